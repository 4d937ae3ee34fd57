/*
 * Lays out the seats of one storey as lines of cells. The row and column counts become plain
 * numbers, `gridLinesOf` arranges the flat seat list into lines, and each slot becomes either a
 * `SeatCell` or a transparent gap. A cell gets its state from the current booking list and hands
 * its press straight to the caller, so the grid itself keeps no selection.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BookedSeat, Seat } from '../../store/seats/types';
import { SeatCell } from './SeatCell';
import { gridLinesOf, gridWidthOf, seatStateOf, spacerSizeOf } from './seatRules';
import { amountValue, type Amount } from '../../services/api/decode/route';

export interface CoachGridProps {
  seats: readonly Seat[];
  numRows: Amount;
  numCols: Amount;
  numCoaches: Amount;
  seatsBooking: readonly BookedSeat[];
  /**
   * Gets the grid's own `coach` back along with the seat, so one handler can serve several
   * storeys.
   */
  onPressSeat: (seat: Seat, coach: number | undefined) => void;
  coach: number | undefined;
}

/** The grid of one storey: rows without a seat are left out, a missing seat leaves a gap. */
export function CoachGrid({
  seats,
  numRows,
  numCols,
  numCoaches,
  seatsBooking,
  onPressSeat,
  coach,
}: CoachGridProps): ReactElement {
  // Read through the hook so that the gaps are sized again when the window width changes.
  const { width: windowWidth } = useWindowDimensions();
  const rows = amountValue(numRows);
  const cols = amountValue(numCols);
  const spacer = spacerSizeOf(windowWidth);
  return (
    <View testID="coach-grid" style={[styles.grid, { width: gridWidthOf(numCoaches, cols) }]}>
      {gridLinesOf(seats, rows, cols).map((line, r) => (
        <View key={`line-${r}`} style={styles.line} testID="coach-grid-line">
          {line.map((seat, k) =>
            seat ? (
              <SeatCell
                key={`seat-${k}`}
                seat={seat}
                coach={coach}
                seatCount={seats.length}
                state={seatStateOf(seatsBooking, seat, coach)}
                onPress={onPressSeat}
              />
            ) : (
              <View key={`gap-${k}`} testID="coach-grid-gap" style={[styles.gap, spacer]} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { backgroundColor: 'transparent', marginBottom: 10 },
});
