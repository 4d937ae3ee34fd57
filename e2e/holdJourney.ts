// The road every payment journey starts on: from the Search tab to one seat held on the
// payment-method list, and the booking as the sandbox keeps it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl } from './browser';
import { card, untilWithin } from './journey';
import type { TripSeed } from '../sandbox/seed/trips';

const until = untilWithin(15000);

export interface Contact {
  name: string;
  phone: string;
  email: string;
}

const guest: Contact = { name: 'Lê Thu Hà', phone: '0912345678', email: 'ha.le@example.com' };

/** The held booking's code in the page's store; '' without one. */
export const heldCode = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const store = (window as unknown as { __orvantaStore: { getState(): { booking: { data: unknown } } } })
      .__orvantaStore;
    const { data } = store.getState().booking;
    const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
    return typeof code === 'string' ? code : '';
  });

/** A booking as the sandbox's control surface keeps it. */
export async function storedBooking<T extends { status: number }>(code: string): Promise<T> {
  const answer = await fetch(`${baseUrl}/__sandbox/bookings/${encodeURIComponent(code)}`);
  assert.equal(answer.status, 200, `the sandbox knows booking ${code}`);
  return ((await answer.json()) as { booking: T }).booking;
}

/** The search form filled with Hồ Chí Minh → Đà Lạt. */
export async function fillSearch(page: Page): Promise<void> {
  for (const [field, typed, place] of [
    ['SOURCE', 'ho chi minh', 29],
    ['TARGET', 'da lat', 457],
  ] as const) {
    await page.getByTestId(field === 'SOURCE' ? 'source-field' : 'target-field').click();
    await page.getByTestId('province-29').waitFor();
    await page.getByTestId(`place-input-${field}`).fill(typed);
    await page.getByTestId(`place-row-${place}`).click();
  }
}

/** On the results, the seeded departure tapped. */
export async function tapTrip(page: Page, trip: TripSeed): Promise<void> {
  const [hours, minutes] = trip.departureTime.split(':');
  const row = page.getByTestId('route-row').filter({
    has: page.getByTestId('route-row-departure').getByText(new RegExp(`^0?${Number(hours)}:${minutes}$`)),
  });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** From the Search tab to the seat map of `trip`, on the next day's results. */
export async function openTrip(page: Page, trip: TripSeed): Promise<void> {
  await fillSearch(page);
  await page.getByTestId('search-button').click();
  await page.getByTestId('date-bar').waitFor();
  await page.getByTestId('date-bar-next').click();
  await tapTrip(page, trip);
}

/** The first pick-up and drop-off points, unless kept from before, then on to the contact step. */
export async function choosePoints(page: Page): Promise<void> {
  const points = card(page, 'PickupScreen');
  const restored = points.getByTestId('dropoff-chosen');
  await points.getByTestId('pickup-point').first().or(restored).waitFor();
  if (!(await restored.isVisible())) {
    await points.getByTestId('pickup-point').first().click();
    await points.getByTestId('dropoff-point').first().click();
    await restored.waitFor();
  }
  await points.getByTestId('pickup-continue').click();
}

/**
 * From the Search tab to a held booking of one seat of `trip` on the method list; its code.
 * Contact fields already holding the value (a signed-in passenger's) are left as they are.
 */
export async function holdOneSeat(page: Page, trip: TripSeed, contact: Contact = guest): Promise<string> {
  await openTrip(page, trip);
  return holdOpenedTrip(page, contact);
}

/** From the seat map of a trip just opened to one seat of it held on the method list; its code. */
export async function holdOpenedTrip(page: Page, contact: Contact = guest): Promise<string> {
  const detail = card(page, 'TicketDetailScreen');
  const seats = detail.locator('[role="button"][data-testid^="seat-"]:not([aria-disabled="true"])');
  await seats.first().waitFor();
  await seats.first().click();
  await detail.getByTestId('continue-button').click();
  await choosePoints(page);
  const form = card(page, 'CustomerInfoScreen');
  for (const [testId, value] of [
    ['customer-name', contact.name],
    ['customer-phone', contact.phone],
    ['customer-email', contact.email],
  ] as const) {
    const input = form.getByTestId(testId).locator('input');
    if ((await input.inputValue()) !== value) await input.fill(value);
  }
  await form.getByTestId('customer-continue').click();
  await card(page, 'PaymentMethodScreen').getByTestId('hold-countdown').waitFor();
  const code = await until(async () => (await heldCode(page)) || undefined, 'the held code');
  assert.equal((await storedBooking(code)).status, 1, 'held in the sandbox');
  return code;
}
