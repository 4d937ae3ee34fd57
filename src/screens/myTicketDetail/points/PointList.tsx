/*
 * Shows a modal list of a trip's points and marks the one last tapped. The seat map and booking in
 * the store supply the departure time and the passenger count; pointClock turns the departure into
 * each row's time, and PointRow uses the count to decide whether the point can be tapped. A tap
 * changes only local state and logs an event, so the parent is not told of the choice.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { logEvent } from '../../../services/tracking';
import { StackHeader } from '../../../components/headers';
import { isRecord, recordAt, textOf } from '../../../services/api/decode/read';
import type { RootState } from '../../../store/rootReducer';
import { pointClock } from './pointRules';
import { PointRow } from './PointRow';

export interface PointListProps {
  title: string;
  onRequestClose: () => void;
  data: readonly Record<string, unknown>[];
  pointId: unknown;
  isVisible: boolean;
}

/**
 * This builds a new object on each call, so it must be read with shallowEqual; otherwise every
 * store change would redraw the list.
 */
const selectListFacts = (state: Pick<RootState, 'seats' | 'booking'>) => ({
  seatMap: state.seats.seatMap,
  routeStatus: isRecord(state.booking.route) ? textOf(state.booking.route.status) : '',
  seatsBooked: state.seats.seatsBooking.length,
  amount: state.seats.amount,
});

/** The trip's points to choose another from; the choice is the list's own. */
export function PointList({ title, onRequestClose, data, pointId, isVisible }: PointListProps): ReactElement {
  const facts = useSelector(selectListFacts, shallowEqual);
  // pointId only seeds the state: a different pointId on a later render does not move the mark.
  const [selectedId, setSelectedId] = useState<unknown>(pointId);
  const departure = recordAt({ map: facts.seatMap }, 'map').departure_time;
  // With status "2", three booked seats count as 3 passengers whatever the amount is; with other
  // statuses the amount is used.
  const numberSeat = facts.routeStatus === '2' ? facts.seatsBooked : facts.amount;
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.sheet}>
        <StackHeader title={title} onBack={onRequestClose} />
        {isRecord(facts.seatMap) ? (
          <FlatList
            data={data}
            keyExtractor={(point, index) => `${textOf(point.point_id)}-${index}`}
            renderItem={({ item: point }) => (
              <PointRow
                selected={point.point_id === selectedId}
                numberSeat={numberSeat}
                surcharge={point.surcharge}
                surchargeType={point.surcharge_type}
                minCustomer={point.min_customer}
                method={textOf(point.name)}
                description={textOf(point.address)}
                unfixedPoint={point.unfixed_point}
                time={pointClock(departure, point.time)}
                onPress={() => {
                  // Rows compare ids with ===, so a number and its text form do not match.
                  setSelectedId(point.point_id);
                  void logEvent('selected_pickup', { name: textOf(point.name), point_id: textOf(point.point_id) });
                }}
              />
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, backgroundColor: '#FFFFFF' } });
