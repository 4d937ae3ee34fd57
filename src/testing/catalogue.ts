// A stub of the web-service catalogue, for tests: calls by name, each one a spy.
// It imports nothing of the app but types, so a mocked `services/apiService` may load it
// without a cycle.
import { vi, type Mock } from 'vitest';

import type { Api } from '../store/workerHelpers';

export type Call = (...args: never[]) => Promise<unknown>;
export type Calls = Partial<Record<keyof Api, Call>>;
export type CallSpy = Mock<Call>;

/** An answer that never comes, for a call left hanging. */
export const never = (): Promise<never> => new Promise<never>(() => undefined);

export interface CatalogueOptions {
  /**
   * What a call the test did not set does: never answer (the default), or reject at once
   * with an error that names it.
   */
  unknownCalls?: 'never' | 'reject';
}

export interface StubCatalogue {
  api: Api;
  /** The spies of the calls set so far, by name. */
  spies: Record<string, CallSpy>;
  /** Answers `name` with `call` from now on; gives back its spy. */
  answer(name: keyof Api, call: Call): CallSpy;
  /** The calls made to `name` so far. */
  callsOf(name: keyof Api): unknown[][];
  /** Forgets every call set. */
  reset(): void;
}

export function stubCatalogue(calls: Calls = {}, options: CatalogueOptions = {}): StubCatalogue {
  const spies: Record<string, CallSpy> = {};
  const unset = (name: string): Call =>
    options.unknownCalls === 'reject'
      ? () => Promise.reject(new Error(`The stub catalogue has no answer for ${name}`))
      : never;
  const api = new Proxy(spies, {
    // Not a thenable and no symbols: only names of calls are stubbed.
    get: (target, name) =>
      typeof name === 'symbol' || name === 'then' ? undefined : (target[name] ?? unset(name)),
  }) as unknown as Api;
  const catalogue: StubCatalogue = {
    api,
    spies,
    answer(name, call) {
      const spy = vi.fn(call);
      spies[name] = spy;
      return spy;
    },
    callsOf: (name) => spies[name]?.mock.calls ?? [],
    reset() {
      for (const name of Object.keys(spies)) delete spies[name];
    },
  };
  for (const [name, call] of Object.entries(calls)) catalogue.answer(name as keyof Api, call);
  return catalogue;
}
