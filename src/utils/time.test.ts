// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import { convertSecondtoTime, convertTimeNumberToString, delay, formatHour } from './time';

describe('convertSecondtoTime', () => {
  // The pairs 59/60 and 599/600 sit on either side of a carry. Whole hours are dropped, so 3725
  // leaves 125 seconds, which is "2:05".
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [59, '0:59'],
    [60, '1:00'],
    [61, '1:01'],
    [599, '9:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '0:00'],
    [3725, '2:05'],
  ])('%i seconds give %j', (seconds, text) => {
    expect(convertSecondtoTime(seconds)).toBe(text);
  });
});

describe('formatHour', () => {
  it.each([
    [0, '00:00'],
    [5, '05:00'],
    [10, '10:00'],
    [23, '23:00'],
  ])('%i gives %j', (hour, text) => {
    expect(formatHour(hour)).toBe(text);
  });
});

describe('convertTimeNumberToString', () => {
  // An hour of 24 is not wrapped to "00:00".
  it.each([
    [0, '00:00'],
    [9, '09:00'],
    [10, '10:00'],
    [24, '24:00'],
  ])('%i gives %j', (hour, text) => {
    expect(convertTimeNumberToString(hour)).toBe(text);
  });
});

describe('delay', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves with true once the time has passed, not before', async () => {
    vi.useFakeTimers();
    let result: boolean | undefined;
    // Not awaited here: with the fake clock standing still, the promise would never settle and the
    // test would hang.
    void delay(1000).then((value) => {
      result = value;
    });
    // The async variant also lets promise callbacks run, so `result` is up to date when it is
    // checked.
    await vi.advanceTimersByTimeAsync(999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
  });
});
