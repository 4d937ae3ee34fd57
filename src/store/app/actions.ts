import { APP, TICKET_SEARCH } from '../actionTypes';
import type { AppConfig, VersionRecord } from './types';

export const appActions = {
  /** The start-up sequence: configuration, version record, token, then the slice reset. */
  init: () => ({ type: APP.INIT }),
  getConfigApp: () => ({ type: APP.GET_CONFIG_APP }),
  /** Put by the start-up sequence only. */
  getVersionApp: () => ({ type: APP.GET_VERSION_APP }),
  /** The later slices' reducers have come: the store brings those slices up to date. */
  laterSlicesIn: () => ({ type: APP.LATER_SLICES_IN }),
  // Unreached on purpose: nothing dispatches it and nothing answers its type.
  reserve: (tripCode: string) => ({ type: TICKET_SEARCH.RESERVE, tripCode }),
};

/** What `appWorker` puts. */
export const appOutcomes = {
  load: () => ({ type: APP.LOAD }),
  loaded: () => ({ type: APP.LOADED }),
  loadError: () => ({ type: APP.LOAD_ERROR }),
  getConfigAppSuccess: (appConfig: AppConfig) => ({ type: APP.GET_CONFIG_APP_SUCCESS, app: { appConfig } }),
  getConfigAppError: (errorMessage: string) => ({ type: APP.GET_CONFIG_APP_ERROR, errorMessage }),
  getVersionAppSuccess: (versionApp: VersionRecord) => ({ type: APP.GET_VERSION_APP_SUCCESS, versionApp }),
  getVersionAppError: (errorMessage: string) => ({ type: APP.GET_VERSION_APP_ERROR, errorMessage }),
};

type Creators = typeof appActions & typeof appOutcomes;

/** Every action of the app group (and the unanswered reserve). */
export type AppAction = ReturnType<Creators[keyof Creators]>;
