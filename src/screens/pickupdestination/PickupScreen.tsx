/*
 * Shows the pick-up points of a trip, then its drop-off points, and lets the booking go on once
 * both sides are settled. The store holds the chosen points, while two local flags say whether
 * each side should be collapsed to its chosen row. Pressing a fixed point saves it directly; a
 * transshipment point leads to the address screen, which saves it on confirmation. Pressing a
 * collapsed row opens its list again without clearing the choice.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContinueButton } from '../../components/commons/button/ContinueButton';
import { HeaderBar } from '../../components/HeaderBar/HeaderBar';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { logEvent, logScreenName } from '../../services/tracking';
import { navActions } from '../../store/navigation/actions';
import type { RootState } from '../../store/rootReducer';
import { selectSeatCount, selectSeatMap, selectTicketAmount } from '../../store/seats/selectors';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import type { ChosenPoint } from '../../store/ticketSearch/types';
import { appColors } from '../../theme/colors';
import {
  DROP_OFF_LISTS,
  hasPickUpList,
  isChosen,
  isTransshipment,
  listedPoints,
  passengerCount,
  PICK_UP_LISTS,
  pointKey,
  pointTime,
  type ListedPoint,
} from './pointRules';
import { TripPointRow } from './TripPointRow';

// The chosen trip may be missing (the empty text) when the screen is reached another way.
const selectRouteStatus = (state: Pick<RootState, 'booking'>): number | string | undefined =>
  state.booking.route === '' ? undefined : state.booking.route.status;
const selectPickUp = (state: Pick<RootState, 'ticketSearch'>) => state.ticketSearch.pickUp;
const selectDropOff = (state: Pick<RootState, 'ticketSearch'>) => state.ticketSearch.dropOff;

/** "boarding_point_selection" and "dropping_point_selection". */
const BOARDING_SCREEN_ID = 8;
const DROPPING_SCREEN_ID = 9;

/**
 * The same text serves as the test ID prefix and as the flag handed to the address screen, which
 * compares it literally.
 */
type Side = 'pickup' | 'dropoff';

interface SectionProps {
  side: Side;
  points: ListedPoint[];
  chosen: ChosenPoint;
  /**
   * A request rather than a guarantee: without a chosen point the list is shown anyway.
   */
  collapsed: boolean;
  departureTime: string | undefined;
  passengers: number;
  /**
   * Called when the collapsed row is pressed.
   */
  onExpand: () => void;
  onPick: (point: ListedPoint) => void;
}

/**
 * Renders one side either as its single chosen row or as the full list. It keeps no state, so the
 * parent decides through collapsed and the callbacks.
 */
function PointSection({
  side,
  points,
  chosen,
  collapsed,
  departureTime,
  passengers,
  onExpand,
  onPick,
}: SectionProps): ReactElement {
  // Both conditions are needed. After a press on a transshipment point the flag is already set
  // while nothing may be chosen; if the passenger then goes back, the list must still be there.
  if (collapsed && isChosen(chosen)) {
    return (
      <TripPointRow
        testID={`${side}-chosen`}
        type={1}
        hideDivider
        method={chosen.name}
        description={typeof chosen.address === 'string' ? chosen.address : ''}
        time={pointTime(departureTime, chosen.time)}
        unfixedPoint={chosen.unfixed_point}
        surcharge={chosen.surcharge}
        surchargeType={chosen.surcharge_type}
        minCustomer={chosen.min_customer}
        numberSeat={passengers}
        onPress={onExpand}
      />
    );
  }
  return (
    <View testID={`${side}-list`}>
      {points.map((point) => (
        <TripPointRow
          key={pointKey(point)}
          testID={`${side}-point`}
          method={point.name}
          description={point.address}
          time={pointTime(departureTime, point.time)}
          unfixedPoint={point.unfixed_point}
          surcharge={point.surcharge}
          surchargeType={point.surcharge_type}
          minCustomer={point.min_customer}
          numberSeat={passengers}
          onPress={() => onPick(point)}
        />
      ))}
    </View>
  );
}

/** Step 2 of a booking: one pick-up and one drop-off point of the trip. */
export function PickupScreen(_props: ScreenProps<'PickupScreen'>): ReactElement {
  const dispatch = useDispatch();
  const seatMap = useSelector(selectSeatMap);
  const seatCount = useSelector(selectSeatCount);
  const amount = useSelector(selectTicketAmount);
  const routeStatus = useSelector(selectRouteStatus);
  const pickUp = useSelector(selectPickUp);
  const dropOff = useSelector(selectDropOff);

  // The stored choice is read once, on mount, so restored points open collapsed. Afterwards the
  // flags change through presses, not through the store.
  const [showPickUpSelected, setShowPickUpSelected] = useState(() => isChosen(pickUp));
  const [showDropOffSelected, setShowDropOffSelected] = useState(() => isChosen(dropOff));
  // Frozen at mount so that the effect below logs one screen view. With the live index, choosing a
  // point would change the dependency and log again.
  const [initialPickUpIndex] = useState(() => pickUp.index);

  useEffect(() => {
    // An index of -1 at mount logs the boarding id; any other index logs the dropping id. The
    // promise is not awaited, so rendering does not wait for tracking.
    void logScreenName(initialPickUpIndex === -1 ? BOARDING_SCREEN_ID : DROPPING_SCREEN_ID);
  }, [initialPickUpIndex]);

  // The count comes from seats or from the ticket amount, depending on the trip. It decides which
  // rows meet their group limit.
  const passengers = passengerCount(routeStatus, seatCount, amount);
  // The seat map can also be an array, which carries no departure time.
  const departureTime = Array.isArray(seatMap) ? undefined : seatMap.departure_time;
  const showPickUp = hasPickUpList(seatMap);
  // Either side is enough, so a drop-off restored on its own is also visible. Without a pick-up
  // list neither section appears.
  const showDropOff = showPickUp && (isChosen(pickUp) || isChosen(dropOff));
  // Both points must be chosen and both sides collapsed. Reopening a list therefore disables the
  // button until a row is pressed, although the old choice remains in the store.
  const canContinue = isChosen(pickUp) && isChosen(dropOff) && showPickUpSelected && showDropOffSelected;

  const pick = (side: Side, point: ListedPoint) => {
    // The flag is set before the branch below, so a transshipment point also shows collapsed once
    // the address screen has saved it. If the passenger backs out, an earlier choice collapses
    // again; with none, the list stays.
    if (side === 'pickup') setShowPickUpSelected(true);
    else setShowDropOffSelected(true);
    if (isTransshipment(point)) {
      // Nothing is saved here, because the point still needs its address. This path also skips the
      // analytics event below.
      dispatch(navActions.goPickupDestinationScreen(side, point));
      return;
    }
    // The index is the point's id: the point with id 5 is saved with index 5, wherever it stands
    // in the list.
    const chosen = { ...point, index: point.id };
    dispatch(
      side === 'pickup' ? ticketSearchActions.savePickup(chosen) : ticketSearchActions.saveDropOff(chosen),
    );
    // The id is sent as text, and a missing one becomes an empty string. The result is not
    // awaited, so the choice does not wait for tracking.
    void logEvent(side === 'pickup' ? 'selected_pickup' : 'selected_dropoff', {
      name: point.name,
      point_id: String(point.point_id ?? ''),
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderBar
        step={2}
        title={tText('departure_place')}
        goBack={() => dispatch(navActions.rootNavBack())}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {showPickUp ? (
          <PointSection
            side="pickup"
            points={listedPoints(seatMap, PICK_UP_LISTS)}
            chosen={pickUp}
            collapsed={showPickUpSelected}
            departureTime={departureTime}
            passengers={passengers}
            onExpand={() => setShowPickUpSelected(false)}
            onPick={(point) => pick('pickup', point)}
          />
        ) : null}
        {showDropOff ? (
          <View testID="dropoff-section">
            <Text role="heading" style={styles.sectionTitle}>
              {tText('destination_place')}
            </Text>
            <PointSection
              side="dropoff"
              points={listedPoints(seatMap, DROP_OFF_LISTS)}
              chosen={dropOff}
              collapsed={showDropOffSelected}
              departureTime={departureTime}
              passengers={passengers}
              onExpand={() => setShowDropOffSelected(false)}
              onPick={(point) => pick('dropoff', point)}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ContinueButton
          testID="pickup-continue"
          disabled={!canContinue}
          onPress={() => dispatch(navActions.goCustomerInfoScreen())}
        />
      </View>
    </View>
  );
}

/**
 * The body takes the free height, so the points scroll while the footer with the button stays in
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '500',
    color: appColors.darkGray,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 4,
  },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
