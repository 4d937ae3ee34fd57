/*
 * Shows the coupon list to a signed-in passenger and a notice to anyone else, below a header with
 * a back button. Pressing a coupon opens the details screen with both the promotion and the
 * coupon; the coupon is what makes that screen offer the code for use instead of a purchase.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CouponList } from '../../components/Checkout/CouponList';
import { StackHeader } from '../../components/headers';
import { SignedOutNotice } from '../../components/SignedOutNotice';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';

/** Every coupon the passenger owns, the expired and used-up ones too. */
export function MyRewardsScreen(_props: ScreenProps<'MyRewardsScreen'>): ReactElement {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectIsSignedIn);
  // The list is mounted only while signed in, so signing out with this screen open replaces it at
  // once.
  return (
    <View style={styles.container} testID="my-rewards-screen">
      <StackHeader title={tText('my_reward')} onBack={() => dispatch(navActions.rootNavBack())} />
      {signedIn ? (
        <CouponList
          hideCouponExpired={false}
          onPressItem={(promotion, coupon) => dispatch(navActions.goRewardDetailsScreen(promotion, coupon))}
        />
      ) : (
        <SignedOutNotice />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
