// The seat screen over a real store whose catalogue is a stub, mounted the way the stack
// mounts it. The test files swap the platform facilities and the tracking calls for doubles.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';

import { routerActions, type NavigatorState } from '../../navigation/router';
import type { ScreenProps } from '../../navigation/screenProps';
import { secureStorageDouble } from '../../platform/secureStorage/testing';
import { storageDouble } from '../../platform/storage/testing';
import { bookingActions } from '../../store/booking/actions';
import { configureStore } from '../../store/configureStore';
import { navActions } from '../../store/navigation/actions';
import type { RouteItem } from '../../store/routers/types';
import type { Api } from '../../store/workerHelpers';
import { TicketDetailScreen } from './TicketDetailScreen';

type Loose = Record<string, unknown>;
type Call = (...args: never[]) => Promise<unknown>;

export const never = () => new Promise<never>(() => undefined);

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

/** The catalogue: the given calls, and for every other one a call that never answers. */
export function stubApi(calls: Partial<Record<keyof Api, Call>>) {
  const spies = Object.fromEntries(
    Object.entries(calls).map(([name, call]) => [name, vi.fn(call)]),
  ) as Record<string, ReturnType<typeof vi.fn<Call>>>;
  const api = new Proxy(spies, { get: (target, name: string) => target[name] ?? never }) as unknown as Api;
  return { api, spies };
}

/** The seat screen while it is on the stack; it unmounts when the stack leaves it. */
function SeatStep(): ReactElement | null {
  const dispatch = useDispatch();
  const rootNav = useSelector((state: { rootNav: NavigatorState }) => state.rootNav);
  const route = rootNav.routes.find((candidate) => candidate.routeName === 'TicketDetailScreen');
  if (!route) return null;
  // The stack's own back step, as the stack view hands it over.
  const navigation = {
    goBack: () => dispatch(routerActions.back(route.key)),
    isFocused: rootNav.routes.at(-1) === route,
  };
  return (
    <TicketDetailScreen route={route as ScreenProps<'TicketDetailScreen'>['route']} navigation={navigation} />
  );
}

export interface OpenOptions {
  /** The chosen trip; the empty text for a booking opened from outside the search. */
  trip?: RouteItem | '';
  /** Dispatched before the screen opens. */
  before?: UnknownAction[];
}

/** A store holding the trip, the results and seat screens pushed, and the seat screen drawn. */
export async function openSeatScreen(calls: Partial<Record<keyof Api, Call>>, options: OpenOptions = {}) {
  const { api, spies } = stubApi(calls);
  const { store, persistor } = configureStore({
    api,
    storage: storageDouble,
    secureStorage: secureStorageDouble,
  });
  await vi.waitFor(() => {
    if (!persistor.getState().bootstrapped) throw new Error('not restored yet');
  });
  const trip = options.trip ?? tripOf(2);
  if (trip !== '') store.dispatch(bookingActions.setRoutes(trip, 0));
  options.before?.forEach((action) => store.dispatch(action));
  store.dispatch(navActions.goResultTicketScreen(1));
  store.dispatch(navActions.goTicketDetailScreen());

  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  const view = render(
    <Provider store={store}>
      <SeatStep />
    </Provider>,
  );
  /** Lets the workers and the screen answer what just happened. */
  const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));
  await settle();
  await settle();
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  const seats = () => store.getState().seats;
  return { store, spies, dispatched, ofType, seats, view, settle };
}
