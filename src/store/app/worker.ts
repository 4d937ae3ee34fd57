import { all, call, put, select } from 'redux-saga/effects';

import { applyRemoteTranslations } from '../../localization';
import {
  configForStorage,
  decodeRemoteConfig,
  decodeVersionRecord,
  storedConfigOf,
  versionNumber,
} from '../../services/api/decode/config';
import { decodeStoredContact, decodeStoredLastSearch } from '../../services/api/decode/storedRecords';
import { storage } from '../../platform/storage';
import { keys } from '../../services/keys';
import { APP, BOOKING, TICKET_SEARCH } from '../actionTypesWhole';
import { authActions } from '../auth/actions';
import {
  failureText,
  getApi,
  latest,
  raceTimeout,
  readStored,
  writeStoredInBackground,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import type { ticketSearchActions } from '../ticketSearch/actions';
import { appActions, appOutcomes } from './actions';
import { isDateStillAhead, parseStored } from './lastSearch';
import { CONFIG_TIMEOUT_MESSAGE, selectApp, VERSION_TIMEOUT_MESSAGE } from './selectors';
import type { AppConfig, AppState } from './types';

export { VERSION_TIMEOUT_MESSAGE, versionNumber };

/** The stored copy's version: a copy kept without one counts as 0, so a numbered record replaces it. */
function storedVersionNumber(version: unknown): number {
  return version === undefined || version === null ? 0 : versionNumber(version);
}

/**
 * The configuration the phone keeps with the whole slice, or null when none is
 * stored. A copy that cannot be read as JSON counts as none: the next configuration
 * taken writes a sound one over it.
 */
function* readStoredConfig(): Saga<AppConfig | null> {
  const text = yield* readStored(keys.app_config);
  if (text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  return storedConfigOf(stored);
}

/** Puts a configuration in force: its texts, the slice, and the copy kept for the next start. */
function* takeConfig(appConfig: AppConfig): Saga {
  yield call(applyRemoteTranslations, appConfig.locale);
  yield put(appOutcomes.getConfigAppSuccess(appConfig));
  const app = (yield select(selectApp)) as AppState;
  writeStoredInBackground(
    keys.app_config,
    JSON.stringify({ ...app, appConfig: configForStorage(app.appConfig) }),
  );
}

/** Fills the contact, the place history and the search form from what the last run left. */
function* restoreLastSession(): Saga {
  const now = Date.now();
  const lastSearchText = yield* readStored(keys.last_search_ticket);
  const customerText = yield* readStored(keys.last_customer_info);
  const historyText = yield* readStored(keys.list_history_search);

  const customer = decodeStoredContact(parseStored(customerText));
  if (customer) yield put({ type: BOOKING.SET_CUSTOMER_INFO, customer });

  const historySearchList = parseStored(historyText);
  if (Array.isArray(historySearchList))
    yield put({ type: TICKET_SEARCH.SAVE_HISTORY_SEARCH, historySearchList });

  const lastSearch = decodeStoredLastSearch(parseStored(lastSearchText));
  if (lastSearch) {
    yield put({ type: TICKET_SEARCH.SAVE_SOURCE, source: lastSearch.source });
    yield put({ type: TICKET_SEARCH.SAVE_TARGET, target: lastSearch.target });
    if (isDateStillAhead(lastSearch.date, now))
      yield put({ type: TICKET_SEARCH.SAVE_DATE_START, date: lastSearch.date });
  }
}

function* requestConfig(): Saga<AppConfig | null> {
  const api = yield* getApi();
  const outcome = yield* raceTimeout(call(api.getAppConfig));
  // A malformed answer is no configuration at all: the stored or built-in one stays.
  return outcome.won ? decodeRemoteConfig(outcome.value) : null;
}

function* readConfig(): Saga {
  try {
    const stored = yield* readStoredConfig();
    const fetched = yield* requestConfig();
    if (stored) {
      const newer = fetched !== null && versionNumber(fetched.version) > storedVersionNumber(stored.version);
      yield* takeConfig(newer ? fetched : stored);
    } else if (fetched) {
      yield* takeConfig(fetched);
    } else {
      yield put(appOutcomes.getConfigAppError(CONFIG_TIMEOUT_MESSAGE));
    }
    yield* restoreLastSession();
  } catch (failure) {
    let stored: AppConfig | null = null;
    try {
      stored = yield* readStoredConfig();
    } catch {
      // The store failed again; report the first failure.
    }
    if (stored) yield* takeConfig(stored);
    else yield put(appOutcomes.getConfigAppError(failureText(failure)));
  }
}

function* readVersion(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getVersionApp));
    const version = outcome.won ? decodeVersionRecord(outcome.value) : null;
    if (version) {
      yield put(appOutcomes.getVersionAppSuccess(version));
    } else {
      yield put(appOutcomes.getVersionAppError(VERSION_TIMEOUT_MESSAGE));
    }
  } catch (failure) {
    yield put(appOutcomes.getVersionAppError(failureText(failure)));
  }
}

function* startApp(): Saga {
  try {
    // The first three start their own handlers, which go on beside this one; the
    // reset of app/LOAD comes before any of their results.
    yield put(appActions.getConfigApp());
    yield put(appActions.getVersionApp());
    yield put(authActions.requestAppToken());
    yield put(appOutcomes.load());
    yield put(appOutcomes.loaded());
  } catch {
    yield put(appOutcomes.loadError());
  }
}

/** The last search kept for the next start; a phone that cannot write it restores nothing. */
function* keepLastSearch(action: ActionOf<typeof ticketSearchActions, 'keepLastSearch'>): Saga {
  try {
    yield call([storage, storage.setItem], keys.last_search_ticket, JSON.stringify(action.search));
  } catch {
    // the next start simply fills the form with nothing
  }
}

export function* appWorker(): Saga {
  yield all([
    latest(TICKET_SEARCH.KEEP_LAST_SEARCH, keepLastSearch),
    latest(APP.INIT, startApp),
    latest(APP.GET_CONFIG_APP, readConfig),
    latest(APP.GET_VERSION_APP, readVersion),
  ]);
}
