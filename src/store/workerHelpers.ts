/**
 * What every domain worker shares: the time limit raced against a web call, the
 * latest-wins watcher with its error isolation, the failure text put into failure
 * actions, and the two seams through which a worker reaches the catalogue and the
 * phone's key-value store.
 */
import type { Action } from 'redux';
import { call, delay, getContext, race, takeLatest } from 'redux-saga/effects';
import type { CallEffect, ForkEffect, StrictEffect } from 'redux-saga/effects';

import { tText } from '../localization';
import { storage } from '../platform/storage';
import type { ApiService } from '../services/apiService';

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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The catalogue handed to the workers when the store was built. */
export function* getApi(): Saga<Api> {
  const api = (yield getContext(API_CONTEXT_KEY)) as Api | undefined;
  if (!api) throw new Error('No web-service catalogue in the worker context');
  return api;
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

function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return typeof failure;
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

/**
 * The message a failure action carries: the server's `error.message` of the
 * `ApiError`, else the `timeout` text in the language of this moment.
 */
export function failureText(failure: unknown): string {
  const error = isRecord(failure) ? failure.error : undefined;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : tText('timeout');
}

/** The text stored under `key`, or null. A failing store throws on to the handler. */
export function* readStored(key: string): Saga<string | null> {
  return (yield call(storage.getItem, key)) as string | null;
}

/** Writes `text` under `key` without waiting for it; a failed write is only logged. */
export function writeStoredInBackground(key: string, text: string): void {
  storage.setItem(key, text).catch((failure: unknown) => {
    console.error(`Writing ${key} failed: ${describeFailure(failure)}`);
  });
}
