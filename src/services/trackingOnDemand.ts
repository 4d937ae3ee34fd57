/**
 * The tracking calls of the first script and the workers, with the tracking code
 * (`tracking.ts`, its records, helpers and device record) fetched on the first call rather
 * than with the first script. A call made before the code is in is kept and made once it
 * comes, in the order the calls were made, and answers what the code answers. Code that does
 * not come (the line dropped) is asked for again until it does; a call still waiting for it
 * after `TRACKING_WAIT_MS` answers what it would without the code, so nobody waits on it for
 * long (the contact step's booking check then goes on with a record that holds only the
 * event's name, as with a device record that could not be read), and is still made when the
 * code comes. Like the code itself, no call rejects for a fetch that failed.
 */
import { fetchUntilIn } from '../utils/codeOnDemand';
import type * as Tracking from './tracking';

type TrackingCode = typeof Tracking;

/** How long the tracking code waits before it is asked for again when it did not come. */
export const TRACKING_RETRY_MS = 3000;
/** The longest a call waits for the tracking code before it answers without it. */
export const TRACKING_WAIT_MS = 5000;

/** The calls the first script and the workers make. */
type OnDemandCall =
  | 'insiderLogLoginCompleted'
  | 'insiderLogPaymentCompleted'
  | 'insiderLogPaymentError'
  | 'logAddToCart'
  | 'logECommercePurchase'
  | 'logEvent'
  | 'logRemoveFromCart'
  | 'logScreenName'
  | 'trackEventInsiderAndFirebaseWithString';

export type TrackingOnDemand = Pick<TrackingCode, OnDemandCall>;

type Answer<K extends OnDemandCall> = Awaited<ReturnType<TrackingCode[K]>>;

// The event name of `logAddToCart`'s record, written here so the first script need not hold the
// event table; `trackingOnDemand.test.ts` holds it to the table's.
const ADD_TO_CART = 'add_to_cart';

/** What each call answers without the code: the records carry only their event's name. */
const withoutCode: { [K in OnDemandCall]: () => Answer<K> } = {
  insiderLogLoginCompleted: () => undefined,
  insiderLogPaymentCompleted: () => undefined,
  insiderLogPaymentError: () => undefined,
  logAddToCart: () => ({ event_name: ADD_TO_CART }),
  logECommercePurchase: () => undefined,
  logEvent: () => undefined,
  logRemoveFromCart: () => undefined,
  logScreenName: () => undefined,
  trackEventInsiderAndFirebaseWithString: () => undefined,
};

/** The calls, over tracking code fetched by `load` on the first call. */
export function createTrackingOnDemand(load: () => Promise<TrackingCode>): TrackingOnDemand {
  let arrived: Promise<TrackingCode> | undefined;
  // The code once the calls kept for it are on their way: a call made from then on goes
  // straight to it, one made before waits its turn behind them.
  let ready: TrackingCode | undefined;
  // Settles once the code is in, however many fetches that takes: the calls kept until then
  // are made as it settles, in the order they were made.
  const whenArrived = () => {
    if (arrived) return arrived;
    arrived = fetchUntilIn(load, TRACKING_RETRY_MS);
    // The first to hear of it, so before any kept call.
    void arrived.then((came) => (ready = came));
    return arrived;
  };

  // One shape for every call: the names' own types are given back at the end.
  type AnyCall = (...args: unknown[]) => Promise<unknown>;
  const make = <K extends OnDemandCall>(name: K): TrackingCode[K] => {
    const call = (from: TrackingCode, args: unknown[]) => (from[name] as unknown as AnyCall)(...args);
    const onDemand: AnyCall = (...args) => {
      if (ready) return call(ready, args);
      return new Promise((resolve, reject) => {
        let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
          timer = undefined;
          resolve(withoutCode[name]());
        }, TRACKING_WAIT_MS);
        void whenArrived().then((arrivedCode) => {
          let answer: Promise<unknown>;
          try {
            answer = call(arrivedCode, args);
          } catch (failure) {
            answer = Promise.reject(failure as Error);
          }
          if (timer === undefined) {
            // Answered without the code already; the call is still made, its answer unheard.
            answer.catch(() => undefined);
            return;
          }
          clearTimeout(timer);
          answer.then(resolve, reject);
        });
      });
    };
    return onDemand as unknown as TrackingCode[K];
  };

  return {
    insiderLogLoginCompleted: make('insiderLogLoginCompleted'),
    insiderLogPaymentCompleted: make('insiderLogPaymentCompleted'),
    insiderLogPaymentError: make('insiderLogPaymentError'),
    logAddToCart: make('logAddToCart'),
    logECommercePurchase: make('logECommercePurchase'),
    logEvent: make('logEvent'),
    logRemoveFromCart: make('logRemoveFromCart'),
    logScreenName: make('logScreenName'),
    trackEventInsiderAndFirebaseWithString: make('trackEventInsiderAndFirebaseWithString'),
  };
}

/** The app's calls: the tracking code comes out of the first script, on the first call. */
export const trackingOnDemand: TrackingOnDemand = createTrackingOnDemand(() => import('./tracking'));

export const { logEvent } = trackingOnDemand;
