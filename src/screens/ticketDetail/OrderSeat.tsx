/*
 * Draws the footer with the chosen seats on the left and the total on the right. Everything comes
 * in through props, and nothing is summed here: `total` is printed as given.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import type { BookedSeat } from '../../store/seats/types';
import { format } from '../../utils/text';

export interface OrderSeatProps {
  /** Seat codes are listed on a trip with a seat map, the count on any other. */
  withSeatMap: boolean;
  /**
   * Read only when `withSeatMap` is true; otherwise `amount` is used in its place.
   */
  seatsBooking: readonly BookedSeat[];
  amount: number;
  /**
   * A total that is not finite, such as NaN, leaves the value blank instead of printing it.
   */
  total: number;
  borderColor: string;
}

/** The price footer: what is chosen and the running total. */
export function OrderSeat({
  withSeatMap,
  seatsBooking,
  amount,
  total,
  borderColor,
}: OrderSeatProps): ReactElement {
  // With a seat map, seats A1 and A2 read "A1, A2", and no seats give an empty text. Without one,
  // 3 takes the plural word, while 1 and 0 both take the singular.
  const chosen = withSeatMap
    ? seatsBooking.map((seat) => seat.seat_code).join(', ')
    : `${amount} ${tText(amount > 1 ? 'seats' : 'seat')}`;
  return (
    <View style={[styles.footer, { borderTopColor: borderColor }]} testID="order-seat">
      <View style={styles.block}>
        <Text style={styles.label}>{tText('number_of_seats_selected')}</Text>
        <Text style={styles.value} testID="order-seat-chosen">
          {chosen}
        </Text>
      </View>
      <View style={[styles.block, styles.right]}>
        <Text style={styles.label}>{tText('total')}</Text>
        <Text style={styles.total} testID="order-seat-total">
          {Number.isFinite(total) ? `${format(String(total))}đ` : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    backgroundColor: '#FFFFFF',
  },
  block: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: 13, color: '#828282' },
  value: { fontSize: 15, fontWeight: 'bold', marginTop: 4 },
  total: { fontSize: 18, fontWeight: 'bold', marginTop: 4, color: '#0092ce' },
});
