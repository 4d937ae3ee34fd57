// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AUTH, BOOKING } from '../store/actionTypesWhole';
import { holdActions } from '../store/booking/holdActions';
import { contactStepContact, startContactStepStore } from '../testing/contactStepStore';
import { callOf } from '../testing/workerStore';
import type * as Tracking from './tracking';
import { InsiderConstant } from './trackingConstants';
import {
  createTrackingOnDemand,
  TRACKING_RETRY_MS,
  TRACKING_WAIT_MS,
  type TrackingOnDemand,
} from './trackingOnDemand';

/**
 * The type-only import is erased at compile time, so naming the real module's type here doesn't
 * load that module or its platform imports.
 */
type TrackingCode = typeof Tracking;

/**
 * The phone and device id mark this as the tracking code's own answer: the record given when the
 * code doesn't come holds `event_name` alone, so `toEqual` tells the two apart.
 */
const cartRecord = { event_name: 'add_to_cart', user_phone: '0912345678', device_id: 'D-1' };

/** Tracking code whose every call is recorded in one list, in order; the cart call answers its record. */
function fakeCode() {
  const made: Array<[string, unknown[]]> = [];
  const recorded = (name: string, answer?: unknown) =>
    vi.fn((...args: unknown[]) => {
      // Recorded synchronously, before the promise is returned, so `made` shows the order in which
      // the calls were made and not the order in which they settled.
      made.push([name, args]);
      return Promise.resolve(answer);
    });
  const code = {
    insiderLogLoginCompleted: recorded('insiderLogLoginCompleted'),
    insiderLogPaymentCompleted: recorded('insiderLogPaymentCompleted'),
    insiderLogPaymentError: recorded('insiderLogPaymentError'),
    logAddToCart: recorded('logAddToCart', cartRecord),
    logECommercePurchase: recorded('logECommercePurchase'),
    logEvent: recorded('logEvent'),
    logRemoveFromCart: recorded('logRemoveFromCart'),
    logScreenName: recorded('logScreenName'),
    trackEventInsiderAndFirebaseWithString: recorded('trackEventInsiderAndFirebaseWithString'),
  };
  // The cast goes through `unknown` because the fake has just the functions listed in `calls`. A
  // call added to that list needs an entry here too, or the name will be undefined when it is
  // called.
  return { code: code as unknown as TrackingCode, made };
}

/** How the tracking code arrives: each entry answers one fetch, in turn. */
type Fetch = 'fails' | 'throws' | 'never' | 'comes';

function onDemand(fetches: readonly Fetch[]) {
  const { code, made } = fakeCode();
  let asked = 0;
  const load = vi.fn(() => {
    // The last entry repeats once the list is used up: with `['fails', 'comes']` a third fetch
    // would again read index 1, and `['fails']` fails on every retry.
    const fetch = fetches[Math.min(asked, fetches.length - 1)];
    asked += 1;
    // Thrown before any promise exists, unlike the rejection below, so the two entries exercise
    // separate failure paths of the caller.
    if (fetch === 'throws') throw new Error('no import');
    if (fetch === 'fails') return Promise.reject(new Error('line dropped'));
    if (fetch === 'never') return new Promise<TrackingCode>(() => undefined);
    return Promise.resolve(code);
  });
  return { tracking: createTrackingOnDemand(load), load, made };
}

/** Every call of the first script and the workers, with what the caller hands over. */
const calls: ReadonlyArray<[keyof TrackingOnDemand, unknown[]]> = [
  ['logEvent', ['Home_Screen', {}, 0]],
  ['logScreenName', [24]],
  ['logAddToCart', [{ route: { id: 5 } }, [{ price: 1 }], 'not_selected_yet', 23]],
  ['trackEventInsiderAndFirebaseWithString', ['entered_personal_information', { trip_id: '5' }]],
  ['insiderLogLoginCompleted', [{ id: 42, phone: '0912345678' }]],
  ['logRemoveFromCart', [{ data: { code: 'B-1' } }, 17]],
  ['logECommercePurchase', [{ data: { code: 'B-1' } }, 'momo', 18]],
  ['insiderLogPaymentCompleted', [{ booking: {} }, 'momo', 18]],
  ['insiderLogPaymentError', [{ booking: {} }, 'momo', 25]],
];

/** Makes every call; the list it gives back holds what each has answered so far. */
function callAll(tracking: TrackingOnDemand) {
  // The array is filled in place as the calls settle, so a test can hold it and look again after
  // moving the clock. Each answer goes to its call's index, whatever the order of settling.
  const answers: Array<'pending' | { value: unknown }> = calls.map(() => 'pending');
  calls.forEach(([name, args], index) => {
    // A rejection is stored as a text value, so it shows up as a mismatch in the comparison with
    // `answersOf` instead of as an unhandled rejection.
    void (tracking[name] as (...given: unknown[]) => Promise<unknown>)(...args).then(
      (value) => (answers[index] = { value }),
      (failure: unknown) => (answers[index] = { value: `rejected: ${String(failure)}` }),
    );
  });
  return answers;
}

/** What each call answers: the cart call its record, every other call nothing. */
const answersOf = (record: object) =>
  calls.map(([name]) => ({ value: name === 'logAddToCart' ? record : undefined }));

beforeEach(() => {
  // The retry and the wait run on timers; with a fake clock the tests can stop one millisecond
  // before a limit and then step onto it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the tracking calls before their code', () => {
  it.each<[string, Fetch[], number]>([
    ['that comes at once', ['comes'], 0],
    ['that fails once and comes when asked again', ['fails', 'comes'], TRACKING_RETRY_MS],
    ['whose fetch throws once', ['throws', 'comes'], TRACKING_RETRY_MS],
  ])(
    'are kept, then made in their order with what was handed over, for code %s',
    async (_, fetches, after) => {
      const { tracking, load, made } = onDemand(fetches);
      const answers = callAll(tracking);
      // For the retry cases the clock stops 1 ms short, where nothing may have been made, and the
      // next step supplies the last millisecond. Code that comes at once needs an advance of 0,
      // which still lets pending promises run.
      if (after > 0) {
        await vi.advanceTimersByTimeAsync(after - 1);
        expect(made).toEqual([]);
      }
      await vi.advanceTimersByTimeAsync(after === 0 ? 0 : 1);
      expect(made).toEqual(calls);
      // Each entry stands for one fetch, so this expects one fetch for `['comes']` and two for a
      // failure followed by a retry.
      expect(load).toHaveBeenCalledTimes(fetches.length);
      // Each call answers what the code answers: the cart record for the contact step.
      await vi.advanceTimersByTimeAsync(0);
      expect(answers).toEqual(answersOf(cartRecord));
    },
  );

  it('are made at once, without a second fetch, once the code is in', async () => {
    const { tracking, load, made } = onDemand(['comes']);
    void tracking.logEvent('first');
    await vi.advanceTimersByTimeAsync(0);
    const record = tracking.logAddToCart(undefined, []);
    // Checked with no `await` since `logAddToCart` was called: once the code is in, a call has to
    // go through synchronously, not on a later tick.
    expect(made.map(([name]) => name)).toEqual(['logEvent', 'logAddToCart']);
    await expect(record).resolves.toEqual(cartRecord);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ask for the code once however many wait for it', async () => {
    const { tracking, load } = onDemand(['never']);
    callAll(tracking);
    callAll(tracking);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the tracking calls when their code does not come', () => {
  it.each<[string, Fetch]>([
    ['fails every time', 'fails'],
    ['never answers', 'never'],
  ])('answer without it after the wait when the fetch %s, none rejecting', async (_, fetch) => {
    const { tracking, made } = onDemand([fetch]);
    const answers = callAll(tracking);
    await vi.advanceTimersByTimeAsync(TRACKING_WAIT_MS - 1);
    // The set folds all the answers into one value, so a single call answered early would add a
    // second member and fail the check.
    expect(new Set(answers)).toEqual(new Set(['pending']));
    await vi.advanceTimersByTimeAsync(1);
    expect(answers).toEqual(answersOf({ event_name: InsiderConstant.EVENTS.ADD_TO_CART }));
    expect(made).toEqual([]);
  });

  it('are still made, in their order, when the code comes after the wait', async () => {
    // Two failures put the code's arrival at twice the retry interval. The test relies on
    // `TRACKING_WAIT_MS` being shorter than that; otherwise the list would not still be empty
    // after the wait.
    const { tracking, made } = onDemand(['fails', 'fails', 'comes']);
    const record = tracking.logAddToCart(undefined, []);
    void tracking.logEvent('later');
    await vi.advanceTimersByTimeAsync(TRACKING_WAIT_MS);
    // The caller already has the short record here. The late call below can't change it, since a
    // promise settles once.
    await expect(record).resolves.toEqual({ event_name: 'add_to_cart' });
    expect(made).toEqual([]);
    // Moves the clock by what remains from the end of the wait to the second retry.
    await vi.advanceTimersByTimeAsync(2 * TRACKING_RETRY_MS - TRACKING_WAIT_MS);
    expect(made.map(([name]) => name)).toEqual(['logAddToCart', 'logEvent']);
  });
});

describe('the contact step over tracking fetched on demand', () => {
  const contact = contactStepContact;

  function startStore(fetches: Fetch[]) {
    const { tracking } = onDemand(fetches);
    const api = {
      postCheckBookingOfUser: callOf({ answer: { allow_booking: true } }),
      requestReserve: callOf('never'),
    };
    return { ...startContactStepStore(api, tracking), api };
  }

  // The last two columns belong together: code arriving at the first retry gives the full cart
  // record, which requires the wait not to be shorter than one retry, while the other rows run to
  // the end of the wait and get the short one.
  it.each<[string, Fetch[], number, object]>([
    ['comes late', ['fails', 'comes'], TRACKING_RETRY_MS, cartRecord],
    ['cannot come', ['fails'], TRACKING_WAIT_MS, { event_name: 'add_to_cart' }],
    ['is never answered', ['never'], TRACKING_WAIT_MS, { event_name: 'add_to_cart' }],
  ])('checks the booking and holds the seat when the tracking code %s', async (_, fetches, wait, record) => {
    const s = startStore(fetches);
    await s.dispatch(holdActions.contactConfirmed(contact, false));
    // The dispatch has resolved, yet the check is still held back, because the cart call's record
    // is what it is sent.
    expect(s.api.postCheckBookingOfUser).not.toHaveBeenCalled();
    expect(s.types).not.toContain(BOOKING.HANDLER_REQUEST_RESERVE);
    await vi.advanceTimersByTimeAsync(wait);
    // Comparing the whole call list pins both that the check was sent once and that the record was
    // its sole argument.
    expect(s.api.postCheckBookingOfUser.mock.calls).toEqual([[record]]);
    expect(s.types).toContain(AUTH.SUBCRIBE_TOPIC_FCM_REQUEST);
    expect(s.state().booking.customer).toEqual(contact);
    // The length guards against a second hold of the seat, which `toContain` would let pass.
    expect(s.types.filter((type) => type === BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(1);
  });
});
