import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { tText } from '../../localization';
import { additionalActions } from '../../store/additional/actions';
import { frontRoute } from '../../store/navigation/selectors';
import type { RootState } from '../../store/rootReducer';
import { ContinueButton } from '../commons/button';
import { SimpleHeader } from '../headers';
import { BusImageCarousel } from './BusImageCarousel';
import { CancellationPolicy } from './CancellationPolicyTable';
import { readDeparture } from './policyRules';
import { UtilityGrid } from './UtilityGrid';
import { utilitiesOfBus } from './utilities';

export interface BusInfoModalProps {
  /** True shows the sheet. */
  visileModal: boolean;
  closeModal: () => void;
  /** The departure of the fee table, as an ISO date-time text or a date. */
  departureTime?: string | Date;
  // Passed by some callers; the sheet does not use them.
  active?: string;
  onPressItem?: unknown;
  hideTabbar?: unknown;
  isPolicyByCode?: unknown;
}

type SheetState = Pick<RootState, 'booking' | 'additional' | 'ticket' | 'rootNav'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first departure of the chosen trip, or nothing while no trip is chosen. */
function firstScheduleOf(route: unknown): Record<string, unknown> | undefined {
  const info = isRecord(route) ? route.route : undefined;
  const schedules = isRecord(info) ? info.schedules : undefined;
  const first: unknown = Array.isArray(schedules) ? schedules[0] : undefined;
  return isRecord(first) ? first : undefined;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whose policy the sheet asks for when it is mounted, and the departure that goes with it. */
export function policySourceOf(state: SheetState): { tripCode?: string; departure?: unknown } {
  if (state.rootNav.routes.length === 0) return {};
  const top = frontRoute(state.rootNav);
  const trip = state.booking.route;
  if (top?.routeName === 'TicketDetailScreen' && isRecord(trip)) {
    const schedule = firstScheduleOf(trip);
    return { tripCode: textOf(schedule?.trip_code), departure: schedule?.pickup_date };
  }
  const item = state.ticket.item;
  const tripCode = textOf(item.trip_code);
  if (tripCode !== '') return { tripCode, departure: readDeparture(item.pickup_date) };
  return {};
}

/** The bus-details sheet: utilities, photos and the trip's cancellation fees. */
export function BusInfoModal({ visileModal, closeModal, departureTime }: BusInfoModalProps): ReactElement {
  const dispatch = useDispatch();
  const store = useStore<SheetState>();
  const route = useSelector((state: SheetState) => state.booking.route);
  const utilities = useSelector((state: SheetState) => state.additional.utilities);
  const policy = useSelector((state: SheetState) => state.additional.policy);
  // Chosen once, when the sheet is mounted with the screen that holds it.
  const [source] = useState(() => policySourceOf(store.getState()));

  useEffect(() => {
    if (source.tripCode !== undefined) dispatch(additionalActions.getPolicy(source.tripCode));
  }, [dispatch, source]);

  const shownUtilities = useMemo(
    () => utilitiesOfBus(utilities, firstScheduleOf(route)?.seat_template_id ?? ''),
    [utilities, route],
  );
  const steps = Array.isArray(policy.detail) ? policy.detail : [];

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
          <CancellationPolicy
            data={steps}
            fromLabel="from"
            toLabel="to"
            valueLabel="fee"
            hideTitle
            hideNote
            departureTime={departureTime ?? source.departure}
          />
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
});
