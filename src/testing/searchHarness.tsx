// For the search screens' tests: the app's own store with a stubbed catalogue, and the
// screens drawn under it. The tests swap the storage facility for its double.
import type { Place } from '../services/appSettings';
import type { AppStore } from '../store/configureStore';
import type { Api } from '../store/workerHelpers';
import { stubCatalogue, storeOnDoubles, type Calls } from './screenStore';

export { openInStore, settle, topRoute } from './screenStore';

/** A catalogue that serves the served-areas file and answers area searches with nothing. */
export function stubApi(areas: Place[] = [], overrides: Calls = {}): Api {
  return stubCatalogue(
    {
      getSearchLimitArea: () => Promise.resolve({ status: 200, data: { areas } }),
      getSearchArea: () => Promise.resolve({ message: 'success', data: [] }),
      ...overrides,
    },
    { unknownCalls: 'reject' },
  ).api;
}

/** The store with restoring only begun: what a test dispatches first, the restored record follows. */
export function createTestStore(api: Api = stubApi()): AppStore {
  return storeOnDoubles(api).store;
}
