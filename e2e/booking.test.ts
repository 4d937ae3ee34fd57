import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { baseUrl, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { fillSearch, heldCode, storedBooking as storedBookingOf } from './holdJourney';
import { bookableTrip, card, tapAndType, tomorrow, until } from './journey';
import type { TripSeed } from '../sandbox/seed/trips';

type Language = 'vi' | 'en';

/** What each step shows, in each language. */
const texts = {
  vi: {
    searchTab: 'Tìm vé',
    seatsTitle: 'Chọn ghế',
    pickUpTitle: 'Điểm đón',
    dropOffTitle: 'Điểm trả',
    contactTitle: 'Thông tin hành khách',
    methodsTitle: 'Phương thức thanh toán',
    transferTitle: 'Chuyển khoản',
    wishes: 'Chúc bạn có một chuyến đi vui vẻ!',
    unpaid: 'Chưa thanh toán',
    backToMain: 'Về trang chủ',
    discard: 'Quay lại và bỏ thay đổi',
    outOfTime: 'Hết thời gian thanh toán',
    bookAgain: 'Đặt lại vé',
  },
  en: {
    searchTab: 'Search buses',
    seatsTitle: 'Choose your seats',
    pickUpTitle: 'Pick-up point',
    dropOffTitle: 'Drop-off point',
    contactTitle: 'Passenger details',
    methodsTitle: 'Payment method',
    transferTitle: 'Bank transfer',
    wishes: 'Have a good trip!',
    unpaid: 'Unpaid',
    backToMain: 'Back to main',
    discard: 'Back and Discard',
    outOfTime: 'Out of payment time',
    bookAgain: 'Book again',
  },
} as const;

const contacts = {
  vi: { name: 'Nguyễn Thị Hoa', phone: '0987654321', email: 'hoa.nguyen@example.com' },
  en: { name: 'Trần Minh Đức', phone: '0976543210', email: 'duc.tran@example.com' },
} as const;

interface StoreHandle {
  getState(): {
    rootNav: { index: number; routes: { routeName: string }[] };
    booking: { data: unknown };
  };
}

const frontRoute = (page: Page) =>
  page.evaluate(() => {
    const { rootNav } = (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.getState();
    return rootNav.routes.map((route) => route.routeName).join(' > ');
  });

/** The platform's booking record, as the sandbox keeps it. */
interface SandboxBooking {
  status: number;
  seat_codes: string[];
  customer: { name: string; phone: string; email: string };
  payment_info_obj: { type: string; bank_code: string } | null;
}

const storedBooking = (code: string) => storedBookingOf<SandboxBooking>(code);

const releasesOf = async (code: string) =>
  (await sandbox.requests()).filter(
    (request) => request.method === 'POST' && request.path === `/svc/booking/v3/booking/${code}/refund/new`,
  ).length;

/** A phone page with the browser clock under the test's hand from the first script on. */
async function openApp(
  browser: Browser,
  language: Language,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(browser);
  if (language === 'en') await context.addInitScript("localStorage.setItem('locale', 'en-US')");
  const page = await context.newPage();
  await page.clock.install();
  const errors = watchConsole(page);
  await page.goto(baseUrl);
  await page.getByText(texts[language].searchTab, { exact: true }).first().waitFor();
  return { context, page, errors };
}

/** A screen of the root stack; the screens below the front one stay mounted. */
const seatsOf = (page: Page): Locator =>
  card(page, 'TicketDetailScreen').locator('[role="button"][data-testid^="seat-"]');

/** The codes of the seats of the shown deck, in map order: those that can be chosen, or the sold ones. */
const seatCodes = (page: Page, sold: boolean) =>
  seatsOf(page).evaluateAll(
    (cells, wanted) =>
      cells
        .filter((cell) => (cell.getAttribute('aria-disabled') === 'true') === wanted)
        .map((cell) => cell.getAttribute('aria-label') ?? ''),
    sold,
  );
const freeSeats = (page: Page) => seatCodes(page, false);

/** From the Search tab's form to the seat map of `trip`. */
async function openTrip(page: Page, trip: TripSeed, shots?: string): Promise<void> {
  // Typed without marks, as most passengers do; once the served areas are in (the province list shows).
  await fillSearch(page);
  await page.getByTestId('search-button').waitFor();
  if (shots) await screenshot(page, `${shots}-01-search`);
  await page.getByTestId('search-button').click();
  await page.getByTestId('date-bar').waitFor();
  // The search starts on today; the trip is tomorrow's.
  await page.getByTestId('date-bar-next').click();
  const [hours, minutes] = trip.departureTime.split(':');
  const row = page.getByTestId('route-row').filter({
    has: page.getByTestId('route-row-departure').getByText(new RegExp(`^0?${Number(hours)}:${minutes}$`)),
  });
  await row.scrollIntoViewIfNeeded();
  if (shots) await screenshot(page, `${shots}-02-results`);
  await row.click();
  await seatsOf(page).first().waitFor();
}

/** The title of the front screen (the screens below it are hidden from assistive reading). */
const title = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });

/** Two free seats chosen, the first pick-up and drop-off points, the contact, and the hold. */
async function hold(
  page: Page,
  language: Language,
  shots?: string,
): Promise<{ code: string; seats: string[] }> {
  const t = texts[language];
  const seats = (await freeSeats(page)).slice(0, 2);
  assert.equal(seats.length, 2, 'two free seats on the shown deck');
  if (shots) await screenshot(page, `${shots}-03-seat-map`);
  const detail = card(page, 'TicketDetailScreen');
  for (const seat of seats) await detail.getByTestId(`seat-${seat}`).click();
  for (const seat of seats) {
    assert.equal(await detail.getByTestId(`seat-${seat}`).getAttribute('aria-pressed'), 'true');
  }
  await detail.getByText(seats.join(', '), { exact: true }).waitFor();
  if (shots) await screenshot(page, `${shots}-04-seats-chosen`);
  await detail.getByTestId('continue-button').click();

  await title(page, t.pickUpTitle).waitFor();
  const points = card(page, 'PickupScreen');
  // A trip booked before on this phone opens with its points chosen again.
  const restored = points.getByTestId('dropoff-chosen');
  await points.getByTestId('pickup-point').first().or(restored).waitFor();
  if (!(await restored.isVisible())) {
    await points.getByTestId('pickup-point').first().click();
    await points.getByText(t.dropOffTitle, { exact: true }).waitFor();
    if (shots) await screenshot(page, `${shots}-05-pick-up`);
    await points.getByTestId('dropoff-point').first().click();
    await restored.waitFor();
  }
  if (shots) await screenshot(page, `${shots}-06-points-chosen`);
  await points.getByTestId('pickup-continue').click();

  await title(page, t.contactTitle).waitFor();
  const form = card(page, 'CustomerInfoScreen');
  const contact = contacts[language];
  for (const [testId, typed] of [
    ['customer-name', contact.name],
    ['customer-phone', contact.phone],
    ['customer-email', contact.email],
  ] as const) {
    const field = form.getByTestId(testId).locator('input');
    await tapAndType(field, typed, { replace: true });
    assert.equal(await field.inputValue(), typed);
  }
  await form.getByTestId('customer-note').locator('input').click();
  if (shots) await screenshot(page, `${shots}-07-contact`);

  // The hold's end comes in whole seconds of the platform's clock, and the header never
  // shows more than is left: the browser clock stops on a whole second a little behind the
  // platform's, so the header starts at the full ten minutes whatever the milliseconds.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.setSystemTime(Math.floor(Date.now() / 1000) * 1000 - 1000);
  await form.getByTestId('customer-continue').click();
  await title(page, t.methodsTitle).waitFor();
  const countdown = card(page, 'PaymentMethodScreen').getByTestId('hold-countdown');
  await countdown.waitFor();
  assert.equal(await countdown.textContent(), '10:00');
  await page.clock.runFor(3000);
  assert.equal(await countdown.textContent(), '9:57');
  await page.clock.resume();
  // Taken once the clock runs again: the page's check waits on its timers.
  if (shots) await screenshot(page, `${shots}-08-payment-methods`);

  const code = await heldCode(page);
  assert.match(code, /^\w+$/);
  const booking = await storedBooking(code);
  assert.equal(booking.status, 1);
  assert.deepEqual([...booking.seat_codes].sort(), [...seats].sort());
  assert.deepEqual(booking.customer, contact);
  return { code, seats };
}

describe('booking journey', () => {
  let browser: Browser;
  const trip = bookableTrip(tomorrow());
  const booked: string[] = [];

  before(async () => {
    browser = await launch();
    await sandbox.reset();
  });
  after(async () => {
    await browser.close();
  });

  for (const language of ['vi', 'en'] as const) {
    it(`books two seats and keeps them for a bank transfer (${language})`, async () => {
      const t = texts[language];
      const shots = `booking-${language}`;
      const { context, page, errors } = await openApp(browser, language);
      await openTrip(page, trip, shots);
      const { code, seats } = await hold(page, language, shots);

      await page.getByTestId('method-transfer-toggle').click();
      const bankLogo = page.locator('[data-testid^="bank-logo-"]').first();
      await bankLogo.waitFor();
      await screenshot(page, `${shots}-09-transfer-banks`);
      const bankCode = ((await bankLogo.getAttribute('data-testid')) ?? '').replace('bank-logo-', '');
      await bankLogo.click();
      await title(page, t.transferTitle).waitFor();
      await page.getByTestId('transfer-card').waitFor();
      // The transfer's reference names the booking and the passenger's phone.
      await page.getByText(`${code}-${contacts[language].phone}`, { exact: true }).waitFor();
      await screenshot(page, `${shots}-10-bank-transfer`);
      await page.getByTestId('pay-button').click();

      await page.getByText(t.wishes, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('payment-state').textContent(), t.unpaid);
      await card(page, 'PaymentResultScreen').getByText(seats.join(', '), { exact: true }).waitFor();
      await screenshot(page, `${shots}-11-result`);
      const booking = await storedBooking(code);
      assert.equal(booking.status, 1, 'kept, unpaid, for the transfer');
      // Kept for a transfer (type 2) to the chosen bank.
      assert.deepEqual(booking.payment_info_obj, { type: '2', payment_name: '', bank_code: bankCode });
      assert.equal(await releasesOf(code), 0, 'a booking kept for a transfer is never let go');

      const back = page.getByTestId('back-to-search');
      assert.equal((await back.textContent())?.trim(), t.backToMain);
      await back.click();
      await page.getByTestId('search-button').waitFor();
      assert.equal(await frontRoute(page), 'MainScreen');
      await screenshot(page, `${shots}-12-back-on-search`);

      booked.push(...seats);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows the booked seats sold to another passenger, who lets a hold go by leaving and by running out of time', async () => {
    const t = texts.vi;
    const { context, page, errors } = await openApp(browser, 'vi');
    await openTrip(page, trip);
    const sold = await seatCodes(page, true);
    for (const seat of booked) assert.ok(sold.includes(seat), `seat ${seat} shows sold`);
    await screenshot(page, 'booking-13-seats-sold');

    // Leaving through the popup lets the hold go.
    const left = await hold(page, 'vi');
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await page.getByText(t.discard, { exact: true }).waitFor();
    await screenshot(page, 'booking-14-leave-popup');
    await page.getByText(t.discard, { exact: true }).click();
    await title(page, t.seatsTitle).waitFor();
    await until(async () => (await storedBooking(left.code)).status === 5, 'the released hold');
    assert.equal(await releasesOf(left.code), 1);
    await until(async () => {
      const free = await freeSeats(page);
      return left.seats.every((seat) => free.includes(seat));
    }, 'the released seats free again');
    assert.match(await frontRoute(page), /TicketDetailScreen$/);
    await screenshot(page, 'booking-15-after-leaving');

    // Ten minutes on the browser clock: the step ends the hold itself, once.
    const timedOut = await hold(page, 'vi');
    await page.clock.fastForward('10:01');
    await page.getByText(t.outOfTime, { exact: true }).waitFor();
    await screenshot(page, 'booking-16-out-of-time');
    await until(async () => (await storedBooking(timedOut.code)).status === 5, 'the timed-out hold released');
    assert.equal(await releasesOf(timedOut.code), 1);
    await page.getByText(t.bookAgain, { exact: true }).click();
    await until(async () => {
      const free = await freeSeats(page);
      return timedOut.seats.every((seat) => free.includes(seat));
    }, 'the timed-out seats free again');
    assert.match(await frontRoute(page), /TicketDetailScreen$/);
    assert.equal(await releasesOf(timedOut.code), 1, 'released once, not again on the way back');

    assert.deepEqual(errors, []);
    await context.close();
  });
});
