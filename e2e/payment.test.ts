/*
 * Pays for held seats in a real browser: by domestic card through a gateway page, by card again
 * after a cancelled try, in cash at a store, and at the office. Every test opens its own context,
 * holds one seat, picks a method, then compares the route stack in the page's store with the
 * booking the sandbox keeps. Console errors are gathered from before the first load and must still
 * be empty at the end. The browser is shared and the sandbox is reset only once, so bookings of
 * earlier tests are still there for later ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { bookableTrip, card, tomorrow, untilWithin } from './journey';
import { holdOneSeat, storedBooking as keptBooking } from './holdJourney';

const until = untilWithin(15000);

/**
 * The window object is cast to this shape, so the compiler cannot compare it with the running
 * store. A slice that is renamed there fails inside the page at run time.
 */
interface StoreHandle {
  getState(): {
    rootNav: { index: number; routes: { routeName: string }[] };
    booking: { data: unknown };
    ticket: { item: { code?: unknown } };
  };
}

/**
 * Names come in stack order with the newest last, which is why the waits below look at `.at(-1)`.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => {
    // This callback is sent to the page and run there, so it can use types, which are erased, but
    // no variable of this module.
    const { rootNav } = (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.getState();
    return rootNav.routes.map((route) => route.routeName);
  });

interface SandboxBooking {
  status: number;
  payment_info_obj: { type: string; bank_code: string } | null;
}

const storedBooking = (code: string) => keptBooking<SandboxBooking>(code);

/**
 * Counts the release requests logged for one booking. The code is part of the compared path, so
 * bookings of other tests never add to the count.
 */
const releasesOf = async (code: string) =>
  (await sandbox.requests()).filter(
    (request) => request.method === 'POST' && request.path === `/svc/booking/v3/booking/${code}/refund/new`,
  ).length;

/**
 * Gives back the parsed body whatever the status was; a body that is not JSON rejects.
 */
async function json(path: string, init?: RequestInit): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl}${path}`, init);
  return (await answer.json()) as Record<string, unknown>;
}

/** A one-time-code proof for a phone, as the sign-in screens get it. */
async function otpProof(phone: string): Promise<string> {
  // The calls form a chain: the configuration holds the client credentials, these buy a bearer
  // token, and that token authorises both one-time-code calls.
  const config = await json('/svc/mconf/v1/passenger/vn.orvanta.passenger/config');
  const { client_id, client_secret } = (config.credential as { android: Record<string, string> }).android;
  const grant = await json('/svc/account/v1/oauth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'client_credentials', client_id, client_secret }),
  });
  const headers = {
    authorization: `Bearer ${grant.access_token as string}`,
    'content-type': 'application/x-www-form-urlencoded',
  };
  // In a form body a bare "+" means a space, so "+84912345678" has to travel as "%2B84912345678".
  const body = `lang=vi&phone=${encodeURIComponent(phone)}`;
  // The code is asked for before it is verified, and both calls reuse `body`, so they name the
  // same phone.
  await json('/svc/user/v2/auth/send_otp', { method: 'POST', headers, body });
  const verified = await json('/svc/user/v2/auth/verify_otp', {
    method: 'POST',
    headers,
    body: `${body}&otp=123456`,
  });
  return verified.mrb_token as string;
}

/** Signs the passenger in through the store, as the sign-in screens end. */
async function signIn(page: Page): Promise<void> {
  const token = await otpProof('+84912345678');
  // The action is passed as an argument because the page callback cannot close over it; it must
  // therefore be plain serialisable data.
  const dispatch = (action: Record<string, unknown>) =>
    page.evaluate((sent) => {
      (window as unknown as { __orvantaStore: { dispatch(a: unknown): void } }).__orvantaStore.dispatch(sent);
    }, action);
  const auth = () =>
    page.evaluate(
      () =>
        (
          window as unknown as { __orvantaStore: { getState(): { auth: Record<string, unknown> } } }
        ).__orvantaStore.getState().auth,
    );
  // Each action waits for the flag raised by the one before: the token first, then the profile
  // that is read with it, then the end of the flow. Sending them together would let a later step
  // run on a state that is not there yet.
  await dispatch({ type: 'auth/REQUEST_LOGIN', params: { mrb_token: token }, keepAvatar: false });
  await until(async () => (await auth()).isTempSignIned, 'the passenger token');
  await dispatch({ type: 'auth/GET_INFO_CUSTOMER' });
  await until(async () => (await auth()).isGeted, 'the profile');
  await dispatch({ type: 'auth/LOGIN_FLOW_COMPLETED' });
  await until(async () => (await auth()).isSignIned, 'the signed-in state');
}

async function openApp(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(browser);
  // Granted before the page loads, so that no permission prompt can hold up the search for stores.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  // At the operator's office in District 1, an address the sandbox's geocoder knows.
  await context.setGeolocation({ latitude: 10.7676, longitude: 106.6925 });
  const page = await context.newPage();
  // Watching starts before `goto`, so errors logged during start-up are caught too.
  const errors = watchConsole(page);
  await page.goto(baseUrl);
  // `first()` is needed because Playwright refuses to wait on a locator that matches several
  // elements.
  await page.getByText('Tìm vé', { exact: true }).first().waitFor();
  return { context, page, errors };
}

/** The domestic-card row's banks, then the first bank: the card channel over the method list. */
async function openCardChannel(page: Page): Promise<void> {
  await page.getByTestId('method-atm-toggle').click();
  // Matching on the prefix takes whichever bank is listed first, so the test is not tied to one
  // bank's code.
  const bank = card(page, 'PaymentMethodScreen').locator('[data-testid^="bank-logo-"]').first();
  await bank.waitFor();
  await bank.click();
  await card(page, 'ATMPayScreen').getByTestId('pay-button').waitFor();
}

/**
 * A frame locator is resolved anew at each action. It can be made before the iframe exists, and it
 * finds the new page when a payment is tried twice.
 */
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="gateway-page"] iframe');

describe('payment channels', () => {
  let browser: Browser;
  const trip = bookableTrip(tomorrow(), { rank: 1 });

  before(async () => {
    browser = await launch();
    await sandbox.reset();
  });
  after(async () => {
    // Also closes the context of a test that failed before reaching its own `context.close()`.
    await browser.close();
  });

  it('pays a held booking by domestic card through the gateway page and opens the booking detail', async () => {
    const { context, page, errors } = await openApp(browser);
    const code = await holdOneSeat(page, trip);
    await openCardChannel(page);
    await screenshot(page, 'payment-01-domestic-card');
    await card(page, 'ATMPayScreen').getByTestId('pay-button').click();
    await page.getByTestId('gateway-modal').waitFor();
    const paid = gatewayFrame(page).getByRole('button', { name: 'Thanh toán thành công' });
    await paid.waitFor();
    await screenshot(page, 'payment-02-gateway-page');
    await paid.click();
    await until(async () => (await routeNames(page)).at(-1) === 'MyticketDetailScreen', 'the booking detail');
    // The whole stack is compared, not just its top: the payment screens must be gone, so that
    // going back from the detail cannot reach a channel already paid.
    assert.deepEqual(await routeNames(page), ['MainScreen', 'MyticketDetailScreen']);
    await screenshot(page, 'payment-03-booking-detail');
    assert.equal((await storedBooking(code)).status, 4, 'paid in the sandbox');
    // The countdown stopped: nothing lets the paid booking go.
    await page.clock.install();
    await page.clock.runFor(11 * 60 * 1000);
    // This pause runs in Node on real time, untouched by the page's clock, and leaves a request a
    // moment to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await releasesOf(code), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a payment cancelled in the page explains itself, and "Pay again" returns to the channel and pays', async () => {
    const { context, page, errors } = await openApp(browser);
    const code = await holdOneSeat(page, trip);
    await openCardChannel(page);
    await card(page, 'ATMPayScreen').getByTestId('pay-button').click();
    const cancel = gatewayFrame(page).getByRole('button', { name: 'Hủy giao dịch' });
    await cancel.waitFor();
    await cancel.click();
    const info = card(page, 'PaymentInfoScreen');
    await info.getByTestId('pay-again').waitFor();
    await info.getByText('Thanh toán thất bại').first().waitFor();
    await screenshot(page, 'payment-04-payment-failed');
    // Checked in the sandbox as well as on screen: a cancelled payment must leave the hold in
    // place, or there would be nothing to pay again.
    assert.equal((await storedBooking(code)).status, 1, 'still held');
    await info.getByTestId('pay-again').click();
    await until(async () => (await routeNames(page)).at(-1) === 'ATMPayScreen', 'the card channel again');
    await card(page, 'ATMPayScreen').getByTestId('pay-button').click();
    const paid = gatewayFrame(page).getByRole('button', { name: 'Thanh toán thành công' });
    await paid.waitFor();
    await paid.click();
    await until(async () => (await routeNames(page)).at(-1) === 'MyticketDetailScreen', 'the booking detail');
    // The code is the one from the first hold, so this shows that the second try paid the same
    // booking.
    assert.equal((await storedBooking(code)).status, 4);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('cash at a store shows the nearest stores on a map and reserves', async () => {
    const { context, page, errors } = await openApp(browser);
    const code = await holdOneSeat(page, trip);
    await card(page, 'PaymentMethodScreen').getByTestId('method-cash-cash').click();
    const cash = card(page, 'CashPayScreen');
    await cash.getByTestId('find-nearest-store').waitFor();
    await screenshot(page, 'payment-05-cash');
    await cash.getByTestId('find-nearest-store').click();
    await page.getByTestId('store-map').waitFor();
    const markers = page.locator('.orvanta-map-marker');
    // The map element can be visible before its markers are, so the count is polled.
    await until(async () => (await markers.count()) > 0, 'store markers');
    const brand = page.locator('[data-testid^="store-brand-"]').first();
    // `count()` does not wait: if no brand is drawn at this moment, the click is skipped and the
    // stores stay as they are.
    if (await brand.count()) await brand.click();
    // Every brand's name is drawn whole inside its logo, the long ones on two lines.
    const cut = await page
      .getByTestId('brand-logo-name')
      .evaluateAll((names) =>
        names
          .filter((name) => name.scrollWidth > name.clientWidth || name.scrollHeight > name.clientHeight)
          .map((name) => name.textContent),
      );
    assert.deepEqual(cut, []);
    // A pause for the picture only; nothing checked afterwards depends on the map.
    await page.waitForTimeout(1600);
    await screenshot(page, 'payment-06-store-map');
    await page.getByTestId('store-map-close').click();
    await cash.getByTestId('pay-button').click();
    await until(async () => (await routeNames(page)).at(-1) === 'PaymentResultScreen', 'the payment result');
    await screenshot(page, 'payment-07-cash-reserved');
    const booking = await storedBooking(code);
    // Reserving is not paying: the status stays 1, as for a plain hold, and the chosen way shows
    // in the payment type, "8" here and "1" for the office.
    assert.equal(booking.status, 1);
    assert.equal(booking.payment_info_obj?.type, '8');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pay at the office reserves for a signed-in passenger', async () => {
    const { context, page, errors } = await openApp(browser);
    // Signing in comes before the hold, so the seat is booked with the signed-in state already in
    // the store.
    await signIn(page);
    const code = await holdOneSeat(page, trip);
    await card(page, 'PaymentMethodScreen').getByTestId('method-atHost-cash').click();
    const office = card(page, 'PayAtHostScreen');
    await office.getByTestId('office-sentence').waitFor();
    // JavaScript prints a date it could not parse as "Invalid Date", and this catches such text
    // inside the sentence.
    assert.doesNotMatch((await office.getByTestId('office-sentence').textContent()) ?? '', /Invalid/);
    await screenshot(page, 'payment-08-office');
    await office.getByTestId('pay-button').click();
    await until(async () => (await routeNames(page)).at(-1) === 'PaymentResultScreen', 'the payment result');
    await screenshot(page, 'payment-09-office-reserved');
    const booking = await storedBooking(code);
    assert.equal(booking.status, 1);
    assert.equal(booking.payment_info_obj?.type, '1');
    assert.equal(await releasesOf(code), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
