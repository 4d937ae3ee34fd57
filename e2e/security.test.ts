/*
 * Checks what protects a passenger's data, partly through the app in a browser and partly by
 * calling the platform's endpoints directly. The browser tests show what the app keeps and tells;
 * the direct calls show that the platform itself refuses, whatever the app's buttons allow. Two
 * kinds of token matter: the app's own, which stands for no passenger, and a passenger's, traded
 * for a one-time-code proof. Tests that use bookings or a sign-in reset the sandbox first, since
 * its bookings, tokens and request log are shared, and read the stored booking afterwards to prove
 * that a refused call changed nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { holdOneSeat, storedBooking } from './holdJourney';
import { bookableTrip, tomorrow } from './journey';
import { appToken, auth, closeNotificationOffer, otpProof, place, signedInPage, until } from './signedIn';

/** The second seeded passenger, who owns none of passenger 10001's bookings. */
const OTHER_PHONE = '+84987654321';

/** A token of the passenger whose code was checked, as the sign-in trades it. */
async function passengerToken(phone: string): Promise<string> {
  // The app's token authorises the trade and the proof names the passenger. The result is separate
  // from the tokens held by an open page, so a test can call the platform as that passenger
  // without touching the page's session.
  const answer = await fetch(`${baseUrl}/svc/user/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${await appToken()}` },
    body: `mrb_token=${encodeURIComponent(await otpProof(phone))}`,
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * Describes just the slice of the app's store that is read here; the rest of the state is left
 * untyped.
 */
interface StackHandle {
  getState(): { rootNav: { routes: { routeName: string }[] } };
}

/**
 * The last entry of the root navigator's stack is the screen in front. An empty stack gives
 * undefined, which simply keeps a polling caller waiting.
 */
const frontRoute = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __orvantaStore: StackHandle }).__orvantaStore.getState().rootNav.routes.at(-1)?.routeName,
  );

/** Everything the tab keeps in its session storage. */
const sessionStore = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)) as Record<string, string>);

describe('security', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('sends the page policy and the security headers with the page at every address and with its assets', async () => {
    const page = await (await fetch(`${baseUrl}/`, { headers: { accept: 'text/html' } })).text();
    // The script's address is taken from the served page, so the test follows whatever name the
    // page gives it.
    const asset = /src="(\/assets\/[^"]+\.js)"/.exec(page)?.[1];
    assert.ok(asset, 'the page names its script');
    // The list covers the root, the page by its file name, a deep address inside the app and a
    // script, as each could be answered by a different rule of the server.
    for (const path of ['/', '/index.html', '/ticket/detail', asset]) {
      const answer: Response = await fetch(`${baseUrl}${path}`, {
        headers: { accept: path === asset ? '*/*' : 'text/html' },
      });
      assert.equal(answer.status, 200, path);
      assert.match(answer.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/, path);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(answer.headers.get('referrer-policy'), 'strict-origin-when-cross-origin', path);
      assert.equal(answer.headers.get('cross-origin-opener-policy'), 'same-origin', path);
      // The pattern fixes an order: geolocation allowed for the page itself must stand before the
      // camera's empty list.
      assert.match(answer.headers.get('permissions-policy') ?? '', /geolocation=\(self\).*camera=\(\)/, path);
    }
  });

  it('keeps no sign-in credential after signing out, and the platform refuses the spent one', async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    // The proof used by the page is recovered from the sandbox's log of the sign-in request, whose
    // form body URLSearchParams decodes.
    const login = (await sandbox.requests()).find((request) => request.path === '/svc/user/auth/login');
    const credential = new URLSearchParams(login?.body ?? '').get('mrb_token') ?? '';
    // The later searches rest on this value. If it were empty, every text would count as
    // containing it, and the failure would point at the storage instead of the missing request.
    assert.match(credential, /^mrb_/);
    // Signed in: the profile is kept once, outside the persisted record.
    const kept = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);
    assert.doesNotMatch(kept['persist:root'] ?? '', /0912345678|Nguyễn Văn An/);
    assert.match(kept['marobi/customer_info_login_success'] ?? '', /0912345678/);
    assert.ok(!JSON.stringify(await sessionStore(page)).includes(credential), 'no credential while signed in');

    await page.getByTestId('tab-Account').click();
    await page.getByTestId('account-logout').click();
    // The lock appears once the account screen shows the signed-out state; reading the storages
    // before that could still find the old session.
    await page.getByTestId('account-my-ticket-lock').waitFor();
    await screenshot(page, 'security-01-signed-out');
    const session = JSON.stringify(await sessionStore(page));
    // Looks for the exact proof and also for its prefix, so a different proof left in the session
    // would fail as well.
    assert.ok(!session.includes(credential) && !session.includes('mrb_'), 'no sign-in credential in the session');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('marobi/customer_info_login_success')),
      null,
      'no profile after signing out',
    );
    // The replay carries a fresh app token, so the refusal concerns the proof already traded at
    // sign-in and not the authorisation around it.
    const replay = await fetch(`${baseUrl}/svc/user/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${await appToken()}` },
      body: `mrb_token=${encodeURIComponent(credential)}`,
    });
    assert.equal(replay.status, 400);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("drops the profile when a tab closed without signing out is opened again", async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    // Just the page is closed. The context stays open and keeps localStorage, so the profile is
    // still there for the next tab to drop.
    await page.close();
    // A new tab: the session storage, and so the tokens, stayed with the closed one.
    const again = await context.newPage();
    await again.goto(baseUrl);
    // The tab bar marks the app as started; the state and storage read below are what that start
    // left behind.
    await again.getByTestId('main-tab-bar').waitFor();
    assert.equal((await auth(again)).isSignIned, false);
    assert.equal(await again.evaluate(() => localStorage.getItem('marobi/customer_info_login_success')), null);
    assert.doesNotMatch((await again.evaluate(() => localStorage.getItem('persist:root'))) ?? '', /0912345678/);
    await context.close();
  });

  it("tells another passenger that a member's booking is not theirs, and the platform refuses its cancellation", async () => {
    await sandbox.reset();
    // Placed without a customer, the booking goes to the default, 10001, while the page below
    // signs in as the other passenger.
    const [paid] = await place({ status: 4, daysFromToday: 2 });
    const context = await phoneContext(browser);
    const page = await signedInPage(context, OTHER_PHONE);
    const errors = watchConsole(page);
    // This is a full load of the app in the same tab, so the session storage and the sign-in in it
    // survive.
    await page.goto(`${baseUrl}/?status=1&code=${paid}&payment_gateway=zalo`);
    const refused = page.getByTestId('cancel-terms-refused');
    await refused.waitFor();
    // The detail offers the notification settings once; that offer is not what this checks.
    await page
      .getByText('Open Notification', { exact: true })
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
    await closeNotificationOffer(page);
    await refused.getByText('This booking was made with another account', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('cancel-button').count(), 0);
    await refused.scrollIntoViewIfNeeded();
    await screenshot(page, 'security-02-not-your-booking');

    // A missing button proves little about the platform, so the cancellation is also sent
    // directly, with a valid token of the wrong passenger.
    const cancel = await fetch(`${baseUrl}/svc/booking/v3/booking/${paid}/refund`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await passengerToken(OTHER_PHONE)}` },
      body: JSON.stringify({ code: paid, reason_id: 1 }),
    });
    assert.equal(cancel.status, 403);
    assert.equal(((await cancel.json()) as { error: { code: number } }).error.code, 403);
    // The status code alone would not show that nothing happened; the stored booking must still
    // have the 4 it was placed with.
    assert.equal((await storedBooking(String(paid))).status, 4, 'still paid');

    await page.getByTestId('cancel-terms-back').click();
    await until(async () => (await page.getByTestId('cancel-terms-refused').count()) === 0, 'back to My ticket');
    // The browser logs the refused terms read itself.
    assert.deepEqual(errors.filter((text) => !text.includes('403')), []);
    await context.close();
  });

  it("refuses a member's hold to the app's token alone, and says so when the sign-in has ended", async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const code = await holdOneSeat(page, bookableTrip(tomorrow()), {
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'an.nguyen@example.vn',
    });
    // While the member's sign-in is still good, the release is tried with a token that names no
    // passenger, so the refusal can rest on the missing passenger alone.
    const release = await fetch(`${baseUrl}/svc/booking/v3/booking/${code}/refund/new`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await appToken()}` },
      body: JSON.stringify({ code }),
    });
    assert.equal(release.status, 403);
    assert.equal((await storedBooking(code)).status, 1, 'still held');

    // The sign-in ends (every token runs out): leaving the step lets go with the app's token only.
    await fetch(`${baseUrl}/__sandbox/tokens/expire`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshTokens: true }),
    });
    // Leaving the step opens a question first; the release is attempted after the discard is
    // confirmed.
    await page.goBack();
    await page.getByText('Back and Discard', { exact: true }).click();
    const told = page.getByRole('alertdialog').getByText('Your sign-in has ended', { exact: false });
    await told.waitFor();
    await screenshot(page, 'security-03-hold-not-released');
    await page.getByRole('alertdialog').getByText('OK', { exact: true }).click();
    // Dismissing the message must still let the passenger leave, so the front route is polled
    // until the seat map is back.
    await until(async () => (await frontRoute(page)) === 'TicketDetailScreen', 'the seat map again');
    assert.equal((await storedBooking(code)).status, 1, 'held until its time runs out');
    await context.close();
  });

  it('gives bookings codes that follow from no other', async () => {
    await sandbox.reset();
    const [first, second] = await place({ status: 1, count: 2 });
    // After "OV" come ten characters from 24 letters and 8 digits; I, O, 0 and 1 are left out
    // because they are easily mistaken for one another.
    for (const code of [first, second]) assert.match(String(code), /^OV[A-HJ-NP-Z2-9]{10}$/);
    // Compares position by position. The shared "OV" never counts, so at least 6 of the 10
    // remaining places must differ; codes ending in a counter, such as ...HJK and ...HJL, would
    // differ in one and fail.
    const differing = [...String(first)].filter((character, index) => String(second)[index] !== character);
    assert.ok(differing.length >= 6, `${first} and ${second} share too much`);
  });
});
