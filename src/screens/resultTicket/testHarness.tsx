// The results and filter screens over a real store whose catalogue is a stub, for tests.
// The test files swap the platform facilities and the tracking calls for doubles.
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';

import type { NavigatorState } from '../../navigation/router';
import type { ScreenProps } from '../../navigation/screenProps';
import { secureStorageDouble } from '../../platform/secureStorage/testing';
import { storageDouble } from '../../platform/storage/testing';
import { configureStore } from '../../store/configureStore';
import { navActions } from '../../store/navigation/actions';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import type { Api } from '../../store/workerHelpers';
import { tripItem, type Loose } from './testTrips';

type Call = (...args: never[]) => Promise<unknown>;

export const never = () => new Promise<never>(() => undefined);

/** A page of `count` trips of the search answer. */
export function tripPage(page: number, totalPages: number, count = 20): Loose {
  return {
    data: Array.from({ length: count }, (_, i) =>
      tripItem({}, { id: page * 100 + i, name: `Chuyến ${page}-${i}` }),
    ),
    page,
    page_size: 20,
    total: totalPages * 20,
    total_pages: totalPages,
  };
}

export const statistics = { data: { total: 25, total_available_trips: 20, companies: { data: [] } } };

/** The catalogue: the given calls, and for every other one a call that never answers. */
export function stubApi(calls: Partial<Record<keyof Api, Call>>) {
  const spies = Object.fromEntries(
    Object.entries(calls).map(([name, call]) => [name, vi.fn(call)]),
  ) as Record<string, ReturnType<typeof vi.fn<Call>>>;
  const api = new Proxy(spies, { get: (target, name: string) => target[name] ?? never }) as unknown as Api;
  return { api, spies };
}

export interface SearchSetup {
  numberOfSeat?: number;
  isVipLimousine?: number;
  /** "DD/MM/YYYY" */
  date?: string;
  /** Dispatched before the screen opens. */
  before?: UnknownAction[];
}

/** Draws the stacked results and filter screens the way the stack does: all mounted. */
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

/**
 * A store with the search from Hồ Chí Minh (29) to Đà Lạt (457) held and the results screen
 * opened with `setup`; every action dispatched from then on is recorded.
 */
export async function openResults(
  screens: Partial<Record<string, ComponentType<ScreenProps>>>,
  calls: Partial<Record<keyof Api, Call>>,
  setup: SearchSetup = {},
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
  store.dispatch(ticketSearchActions.saveSourcePlace({ id: 29, name: 'Hồ Chí Minh' }));
  store.dispatch(ticketSearchActions.saveTargetPlace({ id: 457, name: 'Đà Lạt' }));
  store.dispatch(ticketSearchActions.saveDateStart(setup.date ?? '11/05/2024'));
  setup.before?.forEach((action) => store.dispatch(action));
  store.dispatch(navActions.goResultTicketScreen(setup.numberOfSeat, setup.isVipLimousine));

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
  /** Lets the workers and the screens answer what just happened. */
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, spies, dispatched, types, view, settle };
}
