/*
 * Lists the passenger's coupons from the store and hands a tapped one to the parent. Mounting
 * dispatches the read, and the list, the loading flag and the failure flag come back through
 * selectors. On each render the coupons are filtered by expiry and remaining uses if the parent
 * asks for it, then drawn with a name in the app's language. The same expiry rule decides both the
 * filter and the text under the name.
 */
import { useEffect, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import {
  selectChannelLocale,
  selectMyCoupons,
  selectMyCouponsFailed,
  selectMyCouponsLoading,
} from '../../store/booking/selectors';
import { rewardActions } from '../../store/reward/actions';
import type { MyCoupon, RewardPromotion } from '../../store/reward/types';
import { DateTimeUtils } from '../../utils/dateTime';
import { LoadingOverlay } from '../popups';
import { RetryNotice } from '../RetryNotice';

/**
 * A fixed 24 hours, 86,400,000 ms, not the end of a calendar day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

export interface CouponListProps {
  /** Leave out coupons past their grace day or used up. */
  hideCouponExpired?: boolean;
  /**
   * Gets the promotion separately because a coupon may come without one.
   */
  onPressItem?: (promotion: RewardPromotion | undefined, coupon: MyCoupon) => void;
}

/**
 * A missing or unreadable date gives NaN, which the finite test in `isStillUsable` turns into "not
 * usable".
 */
const expiryOf = (coupon: MyCoupon): number => (coupon.expired ? Date.parse(coupon.expired) : Number.NaN);

/** A coupon stays usable until one day after its `expired` moment. */
export function isStillUsable(coupon: MyCoupon, now: number = Date.now()): boolean {
  const expiry = expiryOf(coupon);
  // The end is exclusive: a coupon that expires at noon is usable until just before noon on the
  // next day.
  return Number.isFinite(expiry) && now < expiry + DAY_MS;
}

/** The coupons offered: with `hideExpired`, only those still usable and with uses left. */
export function offeredCoupons(
  coupons: readonly MyCoupon[],
  hideExpired: boolean,
  now = Date.now(),
): MyCoupon[] {
  if (!hideExpired) return [...coupons];
  // Only an explicit 0 counts as used up; a coupon without a `remain` value stays in the list.
  return coupons.filter((coupon) => isStillUsable(coupon, now) && coupon.remain !== 0);
}

function expiryLine(coupon: MyCoupon): string {
  // Also catches a missing date, so the formatting below always gets a real number. During the
  // grace day the line still shows the original expiry date, which has already passed.
  if (!isStillUsable(coupon)) return tText('coupon_is_expired');
  return `${tText('expired_at')} ${DateTimeUtils.getStringTime(expiryOf(coupon), 'DD/MM/YYYY')}`;
}

/** The passenger's own coupons, read when the list opens. */
export function CouponList({ hideCouponExpired = false, onPressItem }: CouponListProps): ReactElement {
  const dispatch = useDispatch();
  const myCoupons = useSelector(selectMyCoupons);
  const isLoading = useSelector(selectMyCouponsLoading);
  const failed = useSelector(selectMyCouponsFailed);
  const locale = useSelector(selectChannelLocale);

  useEffect(() => {
    dispatch(rewardActions.getMyCoupons());
  }, [dispatch]);

  // Filtered anew on each render with the current time, so a coupon drops out at the first render
  // after its grace day.
  const coupons = offeredCoupons(myCoupons, hideCouponExpired);
  // Matches "en" as well as longer forms such as "en-US". The two names do not stand in for each
  // other: a missing one is drawn as an empty text.
  const english = locale.includes('en');

  // The failure notice is the list's empty state, so a failed read shows it only when there are no
  // coupons to draw; coupons still in the store stay visible.
  return (
    <View style={styles.container}>
      <FlatList
        data={coupons}
        keyExtractor={(coupon, index) => `${coupon.code ?? ''}.${index}`}
        ListEmptyComponent={
          // A list that could not be read is not a passenger without rewards.
          failed ? (
            <RetryNotice
              onRetry={() => dispatch(rewardActions.getMyCoupons())}
              testID="coupons-failed"
              retryTestID="coupons-retry"
            />
          ) : (
            <Text style={styles.empty}>{tText('you_dont_have_any_coupon')}</Text>
          )
        }
        renderItem={({ item }) => {
          // Optional all the way down: without a promotion the row is still drawn and can be
          // tapped, with an empty name and a blank box that keeps the texts aligned.
          const promotion = item.promotion;
          const name = english ? promotion?.name_en : promotion?.name;
          const icon = promotion?.partner?.icon;
          return (
            <Pressable
              role="button"
              testID={`coupon-${item.code ?? ''}`}
              style={styles.row}
              onPress={() => onPressItem?.(promotion, item)}
            >
              {typeof icon === 'string' && icon !== '' ? (
                <Image source={{ uri: icon }} style={styles.icon} />
              ) : (
                <View style={styles.icon} />
              )}
              <View style={styles.texts}>
                <Text style={styles.name}>{name ?? ''}</Text>
                <Text style={styles.expiry}>{expiryLine(item)}</Text>
              </View>
            </Pressable>
          );
        }}
      />
      <LoadingOverlay isVisible={isLoading} text={tText('processing')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600', color: '#333333' },
  expiry: { fontSize: 13, color: '#828282', marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#828282' },
});
