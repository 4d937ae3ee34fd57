/*
 * Sums up the booking in progress: route and date, total, seats with their price, and the two
 * chosen points. Everything shown is read from the store and worked out again on each render; the
 * parent only controls whether the sheet is open and whether food is counted. Prices are built in
 * two steps, as the online price is the input of the total.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PriceText } from '../../components/PriceText';
import { CrossPicture } from '../../components/pictures';
import { tText } from '../../localization';
import { calculatePrice, calculatePriceWithSurchargeOperator } from '../../services/priceCalculator';
import { selectChosenRoute, selectContactSeats } from '../../store/booking/selectors';
import { seatRouteOf } from '../../services/api/decode/seatRoute';
import { selectChosenDropOff, selectChosenPickUp } from '../../store/ticketSearch/selectors';
import type { ChosenPoint } from '../../store/ticketSearch/types';
import { appColors } from '../../theme/colors';
import { format } from '../../utils';
import { DateTimeUtils } from '../../utils/dateTime';

/** One chosen point: when the bus is there, its name and address, and the surcharge paid to the driver. */
export function AddressInfo({
  point,
  side,
}: {
  point: ChosenPoint;
  side: 'pickup' | 'dropoff';
}): ReactElement {
  // A point without a `real_time` goes through the same parsing as ''.
  const time = DateTimeUtils.getStringTime(DateTimeUtils.getTimeFromString(point.real_time ?? ''), 'HH:mm');
  // `Number` lets the amount and its type arrive as text or as numbers. An amount that does not
  // parse becomes NaN, fails the `> 0` test and draws no surcharge.
  const surcharge = Number(point.surcharge ?? 0);
  // Only type 1 is shown as paid to the driver. A surcharge of '20000' with type '1' gets the red
  // line; the same amount with type 2, or an amount of 0, does not.
  const paidToDriver = Number(point.surcharge_type) === 1 && surcharge > 0;
  return (
    <View testID={`address-info-${side}`} style={styles.address}>
      <View style={styles.addressTexts}>
        <Text
          style={styles.label}
        >{`${tText(side === 'pickup' ? 'boarding_at' : 'dropping_at')} ${time}`}</Text>
        <Text style={styles.value}>{point.name}</Text>
        <Text style={styles.small}>{point.address}</Text>
      </View>
      {paidToDriver ? (
        <Text style={styles.red}>{`${format(String(point.surcharge))}đ${tText('pay_to_driver')}`}</Text>
      ) : null}
    </View>
  );
}

export interface BookingSheetProps {
  visible: boolean;
  /**
   * Called from the close mark and also from the system's back action, through `onRequestClose`.
   */
  onClose: () => void;
  /**
   * Goes into the online price, and through it into the total.
   */
  isSelectedFood?: boolean;
}

/** The booking so far on one full-screen sheet. */
export function BookingSheet({ visible, onClose, isSelectedFood = false }: BookingSheetProps): ReactElement {
  const seats = useSelector(selectContactSeats);
  const trip = useSelector(selectChosenRoute);
  const pickUp = useSelector(selectChosenPickUp);
  const dropOff = useSelector(selectChosenDropOff);
  const seatRoute = seatRouteOf(seats.route);
  // The store holds '' while no trip is chosen, so this check must come before any field is read.
  // The texts below then fall back to empty ones.
  const company = trip === '' ? undefined : trip.company;
  const routeInfo = trip === '' ? undefined : trip.route;
  // Takes the drop-off before the pick-up, the reverse of the next call. Both are points of the
  // same kind, so the type checker may not notice a swap.
  const online = calculatePrice(
    trip,
    seats.seatsBooking,
    seats.amount,
    dropOff,
    pickUp,
    isSelectedFood,
    seats.seatMap,
  );
  // Starts from `online`, so it has to be worked out after it. The sheet shows this one beside the
  // total label and `online` beside the seats.
  const total = calculatePriceWithSurchargeOperator(
    online,
    trip,
    seats.seatsBooking,
    seats.amount,
    pickUp,
    dropOff,
  );
  // Chosen seats outrank the plain amount. Seats A1 and A2 give 2 and the codes 'A1, A2'; with no
  // seats and an amount of 3 the line shows 3 and no codes. A count of 0 or 1 takes the singular
  // word.
  const count = seats.seatsBooking.length > 0 ? seats.seatsBooking.length : seats.amount;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title}>{tText('booking_info')}</Text>
          <Pressable role="button" aria-label={tText('close')} onPress={onClose}>
            <CrossPicture />
          </Pressable>
        </View>
        <ScrollView>
          <Text style={styles.value}>{seatRoute.name}</Text>
          <Text style={styles.small}>{seatRoute.departure_date}</Text>
          <View style={styles.line}>
            <Text style={styles.label}>{tText('total')}</Text>
            <PriceText price={total} />
          </View>
          <Text style={styles.value}>{String(company?.name ?? '')}</Text>
          <Text style={styles.small}>{`${tText('trip_at')} ${String(routeInfo?.departure_time ?? '')}`}</Text>
          <View style={styles.line}>
            <Text style={styles.label}>
              {`${count} ${tText(count > 1 ? 'seats' : 'seat')} ${seats.seatsBooking.map((seat) => seat.seat_code).join(', ')}`}
            </Text>
            <PriceText price={online} />
          </View>
          <Text style={styles.label}>{tText('total_services')}</Text>
          <AddressInfo point={pickUp} side="pickup" />
          <AddressInfo point={dropOff} side="dropoff" />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: appColors.white, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '600', color: appColors.darkGray },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  label: { fontSize: 14, color: appColors.mediumGray },
  value: { fontSize: 15, color: appColors.darkGray },
  small: { fontSize: 13, color: appColors.lightGray },
  address: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  addressTexts: { flex: 1 },
  red: { color: '#D0021B', fontSize: 13 },
});
