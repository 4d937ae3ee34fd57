import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BOOKING_STATUS } from '../../services/api/decode/bookingStatus';
import { PriceText } from './PriceText';
import type { Amount } from './PriceText';

/** The fields of a `Booking` that decide its total. */
export interface PricedBooking {
  /** The booking code; a `tripInfo` of another code is not this booking's. */
  code?: string;
  /** 5 is a cancelled booking. */
  status?: number | string | null;
  amount?: Amount;
  /** The amount before any coupon. */
  amount_booking?: Amount;
  amount_obj?: { all_fare?: Amount } | null;
  cancelled_amount?: Amount;
  cancelled_amount_obj?: { all_fare?: Amount } | null;
  /** Not empty when a coupon applies. */
  coupon?: unknown;
}

/** The booking part of the payment-method answer, kept as `tripInfo` of the `booking` slice. */
export interface PricedTripInfo {
  /** The code of the booking whose payment methods were asked for last. */
  code?: string;
  coupon_code?: string | null;
  total_fare?: Amount;
  total_price?: Amount;
  price_not_sale_off?: Amount;
}

export interface PriceTextCalculatedProps {
  item?: PricedBooking | null;
  /** The `booking` slice. */
  booking?: { tripInfo?: PricedTripInfo | null } | null;
  isNotApplySaleOffCOP?: boolean;
  /** False never draws the struck amount. */
  isDiscount?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextUnit?: StyleProp<TextStyle>;
  /** Accepted from callers; the coupon is read from the booking. */
  coupon?: unknown;
}


/** Missing, null, the empty text and 0 count as empty. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function orZero(value: Amount): Amount {
  return isEmpty(value) ? 0 : value;
}

export interface BookingTotal {
  main: Amount;
  /** Drawn struck through above the main amount; undefined for none. */
  struck?: Amount;
}

/** Whether the kept payment-method answer is of another booking than the one shown. */
function ofAnotherBooking(ticket: PricedBooking, tripInfo: PricedTripInfo): boolean {
  return !isEmpty(ticket.code) && !isEmpty(tripInfo.code) && ticket.code !== tripInfo.code;
}

/** Which amounts a booking's total shows, by the first rule that holds. */
export function bookingTotal({
  item,
  booking,
  isNotApplySaleOffCOP = false,
  isDiscount = true,
}: Pick<PriceTextCalculatedProps, 'item' | 'booking' | 'isNotApplySaleOffCOP' | 'isDiscount'>): BookingTotal {
  const ticket = item ?? {};
  const kept = booking?.tripInfo ?? {};
  // Another booking's figures never stand in for this one's.
  const foreign = ofAnotherBooking(ticket, kept);
  const tripInfo = foreign ? {} : kept;
  if (isNotApplySaleOffCOP && !foreign) return { main: orZero(tripInfo.price_not_sale_off) };
  if (isEmpty(tripInfo.coupon_code)) {
    const discounted = isDiscount && !isEmpty(ticket.coupon);
    if (Number(ticket.status) === BOOKING_STATUS.CANCELLED) {
      return {
        main: orZero(ticket.cancelled_amount),
        struck: discounted ? orZero(ticket.cancelled_amount_obj?.all_fare) : undefined,
      };
    }
    // Struck is what the booking cost before its coupon, so the two differ by the coupon alone;
    // the fare before discounts leaves the surcharges out.
    const beforeCoupon = isEmpty(ticket.amount_booking) ? ticket.amount_obj?.all_fare : ticket.amount_booking;
    return { main: ticket.amount, struck: discounted ? beforeCoupon : undefined };
  }
  return { main: orZero(tripInfo.total_price), struck: isDiscount ? orZero(tripInfo.total_fare) : undefined };
}

/** The total of a booking, with the amount before its discount struck above it. */
export function PriceTextCalculated({
  styleContainer,
  styleText,
  styleTextUnit,
  ...rest
}: PriceTextCalculatedProps): ReactElement {
  const { main, struck } = bookingTotal(rest);
  return (
    <View style={[styles.column, styleContainer]}>
      {struck !== undefined ? (
        <PriceText
          testID="price-struck"
          price={struck}
          styleContainer={styles.struckRow}
          styleText={[styleText, styles.struck]}
          styleTextUnit={[styleTextUnit, styles.struckUnit]}
        />
      ) : null}
      <PriceText testID="price-main" price={main} styleText={styleText} styleTextUnit={styleTextUnit} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  struckRow: { alignSelf: 'flex-end' },
  struck: { fontSize: 12, textDecorationLine: 'line-through' },
  struckUnit: { fontSize: 9, textDecorationLine: 'line-through' },
});
