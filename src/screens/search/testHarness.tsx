// For the search screens' tests: the app's own store with a stubbed catalogue, and the
// screens drawn under it. The tests swap the storage facility for its double.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { secureStorageDouble } from '../../platform/secureStorage/testing';
import { storageDouble } from '../../platform/storage/testing';
import type { Place } from '../../services/appSettings';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { Api } from '../../store/workerHelpers';

/** A catalogue that serves the served-areas file and answers area searches with nothing. */
export function stubApi(areas: Place[] = [], overrides: Partial<Api> = {}): Api {
  const api: Partial<Api> = {
    getSearchLimitArea: () =>
      Promise.resolve({ status: 200, data: { areas } }) as ReturnType<Api['getSearchLimitArea']>,
    getSearchArea: () => Promise.resolve({ message: 'success', data: [] }),
    ...overrides,
  };
  return api as Api;
}

export function createTestStore(api: Api = stubApi()): AppStore {
  return configureStore({ api, storage: storageDouble, secureStorage: secureStorageDouble }).store;
}

export function renderInStore(ui: ReactElement, store: AppStore): RenderResult {
  return render(<Provider store={store}>{ui}</Provider>);
}

/** Lets pending promises and the workers they wake run. */
export const settle = () => act(async () => undefined);

/** The route in front of the root stack. */
export function topRoute(store: AppStore): { routeName: string; params?: Record<string, unknown> } {
  const { routes, index } = store.getState().rootNav;
  return routes[index] as { routeName: string; params?: Record<string, unknown> };
}
