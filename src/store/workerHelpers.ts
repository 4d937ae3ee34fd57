/**
 * What every domain worker shares: the time limit raced against a web call, the
 * latest-wins watcher with its error isolation, the failure text put into failure
 * actions, and the two seams through which a worker reaches the catalogue and the
 * phone's key-value store.
 */
import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, getContext, race, take, takeLatest } from 'redux-saga/effects';
import type { CallEffect, ForkEffect, StrictEffect } from 'redux-saga/effects';

import { tText } from '../localization';
import { storage } from '../platform/storage';
import type { ApiService } from '../services/apiService';
import { answerData, answerSays, failureRecordOf } from '../services/api/decode/answer';
import { describeFailure } from './storedWrites';
import type { WorkerContext } from './workerContext';

/** The catalogue of web-service calls, as workers find it in the saga context. */
export type Api = ApiService;

/** The context key under which the store puts the catalogue. */
export const API_CONTEXT_KEY = 'api';

/**
 * A worker or handler. Results of effects come back as `unknown`: each yield names
 * the type it expects, so nothing untyped leaks into the handlers.
 */
export type Saga<R = void> = Generator<StrictEffect, R, unknown>;

/** The time limit of a raced web call. */
export const RACE_TIMEOUT_MS = 30000;

/** The outcome of a raced call: its value when it answered in time, else nothing. */
export type RaceOutcome<T> = { won: true; value: T } | { won: false };

/** The catalogue handed to the workers when the store was built. */
export function* getApi(): Saga<Api> {
  return yield* getDependency(API_CONTEXT_KEY);
}

const dependencyNames: Record<keyof WorkerContext, string> = {
  api: 'web-service catalogue',
  push: 'push platform',
  tracking: 'tracking functions',
  askedAhead: 'answers asked ahead',
};

/** One dependency of the worker context; a missing one is a wiring fault and throws. */
export function* getDependency<K extends keyof WorkerContext>(key: K): Saga<WorkerContext[K]> {
  const value = (yield getContext(key)) as WorkerContext[K] | undefined;
  if (value === undefined || value === null) {
    throw new Error(`No ${dependencyNames[key]} in the worker context`);
  }
  return value;
}

/**
 * Runs `effect` against a timer of `ms`. A call that loses is not withdrawn: the
 * request goes on and its answer is ignored. A rejection is thrown on to the caller.
 */
export function* raceTimeout<T>(effect: CallEffect<T>, ms: number = RACE_TIMEOUT_MS): Saga<RaceOutcome<T>> {
  // Only the winner's key is set on the result, so a call that resolved with
  // nothing still counts as having answered in time.
  const result = (yield race({ value: effect, timeout: delay(ms) })) as { value?: T; timeout?: true };
  return 'value' in result ? { won: true, value: result.value as T } : { won: false };
}

/**
 * Wraps a handler so that a failure it did not catch is logged and ends only this
 * run: all domain workers run as one tree, and an escaped failure would end them all.
 * Only the failure's name and message are logged, never the records it carries.
 */
export function safe<A extends unknown[]>(
  handler: (...args: A) => Saga<unknown>,
  name: string = handler.name,
) {
  return function* isolated(...args: A): Saga {
    try {
      yield* handler(...args);
    } catch (failure) {
      console.error(`Worker ${name || 'handler'} failed: ${describeFailure(failure)}`);
    }
  };
}

/** A latest-wins watcher: a new action of `type` cancels the run still under way. */
export function latest<A extends Action<string>>(
  type: A['type'],
  handler: (action: A) => Saga<unknown>,
): ForkEffect<never> {
  return takeLatest<A>(type, safe(handler));
}

/** The HTTP status of a failed call, or NaN when no answer arrived. */
const statusOf = (failure: unknown): number => failureRecordOf(failure).status;

/**
 * The platform refused a booking call to this passenger: the booking belongs to another
 * account, or to a member while only the app's token was sent. Trying again cannot help.
 */
export function isRefusedAsNotOwner(failure: unknown): boolean {
  return statusOf(failure) === 403;
}

/** The table's text of a failure that carries no answer of the platform: the network's or the app's own. */
function textOfOwnFailure(failure: Error): string {
  const code = (failure as { code?: unknown }).code;
  if (code === 'ECONNABORTED') return tText('timeout');
  if (code === 'ERR_NETWORK') return tText('alert_not_network_connect');
  return failure.message === '' ? tText('timeout') : tText('failure.general');
}

/**
 * The message a failure action carries, always one the passenger can read: the
 * platform's own `error.message` of a refusal; the `timeout` or offline text for a
 * call that got no answer; the general failure text for a refused token, a 5xx answer
 * or the app's own messages; else the `timeout` text, in the language of this moment.
 */
export function failureText(failure: unknown): string {
  const { ownError, status, errorRecord } = failureRecordOf(failure);
  if (ownError) return textOfOwnFailure(ownError);
  if (status === 401 || status >= 500) return tText('failure.general');
  if (errorRecord?.code === 401) return tText('failure.general');
  const message = errorRecord?.message;
  return typeof message === 'string' && message !== '' ? message : tText('timeout');
}

/** The text stored under `key`, or null. A failing store throws on to the handler. */
export function* readStored(key: string): Saga<string | null> {
  return (yield call(storage.getItem, key)) as string | null;
}

// Kept apart, so that the slices' own code that writes in the background carries no worker code.
export { writeStoredInBackground } from './storedWrites';

/** The action of a creator set's entry, for typing a handler's parameter. */
export type ActionOf<S, K extends keyof S> = S[K] extends (...args: never[]) => infer R ? R : never;

/**
 * The answer's word for success. Most services say "Success"; the few that say
 * "success" in lower case pass it here, since to them "Success" is a refusal.
 */
export function isSuccess(answer: unknown, word: 'Success' | 'success' = 'Success'): boolean {
  return answerSays(answer, word);
}

/** The `data` of an answer, or undefined when the answer has none. */
export function dataOf(answer: unknown): unknown {
  return answerData(answer);
}

/** The server's error record {code, message} of a failed call, as the `ApiError` carries it. */
export function serverError(failure: unknown): { code: number; message: string | undefined } {
  const { errorRecord } = failureRecordOf(failure);
  if (!errorRecord) return { code: NaN, message: undefined };
  const message = typeof errorRecord.message === 'string' ? errorRecord.message : undefined;
  return { code: errorRecord.code, message };
}

/** The server's message of a failed call, or undefined when it sent none. */
export function serverMessage(failure: unknown): string | undefined {
  const { message } = serverError(failure);
  return message === '' ? undefined : message;
}

/**
 * No refusal of the platform came back: no answer at all (the time limit, a dropped
 * connection), a body that is not its error record, or a server fault (5xx). The request
 * may still have been carried out, so it must be settled by what the platform now says.
 */
export function answerLost(failure: unknown): boolean {
  const { ownError, status, errorRecord } = failureRecordOf(failure);
  return ownError !== undefined || !errorRecord || status >= 500;
}

/** The pause between two reads of an outcome that is not known yet. */
export const SETTLE_PAUSE_MS = 5000;
/** The reads made before an outcome is told as unconfirmed: at once, then over half a minute. */
export const SETTLE_READS = 7;

/**
 * An action that moves money or points got no answer in time, yet the platform may still
 * carry it out (a late answer is work done late). Reads what the platform now says, at
 * once and after each pause, until `read` finds the action carried out (its value) or the
 * reads are spent (null: still not seen, which is not the same as failed).
 */
export function* settledByReading<T>(read: () => Saga<T | null>): Saga<T | null> {
  for (let done = 1; ; done += 1) {
    const found = yield* read();
    if (found !== null) return found;
    if (done >= SETTLE_READS) return null;
    yield delay(SETTLE_PAUSE_MS);
  }
}

/**
 * Latest wins for `type`, and a `clear` action cancels the run under way as well: a
 * clean-up (at sign-out, say) must not be refilled by the answer of a fetch started
 * before it. The slice has already been cleared when the run is cancelled. When a
 * clean-up (not a newer request) ended a run, `whenCleared` gets that run's action, so
 * a read can still put the outcome that lowers the flags it raised.
 */
export function* latestUntil<A extends Action<string>>(
  type: A['type'],
  clear: string | string[],
  handler: (action: A) => Saga<unknown>,
  whenCleared?: (action: A) => Saga<unknown>,
): Saga {
  let running: { task: Task; action: A } | undefined;
  const clears = Array.isArray(clear) ? clear : [clear];
  for (;;) {
    const action = (yield take([type, ...clears])) as A;
    if (running?.task.isRunning()) {
      yield cancel(running.task);
      if (action.type !== type && whenCleared) yield* safe(whenCleared)(running.action);
    }
    running =
      action.type === type ? { task: (yield fork(safe(handler), action)) as Task, action } : undefined;
  }
}
