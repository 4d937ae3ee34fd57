// What the browser journeys share: waiting for the page, the day they book on, the seeded
// departure they book and the stack card of a route.
import type { Locator, Page } from 'playwright-core';

import { routeById, tripsOfRoute, type TripSeed } from '../sandbox/seed/trips';

type Probe<T> = () => Promise<T | undefined | false>;

/** Asks `probe` every 100 ms until it answers, failing after `ms`. */
export async function until<T>(probe: Probe<T>, what: string, ms = 10000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** `until` with a longer default limit, for journeys whose steps wait on slower answers. */
export const untilWithin =
  (limit: number) =>
  <T>(probe: Probe<T>, what: string, ms = limit): Promise<T> =>
    until(probe, what, ms);

/** Tomorrow in Vietnam: a full day of departures whatever the hour the test runs at. */
export function tomorrow(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
    new Date(Date.now() + 24 * 3600 * 1000),
  );
}

/**
 * A Hồ Chí Minh → Đà Lạt departure of `day` sold online seat by seat, at a settled fare, with
 * room for several holds: among the first `among` of the day, the `rank`-th least sold. The
 * seed draws every trip from its code, so the test reads it too.
 */
export function bookableTrip(day: string, { among = 10, rank = 0 } = {}): TripSeed {
  const route = routeById(1);
  if (!route) throw new Error('the seed has no route 1');
  const trip = tripsOfRoute(route, day)
    .slice(0, among)
    .filter(
      (seed) =>
        seed.status === 2 &&
        seed.sellingType === 'ONLINE' &&
        !seed.isUpdatingFare &&
        !seed.depositSelling &&
        (seed.maxTotalSeats ?? Infinity) >= 2,
    )
    .sort((a, b) => a.soldShare - b.soldShare)[rank];
  if (!trip) throw new Error(`no bookable departure on ${day}`);
  return trip;
}

/** The stack card a route draws in. */
export const card = (page: Page, route: string): Locator => page.getByTestId(`stack-card-${route}`);

/**
 * Types as a passenger does: a tap on the field, then key presses that go wherever the focus
 * now is, so a field that loses its focus to the tap never gets the keys.
 */
export async function tapAndType(field: Locator, text: string, { replace = false } = {}): Promise<void> {
  await field.tap();
  const keyboard = field.page().keyboard;
  if (replace) {
    // What the field already holds is selected and deleted by keys, as a passenger clears it.
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text, { delay: 5 });
}
