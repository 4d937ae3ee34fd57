/*
 * Draws the points shop: the usable points and the owned-coupon count side by side, then the
 * offers. Opening it dispatches the read of the offers and, for a signed-in user, of the coupon
 * count; the answers come back through the store's selectors, so no copy is kept in local state.
 * The membership details are not requested on opening: the points come from what the store already
 * holds, and only the retry under the figures asks for them. The figures share one retry notice
 * and the offers have their own, so either group can be read again alone.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { Ionicons } from '../../components/icons';
import { RetryNotice } from '../../components/RetryNotice';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { selectMembershipDetails, selectMembershipDetailsFailed } from '../../store/membership/selectors';
import { membershipActions } from '../../store/membership/actions';
import { navActions } from '../../store/navigation/actions';
import { rewardActions } from '../../store/reward/actions';
import {
  selectCouponCount,
  selectCouponCountFailed,
  selectRewardOffers,
  selectRewardOffersFailed,
} from '../../store/reward/selectors';
import { appColors } from '../../theme/colors';
import { format } from '../../utils';
import { PromotionRow } from './PromotionRow';

/** The partner offers bought with points, under the usable points and the coupons owned. */
export function RewardScreen(_props: ScreenProps<'RewardScreen'>): ReactElement {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectIsSignedIn);
  const details = useSelector(selectMembershipDetails);
  const offers = useSelector(selectRewardOffers);
  const offersFailed = useSelector(selectRewardOffersFailed);
  const total = useSelector(selectCouponCount);
  const countFailed = useSelector(selectCouponCountFailed);
  const pointsFailed = useSelector(selectMembershipDetailsFailed);
  // Matches by substring, so en-US gives true and vi-VN gives false.
  const english = useSelector(selectLocale).includes('en');

  // Runs again when signedIn changes: signing in while the screen is mounted fetches the coupon
  // count that was skipped before, and reads the offers a second time.
  useEffect(() => {
    dispatch(rewardActions.getPromotions());
    // The coupon count is the passenger's own: not asked for on the app's token.
    if (signedIn) dispatch(rewardActions.getMyTotalCoupon());
  }, [dispatch, signedIn]);

  // Signed out, the member halves lead to the sign-in first.
  const member = (go: () => { type: string }) => () => dispatch(signedIn ? go() : navActions.goLoginScreen());
  // Undefined until the details are in the store. The checks on it use typeof, not truthiness, so
  // a balance of 0 is drawn as 0 instead of passing for a missing figure. A known figure also
  // keeps a failed points read from raising the notice by itself.
  const usable = details?.reward_point;
  // A failed read of either figure is said under them, never shown as 0 or a blank.
  const figuresFailed = signedIn && (countFailed || (pointsFailed && typeof usable !== 'number'));
  // Repeats only the reads that failed. If both flags are set, both requests go out, even when an
  // older points figure is still on show.
  const readFiguresAgain = () => {
    if (countFailed) dispatch(rewardActions.getMyTotalCoupon());
    if (pointsFailed) dispatch(membershipActions.getMembershipDetails());
  };

  // The offers notice needs an empty list, so a failed reload leaves the earlier offers in place.
  // The row key joins id and index, which keeps keys distinct when an id is missing or repeated:
  // two offers with id 502 become 502.0 and 502.1.
  return (
    <View style={styles.container} testID="reward-screen">
      <StackHeader title={tText('endow')} onBack={() => dispatch(navActions.rootNavBack())} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <Pressable
            role="button"
            testID="reward-usable-points"
            style={[styles.half, styles.left]}
            onPress={member(navActions.goMembershipCardScreen)}
          >
            <View style={styles.halfTexts}>
              <Text style={styles.halfTitle}>{tText('point_can_use')}</Text>
              <Text style={styles.halfFigure} testID="reward-point">
                {signedIn && typeof usable === 'number' ? format(String(usable)) : ''}
              </Text>
            </View>
            <Ionicons name="chevron-forward-outline" size={18} color="#999999" />
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            role="button"
            testID="reward-my-coupons"
            style={[styles.half, styles.right]}
            onPress={member(navActions.goMyRewardsScreen)}
          >
            <View style={styles.halfTexts}>
              <Text style={styles.halfTitle}>{tText('my_reward')}</Text>
              <Text style={styles.halfFigure} testID="coupon-total">
                {countFailed ? '' : format(String(total))}
              </Text>
            </View>
            <Ionicons name="chevron-forward-outline" size={18} color="#999999" />
          </Pressable>
        </View>
        {figuresFailed ? (
          <RetryNotice
            testID="reward-figures-failed"
            retryTestID="reward-figures-retry"
            onRetry={readFiguresAgain}
          />
        ) : null}
        <Text style={styles.section}>Marobi</Text>
        {offersFailed && offers.length === 0 ? (
          <RetryNotice
            onRetry={() => dispatch(rewardActions.getPromotions())}
            testID="offers-failed"
            retryTestID="offers-retry"
          />
        ) : null}
        {offers.map((promotion, index) => (
          <PromotionRow
            key={`${String(promotion.id)}.${index}`}
            promotion={promotion}
            english={english}
            onPress={() => dispatch(navActions.goRewardDetailsScreen(promotion))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The left half takes 55% of the row and the right half flexes into what the divider leaves. The
 * figure's minHeight keeps the block from changing height while its text is an empty string.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  block: {
    flexDirection: 'row',
    marginTop: 15,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 8,
    paddingVertical: 12,
  },
  half: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  left: { width: '55%' },
  right: { flex: 1 },
  halfTexts: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  halfTitle: { fontSize: 13, color: appColors.lightGray },
  halfFigure: { fontSize: 20, fontWeight: 'bold', color: appColors.darkGray, minHeight: 26, marginTop: 2 },
  section: { fontSize: 17, fontWeight: 'bold', color: appColors.darkGray, marginTop: 20, marginBottom: 4 },
});
