/*
 * Pays for a held seat through each of three wallets and checks both ends: the route the app lands
 * on and the booking as the sandbox stored it. A test opens the app in a fresh context, holds a
 * seat, opens the wallet from the method list and then picks an outcome on the wallet's framed
 * page. The sandbox is reset once for the whole group, so bookings add up, and each test follows
 * its own by the code its hold returned.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { holdOneSeat, storedBooking as keptBooking } from './holdJourney';
import { bookableTrip, card, tomorrow, untilWithin } from './journey';

const until = untilWithin(15000);

interface StoreHandle {
  getState(): {
    rootNav: { routes: { routeName: string }[] };
    booking: { data: unknown };
  };
}

/**
 * Runs in the page and returns the names from the bottom of the stack to the top, which is why
 * topRoute takes the last one.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => {
    const { rootNav } = (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.getState();
    return rootNav.routes.map((route) => route.routeName);
  });

const topRoute = async (page: Page) => (await routeNames(page)).at(-1);

/**
 * The payment part can be null, so the checks read it with optional chaining and a missing payment
 * fails as a plain mismatch.
 */
interface SandboxBooking {
  status: number;
  payment_info_obj: { type: string; payment_name?: string } | null;
}

const storedBooking = (code: string) => keptBooking<SandboxBooking>(code);

async function openApp(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // Set before the page loads, so errors logged during start-up count too.
  const errors = watchConsole(page);
  await page.goto(baseUrl);
  await page.getByText('Tìm vé', { exact: true }).first().waitFor();
  return { context, page, errors };
}

type Wallet = 'zalo' | 'momo' | 'vnpay';
/**
 * Typed over Wallet, so a wallet added to the union without its screen here does not compile.
 */
const routes: Record<Wallet, string> = { zalo: 'ZaloPayScreen', momo: 'MomoPayScreen', vnpay: 'VNPayScreen' };

/** The wallet's entry of the method list, then its pay button: the wallet's page over the app. */
async function openWallet(page: Page, wallet: Wallet): Promise<void> {
  // Lookups are tied to a screen by its route name, since the three wallet screens use the same
  // pay-button id.
  await card(page, 'PaymentMethodScreen').getByTestId(`method-${wallet}-${wallet}`).click();
  await card(page, routes[wallet]).getByTestId('pay-button').waitFor();
}

/**
 * Expects the wallet's screen to be open already, and can be called again while it stays open. It
 * returns once the frame is gone, without waiting for the app's reaction, which differs by wallet
 * and outcome and is left to the caller.
 */
async function payInWallet(
  page: Page,
  wallet: Wallet,
  outcome: 'approve' | 'decline' | 'cancel',
  shot?: string,
) {
  await card(page, routes[wallet]).getByTestId('pay-button').click();
  const button = page
    .frameLocator('iframe[data-testid="wallet-frame"]')
    .locator(`[data-outcome="${outcome}"]`);
  await button.waitFor();
  // Taken before the choice is clicked, as the click closes the wallet's page.
  if (shot) await screenshot(page, shot);
  await button.click();
  await until(
    async () => (await page.locator('iframe[data-testid="wallet-frame"]').count()) === 0,
    'back in the app',
  );
}

describe('wallet channels', () => {
  let browser: Browser;
  // One trip serves all three tests, each holding another seat on it.
  const trip = bookableTrip(tomorrow());

  before(async () => {
    browser = await launch();
    await sandbox.reset();
  });
  after(async () => {
    await browser.close();
  });

  it('ZaloPay: a declined payment says so and keeps the hold; approving then opens the paid booking', async () => {
    const { context, page, errors } = await openApp(browser);
    const code = await holdOneSeat(page, trip);
    await openWallet(page, 'zalo');
    await screenshot(page, 'wallets-01-zalopay');
    await payInWallet(page, 'zalo', 'decline', 'wallets-02-zalopay-page');
    await page.getByText('Giao dịch không thành công. Vui lòng thử lại.').waitFor();
    await screenshot(page, 'wallets-03-zalopay-declined');
    // Asked of the sandbox, not the screen: status 1 is a booking held and unpaid, and 4 further
    // down is a paid one.
    assert.equal((await storedBooking(code)).status, 1, 'still held');
    await page.getByRole('button', { name: 'OK' }).click();
    // No second openWallet: the declined payment left the app on the wallet's screen, so its pay
    // button is there to press again.
    await payInWallet(page, 'zalo', 'approve');
    await until(async () => (await topRoute(page)) === 'MyticketDetailScreen', 'the booking detail');
    // The whole stack is compared, not just its top: the payment screens must be gone, so that
    // going back from the paid booking leads to MainScreen.
    assert.deepEqual(await routeNames(page), ['MainScreen', 'MyticketDetailScreen']);
    await card(page, 'MyticketDetailScreen').getByText(code).first().waitFor();
    await screenshot(page, 'wallets-04-zalopay-paid');
    const booking = await storedBooking(code);
    assert.equal(booking.status, 4, 'paid in the sandbox');
    assert.equal(booking.payment_info_obj?.payment_name, 'ZALOPAY');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('MoMo: the wallet gives its token, the order pays the booking and the result opens', async () => {
    const { context, page, errors } = await openApp(browser);
    const code = await holdOneSeat(page, trip);
    await openWallet(page, 'momo');
    await screenshot(page, 'wallets-05-momo');
    await payInWallet(page, 'momo', 'approve', 'wallets-06-momo-page');
    // Unlike the other two wallets, this one ends on the payment result and not on the booking
    // detail.
    await until(async () => (await topRoute(page)) === 'PaymentResultScreen', 'the payment result');
    await card(page, 'PaymentResultScreen').getByTestId('paid-mark').waitFor();
    await screenshot(page, 'wallets-07-momo-result');
    const booking = await storedBooking(code);
    assert.equal(booking.status, 4, 'paid in the sandbox');
    assert.equal(booking.payment_info_obj?.payment_name, 'MOMO');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('VNPay: a page left without paying keeps watching; a new order paid on its page opens the paid booking', async () => {
    const { context, page, errors } = await openApp(browser);
    const code = await holdOneSeat(page, trip);
    await openWallet(page, 'vnpay');
    await screenshot(page, 'wallets-08-vnpay');
    await payInWallet(page, 'vnpay', 'cancel', 'wallets-09-vnpay-page');
    // A fixed pause, since staying put gives no event to wait for; an app that left the screen
    // within these two seconds would fail the next check.
    await page.waitForTimeout(2000);
    assert.equal(await topRoute(page), 'VNPayScreen');
    await screenshot(page, 'wallets-10-vnpay-watching');
    assert.equal((await storedBooking(code)).status, 1, 'still held');
    // The second order pays the same hold: the code read back below is the one from before the
    // cancelled try.
    await payInWallet(page, 'vnpay', 'approve');
    await until(async () => (await topRoute(page)) === 'MyticketDetailScreen', 'the booking detail');
    await card(page, 'MyticketDetailScreen').getByText(code).first().waitFor();
    await screenshot(page, 'wallets-11-vnpay-paid');
    const booking = await storedBooking(code);
    assert.equal(booking.status, 4, 'paid in the sandbox');
    assert.equal(booking.payment_info_obj?.payment_name, 'VNPAY');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
