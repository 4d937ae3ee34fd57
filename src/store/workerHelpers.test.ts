// @vitest-environment node
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { runSaga, type Saga as RunnableSaga } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale, tText } from '../localization';
import { TransportFailure } from '../services/transport';
import {
  failureText,
  getApi,
  latest,
  latestUntil,
  raceTimeout,
  safe,
  type Api,
  type RaceOutcome,
  type Saga,
} from './workerHelpers';

/**
 * Runs a saga without a store: its puts land in dispatched, and context holds the entries it can
 * ask for. The result promise rejects when the saga throws, so a test can expect either outcome.
 */
function run<R>(saga: () => Saga<R>, context: Record<string, unknown> = {}) {
  const dispatched: UnknownAction[] = [];
  // The saga's own failure log is silenced; the tests read the task's outcome.
  const options = { dispatch: (a: UnknownAction) => dispatched.push(a), context, onError: () => undefined };
  const task = runSaga(options, saga as RunnableSaga);
  return { task, dispatched, result: task.toPromise<R>() };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The locale outlives a test, and one test below switches it to English.
  setLocale('vi-VN');
});

describe('raceTimeout', () => {
  // Gives back a function, so the timer starts when the call effect runs it.
  const answerAfter = (ms: number, value: unknown) => () =>
    new Promise((resolve) => setTimeout(() => resolve(value), ms));

  // A row holds a title, the time the answer takes, the limit and the outcome. With no limit given
  // the default applies, and the rows at 29999 and 30001 ms pin it from both sides.
  it.each<[string, number, number | undefined, RaceOutcome<unknown>]>([
    ['answers in time', 29999, undefined, { won: true, value: 'record' }],
    ['answers too late', 30001, undefined, { won: false }],
    ['answers within a shorter limit', 900, 1000, { won: true, value: 'record' }],
    ['answers after a shorter limit', 1100, 1000, { won: false }],
  ])('tells a call that %s', async (_, answerMs, limitMs, expected) => {
    const { result } = run(function* () {
      return yield* raceTimeout(call(answerAfter(answerMs, 'record')), limitMs);
    });
    // Runs past the slowest answer, 30001 ms, so every row is settled by now.
    await vi.advanceTimersByTimeAsync(40000);
    await expect(result).resolves.toEqual(expected);
  });

  it('counts an answer of nothing as an answer in time', async () => {
    // The value alone could not tell this answer from a time-out, which is why the outcome carries
    // the won flag.
    const { result } = run(function* () {
      return yield* raceTimeout(call(() => Promise.resolve(undefined)));
    });
    await vi.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toEqual({ won: true, value: undefined });
  });

  it('throws a rejection on to the caller', async () => {
    const { result } = run(function* () {
      // A refusal is neither a win nor a time-out: it leaves raceTimeout as an exception, for the
      // caller's own try block.
      return yield* raceTimeout(call(() => Promise.reject(new Error('refused'))));
    });
    await expect(result).rejects.toThrow('refused');
  });
});

describe('latest and safe', () => {
  it('keeps the other watchers answering after a handler fails', async () => {
    // Keeps the expected failure out of the test output and lets it be counted below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: UnknownAction[] = [];
    const sagaMiddleware = createSagaMiddleware();
    const store = legacy_createStore((state: number = 0, action: UnknownAction) => {
      if (action.type === 'ECHOED') seen.push(action);
      return state;
    }, applyMiddleware(sagaMiddleware));
    const task = sagaMiddleware.run(function* () {
      // An error escaping from one forked watcher would make redux-saga abort the whole group and
      // cancel its siblings, so the failure has to be stopped inside the broken handler's own run.
      yield all([
        latest('BROKEN', function* broken(): Saga {
          // Waiting on a promise first makes the handler fail later, outside the dispatch that
          // started it.
          yield call(() => Promise.resolve());
          throw new Error('went wrong');
        }),
        latest('ECHO', function* echo(action: { type: 'ECHO'; n: number }): Saga {
          yield call(() => Promise.resolve());
          yield put({ type: 'ECHOED', n: action.n });
        }),
      ]);
    });
    store.dispatch({ type: 'BROKEN' });
    // Advancing by nothing still lets pending promise callbacks run, so the failure has happened
    // before ECHO is sent.
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch({ type: 'ECHO', n: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(task.isRunning()).toBe(true);
    expect(seen).toEqual([{ type: 'ECHOED', n: 1 }]);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('lets the latest action win', async () => {
    const seen: unknown[] = [];
    const sagaMiddleware = createSagaMiddleware();
    const store = legacy_createStore((state: number = 0, action: UnknownAction) => {
      if (action.type === 'DONE') seen.push(action.n);
      return state;
    }, applyMiddleware(sagaMiddleware));
    sagaMiddleware.run(function* () {
      yield latest('ASK', function* ask(action: { type: 'ASK'; n: number }): Saga {
        yield delay(100);
        yield put({ type: 'DONE', n: action.n });
      });
    });
    // The first run would finish at 100 ms but is cancelled at 50 ms by the second, which finishes
    // at 150 ms. Waiting until 250 ms would show the first one too if it had survived.
    store.dispatch({ type: 'ASK', n: 1 });
    await vi.advanceTimersByTimeAsync(50);
    store.dispatch({ type: 'ASK', n: 2 });
    await vi.advanceTimersByTimeAsync(200);
    expect(seen).toEqual([2]);
  });

  it('ends only the failing run and logs its message', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The function's name matters here, because the log line is expected to begin with it.
    const handler = safe(function* failing(): Saga {
      yield call(() => Promise.resolve());
      throw new Error('went wrong');
    });
    const { result, dispatched } = run(function* () {
      // The handler returns normally although its body threw, so the saga goes on to put AFTER.
      yield* handler();
      yield put({ type: 'AFTER' });
    });
    await result;
    expect(dispatched).toEqual([{ type: 'AFTER' }]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('failing failed: Error: went wrong'));
  });
});

describe('failureText', () => {
  // The lookup is put off until the test runs, so it uses the locale in force at that moment and
  // not the one present while the table is built.
  const text = (key: string) => () => tText(key);
  // A row holds a title, the failure and the expected text. A usable server message is shown as it
  // is, but for a 5xx answer or a refused token the general text replaces it. An empty message,
  // one that is not text, or none at all gives the timeout text.
  it.each<[string, unknown, () => string]>([
    [
      "the server's message",
      { error: { code: 400, message: 'Chuyến đã hết chỗ' }, transportError: {} },
      () => 'Chuyến đã hết chỗ',
    ],
    [
      'no connection',
      { error: new TransportFailure('Failed to fetch', 'ERR_NETWORK') },
      text('alert_not_network_connect'),
    ],
    [
      'a time-out',
      { error: new TransportFailure('timeout of 30000ms exceeded', 'ECONNABORTED') },
      text('timeout'),
    ],
    [
      "the app's own message",
      { error: new Error('No booking answers the code BK1') },
      text('failure.general'),
    ],
    [
      'a 5xx answer',
      {
        error: { code: 500, message: 'Internal Server Error' },
        transportError: { response: { status: 502 } },
      },
      text('failure.general'),
    ],
    [
      'a refused token',
      { error: { code: 401, message: 'The refresh token provided is invalid.' }, transportError: {} },
      text('failure.general'),
    ],
    ['an empty message', { error: { message: '' }, transportError: {} }, text('timeout')],
    ['a message that is not text', { error: { message: { vi: 'x' } }, transportError: {} }, text('timeout')],
    ['a body without message', { error: '<html>', transportError: {} }, text('timeout')],
    ['no ApiError at all', undefined, text('timeout')],
  ])('gives %s', (_, failure, expected) => {
    expect(failureText(failure)).toBe(expected());
  });

  it('looks the timeout text up in the language of the moment of failure', () => {
    const vietnamese = failureText(undefined);
    // Only the locale changes between two identical calls, so a text looked up once and kept would
    // fail the last check.
    setLocale('en-US');
    const english = failureText(undefined);
    expect(english).toBe(tText('timeout'));
    expect(english).not.toBe(vietnamese);
  });
});

describe('getApi', () => {
  it('finds the catalogue in the context', async () => {
    const api = { getVersionApp: () => Promise.resolve({ min: 1 }) } as unknown as Api;
    const { result } = run(() => getApi(), { api });
    await expect(result).resolves.toBe(api);
  });

  // A missing catalogue must show up as an error of its own at the lookup, not later when some
  // service is called on undefined.
  it('fails plainly without one', async () => {
    const { result } = run(() => getApi());
    await expect(result).rejects.toThrow('No web-service catalogue');
  });
});

describe('latestUntil', () => {
  const READ = 'READ';
  const CLEAR = 'CLEAR';

  // Builds a store with one latestUntil watcher and a reducer that notes the type of each action
  // in order, those put by the sagas included.
  function start() {
    const seen: string[] = [];
    const saga = createSagaMiddleware();
    const store = legacy_createStore((state: null = null, action: UnknownAction) => {
      seen.push(action.type);
      return state;
    }, applyMiddleware(saga));
    // The id becomes part of the type, so the recorded list shows which read finished.
    function* read(action: { type: string; id: number }): Saga {
      yield delay(100);
      yield put({ type: `DONE_${action.id}` });
    }
    // Receives the action that began the ended read, not the clean-up action, which has no id.
    function* whenCleared(action: { type: string; id: number }): Saga {
      yield put({ type: `ENDED_${action.id}` });
    }
    saga.run(latestUntil<{ type: string; id: number }>, READ, CLEAR, read, whenCleared);
    // Redux announces its own start-up with a type beginning with @@, which is left out.
    return { store, seen: () => seen.filter((type) => !type.startsWith('@@')) };
  }

  // A row holds a title, the actions sent and the types expected. A newer read replaces the old
  // one silently, with neither DONE_1 nor ENDED_1, while a clean-up during a read gives ENDED_1.
  it.each<[string, UnknownAction[], string[]]>([
    ['lets a read run to its end', [{ type: READ, id: 1 }], [READ, 'DONE_1']],
    [
      'lets the latest read win, ending the first without a word',
      [
        { type: READ, id: 1 },
        { type: READ, id: 2 },
      ],
      [READ, READ, 'DONE_2'],
    ],
    [
      'ends the read under way at a clean-up and tells of it',
      [{ type: READ, id: 1 }, { type: CLEAR }],
      [READ, CLEAR, 'ENDED_1'],
    ],
    ['says nothing at a clean-up while no read runs', [{ type: CLEAR }], [CLEAR]],
  ])('%s', async (_, actions, expected) => {
    const { store, seen } = start();
    // All actions go out at time zero, so a second one always meets a read still in its 100 ms
    // wait, and 100 ms later the surviving read is done.
    for (const action of actions) store.dispatch(action);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen()).toEqual(expected);
  });
});
