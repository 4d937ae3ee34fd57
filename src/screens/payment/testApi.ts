// A stub of the web-service catalogue that the screens and the workers share, for tests:
// `vi.mock('…/services/apiService', async () => (await import('…/payment/testApi')).apiModule)`.
// It imports nothing of the app, so the mocked module can load it without a cycle.
import { vi, type Mock } from 'vitest';

import type { Api } from '../../store/workerHelpers';

type Call = (...args: never[]) => Promise<unknown>;

const never = () => new Promise<never>(() => undefined);
const calls: Record<string, Mock<Call>> = {};

/** The catalogue: the calls a test set, and for every other one a call that never answers. */
export const stubApi = new Proxy(calls, {
  get: (target, name: string) => target[name] ?? never,
}) as unknown as Api;

/** Stands in for the catalogue module. */
export const apiModule = { apiService: stubApi };

/** Answers `name` with `call` from now on; gives back its spy. */
export function answer<K extends keyof Api>(name: K, call: Call): Mock<Call> {
  const spy = vi.fn(call);
  calls[name] = spy;
  return spy;
}

export function resetApi(): void {
  for (const name of Object.keys(calls)) delete calls[name];
}

/** The calls made to `name` so far. */
export const callsOf = (name: keyof Api): unknown[][] => calls[name]?.mock.calls ?? [];
