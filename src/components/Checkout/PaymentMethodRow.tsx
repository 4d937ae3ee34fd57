import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linking } from '../../platform/linking';
import type { Bank } from '../../store/additional/types';
import type { MethodPromotion } from '../../store/booking/types';
import { colors, type Theme } from '../../theme/colors';
import { ListBank } from './ListBank';

async function openPromotion(link: string): Promise<void> {
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    // A link the phone cannot open does nothing.
  }
}

export interface PaymentMethodRowProps {
  /** The method's name as shown. */
  method: string;
  /** The entry's promotion. */
  promotion?: MethodPromotion;
  rightComponent?: () => ReactNode;
  divider?: boolean;
  theme?: Theme;
  showBankList?: boolean;
  /** The method's code, handed to the bank grid. */
  code?: string;
  onBankItemPress?: (bank: Bank) => void;
  /** The row's one action, taken by a press anywhere on it. */
  onPress?: () => void;
  /** Whether the row's bank grid is open, for a row that opens one. */
  expanded?: boolean;
  testID?: string;
}

/** One offered payment method: its name and promotion, its buttons, and its bank grid when open. */
export function PaymentMethodRow({
  method,
  promotion,
  rightComponent,
  divider = false,
  theme = colors,
  showBankList = false,
  code,
  onBankItemPress,
  onPress,
  expanded,
  testID,
}: PaymentMethodRowProps): ReactElement {
  // The whole row is the method's one control; the promotion's link, an action of its own,
  // sits under it rather than inside it.
  return (
    <View testID={testID}>
      <Pressable
        role={onPress ? 'button' : undefined}
        aria-expanded={expanded}
        style={styles.row}
        onPress={onPress}
      >
        <View style={styles.left}>
          <Text style={styles.method}>{method}</Text>
          {promotion?.text ? (
            <Text style={[styles.promotion, { color: theme.RadicalRed }]}>{promotion.text}</Text>
          ) : null}
        </View>
        <View style={styles.right}>{rightComponent?.()}</View>
      </Pressable>
      {promotion?.link && promotion.urlTitle ? (
        <Text
          role="link"
          style={[styles.link, styles.underRow]}
          onPress={() => {
            if (promotion.link) void openPromotion(promotion.link);
          }}
        >
          {promotion.urlTitle}
        </Text>
      ) : null}
      {divider ? (
        <View testID="method-divider" style={[styles.divider, { backgroundColor: theme.borderColor }]} />
      ) : null}
      {showBankList ? <ListBank code={code} onPress={onBankItemPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  left: { flex: 1, paddingRight: 8 },
  method: { fontSize: 15, fontWeight: '600', color: '#333333' },
  promotion: { fontSize: 13, marginTop: 4 },
  link: { fontSize: 13, marginTop: 2, color: '#0062CC', textDecorationLine: 'underline' },
  underRow: { marginTop: -10, marginBottom: 10, paddingHorizontal: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
