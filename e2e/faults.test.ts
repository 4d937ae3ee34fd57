// The booking road under the faults a real network brings: each cell injects one fault
// through the sandbox's control surface, goes on as a passenger would, and checks that the
// page never broke, never left a spinner, showed only the app's own texts, let the
// passenger go on once the fault cleared and left no stray hold behind.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { en } from '../src/localization/en';
import { vi } from '../src/localization/vi';
import { baseUrl, faults, launch, phoneContext, sandbox, screenshot, type Fault } from './browser';
import { bookableTrip, card, tomorrow, untilWithin } from './journey';
import { choosePoints, fillSearch, heldCode, openTrip as openTripFrom, tapTrip } from './holdJourney';
import type { TripSeed } from '../sandbox/seed/trips';

const until = untilWithin(15000);

const RESERVE = '/svc/booking/v3/booking/reserve';
/** The Vietnamese titles of the steps. */
const steps = {
  searchTab: 'Tìm vé',
  seats: 'Chọn ghế',
  pickUp: 'Điểm đón',
  contact: 'Thông tin hành khách',
  methods: 'Phương thức thanh toán',
} as const;
const contact = { name: 'Lê Văn Tâm', phone: '0965432109', email: 'tam.le@example.com' };

/** Every text the tables hold, in both languages: what a shown message may be. */
const tableTexts = new Set<string>();
(function collect(node: unknown): void {
  if (typeof node === 'string') tableTexts.add(node);
  else if (Array.isArray(node)) node.forEach(collect);
  else if (typeof node === 'object' && node !== null) Object.values(node).forEach(collect);
})([vi, en]);

async function setBookingStatus(code: string, status: number): Promise<void> {
  const answer = await fetch(`${baseUrl}/__sandbox/bookings/${encodeURIComponent(code)}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  assert.equal(answer.status, 200);
}

async function bookingStatus(code: string): Promise<number> {
  const answer = await fetch(`${baseUrl}/__sandbox/bookings/${encodeURIComponent(code)}`);
  return ((await answer.json()) as { booking: { status: number } }).booking.status;
}

const releasesOf = async (code: string) =>
  (await sandbox.requests()).filter(
    (request) => request.method === 'POST' && request.path === `/svc/booking/v3/booking/${code}/refund/new`,
  ).length;

const title = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });
const seatsOf = (page: Page): Locator =>
  card(page, 'TicketDetailScreen').locator('[role="button"][data-testid^="seat-"]');
const freeSeats = (page: Page) =>
  seatsOf(page).evaluateAll((cells) =>
    cells
      .filter((cell) => cell.getAttribute('aria-disabled') !== 'true')
      .map((cell) => cell.getAttribute('aria-label') ?? ''),
  );

/** What a cell must never leave: a broken page, a spinner, a text that is not the app's own. */
async function checkCalm(page: Page, errors: string[], cell: string): Promise<void> {
  assert.deepEqual(errors, [], `${cell}: no uncaught error`);
  assert.equal(await page.getByTestId('loading-layer').count(), 0, `${cell}: no loading layer left`);
  // The screens below the front one stay mounted, hidden, and a list's footer waits below the
  // fold for the next page: only what the passenger sees counts.
  const shownSpinners = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[role="progressbar"]')].filter((bar) => {
          if (bar.closest('[aria-hidden="true"]')) return false;
          const box = bar.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        }).length,
    );
  // A spinner may take a frame to go once its request ended.
  const deadline = Date.now() + 2000;
  let spinners = await shownSpinners();
  while (spinners > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    spinners = await shownSpinners();
  }
  if (spinners > 0) {
    await screenshot(page, `faults-spinner-${cell.replace(/[^a-z0-9]+/gi, '-')}`);
  }
  assert.equal(spinners, 0, `${cell}: no spinner left`);
  const dialog = page.getByRole('alertdialog');
  if ((await dialog.count()) > 0) {
    const texts = await dialog.locator('div[dir="auto"]').allTextContents();
    for (const text of texts.map((t) => t.trim()).filter((t) => t !== '')) {
      assert.ok(tableTexts.has(text), `${cell}: "${text}" is one of the app's texts`);
    }
  }
}

/** Tomorrow chosen in the Search tab's departure calendar. */
async function chooseTomorrow(page: Page): Promise<void> {
  const day = tomorrow();
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(new Date());
  await page.getByTestId('departure-day').click();
  const calendar = page.getByTestId('search-calendar');
  await calendar.waitFor();
  if (day.slice(0, 7) !== today.slice(0, 7)) await calendar.getByTestId('calendar-next').click();
  await calendar.getByTestId(`day-${day}`).click();
  await calendar.getByTestId('calendar-continue').click();
  await calendar.waitFor({ state: 'detached' });
}

async function openApp(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  // Uncaught failures only: the browser's own lines about refused requests are the faults at work.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  await page.getByText(steps.searchTab, { exact: true }).first().waitFor();
  return { context, page, errors };
}

async function openTrip(page: Page, trip: TripSeed): Promise<void> {
  await openTripFrom(page, trip);
  await seatsOf(page).first().waitFor();
}

/** From the seat map to a filled contact step, two free seats chosen; answers the seats. */
async function toContact(page: Page): Promise<string[]> {
  await until(async () => (await freeSeats(page)).length >= 2, 'two free seats');
  const seats = (await freeSeats(page)).slice(0, 2);
  const detail = card(page, 'TicketDetailScreen');
  for (const seat of seats) await detail.getByTestId(`seat-${seat}`).click();
  await detail.getByText(seats.join(', '), { exact: true }).waitFor();
  await detail.getByTestId('continue-button').click();
  await title(page, steps.pickUp).waitFor();
  await choosePoints(page);
  await title(page, steps.contact).waitFor();
  const form = card(page, 'CustomerInfoScreen');
  await form.getByTestId('customer-name').locator('input').fill(contact.name);
  await form.getByTestId('customer-phone').locator('input').fill(contact.phone);
  await form.getByTestId('customer-email').locator('input').fill(contact.email);
  return seats;
}

const confirmContact = (page: Page) =>
  card(page, 'CustomerInfoScreen').getByTestId('customer-continue').click();

/** From the seat map of a fresh page to the payment step of a hold of two seats; answers its code. */
async function toHeldPaymentStep(page: Page, trip: TripSeed): Promise<string> {
  await openTrip(page, trip);
  await toContact(page);
  await confirmContact(page);
  await title(page, steps.methods).waitFor();
  return heldCode(page);
}

/** The alert of a refused hold: its one button leads back to the points while the seat map is read again. */
async function backFromAlert(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button').first().click();
  await title(page, steps.pickUp).waitFor();
}

/** From the points step, back on the way to the hold with the seats still chosen. */
async function againToContact(page: Page): Promise<void> {
  await card(page, 'PickupScreen').getByTestId('pickup-continue').click();
  await title(page, steps.contact).waitFor();
  const form = card(page, 'CustomerInfoScreen');
  await form.getByTestId('customer-name').locator('input').fill(contact.name);
  await form.getByTestId('customer-phone').locator('input').fill(contact.phone);
  await form.getByTestId('customer-email').locator('input').fill(contact.email);
}

/** The hold request is on its way: the booking slice says so. */
const holding = (page: Page) =>
  page.evaluate(() => {
    const store = (
      window as unknown as { __orvantaStore: { getState(): { booking: { fetching: boolean } } } }
    ).__orvantaStore;
    return store.getState().booking.fetching;
  });

const ROUTE_SEARCH = '/svc/route/v2/route';
const ROUTE_STATISTICS = '/svc/route/v2/route/statistic';
const SEAT_MAP = '/svc/booking/v3/trip/*';
const POLICY = '/svc/booking/v3/cancellation/policy';
const TRANSFER_BANKS = ['/svc/booking/v1/payment_configs', '/svc/booking/v3/resource/bank'];
const CONFIG = '/svc/mconf/v1/passenger/vn.orvanta.passenger/config';
const VERSION = '/svc/mconf/v1/app-version/passenger-app-orvanta/config';

/** What the results screen holds: the search answered without a failure. */
const searchSettled = (page: Page) =>
  page.evaluate(() => {
    const store = (
      window as unknown as {
        __orvantaStore: {
          getState(): { routers: { isFetching: boolean; isFetched: boolean; error: boolean } };
        };
      }
    ).__orvantaStore;
    const { isFetching, isFetched, error } = store.getState().routers;
    return !isFetching && isFetched && !error;
  });

/**
 * The results screen's own search answered: its trips, or the notice that the day has none
 * left, drawn (until then it shows its spinner, while the store may still hold the outcome of
 * the search before), and nothing asked since.
 */
async function resultsAnswered(page: Page, what: string): Promise<void> {
  await page.getByTestId('route-row').first().or(page.getByTestId('no-result-trip')).waitFor();
  await until(() => searchSettled(page), what);
}

/**
 * Offline at a step: the app's own no-connection cover shows over it, and goes once the
 * connection is back, leaving the step as it was.
 */
async function offlineCell(
  page: Page,
  context: BrowserContext,
  errors: string[],
  cell: string,
  shot?: string,
): Promise<void> {
  await context.setOffline(true);
  await page.getByText(vi.alert_connect_internet, { exact: true }).waitFor();
  await checkCalm(page, errors, cell);
  if (shot) await screenshot(page, shot);
  await context.setOffline(false);
  await page.getByText(vi.alert_connect_internet, { exact: true }).waitFor({ state: 'hidden' });
  await checkCalm(page, errors, `${cell}, back online`);
}

/** Presses the first button of the alert on show. */
const pressAlert = (page: Page) => page.getByRole('alertdialog').getByRole('button').first().click();

const PAYMENT_METHODS = '/svc/booking/v3/payment_method';
const PAYMENT_ORDER = '/svc/mgate/v1/order';

/** How many requests went to `path` (one ending in `*` takes its prefix) so far. */
async function requestsTo(path: string, method = 'GET'): Promise<number> {
  const prefix = path.endsWith('*') ? path.slice(0, -1) : undefined;
  return (await sandbox.requests()).filter(
    (request) =>
      request.method === method &&
      (prefix === undefined ? request.path === path : request.path.startsWith(prefix)),
  ).length;
}

/** The six faults of one call; `slow` answers late, past the app's own limit once the clock moves on. */
function sixFaults(paths: string[], method?: string): [string, Fault[]][] {
  const each = (fault: Omit<Fault, 'path'>): Fault[] => paths.map((path) => ({ ...fault, method, path }));
  return [
    ['500 with the platform error body', each({ status: 500 })],
    ['401', each({ status: 401 })],
    ['not JSON', each({ status: 200, body: '<html>busy</html>' })],
    ['data: null', each({ status: 200, body: { data: null } })],
    ['data: "x"', each({ status: 200, body: { data: 'x' } })],
    ['slow', each({ delayMs: 5000, times: 1 })],
  ];
}

/** A list's failure view after `ask`, with `added` in place; a slow answer is let run out. */
async function listFails(
  page: Page,
  errors: string[],
  cell: string,
  added: Fault[],
  failed: Locator,
  ask: () => Promise<void>,
): Promise<void> {
  for (const fault of added) await faults.add(fault);
  const asked = async () => {
    let count = 0;
    for (const fault of added) count += await requestsTo(fault.path);
    return count;
  };
  const before = await asked();
  await ask();
  await until(async () => (await asked()) > before, `${cell}: asked`);
  // The web client's own limit of a read is 60 s.
  if (added.some((fault) => fault.delayMs !== undefined)) await page.clock.fastForward(61000);
  await failed.waitFor({ timeout: 20000 });
  await checkCalm(page, errors, cell);
  const shown = (await failed.textContent()) ?? '';
  assert.ok(
    [...tableTexts].some((text) => text.length > 8 && shown.includes(text)),
    `${cell}: "${shown}" holds one of the app's texts`,
  );
  await faults.clear();
}

const totals = { cells: 0, passed: 0 };

describe('the booking road under faults', () => {
  let browser: Browser;
  const trip = bookableTrip(tomorrow(), { among: 12 });

  before(async () => {
    browser = await launch();
    await sandbox.reset();
  });
  // A cell that failed must not leave its fault to the next one.
  beforeEach(async () => {
    await faults.clear();
  });
  after(async () => {
    await faults.clear();
    await browser.close();
    console.log(`fault matrix: ${totals.passed} of ${totals.cells} cells passed`);
  });

  it('the configuration and the version record failing at start leave a working app that reads them again', async () => {
    const cells: [string, Fault[]][] = [
      [
        'configuration × data: null, version × 500',
        [
          { path: CONFIG, status: 200, body: { data: null } },
          { path: VERSION, status: 500 },
        ],
      ],
      [
        'configuration × not JSON, version × data: "x"',
        [
          { path: CONFIG, status: 200, body: '<html>busy</html>' },
          { path: VERSION, status: 200, body: { data: 'x' } },
        ],
      ],
      ['configuration and version × a 401 storm', [{ path: '/svc/mconf/*', status: 401 }]],
    ];
    for (const [name, added] of cells) {
      totals.cells += 1;
      for (const fault of added) await faults.add(fault);
      const { context, page, errors } = await openApp(browser);
      // No configuration read: the app says so, with a reload.
      await page.getByRole('alertdialog').waitFor({ timeout: 20000 });
      await checkCalm(page, errors, `start × ${name}`);
      if (totals.cells === 1) await screenshot(page, 'faults-10-start-config-failed');
      await faults.clear();
      await pressAlert(page);
      await until(
        async () => (await page.getByRole('alertdialog').count()) === 0,
        'the configuration read again',
      );
      // Once the services answer again the passenger searches as ever.
      await fillSearch(page);
      await page.getByTestId('search-button').click();
      await until(() => searchSettled(page), 'the search answered');
      await checkCalm(page, errors, `start × ${name}, then searching`);
      totals.passed += 1;
      await context.close();
    }
  });

  it('a failed search or statistics ends in the alert whose reload finds the trips once the fault clears', async () => {
    const { context, page, errors } = await openApp(browser);
    await fillSearch(page);
    // Tomorrow's departures: late in the evening in Vietnam, the day's last one has left.
    await chooseTomorrow(page);
    const cells: [string, Fault][] = [
      ['trip search × data: "x"', { path: ROUTE_SEARCH, status: 200, body: { data: 'x' } }],
      ['trip search × not JSON', { path: ROUTE_SEARCH, status: 200, body: '<html>busy</html>' }],
      ['trip search × data: null', { path: ROUTE_SEARCH, status: 200, body: { data: null } }],
      ['statistics × 500', { path: ROUTE_STATISTICS, status: 500 }],
      ['statistics × data: "x"', { path: ROUTE_STATISTICS, status: 200, body: { data: 'x' } }],
      ['statistics × 401', { path: ROUTE_STATISTICS, status: 401 }],
      ['search step × a 401 storm', { path: '/svc/*', status: 401 }],
    ];
    totals.cells += 1;
    await offlineCell(page, context, errors, 'search step × offline', 'faults-11-offline');
    totals.passed += 1;
    for (const [name, fault] of cells) {
      totals.cells += 1;
      await faults.add(fault);
      await page.getByTestId('search-button').click();
      await page.getByRole('alertdialog').waitFor({ timeout: 20000 });
      await checkCalm(page, errors, name);
      if (name === 'trip search × data: "x"') await screenshot(page, 'faults-06-search-failed');
      await faults.clear();
      await pressAlert(page);
      await until(() => searchSettled(page), `${name}: the search answered once the fault cleared`);
      await checkCalm(page, errors, `${name}, searched again`);
      await page.getByRole('button', { name: 'Quay lại', exact: true }).first().click();
      await page.getByTestId('search-button').waitFor();
      totals.passed += 1;
    }
    // Every token run out before the search: it renews them and answers.
    totals.cells += 1;
    await fetch(`${baseUrl}/__sandbox/tokens/expire`, { method: 'POST' });
    await page.getByTestId('search-button').click();
    await resultsAnswered(page, 'the search with the tokens expired');
    await checkCalm(page, errors, 'search step × tokens expired');
    totals.passed += 1;
    await page.getByRole('button', { name: 'Quay lại', exact: true }).first().click();
    await page.getByTestId('search-button').waitFor();
    // Offline over the results: the cover shows, and the results are there once back online.
    await page.getByTestId('search-button').click();
    await resultsAnswered(page, 'the results shown');
    totals.cells += 1;
    await offlineCell(page, context, errors, 'results step × offline');
    await until(() => searchSettled(page), 'the results back online');
    totals.passed += 1;
    await page.getByRole('button', { name: 'Quay lại', exact: true }).first().click();
    await page.getByTestId('search-button').waitFor();
    // A search under a slow answer ends at the app's own limit; going offline straight after
    // and back, the search asked again on the way back must not wait behind the lost one.
    totals.cells += 1;
    await faults.add({ path: ROUTE_SEARCH, delayMs: 30000, times: 1 });
    await page.getByTestId('search-button').click();
    await page.waitForTimeout(500);
    await page.clock.fastForward(31000);
    await context.setOffline(true);
    await page.getByText(vi.alert_connect_internet, { exact: true }).waitFor();
    await page.getByRole('alertdialog').waitFor();
    await checkCalm(page, errors, 'trip search × slow, then offline');
    await context.setOffline(false);
    await until(() => searchSettled(page), 'the search asked again once back online');
    await checkCalm(page, errors, 'trip search × slow, back online');
    await pressAlert(page);
    await resultsAnswered(page, 'the slow search asked again');
    await checkCalm(page, errors, 'trip search × slow, asked again');
    totals.passed += 1;
    await context.close();
  });

  it('the seat map, the policy and the transfer banks under faults say so and let the passenger go on to one hold', async () => {
    await fetch(`${baseUrl}/__sandbox/requests`, { method: 'DELETE' });
    const { context, page, errors } = await openApp(browser);
    await fillSearch(page);
    await page.getByTestId('search-button').click();
    await page.getByTestId('date-bar').waitFor();
    await page.getByTestId('date-bar-next').click();
    await until(() => searchSettled(page), 'the next day searched');
    const seatCells: [string, Fault][] = [
      ['seat map × data: null', { path: SEAT_MAP, status: 200, body: { data: null } }],
      ['seat map × 500', { path: SEAT_MAP, status: 500 }],
      ['seat map × not JSON', { path: SEAT_MAP, status: 200, body: '<html>busy</html>' }],
      ['seat step × a 401 storm', { path: '/svc/*', status: 401 }],
    ];
    for (const [name, fault] of seatCells) {
      totals.cells += 1;
      await faults.add(fault);
      await tapTrip(page, trip);
      await page.getByRole('alertdialog').waitFor({ timeout: 20000 });
      await checkCalm(page, errors, name);
      if (name === 'seat map × data: null') await screenshot(page, 'faults-07-seat-map-failed');
      await faults.clear();
      await pressAlert(page);
      await page.getByRole('button', { name: 'Quay lại', exact: true }).first().click();
      await until(() => searchSettled(page), `${name}: back on the results`);
      totals.passed += 1;
    }
    // Expired tokens on the way to the seats, and a policy that is not there.
    totals.cells += 2;
    await fetch(`${baseUrl}/__sandbox/tokens/expire`, { method: 'POST' });
    await faults.add({ path: POLICY, status: 200, body: { data: null } });
    for (const path of TRANSFER_BANKS) await faults.add({ path, status: 200, body: { data: 'x' } });
    await tapTrip(page, trip);
    await seatsOf(page).first().waitFor();
    await checkCalm(page, errors, 'seat step × tokens expired');
    totals.passed += 1;
    await card(page, 'TicketDetailScreen').getByTestId('bus-details-button').click();
    await page.getByTestId('policy-missing').waitFor();
    await checkCalm(page, errors, 'cancellation policy × data: null');
    await screenshot(page, 'faults-08-policy-missing');
    await page.getByTestId('bus-info-close').click();
    totals.passed += 1;
    totals.cells += 1;
    await offlineCell(page, context, errors, 'seat step × offline');
    totals.passed += 1;

    totals.cells += 1;
    await toContact(page);
    totals.cells += 1;
    await offlineCell(page, context, errors, 'contact step × offline');
    totals.passed += 1;
    await confirmContact(page);
    await title(page, steps.methods).waitFor();
    const code = await heldCode(page);
    totals.cells += 1;
    await offlineCell(page, context, errors, 'payment step × offline');
    totals.passed += 1;
    const methods = card(page, 'PaymentMethodScreen');
    await methods.getByTestId('method-transfer-toggle').click();
    await methods.getByTestId('banks-failed').waitFor();
    await checkCalm(page, errors, 'transfer banks × data: "x"');
    await screenshot(page, 'faults-09-banks-failed');
    await faults.clear();
    await methods.getByTestId('banks-retry').click();
    await methods.locator('[data-testid^="bank-logo-"]').first().click();
    await card(page, 'BankTranferScreen').getByTestId('bank-field').waitFor();
    assert.equal(await bookingStatus(code), 1, 'the hold lives');
    assert.equal(await releasesOf(code), 0, 'and nothing let it go');
    const holds = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === RESERVE);
    assert.equal(holds.length, 1, 'one hold asked for');
    await checkCalm(page, errors, 'transfer banks, asked again');
    totals.passed += 1;
    await context.close();
  });

  it('the payment methods, the transfer accounts and the transfer order under faults say so and end in one ordered hold', async () => {
    await fetch(`${baseUrl}/__sandbox/requests`, { method: 'DELETE' });
    const { context, page, errors } = await openApp(browser);
    await openTrip(page, trip);
    await toContact(page);
    const methods = card(page, 'PaymentMethodScreen');
    // The transfer accounts, read with the step, fail first too: each list then says so on its own.
    for (const path of TRANSFER_BANKS) await faults.add({ path, status: 500, times: 1 });
    for (const [index, [name, added]] of sixFaults([PAYMENT_METHODS]).entries()) {
      totals.cells += 1;
      await listFails(
        page,
        errors,
        `payment methods × ${name}`,
        added,
        methods.getByTestId('methods-failed'),
        () => (index === 0 ? confirmContact(page) : methods.getByTestId('methods-retry').click()),
      );
      totals.passed += 1;
    }
    // The payment step's own calls with every token run out, then under a 401 storm.
    totals.cells += 2;
    await fetch(`${baseUrl}/__sandbox/tokens/expire`, { method: 'POST' });
    await methods.getByTestId('methods-retry').click();
    await methods.getByTestId('method-row-transfer').waitFor();
    await checkCalm(page, errors, 'payment step × tokens expired');
    totals.passed += 1;
    await methods.getByTestId('method-transfer-toggle').click();
    await methods.getByTestId('banks-failed').waitFor();
    await listFails(
      page,
      errors,
      'payment step × a 401 storm',
      [{ path: '/svc/*', status: 401 }],
      methods.getByTestId('banks-failed'),
      () => methods.getByTestId('banks-retry').click(),
    );
    totals.passed += 1;
    for (const [name, added] of sixFaults(TRANSFER_BANKS)) {
      totals.cells += 1;
      await listFails(
        page,
        errors,
        `transfer accounts × ${name}`,
        added,
        methods.getByTestId('banks-failed'),
        () => methods.getByTestId('banks-retry').click(),
      );
      totals.passed += 1;
    }
    await methods.getByTestId('banks-retry').click();
    await methods.locator('[data-testid^="bank-logo-"]').first().click();
    const transfer = card(page, 'BankTranferScreen');
    await transfer.getByTestId('pay-button').waitFor();
    const code = await heldCode(page);
    const orderCells: [string, Fault[]][] = [
      ...sixFaults([PAYMENT_ORDER], 'POST'),
      ['a 401 storm', [{ path: '/svc/*', status: 401 }]],
    ];
    for (const [name, added] of orderCells) {
      totals.cells += 1;
      const cell = `transfer order × ${name}`;
      for (const fault of added) await faults.add(fault);
      const before = await requestsTo(PAYMENT_ORDER, 'POST');
      await transfer.getByTestId('pay-button').click();
      await until(async () => (await requestsTo(PAYMENT_ORDER, 'POST')) > before, `${cell}: ordered`);
      // The web client gives up on a post after 30 s; an order it could not read is then
      // looked for in the booking, every 5 s for half a minute, before the passenger is told.
      if (name === 'slow') await page.clock.fastForward(31000);
      const told = page.getByRole('alertdialog');
      await until(async () => {
        if (await told.isVisible()) return true;
        await page.clock.fastForward(5000);
        return false;
      }, `${cell}: told`);
      await checkCalm(page, errors, cell);
      if (name === 'data: null') await screenshot(page, 'faults-12-order-refused');
      await faults.clear();
      await pressAlert(page);
      await transfer.getByTestId('pay-button').waitFor();
      totals.passed += 1;
    }
    // Once the faults clear, the order goes through even with every token run out meanwhile.
    totals.cells += 1;
    await fetch(`${baseUrl}/__sandbox/tokens/expire`, { method: 'POST' });
    await transfer.getByTestId('pay-button').click();
    await page.getByText('Chúc bạn có một chuyến đi vui vẻ!', { exact: true }).waitFor({ timeout: 20000 });
    await checkCalm(page, errors, 'transfer order after the faults, tokens expired');
    await screenshot(page, 'faults-13-transfer-ordered');
    assert.equal(await requestsTo(RESERVE, 'POST'), 1, 'one hold asked for');
    assert.equal(await releasesOf(code), 0, 'the ordered booking never asked to be released');
    assert.notEqual(await bookingStatus(code), 5, 'the booking lives');
    totals.passed += 1;
    await context.close();
  });

  it('the version record failing alone leaves the app searching as ever', async () => {
    for (const [name, added] of sixFaults([VERSION])) {
      totals.cells += 1;
      const cell = `version × ${name}`;
      for (const fault of added) await faults.add(fault);
      const before = await requestsTo(VERSION);
      const { context, page, errors } = await openApp(browser);
      await until(async () => (await requestsTo(VERSION)) > before, `${cell}: asked`);
      if (name === 'slow') await page.clock.fastForward(31000);
      await page.waitForTimeout(500);
      await checkCalm(page, errors, cell);
      await faults.clear();
      if ((await page.getByRole('alertdialog').count()) > 0) await pressAlert(page);
      await fillSearch(page);
      await page.getByTestId('search-button').click();
      await until(() => searchSettled(page), `${cell}: the search answered`);
      await checkCalm(page, errors, `${cell}, then searching`);
      totals.passed += 1;
      await context.close();
    }
  });

  it('a refused or malformed hold answer ends in a translated alert, and the next hold goes through once', async () => {
    const { context, page, errors } = await openApp(browser);
    await openTrip(page, trip);
    const cells: [string, Fault][] = [
      ['500 with the platform error body', { method: 'POST', path: RESERVE, status: 500 }],
      ['data: null', { method: 'POST', path: RESERVE, status: 200, body: { data: null } }],
      ['data: "x"', { method: 'POST', path: RESERVE, status: 200, body: { data: 'x' } }],
      ['a body that is not JSON', { method: 'POST', path: RESERVE, status: 200, body: '<html>busy</html>' }],
      ['401', { method: 'POST', path: RESERVE, status: 401 }],
      ['a 401 storm', { path: '/svc/*', status: 401 }],
    ];
    await toContact(page);
    for (const [name, fault] of cells) {
      totals.cells += 1;
      const cell = `hold × ${name}`;
      await faults.add(fault);
      await confirmContact(page);
      await page.getByRole('alertdialog').waitFor({ timeout: 20000 });
      await checkCalm(page, errors, cell);
      if (name === 'data: null') await screenshot(page, 'faults-01-hold-refused');
      await faults.clear();
      await backFromAlert(page);
      await checkCalm(page, errors, `${cell}, back on the points step`);
      await againToContact(page);
      totals.passed += 1;
    }
    // Once the faults clear the passenger goes on, even with every token run out meanwhile.
    totals.cells += 1;
    await fetch(`${baseUrl}/__sandbox/tokens/expire`, { method: 'POST' });
    await confirmContact(page);
    await title(page, steps.methods).waitFor();
    const code = await heldCode(page);
    assert.equal(await bookingStatus(code), 1);
    await checkCalm(page, errors, 'the hold after the faults, tokens expired');
    totals.passed += 1;
    await context.close();
  });

  it('a hold answered after its time limit is let go as soon as it arrives, and the seats show free', async () => {
    totals.cells += 1;
    const { context, page, errors } = await openApp(browser);
    await openTrip(page, trip);
    const seats = await toContact(page);
    await faults.add({ method: 'POST', path: RESERVE, delayMs: 6000, times: 1 });
    await confirmContact(page);
    await until(() => holding(page), 'the hold on its way');
    // The app's own 30-second limit passes on the page's clock while the answer is still on its way.
    await page.clock.fastForward(31000);
    await page.getByRole('alertdialog').waitFor();
    assert.ok(
      (await page.getByRole('alertdialog').textContent())?.includes(vi.timeout),
      'the time-out text is shown',
    );
    await checkCalm(page, errors, 'hold × slow');
    await screenshot(page, 'faults-02-hold-too-slow');
    const released = await until(async () => {
      const requests = await sandbox.requests();
      return requests.find((r) => r.method === 'POST' && /\/booking\/[^/]+\/refund\/new$/.test(r.path));
    }, 'the late hold released');
    const code = released.path.split('/').at(-3) ?? '';
    await until(async () => (await bookingStatus(code)) === 5, 'the late hold gone on the platform');
    await backFromAlert(page);
    await page.getByRole('button', { name: 'Quay lại', exact: true }).first().click();
    await title(page, steps.seats).waitFor();
    await until(async () => {
      const free = await freeSeats(page);
      return seats.every((seat) => free.includes(seat));
    }, "the passenger's own seats free again");
    await screenshot(page, 'faults-03-seats-free-again');
    assert.equal(await releasesOf(code), 1);
    await checkCalm(page, errors, 'hold × slow, back on the seat map');
    totals.passed += 1;
    await context.close();
  });

  it('payment methods answered with a text offer a retry, and a reload lets the forgotten hold go', async () => {
    totals.cells += 2;
    const { context, page, errors } = await openApp(browser);
    await openTrip(page, trip);
    await toContact(page);
    await faults.add({ path: '/svc/booking/v3/payment_method', status: 200, body: { data: 'x' } });
    await confirmContact(page);
    await title(page, steps.methods).waitFor();
    await page.getByTestId('methods-failed').waitFor();
    await checkCalm(page, errors, 'payment methods × data: "x"');
    await screenshot(page, 'faults-05-methods-failed');
    await faults.clear();
    await page.getByTestId('methods-retry').click();
    await page.getByTestId('method-row-transfer').waitFor();
    assert.equal(await page.getByTestId('methods-failed').count(), 0);
    totals.passed += 1;
    const code = await heldCode(page);
    await page.reload();
    await page.getByText(steps.searchTab, { exact: true }).first().waitFor();
    await until(async () => (await bookingStatus(code)) === 5, 'the forgotten hold released');
    assert.equal(await releasesOf(code), 1);
    await checkCalm(page, errors, 'payment step × reload');
    totals.passed += 1;
    await context.close();
  });

  it('a channel screen whose code does not come says so in its place, keeps the hold and opens once it comes', async () => {
    totals.cells += 1;
    const { context, page, errors } = await openApp(browser);
    // The link drops the channel's code as it is fetched, while the phone still counts as online:
    // the fetch ahead on the methods list fails first, then each opening's own.
    const channelCode = /\/assets\/ATMPayScreen-[^/]*\.js$/;
    await page.route(channelCode, (route) => route.abort('internetdisconnected'));
    const code = await toHeldPaymentStep(page, trip);
    const methods = card(page, 'PaymentMethodScreen');
    const openChannel = () => methods.locator('[data-testid^="bank-logo-"]').first().click();
    await methods.getByTestId('method-atm-toggle').click();
    await openChannel();
    const channel = card(page, 'ATMPayScreen');
    await channel.getByTestId('screen-code-failed').waitFor();
    await screenshot(page, 'faults-14-channel-code-missing');
    await channel.getByTestId('screen-code-back').click();
    await until(async () => (await page.getByTestId('stack-card-ATMPayScreen').count()) === 0, 'back on the methods');
    await openChannel();
    await channel.getByTestId('screen-code-failed').waitFor();
    await page.unroute(channelCode);
    await channel.getByTestId('screen-code-retry').click();
    await channel.getByTestId('pay-button').waitFor();
    assert.equal(await bookingStatus(code), 1, 'the hold lives');
    assert.equal(await releasesOf(code), 0, 'and nothing let it go');
    // The dropped fetches are the browser's own lines; nothing else may show.
    const dropped = /ATMPayScreen|dynamically imported module|ERR_INTERNET_DISCONNECTED|screen code not fetched/;
    const others = errors.filter((line) => !dropped.test(line));
    errors.length = 0;
    errors.push(...others);
    await checkCalm(page, errors, 'channel code × dropped');
    totals.passed += 1;
    await context.close();
  });

  it('leaving the payment step of a booking paid meanwhile sends no release', async () => {
    totals.cells += 1;
    const { context, page, errors } = await openApp(browser);
    const code = await toHeldPaymentStep(page, trip);
    await setBookingStatus(code, 4);
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await page.getByText(vi.back_and_discard, { exact: true }).click();
    await until(
      async () => (await page.getByTestId('stack-card-PaymentMethodScreen').count()) === 0,
      'the payment step gone',
    );
    await screenshot(page, 'faults-04-paid-meanwhile');
    assert.equal(await releasesOf(code), 0, 'a paid booking is never asked to be released');
    assert.equal(await bookingStatus(code), 4);
    await checkCalm(page, errors, 'payment step × paid meanwhile');
    totals.passed += 1;
    await context.close();
  });
});
