/*
 * Draws one pressable offer with its banner on the left and its texts on the right. The row holds
 * no state: the parent chooses the language and handles the press, and `hasDiscount` decides
 * between one price and two.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import type { RewardPromotion } from '../../store/reward/types';
import { appColors } from '../../theme/colors';
import { hasDiscount } from './rewardRules';

export interface PromotionRowProps {
  /**
   * Its `id` goes into the test IDs of the row and its prices, so rows are told apart only if ids
   * differ.
   */
  promotion: RewardPromotion;
  /**
   * Picks `name_en` over `name`. A name missing in the chosen language shows as empty text, not in
   * the other language.
   */
  english: boolean;
  onPress: () => void;
}

/** One offer of the points shop: banner, name, partner and price. */
export function PromotionRow({ promotion, english, onPress }: PromotionRowProps): ReactElement {
  // A missing or empty address draws a plain grey box in the same style, which keeps the row's
  // layout unchanged.
  const banner = promotion.banner_url;
  // With a discount of 80 on a fare of 100 the price reads 80, then 100 struck through, then the
  // points label. Without a discount only the fare shows, and a missing fare counts as 0.
  return (
    <Pressable
      role="button"
      testID={`promotion-${String(promotion.id)}`}
      style={styles.row}
      onPress={onPress}
    >
      {banner ? <Image source={{ uri: banner }} style={styles.banner} /> : <View style={styles.banner} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3}>
          {(english ? promotion.name_en : promotion.name) ?? ''}
        </Text>
        <View>
          <Text style={styles.partner}>{promotion.partner?.name ?? ''}</Text>
          <Text style={styles.price} testID={`promotion-${String(promotion.id)}-price`}>
            {hasDiscount(promotion) ? (
              <>
                <Text style={styles.current}>{String(promotion.discount)}</Text>
                {'  '}
                <Text style={styles.struck} testID={`promotion-${String(promotion.id)}-fare`}>
                  {String(promotion.fare ?? 0)}
                </Text>
              </>
            ) : (
              <Text style={styles.current}>{String(promotion.fare ?? 0)}</Text>
            )}
            {` ${tText('points')}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 12 },
  banner: { width: '55%', height: 100, borderRadius: 8, backgroundColor: '#EEEEEE' },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  partner: { fontSize: 13, color: appColors.lightGray },
  price: { fontSize: 14, color: appColors.mediumGray, marginTop: 2 },
  current: { color: appColors.primaryColor, fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through', color: appColors.lightGray },
});
