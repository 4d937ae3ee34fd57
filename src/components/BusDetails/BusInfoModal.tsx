/*
 * Presents a bottom sheet with a bus's utilities, photos and cancellation fees, and asks for the
 * fee policy as it mounts. The screen in front, the chosen trip and the ticket in the store decide
 * once which trip code is requested and which departure goes with it. The request goes out through
 * an action, while the policy, the failure flag and the utilities are read back from the store, so
 * the sheet redraws when these change. Visibility and closing belong to the parent.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import { amountText } from '../../services/api/decode/booking';
import type { TripSchedule } from '../../services/api/decode/route';
import { additionalActions } from '../../store/additional/actions';
import { selectChosenRoute } from '../../store/booking/selectors';
import { frontRoute } from '../../store/navigation/selectors';
import type { RootState } from '../../store/rootReducer';
import { ContinueButton } from '../commons/button/ContinueButton';
import { SimpleHeader } from '../headers/SimpleHeader';
import { BusImageCarousel } from './BusImageCarousel';
import { CancellationPolicy } from './CancellationPolicyTable';
import { readDeparture, type DepartureValue } from './policyRules';
import { UtilityGrid } from './UtilityGrid';
import { utilitiesOfBus } from './utilities';

export interface BusInfoModalProps {
  /** True shows the sheet. */
  visileModal: boolean;
  closeModal: () => void;
  /** The departure of the fee table, as an ISO date-time text or a date. */
  departureTime?: string | Date;
}

type SheetState = Pick<RootState, 'booking' | 'additional' | 'ticket' | 'rootNav'>;

/** The first departure of the chosen trip, or nothing while no trip is chosen. */
function firstScheduleOf(route: SheetState['booking']['route']): TripSchedule | undefined {
  // The route is the empty text until a trip is chosen, so that case is ruled out before any field
  // is read; a trip without schedules also gives undefined.
  return route === '' ? undefined : route.route?.schedules?.[0];
}

/** What decides whose policy the sheet asks for. */
interface PolicyFacts {
  /** The screen in front; null while no screen is open. */
  frontRouteName: string | null | undefined;
  trip: SheetState['booking']['route'];
  ticket: SheetState['ticket']['item'];
}

/**
 * An empty stack gives null, which `policySourceOf` treats as "ask for nothing". An undefined name
 * is different: it falls through to the ticket there.
 */
const selectFrontRouteName = (state: Pick<SheetState, 'rootNav'>): string | null | undefined =>
  state.rootNav.routes.length === 0 ? null : frontRoute(state.rootNav)?.routeName;
const selectTicketItem = (state: Pick<SheetState, 'ticket'>) => state.ticket.item;
const selectUtilities = (state: Pick<SheetState, 'additional'>) => state.additional.utilities;
const selectPolicy = (state: Pick<SheetState, 'additional'>) => state.additional.policy;
const selectPolicyFailed = (state: Pick<SheetState, 'additional'>) => state.additional.policyFailed;

/** Whose policy the sheet asks for when it is mounted, and the departure that goes with it. */
export function policySourceOf({ frontRouteName, trip, ticket }: PolicyFacts): {
  /**
   * Left out when there is nothing to ask for; the mount effect then sends no request.
   */
  tripCode?: string;
  departure?: DepartureValue;
} {
  if (frontRouteName === null) return {};
  // On the ticket detail screen a chosen trip wins over the stored ticket, and code and departure
  // both come from its first schedule. With no trip chosen, this screen uses the ticket like the
  // others.
  if (frontRouteName === 'TicketDetailScreen' && trip !== '') {
    const schedule = firstScheduleOf(trip);
    return { tripCode: amountText(schedule?.trip_code), departure: schedule?.pickup_date };
  }
  const tripCode = ticket.trip_code ?? '';
  // The ticket's departure goes through `readDeparture` because it may carry a clock with a
  // meridiem: "09:30PM 20/05/2030" becomes 21:30 on that day.
  if (tripCode !== '') return { tripCode, departure: readDeparture(ticket.pickup_date) };
  return {};
}

/** The bus-details sheet: utilities, photos and the trip's cancellation fees. */
export function BusInfoModal({ visileModal, closeModal, departureTime }: BusInfoModalProps): ReactElement {
  const dispatch = useDispatch();
  const frontRouteName = useSelector(selectFrontRouteName);
  const route = useSelector(selectChosenRoute);
  const ticket = useSelector(selectTicketItem);
  const utilities = useSelector(selectUtilities);
  const policy = useSelector(selectPolicy);
  const policyFailed = useSelector(selectPolicyFailed);
  // Chosen once, when the sheet is mounted with the screen that holds it.
  const [source] = useState(() => policySourceOf({ frontRouteName, trip: route, ticket }));

  useEffect(() => {
    // Runs on mount whatever `visileModal` says, and `TermsNote` relies on this by mounting the
    // sheet hidden. `source` has no setter, so later changes of screen, trip or ticket do not ask
    // again; a new mount is needed for that.
    if (source.tripCode !== undefined) dispatch(additionalActions.getPolicy(source.tripCode));
  }, [dispatch, source]);

  // Unlike `source`, this follows the chosen trip while the sheet stays mounted. The memo keeps
  // the same array between renders until the utilities or the route change.
  const shownUtilities = useMemo(
    () => utilitiesOfBus(utilities, firstScheduleOf(route)?.seat_template_id ?? ''),
    [utilities, route],
  );

  // Android's back button reaches `onRequestClose`, so it closes the sheet the same way as the
  // header and the bottom button. In the fee table below, a departure passed by the parent takes
  // precedence over the one found with the trip code.
  return (
    <Modal visible={visileModal} transparent animationType="slide" onRequestClose={closeModal}>
      <View style={styles.sheet} testID="bus-info-sheet">
        <SimpleHeader title={tText('bus_utilities')} goBack={closeModal} />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Text style={styles.section}>{tText('utilities')}</Text>
          <UtilityGrid data={shownUtilities} />
          <Text style={styles.section}>{tText('image')}</Text>
          <BusImageCarousel />
          <Text style={styles.section}>{tText('cancellation_policy')}</Text>
          {policyFailed ? (
            <Text style={styles.missing} testID="policy-missing">
              {tText('failure.policy_missing')}
            </Text>
          ) : (
            <CancellationPolicy
              data={policy.detail}
              fromLabel="from"
              toLabel="to"
              valueLabel="fee"
              hideTitle
              hideNote
              departureTime={departureTime ?? source.departure}
            />
          )}
        </ScrollView>
        <ContinueButton onPress={closeModal} style={styles.close} testID="bus-info-close" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: 100,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  section: { fontSize: 16, fontWeight: 'bold', marginTop: 15, marginBottom: 8 },
  close: { marginTop: 10 },
  missing: { fontSize: 14, color: '#6D6D72', paddingVertical: 8 },
});
