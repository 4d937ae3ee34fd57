import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BusInfoModal } from '../../components/BusDetails/BusInfoModal';
import { ContinueButton } from '../../components/commons/button/ContinueButton';
import { HeaderBar } from '../../components/HeaderBar/HeaderBar';
import { BlurBackdrop } from '../../components/popups/BlurBackdrop';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { routeInfoOrNone, scheduleAt, type TripRouteInfo } from '../../services/api/decode/route';
import { calculatePrice } from '../../services/priceCalculator';
import { additionalActions } from '../../store/additional/actions';
import { selectTheme } from '../../store/app/selectors';
import { seatMapTripCodeOf } from '../../store/booking/selectors';
import { navActions } from '../../store/navigation/actions';
import type { RootState } from '../../store/rootReducer';
import { selectMealChosen, selectSeats } from '../../store/seats/selectors';
import { seatActions } from '../../store/seats/actions';
import { SellingTypes, type BookedSeat, type SeatMap } from '../../store/seats/types';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { afterNextFrame } from '../../utils/frames';
import { ContactToBookView } from './ContactToBookView';
import { MealOption } from './MealOption';
import { NoteSelectSeat } from './NoteSelectSeat';
import { OrderSeat } from './OrderSeat';
import { logSeatScreenOpened, logSeatSelectionCompleted } from './screenTracking';
import { SeatDeck } from './SeatDeck';
import { isUnchoosable, pointNeedsMorePassengers, soldChosenSeats } from './seatMapChanges';
import { seatsOf } from './seatRules';
import { SoldOutView } from './SoldOutView';
import { TicketCountPicker } from './TicketCountPicker';
import {
  CLEARED_TRIP_POINT,
  SEAT_MAP_STATUS,
  TICKET_COUNT_STATUS,
  eatingFareOf,
  heldMapOf,
  selectChosenTrip,
  selectScheduleIndex,
  serviceFeeOf,
  statusOf,
  tripCodeOf,
} from './tripFacts';
import { LoadingIndicator } from '../../components/LoadingIndicator';

type SeatsState = RootState['seats'];

const selectPickUp = (state: Pick<RootState, 'ticketSearch'>) => state.ticketSearch.pickUp;
const selectDropOff = (state: Pick<RootState, 'ticketSearch'>) => state.ticketSearch.dropOff;

/** The trip's id under which its chosen points are kept, when it has one. */
function keptPointsIdOf(info: TripRouteInfo | undefined): string | number | undefined {
  const id = info?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

/** How long after a map arrives the note on seats assigned at the bus shows. */
export const UNCHOOSABLE_NOTE_DELAY_MS = 1000;

/** The main button of the trips that are only booked by phone at the operator's offices. */
const OTHER_TRIP_TITLE = 'Đặt vé khác';

const isHotlineCase = (sellingType: string) =>
  sellingType === SellingTypes.DEFAULT || sellingType === SellingTypes.NONE;

/** The body for the seat map's selling type; the seat body for trips sold online. */
type Body = 'loading' | 'empty' | 'seats' | 'contact' | 'soldOut';

function bodyOf(seats: SeatsState): Body {
  if (seats.isFetching) return 'loading';
  if (seats.error) return 'empty';
  switch (seats.sellingType) {
    case SellingTypes.ONLINE:
    case SellingTypes.REGISTER:
      return 'seats';
    case SellingTypes.SOLD_OUT:
      return 'soldOut';
    default:
      return 'contact';
  }
}

/**
 * The first booking step: the seat map (or the ticket count, or whom to call) of the trip
 * chosen on the results, the meal, the running price, and the way on to the points.
 */
export function TicketDetailScreen({ navigation }: ScreenProps<'TicketDetailScreen'>): ReactElement {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const theme = useSelector(selectTheme);
  const trip = useSelector(selectChosenTrip);
  const scheduleIndex = useSelector(selectScheduleIndex);
  const seats = useSelector(selectSeats);
  const pickUp = useSelector(selectPickUp);
  const dropOff = useSelector(selectDropOff);
  const lastMealChosen = useSelector(selectMealChosen);
  const { seatMap, sellingType, seatsBooking, amount, error } = seats;

  // The meal choice of the last seat selection carries over.
  const [isSelectedFood, setIsSelectedFood] = useState(lastMealChosen);
  const [visileModal, setVisileModal] = useState(false);
  const noteScheduled = useRef(false);
  // The trip as the screen opened on it: the requests of the opening are for that one.
  const opening = useRef({ trip, scheduleIndex });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Until the screen's own ask is in the store, the store may still hold the map of the trip
  // seen before (or none): the screen shows its spinner rather than that. The ask goes out in
  // the screen's first effect and reaches the store then, or, the first time, once the seats'
  // code has come; the store's map is a new one from then on.
  const [asked, setAsked] = useState(false);
  const openingMap = useRef(seatMap);
  const asksForMap = seatMapTripCodeOf(opening.current.trip, opening.current.scheduleIndex) !== undefined;

  const status = statusOf(trip);
  const eatingFare = eatingFareOf(seatMap);
  // A meal ticked on an earlier trip is no meal on a trip that serves none.
  const mealChosen = isSelectedFood && eatingFare > 0;

  useEffect(() => {
    const { trip: chosen, scheduleIndex: index } = opening.current;
    const tripCode = seatMapTripCodeOf(chosen, index);
    if (tripCode !== undefined) dispatch(seatActions.getSeatMap(tripCode));
    setAsked(true);
    // The bus's photos and utilities (for its sheet) and the tracking records go out after
    // the screen's first frame, so the tap's task only draws it.
    const afterFirstFrame = afterNextFrame(() => {
      if (tripCode !== undefined) {
        const schedule = scheduleAt(chosen, index);
        const companyId = chosen?.company?.id as string | number;
        dispatch(
          additionalActions.getImageHost({
            companyId,
            resourceId: schedule.seat_template_id,
          }),
        );
        dispatch(additionalActions.getUtilities({ companyId }));
      }
      logSeatScreenOpened(chosen);
    });
    const pending = timers.current;
    return () => {
      afterFirstFrame();
      pending.forEach(clearTimeout);
      dispatch(seatActions.selectAmount(0));
      dispatch(seatActions.resetSeatBooking());
      dispatch(ticketSearchActions.savePickup(CLEARED_TRIP_POINT));
      dispatch(ticketSearchActions.saveDropOff(CLEARED_TRIP_POINT));
    };
  }, [dispatch]);

  const onMapArrived = useCallback(
    (map: SeatMap | []) => {
      const sold = soldChosenSeats(seatsBooking, map);
      for (const seat of sold) {
        dispatch(
          seatActions.cancelSeatBooking(seat.trip_code, seat.seat_code, seat.coach, seat.col, seat.row),
        );
      }
      dispatch(seatActions.selectAmount(0));
      const held = heldMapOf(map);
      if (held && eatingFareOf(held) <= 0 && lastMealChosen) {
        // This trip serves no meal: the flag that the hold request sends must not say one was chosen.
        const kept = seatsBooking.filter((seat) => !sold.includes(seat));
        dispatch(seatActions.updateSeatBooking(kept, 0));
        setIsSelectedFood(false);
      }
      if (!noteScheduled.current && isUnchoosable(map)) {
        noteScheduled.current = true;
        timers.current.push(
          setTimeout(() => {
            alert(tText('note'), tText('noteMessage'), [{ text: 'OK' }], { cancelable: false });
          }, UNCHOOSABLE_NOTE_DELAY_MS),
        );
      }
      const keptPointsId = keptPointsIdOf(routeInfoOrNone(trip));
      if (keptPointsId !== undefined) dispatch(seatActions.restoreSavedPoints(keptPointsId));
    },
    [dispatch, seatsBooking, lastMealChosen, trip],
  );

  const clearPointsAbovePassengers = useCallback(
    (passengers: number) => {
      if (pointNeedsMorePassengers(pickUp, passengers)) {
        dispatch(ticketSearchActions.savePickup(CLEARED_TRIP_POINT));
      }
      if (pointNeedsMorePassengers(dropOff, passengers)) {
        dispatch(ticketSearchActions.saveDropOff(CLEARED_TRIP_POINT));
      }
    },
    [dispatch, pickUp, dropOff],
  );

  // Reactions to new store values, in this order: failure, map arrival, passenger count.
  const previous = useRef({ error, seatMap, seatsBooking, amount });
  useEffect(() => {
    const before = previous.current;
    previous.current = { error, seatMap, seatsBooking, amount };
    if (error && !before.error) {
      alert(tText('alert'), seats.errorMessage, [{ text: tText('close') }], { cancelable: false });
    }
    if (Array.isArray(before.seatMap) && before.seatMap.length === 0 && seatMap !== before.seatMap) {
      onMapArrived(seatMap);
    }
    const seatsDropped = seatsBooking !== before.seatsBooking && before.seatsBooking.length >= 1;
    const countDropped = amount !== before.amount && before.amount >= 1;
    if (seatsDropped || countDropped) {
      const tripStatus = statusOf(trip);
      if (tripStatus === SEAT_MAP_STATUS) clearPointsAbovePassengers(seatsBooking.length);
      else if (tripStatus === TICKET_COUNT_STATUS) clearPointsAbovePassengers(amount);
    }
  }, [
    error,
    seatMap,
    seatsBooking,
    amount,
    seats.errorMessage,
    onMapArrived,
    clearPointsAbovePassengers,
    trip,
  ]);

  const toggleMeal = () => {
    const on = !isSelectedFood;
    const repriced: BookedSeat[] = seatsBooking.map((seat) => ({
      ...seat,
      price: seat.price + (on ? eatingFare : -eatingFare),
    }));
    dispatch(seatActions.updateSeatBooking(repriced, on ? 1 : 0));
    setIsSelectedFood(on);
  };

  const goBack = () => navigation.goBack();
  const hotlineCase = isHotlineCase(sellingType);
  const canContinue = seatsBooking.length >= 1 || amount >= 1;
  const onContinue = () => {
    dispatch(navActions.goPickupScreen(mealChosen));
    logSeatSelectionCompleted(trip);
  };

  const held = heldMapOf(seatMap);
  const tripCode = tripCodeOf(trip);
  const body = asked && (!asksForMap || seatMap !== openingMap.current) ? bodyOf(seats) : 'loading';

  const seatBody = () => {
    const map = held ?? {};
    const firstSeat = seatsOf(map.coach_seat_template?.[0])[0];
    const mealShown = eatingFare > 0 && (status !== SEAT_MAP_STATUS || seatsBooking.length > 0);
    return status === SEAT_MAP_STATUS ? (
      <>
        <SeatDeck
          tripCode={tripCode}
          isSelectedFood={mealChosen}
          numCoaches={map.num_coaches}
          coachSeatTemplate={map.coach_seat_template}
          serviceFee={serviceFeeOf(seatMap)}
        />
        {mealShown ? (
          <MealOption
            isSelectedFood={isSelectedFood}
            eatingFare={eatingFare}
            color={theme.primaryColor}
            onToggle={toggleMeal}
          />
        ) : null}
        <NoteSelectSeat seatType={firstSeat?.seat_type} />
        <View style={styles.buttonsZone} />
      </>
    ) : (
      <>
        <TicketCountPicker
          seatMap={map}
          tripCode={tripCode}
          onSelectCount={(indexLessOne) => dispatch(seatActions.selectAmount(indexLessOne + 1))}
        />
        {mealShown ? (
          <MealOption
            isSelectedFood={isSelectedFood}
            eatingFare={eatingFare}
            color={theme.primaryColor}
            onToggle={toggleMeal}
          />
        ) : null}
        <View style={styles.buttonsZone} />
      </>
    );
  };

  let content: ReactElement | null;
  switch (body) {
    case 'loading':
      content = (
        <View style={styles.centre}>
          <LoadingIndicator size="large" color={theme.primaryColor} testID="seat-map-loading" />
        </View>
      );
      break;
    case 'empty':
      content = null;
      break;
    case 'seats':
      content = seatBody();
      break;
    case 'soldOut':
      content = <SoldOutView />;
      break;
    default:
      content = <ContactToBookView />;
  }

  const buttonWidth = { width: width * 0.45 };
  return (
    <View style={[styles.screen, visileModal && styles.greyed]} testID="ticket-detail-screen">
      <HeaderBar
        step={1}
        title={tText(hotlineCase ? 'ticket_detail_not_support_online' : 'choose_your_seats')}
        goBack={goBack}
      />
      <View style={styles.body}>
        <View style={styles.content}>{content}</View>
        <View style={styles.buttons} pointerEvents="box-none">
          <Pressable
            role="button"
            testID="bus-details-button"
            style={[styles.detailsButton, buttonWidth]}
            onPress={() => setVisileModal(true)}
          >
            <Text style={styles.detailsText}>{tText('lookup_utilities')}</Text>
          </Pressable>
          {hotlineCase ? (
            <ContinueButton
              title={OTHER_TRIP_TITLE}
              onPress={goBack}
              style={[styles.mainButton, buttonWidth]}
              testID="continue-button"
            />
          ) : (
            <ContinueButton
              onPress={onContinue}
              disabled={!canContinue}
              style={[styles.mainButton, buttonWidth]}
              testID="continue-button"
            />
          )}
        </View>
      </View>
      {body === 'seats' ? (
        <OrderSeat
          withSeatMap={status === SEAT_MAP_STATUS}
          seatsBooking={seatsBooking}
          amount={amount}
          total={calculatePrice(trip, seatsBooking, amount, dropOff, pickUp, mealChosen, seatMap)}
          borderColor={theme.borderColor}
        />
      ) : null}
      {visileModal ? <BlurBackdrop blurRadius={2} overlayColor="rgba(0, 0, 0, 0.5)" /> : null}
      <BusInfoModal visileModal={visileModal} closeModal={() => setVisileModal(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  greyed: { backgroundColor: '#E0E0E0' },
  body: { flex: 1 },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', right: 10, bottom: 0, alignItems: 'flex-end' },
  detailsButton: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#1A5FC2',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  detailsText: { color: '#1A5FC2', fontSize: 15, fontWeight: 'bold' },
  mainButton: { alignSelf: 'flex-end', marginBottom: 15 },
  // Keeps the legend and the meal box clear of the two buttons.
  buttonsZone: { height: 105 },
});
