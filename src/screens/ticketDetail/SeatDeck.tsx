/*
 * Shows one storey of a trip's seats at a time and turns seat presses into store actions. A press
 * travels from the cell through `CoachGrid` to `pressSeat`, where `seatPressOutcome` decides
 * between cancelling, selecting and refusing. The first two are dispatched, and the changed
 * booking list comes back through the selector to redraw the deck; a refusal only opens the limit
 * alert. Which storey is on show is local state and does not touch the bookings.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tFragments, tText } from '../../localization';
import { alert } from '../../platform/alert';
import { selectSeatMap, selectSeatsBooking } from '../../store/seats/selectors';
import { seatActions } from '../../store/seats/actions';
import type { CoachTemplate, Seat } from '../../store/seats/types';
import type { Amount } from '../../services/api/decode/route';
import { format } from '../../utils/text';
import { CoachGrid } from './CoachGrid';
import { DriverPicture } from './DriverPicture';
import { coachNumberOf, seatPressOutcome, seatsOf } from './seatRules';
import { eatingFareOf, maxTotalSeatsOf, selectChosenTrip } from './tripFacts';

export interface SeatDeckProps {
  tripCode: string;
  isSelectedFood: boolean;
  numCoaches: Amount;
  /** The storeys: entry 0 the first, entry 1 the second; others are not shown. */
  coachSeatTemplate: CoachTemplate[] | undefined;
  /**
   * Only announced in the note under the grid, and only when above zero; it takes no part in a
   * seat press.
   */
  serviceFee: number;
}

const SHOWN_LABEL = '#6D6D72';
const OTHER_LABEL = '#4D4D4D';

/** The "Only up to 6 seats can be selected." alert. */
export function showSeatLimitAlert(limit: number): void {
  // The translated sentence comes in pieces around the number, so a limit of 6 is placed between
  // the first two. The defaults keep "undefined" out of the text if a piece is absent.
  const [before = '', after = ''] = tFragments('max_total_seats');
  alert('', `${before} ${limit} ${after}`, [{ text: tText('cancel'), style: 'cancel' }], {
    cancelable: false,
  });
}

/** The deck of one trip: the storey switch, the grid of the storey on show and the fee note. */
export function SeatDeck({
  tripCode,
  isSelectedFood,
  numCoaches,
  coachSeatTemplate,
  serviceFee,
}: SeatDeckProps): ReactElement | null {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const trip = useSelector(selectChosenTrip);
  const seatMap = useSelector(selectSeatMap);
  const seatsBooking = useSelector(selectSeatsBooking);
  // An index into the storeys, not a coach number; the coach number is derived from the storey
  // itself.
  const [storey, setStorey] = useState<0 | 1>(0);

  // Gathers the pressed seat, the current bookings and the trip's limits for the decision, and
  // acts on the result without changing any state of its own.
  const pressSeat = (seat: Seat, coach: number | undefined) => {
    const outcome = seatPressOutcome({
      seat,
      coach,
      tripCode,
      seatsBooking,
      limit: maxTotalSeatsOf(trip),
      isSelectedFood,
      eatingFare: eatingFareOf(seatMap),
    });
    if (outcome.kind === 'cancel') {
      dispatch(seatActions.cancelSeatBooking(tripCode, seat.seat_code, coach, seat.col_num, seat.row_num));
    } else if (outcome.kind === 'select') {
      // Dispatches the seat built by the outcome, not the raw map seat that was pressed.
      dispatch(seatActions.selectSeatBooking(outcome.seat));
    } else {
      showSeatLimitAlert(outcome.limit);
    }
  };
  // The cells get one handler for the deck's life; it runs the latest press with the latest seats.
  const latestPress = useRef(pressSeat);
  // Renewed on every render. The callback below has no dependencies, so calling `pressSeat`
  // directly would freeze it with the first render's bookings, food choice and trip. Its fixed
  // identity in turn lets the memoized seat cells skip redrawing.
  latestPress.current = pressSeat;
  const onPressSeat = useCallback(
    (seat: Seat, coach: number | undefined) => latestPress.current(seat, coach),
    [],
  );

  const storeys = (coachSeatTemplate ?? []).slice(0, 2);
  const shown = storeys[storey];
  // Nothing is drawn without storeys, or when the chosen index has none, as with index 1 on a
  // template of one storey. This return has to stay below the hooks, which must run on every
  // render.
  if (storeys.length === 0 || !shown) return null;

  // Builds one tab of the storey switch; the second is added only when a second storey exists.
  const label = (index: 0 | 1, key: string) => (
    <Pressable
      role="tab"
      aria-selected={storey === index}
      testID={`storey-${index}`}
      onPress={() => setStorey(index)}
      style={styles.storeyButton}
    >
      <Text style={[styles.storeyLabel, { color: storey === index ? SHOWN_LABEL : OTHER_LABEL }]}>
        {tText(key)}
      </Text>
    </Pressable>
  );

  // The grid's key changes with the storey, so switching mounts a fresh grid instead of reusing
  // cells whose position keys would match seats of the other storey.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="seat-deck">
      <View style={[styles.head, { width: width * 0.6 }]}>
        <View style={styles.driverSlot}>{storey === 0 ? <DriverPicture /> : null}</View>
        <View style={styles.switch} role="tablist">
          {label(0, 'first_storey')}
          {storeys.length >= 2 ? (
            <>
              <View style={styles.divider} />
              {label(1, 'second_storey')}
            </>
          ) : null}
        </View>
      </View>
      <CoachGrid
        key={`storey-${storey}`}
        seats={seatsOf(shown)}
        numRows={shown.num_rows}
        numCols={shown.num_cols}
        numCoaches={numCoaches}
        seatsBooking={seatsBooking}
        onPressSeat={onPressSeat}
        coach={coachNumberOf(shown)}
      />
      {serviceFee > 0 ? (
        <Text style={styles.fee} testID="service-fee-note">
          {`${tText('service_fee_surcharge')}: `}
          <Text style={styles.bold}>{`${format(String(serviceFee))}${tText('vnd')}`}</Text>
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  head: {
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  driverSlot: { width: 40, height: 40 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
  },
  storeyButton: { paddingHorizontal: 10, paddingVertical: 6 },
  storeyLabel: { fontSize: 14 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#CCCCCC' },
  fee: { textAlign: 'center', color: '#006EEB', marginVertical: 10 },
  bold: { fontWeight: 'bold' },
});
