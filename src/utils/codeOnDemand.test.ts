import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { codeOnDemand, fetchUntilIn } from './codeOnDemand';

const WAIT_MS = 100;

/** A fetch of the code that the test answers. */
function heldFetch() {
  const fetches: { resolve: (code: string) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<string>((resolve, reject) => void fetches.push({ resolve, reject })));
  return { load, fetches };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

it('runs at once, without a fetch, where the code is at hand', () => {
  const { load } = heldFetch();
  const run = vi.fn();
  const late = vi.fn();
  codeOnDemand(load, 'code').whenIn(run, late, WAIT_MS);
  expect(run.mock.calls).toEqual([['code', 0]]);
  expect(late).not.toHaveBeenCalled();
  expect(load).not.toHaveBeenCalled();
});

it.each([
  ['comes within the wait', 40, 'resolve', [['code', 40]], 0],
  ['comes just in time', WAIT_MS - 1, 'resolve', [['code', WAIT_MS - 1]], 0],
  ['comes past the wait', WAIT_MS + 50, 'resolve', [], 1],
  ['cannot be fetched', 10, 'reject', [], 1],
] as const)('the code that %s: exactly one of the two runs', async (_case, afterMs, outcome, runs, lates) => {
  const { load, fetches } = heldFetch();
  const code = codeOnDemand(load);
  const run = vi.fn();
  const late = vi.fn();
  code.whenIn(run, late, WAIT_MS);
  await vi.advanceTimersByTimeAsync(afterMs);
  if (outcome === 'resolve') fetches[0]!.resolve('code');
  else fetches[0]!.reject(new Error('offline'));
  await vi.advanceTimersByTimeAsync(WAIT_MS * 2);
  expect(run.mock.calls).toEqual(runs);
  expect(late).toHaveBeenCalledTimes(lates);
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches once for every need, and again after a failed fetch', async () => {
  const { load, fetches } = heldFetch();
  const code = codeOnDemand(load);
  const first = code.fetch();
  code.whenIn(vi.fn(), vi.fn(), WAIT_MS);
  expect(load).toHaveBeenCalledTimes(1);
  fetches[0]!.reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  expect(code.now()).toBeUndefined();

  const run = vi.fn();
  code.whenIn(run, vi.fn(), WAIT_MS);
  expect(load).toHaveBeenCalledTimes(2);
  fetches[1]!.resolve('code');
  await vi.advanceTimersByTimeAsync(0);
  expect(run.mock.calls).toEqual([['code', 0]]);
  expect(code.now()).toBe('code');
});

it('runs neither once called off', async () => {
  const { load, fetches } = heldFetch();
  const run = vi.fn();
  const late = vi.fn();
  const callOff = codeOnDemand(load).whenIn(run, late, WAIT_MS);
  callOff();
  fetches[0]!.resolve('code');
  await vi.advanceTimersByTimeAsync(WAIT_MS * 2);
  expect(run).not.toHaveBeenCalled();
  expect(late).not.toHaveBeenCalled();
});

it('asks again after each failed or thrown fetch, a retry apart, until the code comes', async () => {
  const { load, fetches } = heldFetch();
  let throws = true;
  const fetch = vi.fn(() => {
    if (throws) {
      throws = false;
      throw new Error('no module');
    }
    return load();
  });
  const came = vi.fn();
  void fetchUntilIn(fetch, WAIT_MS).then(came);
  expect(fetch).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(WAIT_MS - 1);
  expect(fetch).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(fetch).toHaveBeenCalledTimes(2);
  fetches[0]!.reject(new Error('offline'));
  await vi.advanceTimersByTimeAsync(WAIT_MS);
  expect(fetch).toHaveBeenCalledTimes(3);
  fetches[1]!.resolve('code');
  await vi.advanceTimersByTimeAsync(WAIT_MS * 3);
  expect(came.mock.calls).toEqual([['code']]);
  expect(fetch).toHaveBeenCalledTimes(3);
});
