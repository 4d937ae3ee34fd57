// The booking steps over a real store whose catalogue is a stub, for the screens' tests.
// The test files swap the platform facilities (and, where needed, tracking) for doubles.
import type { UnknownAction } from 'redux';

import { decodeSeatMap } from '../services/api/decode/seatMap';
import { bookingActions } from '../store/booking/actions';
import { navActions } from '../store/navigation/actions';
import type { RouteItem } from '../store/routers/types';
import { seatActions, seatOutcomes } from '../store/seats/actions';
import type { BookedSeat, SeatMap } from '../store/seats/types';
import { nextTurn, openScreens, stackOf, TestStack, type Calls, type StackScreens } from './screenStore';

export { never } from './screenStore';

/** A trip sold seat by seat (status 2) or by count (3). */
export function tripOf(status: number, extra: Record<string, unknown> = {}): RouteItem {
  return {
    status,
    company: { id: 985, name: 'Orvanta' },
    route: {
      id: 5566,
      name: 'Sài Gòn - Đà Lạt',
      departure_date: '2024-05-20',
      departure_time: '23:30',
      from: { name: 'Sài Gòn' },
      to: { name: 'Đà Lạt' },
      schedules: [{ trip_code: 'TRIP-77' }],
    },
    ...extra,
  };
}

export function seatOf(
  seat_code: string,
  coach: number,
  row: number,
  col: number,
  price = 200000,
): BookedSeat {
  return { trip_code: 'TRIP-77', seat_code, coach, row, col, price };
}

export interface BookingSetup {
  trip?: RouteItem;
  seatMap?: SeatMap;
  seats?: BookedSeat[];
  amount?: number;
  /** Dispatched once the trip and the seat map are in. */
  before?: UnknownAction[];
  /** The routes pushed over the seat screen, in order. */
  open: UnknownAction[];
}

/** A store on the seat screen of `trip`, with the given routes opened over it; records what is dispatched later. */
export async function openBooking(screens: StackScreens, calls: Calls, setup: BookingSetup) {
  const opened = await openScreens(<TestStack screens={screens} />, {
    calls,
    prepare: (store) => {
      if (setup.trip !== undefined) store.dispatch(bookingActions.setRoutes(setup.trip, 0));
      store.dispatch(navActions.goTicketDetailScreen());
      store.dispatch(
        seatOutcomes.getSeatMapSuccess({
          // As the seats worker would put it.
          seatMap: decodeSeatMap(setup.seatMap ?? {}),
          operator: {},
          sellingType: 'ONLINE',
          route: undefined,
          pickupPoints: [],
          dropOffPoints: [],
        }),
      );
      for (const seat of setup.seats ?? []) store.dispatch(seatActions.selectSeatBooking(seat));
      if (setup.amount !== undefined) store.dispatch(seatActions.selectAmount(setup.amount));
      setup.before?.forEach((action) => store.dispatch(action));
      setup.open.forEach((action) => store.dispatch(action));
    },
  });
  return { ...opened, stack: () => stackOf(opened.store), settle: nextTurn };
}
