// The booking steps over a real store whose catalogue is a stub, for the screens' tests.
// The test files swap the platform facilities (and, where needed, tracking) for doubles.
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';

import type { NavigatorState } from '../../navigation/router';
import type { ScreenProps } from '../../navigation/screenProps';
import { secureStorageDouble } from '../../platform/secureStorage/testing';
import { storageDouble } from '../../platform/storage/testing';
import { bookingActions } from '../../store/booking/actions';
import { configureStore } from '../../store/configureStore';
import { navActions } from '../../store/navigation/actions';
import type { RouteItem } from '../../store/routers/types';
import { seatActions, seatOutcomes } from '../../store/seats/actions';
import type { BookedSeat, SeatMap } from '../../store/seats/types';
import type { Api } from '../../store/workerHelpers';

type Call = (...args: never[]) => Promise<unknown>;

export const never = () => new Promise<never>(() => undefined);

/** The catalogue: the given calls, and for every other one a call that never answers. */
export function stubApi(calls: Partial<Record<keyof Api, Call>>) {
  const spies = Object.fromEntries(
    Object.entries(calls).map(([name, call]) => [name, vi.fn(call)]),
  ) as Record<string, ReturnType<typeof vi.fn<Call>>>;
  const api = new Proxy(spies, { get: (target, name: string) => target[name] ?? never }) as unknown as Api;
  return { api, spies };
}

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

function Stack({ screens }: { screens: Partial<Record<string, ComponentType<ScreenProps>>> }): ReactElement {
  const rootNav = useSelector((state: { rootNav: NavigatorState }) => state.rootNav);
  return (
    <>
      {rootNav.routes.slice(0, rootNav.index + 1).map((route, position) => {
        const Screen = screens[route.routeName];
        const navigation = { goBack: () => undefined, isFocused: position === rootNav.index };
        return Screen ? (
          <Screen key={route.key} route={route as ScreenProps['route']} navigation={navigation} />
        ) : null;
      })}
    </>
  );
}

/** A store on the seat screen of `trip`, with the given routes opened over it; records what is dispatched later. */
export async function openBooking(
  screens: Partial<Record<string, ComponentType<ScreenProps>>>,
  calls: Partial<Record<keyof Api, Call>>,
  setup: BookingSetup,
) {
  const { api, spies } = stubApi(calls);
  const { store, persistor } = configureStore({
    api,
    storage: storageDouble,
    secureStorage: secureStorageDouble,
  });
  await vi.waitFor(() => {
    if (!persistor.getState().bootstrapped) throw new Error('not restored yet');
  });
  if (setup.trip !== undefined) store.dispatch(bookingActions.setRoutes(setup.trip, 0));
  store.dispatch(navActions.goTicketDetailScreen());
  store.dispatch(
    seatOutcomes.getSeatMapSuccess({
      seatMap: setup.seatMap ?? {},
      operator: {},
      sellingType: 'ONLINE',
      route: [],
      pickupPoints: [],
      dropOffPoints: [],
    }),
  );
  for (const seat of setup.seats ?? []) store.dispatch(seatActions.selectSeatBooking(seat));
  if (setup.amount !== undefined) store.dispatch(seatActions.selectAmount(setup.amount));
  setup.before?.forEach((action) => store.dispatch(action));
  setup.open.forEach((action) => store.dispatch(action));

  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  const view = render(
    <Provider store={store}>
      <Stack screens={screens} />
    </Provider>,
  );
  await act(async () => undefined);
  const types = () => dispatched.map((action) => action.type);
  const stack = () => store.getState().rootNav.routes.map((route) => route.routeName);
  /** Lets the workers and the screens answer what just happened. */
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, spies, dispatched, types, stack, view, settle };
}
