import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Seat } from '../../store/seats/types';
import { CellDrawing } from './seatDrawings';
import {
  CELL_MAX_HEIGHT,
  CELL_MAX_WIDTH,
  SEAT_STATE_LOOK,
  cellBottomMarginOf,
  sizeClassOf,
  type SeatState,
} from './seatRules';

export interface SeatCellProps {
  seat: Seat;
  /** The coach number of the seat's storey. */
  coach: number | undefined;
  /** The number of seats of the storey, which picks the drawing's size and the margin. */
  seatCount: number;
  state: SeatState;
  onPress: (seat: Seat, coach: number | undefined) => void;
}

/**
 * One seat, drawn in its state; a sold seat takes no press. Drawn again only when its own
 * props change: a seat chosen draws that seat, not the deck.
 */
export const SeatCell = memo(function SeatCell({
  seat,
  coach,
  seatCount,
  state,
  onPress,
}: SeatCellProps): ReactElement {
  const look = SEAT_STATE_LOOK[state];
  return (
    <Pressable
      role="button"
      testID={`seat-${seat.seat_code}`}
      aria-label={seat.seat_code}
      aria-pressed={state === 'Selected'}
      aria-disabled={state === 'Sold'}
      disabled={state === 'Sold'}
      onPress={() => onPress(seat, coach)}
      style={[styles.cell, { marginBottom: cellBottomMarginOf(seatCount) }]}
    >
      <CellDrawing
        seatType={seat.seat_type}
        fill={look.fill}
        border={look.border}
        sizeClass={sizeClassOf(seatCount)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    maxWidth: CELL_MAX_WIDTH,
    maxHeight: CELL_MAX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
