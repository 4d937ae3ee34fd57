/*
 * Checks how apiService loads the calls it doesn't need at start. The mocked module factory stands
 * between the catalogue and its later calls, counts each fetch and can make one fail, while
 * stubbed HttpClient verbs show whether a request went out. The tests share the module's load
 * state, so their order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError, HttpClient } from './httpClient';
import { apiService } from './apiService';

// The later calls' code arrives as the test says: a fetch may fail, as on a dropped line.
const fetches = vi.hoisted(() => ({ failures: 0, count: 0 }));
vi.mock('./api/laterCalls', async (original) => {
  fetches.count += 1;
  if (fetches.failures > 0) {
    fetches.failures -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original();
});

const answer = { message: 'Success', data: [] };

beforeEach(() => {
  vi.spyOn(HttpClient, 'get').mockResolvedValue(answer);
  vi.spyOn(HttpClient, 'post').mockResolvedValue(answer);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the calls fetched on first use', () => {
  // First: the failing fetch must be the module's first.
  it('fail as a call without an answer while their code does not come, and are fetched again at the next call', async () => {
    // One failure is armed: the first call uses it up, and the second gets the real module.
    fetches.failures = 1;
    const failure = await apiService.getReasonRefund().then(
      () => null,
      (rejected: unknown) => rejected,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).transportError).toBeInstanceOf(Error);
    expect(HttpClient.get).not.toHaveBeenCalled();

    await expect(apiService.getReasonRefund()).resolves.toBe(answer);
    expect(vi.mocked(HttpClient.get).mock.calls[0]![0]).toMatch(/\/cancellation\/reason\?source=FE$/);
    // Two fetches: the failed one and its retry. A remembered failure would leave the count at 1.
    expect(fetches.count).toBe(2);
  });

  it('are sent once their code is in; the start calls are sent at once, without it', async () => {
    const seatMap = apiService.getSeatMap('T1');
    // Read before any await, so the request must leave within the getSeatMap call itself.
    expect(vi.mocked(HttpClient.get).mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/trip\/T1$/),
    ]);
    await expect(seatMap).resolves.toBe(answer);
    // Start calls are own properties of apiService; later calls answer without being one.
    expect(Object.hasOwn(apiService, 'getSeatMap')).toBe(true);

    await expect(apiService.getHotline()).resolves.toBe(answer);
    expect(vi.mocked(HttpClient.get).mock.calls[1]![0]).toMatch(/\/resource\/hotline\?signal=1$/);
    expect(Object.hasOwn(apiService, 'getHotline')).toBe(false);
  });
});
