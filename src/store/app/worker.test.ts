// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { applyRemoteTranslations, setLocale, tText } from '../../localization';
import { storageDouble } from '../../platform/storage/testing';
import { keys } from '../../services/keys';
import { APP, AUTH, BOOKING, TICKET_SEARCH } from '../actionTypesWhole';
import { callOf, startWorkerStore, type Answer } from '../../testing/workerStore';
import { appActions } from './actions';
import { defaultAppConfig } from './defaultConfig';
import { appReducer } from './reducer';
import type { AppConfig, AppState } from './types';
import { appWorker, versionNumber } from './worker';

/**
 * The actions that bring back the contact and the last search. A type missing from this list would
 * go unnoticed by every check on `restored`.
 */
const RESTORED_TYPES: readonly string[] = [
  BOOKING.SET_CUSTOMER_INFO,
  TICKET_SEARCH.SAVE_HISTORY_SEARCH,
  TICKET_SEARCH.SAVE_SOURCE,
  TICKET_SEARCH.SAVE_TARGET,
  TICKET_SEARCH.SAVE_DATE_START,
];

/** Stands in for the contact and search-form slices: keeps the fields of what they would receive. */
function restoredReducer(
  state: Record<string, unknown> = {},
  action: UnknownAction,
): Record<string, unknown> {
  // Other actions leave the state alone, so an empty object at the end means that no restoring
  // action came.
  if (!RESTORED_TYPES.includes(action.type)) return state;
  // Everything but the type is merged in, so the payload field names, such as `source` or `date`,
  // become the keys the tests look at.
  const { type: _type, ...fields } = action;
  return { ...state, ...fields };
}

/**
 * A request without a given answer stays open ("never"), so a test names only the answers it is
 * about. `failOn` is the action type whose step is to fail.
 */
function startStore(api: { config?: Answer; version?: Answer; failOn?: string } = {}) {
  const stub = { getAppConfig: callOf(api.config ?? 'never'), getVersionApp: callOf(api.version ?? 'never') };
  const s = startWorkerStore({
    reducers: { app: appReducer, restored: restoredReducer },
    worker: appWorker,
    api: stub,
    failOn: api.failOn,
  });
  // `app` and `restored` are functions because the state is replaced on each change; a value taken
  // once would go stale.
  return { ...s, stub, app: () => s.state().app, restored: () => s.state().restored };
}

function storeConfig(appConfig: AppConfig | null): void {
  // The phone keeps the whole slice, so the configuration is wrapped in `appConfig`. Null writes
  // nothing, which is the case of a first start.
  if (appConfig) storageDouble.values.set(keys.app_config, JSON.stringify({ appConfig }));
}

function storedSlice(): AppState {
  // Gives null when nothing is stored, since the fallback text parses to null.
  return JSON.parse(storageDouble.values.get(keys.app_config) ?? 'null') as AppState;
}

const place = (name: string) => ({ id: name, name, type: 3 });
/**
 * The shape in which a failed call rejects: the message under `error`, the HTTP status in both
 * parts. With the default 400 the server's message is shown; a 5xx status brings the general text
 * instead.
 */
const serverError = (message: string, status = 400) => ({
  error: { code: status, message },
  transportError: { response: { status } },
});

/**
 * Fills the three keys a restore reads: contact, search history and last search. Without an
 * argument the stored search has no `date` key at all.
 */
function storeLastSession(date?: string): void {
  storageDouble.values.set(keys.last_customer_info, JSON.stringify({ name: 'An', phone: '0901234567' }));
  storageDouble.values.set(keys.list_history_search, JSON.stringify([place('Huế')]));
  storageDouble.values.set(
    keys.last_search_ticket,
    JSON.stringify({ source: place('Đà Lạt'), target: place('Tuy Hòa'), ...(date ? { date } : {}) }),
  );
}

beforeEach(() => {
  // Both the time limit of the requests and the "is the day still ahead" test depend on the clock,
  // so timers and date are under the test's control.
  vi.useFakeTimers();
  // 10/05/2024, 09:00 in Vietnam.
  vi.setSystemTime(new Date(2024, 4, 10, 9, 0));
  storageDouble.reset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Taking a configuration changes the texts for the whole module, not just for one store;
  // undefined puts the built-in ones back so that the next test starts from them.
  applyRemoteTranslations(undefined);
  setLocale('vi-VN');
});

describe('the configuration handler', () => {
  // Builds a configuration whose marker tells which one was taken: v(4) carries "v4" and
  // v(undefined) carries "vundefined". JSON drops an undefined version, so the latter is stored
  // without the field.
  const v = (version: number | string | undefined): AppConfig => ({
    version,
    theme: { ...defaultAppConfig.theme! },
    marker: `v${String(version)}`,
  });

  // Columns: case, stored copy, answer, marker in force (null for the built-in configuration) and
  // message. The fetched record wins only with a higher number: "10" beats "9", which a text
  // comparison would reverse. A stored copy without version gives way to 1 but not to 0, and one
  // with the unreadable "v2" stays even against 99. A failed fetch is an error only when nothing
  // is stored.
  it.each<[string, AppConfig | null, Answer, string | null, string]>([
    ['stored 3, fetched 4: the fetched one', v(3), { answer: v(4) }, 'v4', ''],
    ['stored 3, fetched 3: the stored one', v(3), { answer: v(3) }, 'v3', ''],
    ['stored 3, fetched 2: the stored one', v(3), { answer: v(2) }, 'v3', ''],
    ['stored "9", fetched "10": compared as numbers', v('9'), { answer: v('10') }, 'v10', ''],
    ['stored without version, fetched 1: the fetched one', v(undefined), { answer: v(1) }, 'v1', ''],
    ['stored without version, fetched 0: the stored one', v(undefined), { answer: v(0) }, 'vundefined', ''],
    [
      'stored without version, fetched without version: the stored one',
      v(undefined),
      { answer: v(undefined) },
      'vundefined',
      '',
    ],
    ['stored "v2", fetched 99: the stored one', v('v2'), { answer: v(99) }, 'vv2', ''],
    ['stored 3, fetched without version: the stored one', v(3), { answer: v(undefined) }, 'v3', ''],
    ['stored 3, lost race: the stored one without error', v(3), 'never', 'v3', ''],
    [
      'stored 3, rejected: the stored one without error',
      v(3),
      { reject: serverError('Lỗi máy chủ') },
      'v3',
      '',
    ],
    ['nothing stored, fetched: the fetched one', null, { answer: v(1) }, 'v1', ''],
    ['nothing stored, lost race: the built-in one', null, 'never', null, 'Setup config app failed'],
    [
      'nothing stored, answer of nothing: the built-in one',
      null,
      { answer: null },
      null,
      'Setup config app failed',
    ],
    [
      'nothing stored, rejected: the server message',
      null,
      { reject: serverError('Lỗi máy chủ') },
      null,
      'Lỗi máy chủ',
    ],
    [
      'nothing stored, a 5xx answer: the general failure text',
      null,
      { reject: serverError('Internal Server Error', 503) },
      null,
      tText('failure.general'),
    ],
  ])('%s', async (_, stored, fetch, expectedMarker, expectedError) => {
    storeConfig(stored);
    const { store, app } = startStore({ config: fetch });
    store.dispatch(appActions.getConfigApp());
    // Long enough for the time limit to pass, so a request that never answers has lost its race by
    // now; the other answers settle within the same step.
    await vi.advanceTimersByTimeAsync(30000);

    expect(app().errorMessage).toBe(expectedError);
    expect(app().error).toBe(expectedError !== '');
    // With nothing taken, the built-in object itself stays in force and nothing may be written to
    // the phone.
    if (expectedMarker === null) {
      expect(app().isGetedConfig).toBe('Failure');
      expect(app().appConfig).toBe(defaultAppConfig);
      expect(storageDouble.values.has(keys.app_config)).toBe(false);
    } else {
      expect(app().isGetedConfig).toBe('Success');
      expect(app().appConfig.marker).toBe(expectedMarker);
      // The whole slice is kept, as it stands after the configuration was taken.
      expect(storedSlice()).toEqual(JSON.parse(JSON.stringify(app())));
    }
  });

  it('puts the timeout text of the present language when a rejection carries no message', async () => {
    setLocale('en-US');
    // An empty message counts as none, so the timeout text takes its place.
    const { store, app } = startStore({ config: { reject: { error: new Error(''), transportError: {} } } });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(0);
    expect(app().errorMessage).toBe(tText('timeout'));
    // Guards against a text fixed in Vietnamese: the message has to follow the language set just
    // before.
    expect(app().errorMessage).not.toBe(defaultAppConfig.locale?.vi?.timeout);
  });

  // What decides is how the request ended, not whether a copy exists: an answer or a lost race
  // restores the session, a rejection does not, even though the stored configuration is then still
  // taken.
  it.each<[string, AppConfig | null, Answer, boolean]>([
    ['a fetched configuration', null, { answer: v(1) }, true],
    ['a lost race without stored copy', null, 'never', true],
    ['a lost race with a stored copy', v(1), 'never', true],
    ['a rejection without stored copy', null, { reject: serverError('x') }, false],
    ['a rejection with a stored copy', v(1), { reject: serverError('x') }, false],
  ])('restores the last session after %s', async (_, stored, fetch, restores) => {
    storeConfig(stored);
    storeLastSession('11/05/2024');
    const { store, restored } = startStore({ config: fetch });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(30000);
    expect(restored()).toEqual(
      restores
        ? {
            customer: { name: 'An', phone: '0901234567' },
            historySearchList: [place('Huế')],
            source: place('Đà Lạt'),
            target: place('Tuy Hòa'),
            date: '11/05/2024',
          }
        : {},
    );
  });

  // The clock stands at 10/05/2024, 09:00. Midnight of that same day is already past, so today is
  // not restored, while midnight of 11/05 lies ahead. 31/02/2025 would roll over to 03/03/2025, a
  // later day, and must be refused as no day.
  it.each<[string, string | undefined, boolean]>([
    ['tomorrow', '11/05/2024', true],
    ['next year', '01/01/2025', true],
    ['today', '10/05/2024', false],
    ['yesterday', '09/05/2024', false],
    ['no day at all', '31/02/2025', false],
    ['missing', undefined, false],
  ])('restores a stored search date of %s only when it lies ahead', async (_, date, restoresDate) => {
    storeLastSession(date);
    const { store, restored } = startStore({ config: { answer: v(1) } });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(0);
    expect(restored().source).toEqual(place('Đà Lạt'));
    expect(restored().target).toEqual(place('Tuy Hòa'));
    // Tests for the key itself, so a date put as undefined would count as restored and fail.
    expect('date' in restored()).toBe(restoresDate);
  });

  // The stored date lies ahead, yet it is dropped with the lone source: the last search comes back
  // only with both places.
  it('restores no places unless both are stored', async () => {
    storageDouble.values.set(
      keys.last_search_ticket,
      JSON.stringify({ source: place('Huế'), date: '11/05/2024' }),
    );
    const { store, restored } = startStore({ config: { answer: v(1) } });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(0);
    expect(restored()).toEqual({});
  });

  // The broken contact text makes the restore throw after a fetched configuration was already
  // stored. That copy is then taken and no error shows. Without a copy the failure is reported
  // with the timeout text, not with "Setup config app failed".
  it.each<[string, Answer, string, string]>([
    ['takes the copy just stored again', { answer: v(6) }, 'v6', ''],
    ['reports the failure without a copy', 'never', 'vnone', tText('timeout')],
  ])('when a stored text cannot be read, %s', async (_, fetch, expectedMarker, expectedError) => {
    storageDouble.values.set(keys.last_customer_info, '{broken');
    storageDouble.values.set(
      keys.last_search_ticket,
      JSON.stringify({ source: place('Huế'), target: place('Hội An') }),
    );
    const { store, app, restored } = startStore({ config: fetch });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(30000);
    // The built-in configuration has no marker, so "vnone" stands for it.
    expect(app().appConfig.marker ?? 'vnone').toBe(expectedMarker);
    expect(app().errorMessage).toBe(expectedError);
    // The stored places are readable, but the failure on the contact keeps them from being
    // restored too.
    expect(restored()).toEqual({});
  });

  it('treats an unreadable stored copy as none', async () => {
    storageDouble.values.set(keys.app_config, 'not json');
    const { store, app } = startStore({ config: { answer: v(1) } });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(0);
    expect(app().appConfig.marker).toBe('v1');
    // The unreadable text has been overwritten, so the next start finds a proper copy.
    expect(storedSlice().appConfig.marker).toBe('v1');
  });

  it('puts the texts of a taken configuration in force over the built-in ones', async () => {
    // Read before the configuration is taken, to show afterwards that a text it does not mention
    // keeps its built-in wording.
    const builtInOk = tText('ok');
    const { store } = startStore({
      config: { answer: { ...v(1), locale: { vi: { timeout: 'Máy chủ bận' } } } },
    });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(0);
    expect(tText('timeout')).toBe('Máy chủ bận');
    expect(tText('ok')).toBe(builtInOk);
  });

  it('takes only the result of the latest request', async () => {
    const { store, stub, app } = startStore();
    // Holds the resolver of each request, so the test itself decides which one answers first.
    const answers: ((config: AppConfig) => void)[] = [];
    stub.getAppConfig.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    store.dispatch(appActions.getConfigApp());
    // Lets the first request reach the api before the second is asked; otherwise there might be no
    // first resolver to call.
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(0);
    // The newer request answers first and the older one last, when its result is no longer wanted.
    answers[1]?.(v(2));
    answers[0]?.(v(1));
    await vi.advanceTimersByTimeAsync(30000);
    expect(app().appConfig.marker).toBe('v2');
    expect(app().error).toBe(false);
  });
});

describe('the version handler', () => {
  // An empty text counts as no record. A bare Error gives the timeout text, not its own "offline":
  // only a message in the rejection's `error` part is shown.
  it.each<[string, Answer, { isGeted: boolean; errorMessage: string; verStoreApp?: unknown }]>([
    [
      'an answer in time',
      { answer: { min: 2, current: '1.2' } },
      { isGeted: true, errorMessage: '', verStoreApp: { min: 2, current: '1.2' } },
    ],
    ['a lost race', 'never', { isGeted: false, errorMessage: 'Get force version failed' }],
    ['an answer of nothing', { answer: '' }, { isGeted: false, errorMessage: 'Get force version failed' }],
    [
      'a rejection with a message',
      { reject: serverError('Không tìm thấy') },
      { isGeted: false, errorMessage: 'Không tìm thấy' },
    ],
    [
      'a rejection without one',
      { reject: new Error('offline') },
      { isGeted: false, errorMessage: tText('timeout') },
    ],
  ])('answers %s', async (_, fetch, expected) => {
    const { store, app } = startStore({ version: fetch });
    store.dispatch(appActions.getVersionApp());
    // Checked before any timer runs, because the reducer sets the flag on the request action
    // itself.
    expect(app().isGeting).toBe(true);
    await vi.advanceTimersByTimeAsync(30000);
    expect(app()).toMatchObject({ ...expected, isGeting: false, error: expected.errorMessage !== '' });
  });
});

describe('app/INIT', () => {
  it('asks for the configuration, the version and a token, then resets the slice before any result', async () => {
    const { store, types, app } = startStore({
      config: { answer: { version: 1, marker: 'remote' } },
      version: { answer: { min: 1 } },
    });
    store.dispatch(appActions.init());
    // Compared right after the dispatch, without waiting: the sequence does not hold for the
    // results of its requests. LOAD resets the slice, so a configuration or version record that
    // came before it would be wiped out.
    expect(types).toEqual([
      APP.INIT,
      APP.GET_CONFIG_APP,
      APP.GET_VERSION_APP,
      AUTH.REQUEST_APP_TOKEN,
      APP.LOAD,
      APP.LOADED,
    ]);
    await vi.advanceTimersByTimeAsync(0);
    // The first six are the sequence above. Both sides are sorted because either result may come
    // first.
    expect(types.slice(6).sort()).toEqual([APP.GET_CONFIG_APP_SUCCESS, APP.GET_VERSION_APP_SUCCESS].sort());
    expect(app()).toMatchObject({
      loaded: true,
      fetching: false,
      isGeted: true,
      verStoreApp: { min: 1 },
      isGetedConfig: 'Success',
    });
    expect(app().appConfig.marker).toBe('remote');
  });

  it('brings the built-in configuration back until the handler takes the stored copy again', async () => {
    storeConfig({ version: 2, marker: 'stored' });
    // The fetched version equals the stored one, so the stored copy stays in force.
    const { store, app } = startStore({ config: { answer: { version: 2, marker: 'fetched' } } });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(0);
    expect(app().appConfig.marker).toBe('stored');

    // A second store over the same storage double plays the next start of the app.
    const { store: again, app: appAgain } = startStore({ config: 'never' });
    again.dispatch(appActions.init());
    // Still before any result: LOAD has just put the built-in object in force.
    expect(appAgain().appConfig).toBe(defaultAppConfig);
    await vi.advanceTimersByTimeAsync(30000);
    expect(appAgain().appConfig.marker).toBe('stored');
  });

  it('reports a failed step of the sequence', async () => {
    const { store, app, types } = startStore({ failOn: AUTH.REQUEST_APP_TOKEN });
    store.dispatch(appActions.init());
    await vi.advanceTimersByTimeAsync(0);
    expect(types).toContain(APP.LOAD_ERROR);
    // The token request comes before LOAD, so its failure leaves the slice without the reset.
    expect(types).not.toContain(APP.LOAD);
    expect(app()).toMatchObject({ error: true, loaded: false, fetching: false });
  });
});

describe('versionNumber', () => {
  it.each<[unknown, number]>([
    [4, 4],
    ['10', 10],
    [' 3 ', 3],
  ])('reads %j as %d', (version, expected) => {
    expect(versionNumber(version)).toBe(expected);
  });

  // Number() alone would turn null and '' into 0 and true into 1, which would pass for real
  // versions. NaN makes every greater-than comparison false, so such a value cannot win as the
  // higher one.
  it.each([undefined, null, '', 'v2', true, {}])('reads %j as no number', (version) => {
    expect(versionNumber(version)).toBeNaN();
  });
});

describe('a configuration answer that is not one', () => {
  // Version 9 inside the list is higher than the stored 3, so reading into the list would replace
  // the copy; an answer has to be a record with a known field.
  it.each<[string, unknown]>([
    ['data: null', { data: null }],
    ['data: "x"', { data: 'x' }],
    ['a text', 'x'],
    ['a list', [{ version: 9 }]],
    ['a record of nothing it knows', { message: 'Success' }],
  ])('%s is refused and the stored copy stays in force', async (_, answer) => {
    storeConfig({ version: 3, marker: 'stored' });
    const { store, app } = startStore({ config: { answer } });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(0);
    expect(app().appConfig.marker).toBe('stored');
    expect(storedSlice().appConfig).toEqual({ version: 3, marker: 'stored' });
  });

  it('keeps the fetched client secret in memory only, never in the stored copy', async () => {
    // The secret sits beside two ids that must survive storing, so the check shows that only
    // `client_secret` is taken out.
    const credential = { android: { client_id: 'cid', client_secret: 'cs', clientId: 'pay' } };
    const { store, app } = startStore({ config: { answer: { version: 1, credential } } });
    store.dispatch(appActions.getConfigApp());
    await vi.advanceTimersByTimeAsync(0);
    expect(app().appConfig.credential).toEqual(credential);
    expect(storedSlice().appConfig.credential).toEqual({ android: { client_id: 'cid', clientId: 'pay' } });
    // Searches the raw text, so the secret would also be found under another key; the closing
    // quote ties the match to the end of a value.
    expect(storageDouble.values.get(keys.app_config)).not.toContain('cs"');
  });
});
