// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { COUNTDOWN } from '../actionTypes';
import { startWorkerStore } from '../../testing/workerStore';
import { countdownActions } from './actions';
import { countdownReducer, initialCountdownState } from './reducer';
import { countdownText, secondsLeft } from './selectors';
import { countdownWorker } from './worker';

/**
 * `countdown` is a function so that each call reads the state of that moment; a plain value would
 * stay as it was before the first dispatch.
 */
function startStore() {
  const s = startWorkerStore({ reducers: { countdown: countdownReducer }, worker: countdownWorker });
  return { ...s, countdown: () => s.state().countdown };
}

/** Ticks like the hold worker: every 1000 ms the seconds left, or the end at none. */
function tickLikeTheHoldWorker(store: ReturnType<typeof startStore>['store']) {
  // The seconds are worked out from `endTime` at each tick, not counted down by one, so a late or
  // missed tick does not stretch the hold.
  const timer = setInterval(() => {
    const left = secondsLeft(store.getState().countdown.endTime);
    store.dispatch(left > 0 ? countdownActions.update(left) : countdownActions.end());
  }, 1000);
  // The caller has to run this: the interval does not clear itself at the end, and since an end
  // resets `endTime` to 0, each later tick would dispatch another end.
  return () => clearInterval(timer);
}

beforeEach(() => {
  // The fake timers replace `Date` along with `setInterval`, so the clock `secondsLeft` reads and
  // the ticks move together and the seconds come out exact.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-10T02:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('hold countdown', () => {
  it('runs from 10:00 down to 0:59 and ends at zero', async () => {
    const s = startStore();
    s.store.dispatch(countdownActions.start(Date.now() + 600000));
    const stopTicking = tickLikeTheHoldWorker(s.store);

    expect(s.countdown()).toEqual({
      counting: true,
      duration: 600,
      endTime: Date.now() + 600000,
      end: false,
      stop: false,
    });
    expect(countdownText(s.countdown().duration)).toBe('10:00');

    // The tick at 541000 ms finds (600000 − 541000) / 1000 = 59 seconds left.
    await vi.advanceTimersByTimeAsync(541000);
    expect(s.countdown()).toMatchObject({ counting: true, duration: 59 });
    expect(countdownText(s.countdown().duration)).toBe('0:59');

    // The 600th tick finds 0 left and dispatches the end instead of an update, which resets the
    // duration, so no text is shown.
    await vi.advanceTimersByTimeAsync(59000);
    stopTicking();
    expect(s.countdown()).toEqual({ ...initialCountdownState, end: true });
    expect(countdownText(s.countdown().duration)).toBeNull();
  });

  it('puts one record change per request, at once', () => {
    const s = startStore();
    s.store.dispatch(countdownActions.start(1000));
    s.store.dispatch(countdownActions.update(42));
    s.store.dispatch(countdownActions.stop());
    s.store.dispatch(countdownActions.end());
    // `types` holds requests and outcomes in one sequence. Each outcome stands right after its
    // request because the handlers put it without waiting, before the next dispatch runs.
    expect(s.types).toEqual([
      COUNTDOWN.HANDLER_START,
      COUNTDOWN.START,
      COUNTDOWN.HANDLER_UPDATE,
      COUNTDOWN.UPDATE,
      COUNTDOWN.HANDLER_STOP,
      COUNTDOWN.STOP,
      COUNTDOWN.HANDLER_END,
      COUNTDOWN.END,
    ]);
    // The payment went through, then the payment step closed: it ends, no longer stopped.
    expect(s.countdown()).toEqual({ ...initialCountdownState, end: true, stop: false });
  });

  // Only the fields named in a row are compared. The end times 5 and 9 are long past, yet a start
  // still gives 600 seconds, as neither worker nor reducer checks them against the clock.
  it.each<[string, UnknownAction[], Partial<typeof initialCountdownState>]>([
    [
      'an update while idle sets the seconds only',
      [countdownActions.update(30)],
      { duration: 30, counting: false },
    ],
    [
      'a stop brings the seconds back to 0',
      [countdownActions.start(5), countdownActions.stop()],
      { duration: 0, stop: true, counting: false },
    ],
    [
      'a new start leaves an ended countdown for a fresh one',
      [countdownActions.start(5), countdownActions.end(), countdownActions.start(9)],
      { counting: true, duration: 600, endTime: 9, end: false, stop: false },
    ],
  ])('%s', (_, requests, expected) => {
    const s = startStore();
    for (const request of requests) s.store.dispatch(request);
    expect(s.countdown()).toMatchObject(expected);
  });

  it.each<[number, number, number]>([
    [600000, 0, 600],
    [600000, 999, 599],
    [600000, 599001, 0],
    [600000, 600500, 0],
  ])('from an end %i at %i there are %i whole seconds left', (endTime, now, left) => {
    // 500 ms past the end, −0.5 is cut to −0, which `toBe` tells apart from 0; `|| 0` makes them
    // equal.
    expect(secondsLeft(endTime, now) || 0).toBe(left);
  });
});
