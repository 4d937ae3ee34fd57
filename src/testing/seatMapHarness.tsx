// The seat screen over a real store whose catalogue is a stub, mounted the way the stack
// mounts it. The test files swap the platform facilities and the tracking calls for doubles.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';

import type { ScreenProps } from '../navigation/screenProps';
import { bookingActions } from '../store/booking/actions';
import { navActions } from '../store/navigation/actions';
import type { RouteItem } from '../store/routers/types';
import { nextFakeTurn, openScreens, TestStack, type Calls } from './screenStore';
import type { AppStore } from '../store/configureStore';
import { TicketDetailScreen } from '../screens/ticketDetail/TicketDetailScreen';

export { never } from './screenStore';

type Loose = Record<string, unknown>;

/** Past the fake clock's next animation frame, whenever in its 16 ms it is asked for. */
const FRAME_MS = 20;

/** A seat of a storey: free, 200000 đ, a berth unless told otherwise. */
export const seat = (seat_code: string, row_num: number, col_num: number, extra: Loose = {}): Loose => ({
  seat_code,
  row_num,
  col_num,
  seat_type: 2,
  is_available: true,
  fare: 200000,
  seat_color: '#00AA00',
  ...extra,
});

/** A storey of `rows` lines of `cols` free seats named "A1", "A2", … (prefix per storey). */
export function storey(
  coach: number | string,
  rows: number,
  cols: number,
  prefix = 'A',
  extra: Loose = {},
): Loose {
  const seats: Loose[] = [];
  for (let r = 1; r <= rows; r += 1) {
    for (let c = 1; c <= cols; c += 1) seats.push(seat(`${prefix}${(r - 1) * cols + c}`, r, c));
  }
  return { coach_num: coach, num_rows: rows, num_cols: cols, seats, ...extra };
}

/** A trip of the results with status `status`, trip id 501 and trip code "T1". */
export function tripOf(status: number | undefined, extra: Loose = {}): RouteItem {
  return {
    status,
    company: { id: 11, name: 'Orvanta' },
    route: {
      id: 501,
      name: 'Đà Lạt - Tuy Hòa',
      departure_date: '2030-05-20',
      departure_time: '21:30',
      schedules: [
        {
          trip_code: 'T1',
          seat_template_id: 77,
          fare: { original: 200000, discount: 0 },
          pickup_date: '2030-05-20T21:30:00',
        },
      ],
    },
    ...extra,
  };
}

/** The booking service's answer for a seat map sold as `sellingType`. */
export function mapAnswer(map: Loose, sellingType = 'ONLINE'): Loose {
  return {
    message: 'Success',
    data: {
      selling_type: sellingType,
      route: {
        departure: { name: 'Bến xe Đà Lạt', address: '1 Tô Hiến Thành' },
        destination: { name: 'Bến xe Tuy Hòa', address: '3 Hùng Vương' },
      },
      ...map,
    },
  };
}

/** A one-storey map of 2 × 2 seats, no fee, no meal. */
export const smallMap = (extra: Loose = {}): Loose => ({
  num_coaches: 1,
  coach_seat_template: [storey(1, 2, 2)],
  ...extra,
});

// Only the seat screen is drawn; its back step pops it as the stack view's does.
const seatStep = { TicketDetailScreen: TicketDetailScreen as ComponentType<ScreenProps> };

export interface OpenOptions {
  /** The chosen trip; the empty text for a booking opened from outside the search. */
  trip?: RouteItem | '';
  /** Dispatched before the screen opens. */
  before?: UnknownAction[];
  /** Handed the store before the screen opens, to stand between it and what is dispatched. */
  intercept?: (store: AppStore) => void;
}

/** A store holding the trip, the results and seat screens pushed, and the seat screen drawn. */
export async function openSeatScreen(calls: Calls, options: OpenOptions = {}) {
  const opened = await openScreens(<TestStack screens={seatStep} popOnBack />, {
    calls,
    prepare: (store) => {
      const trip = options.trip ?? tripOf(2);
      if (trip !== '') store.dispatch(bookingActions.setRoutes(trip, 0));
      options.before?.forEach((action) => store.dispatch(action));
      options.intercept?.(store);
      store.dispatch(navActions.goResultTicketScreen(1));
      store.dispatch(navActions.goTicketDetailScreen());
    },
  });
  await nextFakeTurn();
  await nextFakeTurn();
  const ofType = (type: string) => opened.dispatched.filter((action) => action.type === type);
  const seats = () => opened.store.getState().seats;
  // What the screen leaves until after its first frame: the next frame and the task after it.
  const afterFirstFrame = () => act(async () => vi.advanceTimersByTimeAsync(FRAME_MS));
  return { ...opened, ofType, seats, settle: nextFakeTurn, afterFirstFrame };
}
