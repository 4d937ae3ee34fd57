import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';

interface StoreHandle {
  dispatch(action: { type: string; [field: string]: unknown }): void;
  getState(): { auth: { isTempSignIned: boolean; isSignIned: boolean; isGeted: boolean } };
}

const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((a) => (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.dispatch(a), action);
const auth = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.getState().auth);

async function json(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl}${path}`, init);
  return (await answer.json()) as Record<string, unknown>;
}

async function until<T>(probe: () => Promise<T | undefined | false>, what: string, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A one-time-code proof for a phone, as the sign-in screens get it. */
async function otpProof(phone: string): Promise<string> {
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
  const body = `lang=vi&phone=${encodeURIComponent(phone)}`;
  await json('/svc/user/v2/auth/send_otp', { method: 'POST', headers, body });
  const verified = await json('/svc/user/v2/auth/verify_otp', { method: 'POST', headers, body: `${body}&otp=123456` });
  return verified.mrb_token as string;
}

type Placed = { bookings: { code: string }[] };

async function place(body: Record<string, unknown>): Promise<string[]> {
  const answer = (await json('/__sandbox/bookings', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customerId: '10001', ...body }),
  })) as unknown as Placed;
  return answer.bookings.map((booking) => booking.code);
}

/** The passenger 0912345678 signed in, in English, on the Search tab. */
async function signedInPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.evaluate(() => localStorage.setItem('locale', 'en-US'));
  await page.reload();
  await page.getByText('Search buses', { exact: true }).first().waitFor();
  await dispatch(page, { type: 'auth/REQUEST_LOGIN', params: { mrb_token: await otpProof('+84912345678') }, keepAvatar: false });
  await until(async () => (await auth(page)).isTempSignIned, 'the passenger token');
  await dispatch(page, { type: 'auth/GET_INFO_CUSTOMER' });
  await until(async () => (await auth(page)).isGeted, 'the profile');
  await dispatch(page, { type: 'auth/LOGIN_FLOW_COMPLETED' });
  await until(async () => (await auth(page)).isSignIned, 'the signed-in state');
  return page;
}

/** Dismisses the one-time notification offer if the detail made it. */
async function closeNotificationOffer(page: Page): Promise<void> {
  const offer = page.getByText('Open Notification', { exact: true });
  if (await offer.isVisible().catch(() => false)) await page.getByText('Close', { exact: true }).first().click();
}

describe('my tickets', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('lists upcoming, completed and cancelled bookings, paging through a long list', async () => {
    await sandbox.reset();
    const upcoming = await place({ status: 4, count: 7, daysFromToday: 1, dayStep: 1 });
    const [completed] = await place({ status: 4, daysFromToday: -3 });
    const [cancelled] = await place({ status: 5, daysFromToday: 4 });
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });

    const rows = page.locator('[data-testid^="ticket-row-"]');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 5);
    await screenshot(page, 'tickets-upcoming');
    const firstQuery = (await sandbox.requests()).find((r) => r.path.endsWith('/booking/my'));
    const filter = JSON.parse(String(firstQuery?.query.filter)) as { where: Record<string, unknown>; page: number; per_page: number };
    assert.deepEqual(Object.keys(filter), ['where', 'page', 'per_page']);
    assert.deepEqual(filter.where['company.id'], { equal: 985 });
    assert.match(String((filter.where.arrival_date as { moment_object: { isAfter: string } }).moment_object.isAfter), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    assert.equal(filter.per_page, 5);

    // The end of the list reads page 2, and nothing past the last page.
    await page.getByTestId('ticket-list').evaluate((node) => {
      const scroller = node.querySelector('div') ?? node;
      for (const el of [node, scroller]) el.scrollTop = el.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.mouse.move(180, 500);
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
    await until(async () => (await rows.count()) === 7, 'the second page');
    for (const code of upcoming) assert.equal(await page.getByTestId(`ticket-row-${code}`).count(), 1);
    await screenshot(page, 'tickets-upcoming-page-2');
    const pages = (await sandbox.requests())
      .filter((r) => r.path.endsWith('/booking/my'))
      .map((r) => (JSON.parse(String(r.query.filter)) as { page: number }).page);
    assert.deepEqual([...new Set(pages)], [1, 2]);

    await page.getByTestId('ticket-tab-trip').click();
    await page.getByTestId(`ticket-row-${completed}`).waitFor();
    assert.equal(await page.getByTestId('ticket-review').count(), 1);
    await screenshot(page, 'tickets-completed');

    await page.getByTestId('ticket-tab-cancel').click();
    await page.getByTestId(`ticket-row-${cancelled}`).waitFor();
    await page.getByTestId('ticket-cancelled-stamp').first().waitFor();
    await screenshot(page, 'tickets-cancelled');

    // Back on a list already read: it is shown as kept, without a read.
    const before = (await sandbox.requests()).filter((r) => r.path.endsWith('/booking/my')).length;
    await page.getByTestId('ticket-tab-current').click();
    await until(async () => (await rows.count()) === 7, 'the kept list');
    assert.equal((await sandbox.requests()).filter((r) => r.path.endsWith('/booking/my')).length, before);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a paid booking, copies the transfer text of a reserved one and opens a cancelled one with its refund', async () => {
    await sandbox.reset();
    const [paid] = await place({ status: 4, daysFromToday: 2 });
    const [held] = await place({ status: 1, method: 2, bankCode: 'VCOM', daysFromToday: 3 });
    const [cancelled] = await place({ status: 5, daysFromToday: 5 });
    const context = await phoneContext(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });

    await page.getByTestId(`ticket-row-${paid}`).click();
    await page.getByText('Payment success', { exact: true }).first().waitFor();
    await closeNotificationOffer(page);
    await page.getByTestId('booking-code').waitFor();
    await page.getByText('Cancel ticket', { exact: true }).waitFor();
    await screenshot(page, 'ticket-detail-paid');
    await page.getByTestId('stack-header-back').click();

    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });
    await page.getByTestId(`ticket-row-${held}`).click();
    await page.getByText('Successful reservation', { exact: true }).first().waitFor();
    await closeNotificationOffer(page);
    await page.getByTestId('transfer-content').waitFor();
    await screenshot(page, 'ticket-detail-transfer');
    await page.getByTestId('transfer-content-copy').click();
    await page.getByTestId('copy-toast').waitFor();
    await screenshot(page, 'ticket-detail-copied');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${held}-0912345678`);
    await page.getByTestId('copy-toast').waitFor({ state: 'detached', timeout: 4000 });
    await page.getByTestId('stack-header-back').click();

    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });
    await page.getByTestId('ticket-tab-cancel').click();
    await page.getByTestId(`ticket-row-${cancelled}`).click();
    await page.getByTestId('refund-summary').waitFor();
    await page.getByText('Thay đổi kế hoạch').waitFor();
    await screenshot(page, 'ticket-cancelled-refund');
    // The platform surveys paid bookings only: the held one's check is refused, and nothing else.
    assert.deepEqual(refused, ['400 /svc/user/survey/check']);
    assert.equal(errors.length, refused.length);
    await context.close();
  });

  // A page has no push service; the payment's return address is the web's way into the same route.
  it('opens the detail of a paid booking from the payment return address', async () => {
    await sandbox.reset();
    const [paid] = await place({ status: 4, daysFromToday: 2 });
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    await page.goto(`${baseUrl}/?status=1&code=${paid}&payment_gateway=zalo`);
    await page.getByText('Payment success', { exact: true }).first().waitFor();
    await closeNotificationOffer(page);
    await page.getByTestId('booking-code').getByText(String(paid)).waitFor();
    await screenshot(page, 'ticket-detail-from-link');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
