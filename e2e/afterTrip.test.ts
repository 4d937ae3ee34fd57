/*
 * Checks what a passenger can do with a booking that already exists: cancel it, follow its bus and
 * review the trip. The cases share just the browser. Each one resets the sandbox, places the
 * bookings it needs and opens its own context with a signed-in page, so they don't depend on one
 * another's data. Screens are mostly opened by dispatching navigation actions to the store, while
 * everything on them is pressed as a passenger would. Results are read both from the page and from
 * the sandbox's request log, which shows what was sent and how often.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, faults, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { tapAndType } from './journey';
import { closeNotificationOffer, dispatch, place, signedInPage, until } from './signedIn';

/**
 * Base64 text of the image that answers the map's tile requests; the route handlers below turn it
 * into bytes.
 */
const GROUND_TILE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP49+/ffwAJ2gPq6oEA6QAAAABJRU5ErkJggg==';

/**
 * Looking inside the popup keeps short words such as 'Back' from matching the screen behind it.
 */
const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** Opens a booking from the lists as a passenger would and presses its cancel button. */
async function openCancellation(page: Page, code: string): Promise<void> {
  await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });
  await page.getByTestId(`ticket-row-${code}`).click();
  await page.getByTestId('booking-code').waitFor();
  await closeNotificationOffer(page);
  // The refund terms arrive a moment after the detail opens; only then may it be cancelled.
  await until(
    async () => (await page.getByTestId('cancel-button').getAttribute('aria-disabled')) !== 'true',
    'the refund terms',
  );
  await page.getByTestId('cancel-button').click();
  await page.getByTestId('cancel-summary').waitFor();
}

/** The bus of a booking follows the sandbox's scripted track from now on. */
async function moveBus(code: string | undefined): Promise<void> {
  // Call this before the driver screen is opened, so the track is already running at the first
  // read of the position. The code may be undefined because it comes from destructuring the list
  // that place returns.
  await fetch(`${baseUrl}/__sandbox/bus/${code ?? ''}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: 'moving', step: 2 }),
  });
}

/**
 * Relies on the options being named after their picker: pick(page, 'bank-picker', 1) presses
 * 'bank-picker-option-1'.
 */
async function pick(page: Page, picker: string, position: number): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-option-${position}`).click();
}

/**
 * Expects the cancellation form to be filled in. It leaves the result popup open, so the caller
 * can take a picture of it and must close it before going on.
 */
async function confirmCancellation(page: Page): Promise<void> {
  await page.getByTestId('cancel-confirm').click();
  await page.getByText('Cancel booked ticket?').waitFor();
  // The popup comes later in the document than the screen under it, so last() takes the popup's
  // button even where the screen shows the same words.
  await page.getByText('Ticket cancellation', { exact: true }).last().click();
  await alertDialog(page).getByText('Your ticket has been cancelled.').waitFor();
}

describe('after the trip is booked', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('cancels a paid bank transfer with a bank refund, and an unpaid hold, and finds both among the cancelled', async () => {
    await sandbox.reset();
    // Status 4 with a method is the paid booking and status 1 the unpaid hold. They travel on
    // different days, five and six days ahead.
    const [paid] = await place({ status: 4, method: 2, bankCode: 'VCOM', daysFromToday: 5 });
    const [held] = await place({ status: 1, method: 2, bankCode: 'VCOM', daysFromToday: 6 });
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    // Attached after the sign-in, so the list holds just what happens from here on; the count at
    // the end of the case depends on that.
    const errors = watchConsole(page);

    await openCancellation(page, String(paid));
    await page.getByTestId('cancel-policy').waitFor();
    await screenshot(page, 'cancel-paid-open');
    await page.getByTestId('reason-1').click();
    await page.getByTestId('method-bank').click();
    await pick(page, 'bank-picker', 1);
    await pick(page, 'city-picker', 1);
    // The branch is asked for after both bank and city are chosen, so the picker has to be awaited
    // and can't be pressed at once.
    await until(async () => (await page.getByTestId('branch-picker').count()) > 0, 'the branch picker');
    // Opened by hand and not through pick, because the screenshot needs the list of branches while
    // it is open.
    await page.getByTestId('branch-picker').click();
    await page.getByTestId('branch-picker-option-1').waitFor();
    await screenshot(page, 'cancel-paid-branches');
    await page.getByTestId('branch-picker-option-1').click();
    await page.getByTestId('account-name').fill('NGUYEN VAN AN');
    await page.getByTestId('account-number').fill('19033388');
    await screenshot(page, 'cancel-paid-filled');
    await confirmCancellation(page);
    await screenshot(page, 'cancel-paid-done');
    // The path must end in '/refund'; a request to '/refund/new' for the same booking would not
    // match.
    const sent = (await sandbox.requests()).find(
      (r) => r.method === 'POST' && r.path.endsWith(`/booking/${paid}/refund`),
    );
    // If no such request was sent, String gives 'undefined', which isn't JSON, so the case stops
    // here with a parse error.
    const body = JSON.parse(String(sent?.body)) as Record<string, unknown>;
    assert.equal(body.refund_payment_method, 1);
    // Sorting makes the order of the fields irrelevant while still fixing the exact set: a missing
    // or an extra field fails. The values themselves aren't compared.
    assert.deepEqual(Object.keys(body.bank_info as object).sort(), [
      'account_name',
      'account_number',
      'bank_code',
      'bank_id',
      'bank_name',
      'branch_id',
      'branch_name',
      'location_id',
    ]);
    await alertDialog(page).getByText('Back', { exact: true }).click();

    await openCancellation(page, String(held));
    // An unpaid hold has no money to give back, so no refund terms are shown and no refund method
    // is chosen below. The summary awaited in openCancellation has shown by now, which gives this
    // immediate count its meaning.
    assert.equal(await page.getByTestId('cancel-policy').count(), 0);
    // This reason brings up the free text field that the next step fills.
    await page.getByTestId('reason-10000').click();
    await page.getByTestId('other-reason').fill('Gia đình có việc đột xuất');
    await screenshot(page, 'cancel-held-other-reason');
    await confirmCancellation(page);
    await alertDialog(page).getByText('Back', { exact: true }).click();

    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });
    await page.getByTestId('ticket-tab-cancel').click();
    await page.getByTestId(`ticket-row-${paid}`).waitFor();
    await page.getByTestId(`ticket-row-${held}`).waitFor();
    await screenshot(page, 'cancel-both-listed');
    // The platform surveys paid bookings only: the held one's survey check is refused.
    assert.equal(errors.length, 1);
    // The entry carries the address of the failed request after the '@', which pins the single
    // allowed error to the survey check.
    assert.match(errors[0] ?? '', /status of 400 \(Bad Request\) @\S+\/survey\/check\?bookingCode=/);
    await context.close();
  });

  it('says a cancellation answered after the time limit is being checked, then done, sent once', async () => {
    await sandbox.reset();
    const [held] = await place({ status: 1, method: 2, bankCode: 'VCOM', daysFromToday: 6 });
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    await openCancellation(page, String(held));
    await page.getByTestId('reason-10000').click();
    await tapAndType(page.getByTestId('other-reason'), 'Gia đình có việc đột xuất');
    // The fault and the count at the end share this path, so both speak of the same request.
    const refund = `/svc/booking/v3/booking/${held}/refund`;
    // The answer is held back for 35 seconds, long enough for the app to give up waiting and look
    // up the outcome itself. The waits below follow from it: up to 40 seconds for the checking
    // message, then up to 30 more for the result.
    await faults.add({ method: 'POST', path: refund, delayMs: 35000, times: 1 });
    await page.getByTestId('cancel-confirm').click();
    await page.getByText('Cancel booked ticket?').waitFor();
    await page.getByText('Ticket cancellation', { exact: true }).last().click();
    await page.getByText('Checking the outcome with the system, please wait...').waitFor({ timeout: 40000 });
    await screenshot(page, 'cancel-late-checking');
    await alertDialog(page).getByText('Your ticket has been cancelled.').waitFor({ timeout: 30000 });
    await screenshot(page, 'cancel-late-done');
    const sent = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === refund);
    // The app must find out the outcome by asking, not by sending the cancellation again; a repeat
    // would make this 2.
    assert.equal(sent.length, 1);
    await alertDialog(page).getByText('Back', { exact: true }).click();
    await context.close();
  });

  it("follows a running trip's bus while the scripted track moves it", async () => {
    await sandbox.reset();
    const [running] = await place({ status: 4, daysFromToday: 1 });
    await moveBus(running);
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    // This sandbox serves no map tiles: a plain ground stands in for them.
    await page.route('**/svc/tiles/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(GROUND_TILE, 'base64') }),
    );
    await dispatch(page, { type: 'NAVIGATION/DRIVER_LOCATION', param: running });
    await page.getByTestId('driver-map').waitFor();
    const bus = page.locator('.leaflet-marker-icon[title="Location of driver"]');
    await bus.waitFor();
    // A position in page pixels, taken before the wait so there is something to compare with.
    const first = await bus.boundingBox();
    await screenshot(page, 'bus-first-position');
    await until(
      async () => {
        const now = await bus.boundingBox();
        // More than two pixels on either axis counts as movement: from x 180 to 183 passes, to 182
        // doesn't, which leaves room for small layout shifts. A marker without a box gives null,
        // and the check is tried again.
        return now && first && (Math.abs(now.x - first.x) > 2 || Math.abs(now.y - first.y) > 2);
      },
      'the bus to move',
      12000,
    );
    await screenshot(page, 'bus-moved');
    await page.getByTestId('stack-header-back').click();
    // Counts the position reads at the moment of leaving. The same number four seconds later shows
    // that reading stops with the screen, so that pause has to stay longer than the app's interval
    // between reads.
    const asked = (await sandbox.requests()).filter((r) => r.path.endsWith('/private/tracking')).length;
    await new Promise((resolve) => setTimeout(resolve, 4000));
    assert.equal(
      (await sandbox.requests()).filter((r) => r.path.endsWith('/private/tracking')).length,
      asked,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reviews a finished trip from its row, sees it under my reviews, and a survey link opens the form', async () => {
    await sandbox.reset();
    // Two finished trips are needed: the first is reviewed from its row, and the second is still
    // without a review when the survey link opens it.
    const [done] = await place({ status: 4, daysFromToday: -2 });
    const [other] = await place({ status: 4, daysFromToday: -3 });
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });
    await page.getByTestId('ticket-tab-trip').click();
    // Searching within the row picks this booking's review button and not the one of the other
    // finished trip.
    await page.getByTestId(`ticket-row-${done}`).getByTestId('ticket-review').click();
    await page.getByTestId('trip-review').waitFor();
    // Pressed before anything is rated: the form must stay on its first page and mark the overall
    // criterion as unrated.
    await page.getByTestId('review-next').click();
    await page.getByTestId('criterion-overall-unrated').waitFor();
    await page.getByTestId('star-overall-4').click();
    await page.getByTestId('tag-overall-late').click();
    await screenshot(page, 'review-page-1');
    await page.getByTestId('review-next').click();
    // The ids give the criterion and then the stars, so this is five stars for criterion 1, as
    // 'star-overall-4' above is four stars overall.
    await page.getByTestId('star-1-5').click();
    await page.getByTestId('review-detail').fill('Xe đi đúng giờ, tài xế vui vẻ');
    await screenshot(page, 'review-page-2');
    await page.getByTestId('review-next').click();
    await page.getByTestId('review-thanks').waitFor();
    await screenshot(page, 'review-thanks');
    await page.getByTestId('review-thanks-back').click();

    await dispatch(page, { type: 'NAVIGATION/MY_REVIEW_SCREEN' });
    await page
      .getByTestId('review-list')
      .getByText(/Xe đi đúng giờ/)
      .first()
      .waitFor();
    await screenshot(page, 'my-reviews');

    // A full page load, unlike the store actions above, so the app starts afresh and has to find
    // the booking from the address alone.
    await page.goto(`${baseUrl}/en-US/survey?booking_code=${other}`);
    await page.getByTestId('trip-review').waitFor();
    await page.getByTestId('criterion-overall').waitFor();
    await screenshot(page, 'review-from-survey-link');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a slow cancellation once, and says failed reasons, bus reads, my reviews and review questions with Try again', async () => {
    await sandbox.reset();
    // Faults that an earlier case left unused would otherwise answer requests here.
    await faults.clear();
    const [paid] = await place({ status: 4, method: 2, bankCode: 'VCOM', daysFromToday: 5 });
    const [running] = await place({ status: 4, daysFromToday: 1 });
    const [done] = await place({ status: 4, daysFromToday: -2 });
    await moveBus(running);
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    await page.route('**/svc/tiles/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(GROUND_TILE, 'base64') }),
    );

    // Set before the screen opens, because the reasons are read as it opens. It fails one read, so
    // the retry further down succeeds.
    await faults.add({ method: 'GET', path: '/svc/booking/v3/cancellation/reason', status: 500, body: 'Internal', times: 1 });
    await openCancellation(page, String(paid));
    await page.getByTestId('cancel-reasons-failed').waitFor();
    await screenshot(page, 'cancel-reasons-failed');
    await page.getByTestId('cancel-reasons-retry').click();
    await page.getByTestId('reason-1').click();
    await page.getByTestId('method-cash').click();
    // Three seconds keep the sending state on screen long enough to be seen, and leave time in
    // which a second press could send a second request.
    await faults.add({ method: 'POST', path: `/svc/booking/v3/booking/${paid}/refund`, delayMs: 3000, times: 1 });
    await page.getByTestId('cancel-confirm').click();
    await page.getByText('Cancel booked ticket?').waitFor();
    await page
      .getByText('Ticket cancellation', { exact: true })
      .last()
      .evaluate((button: HTMLElement) => {
        // Both clicks fire within one script run in the page, so the second comes before any
        // answer from the server. Two separate clicks from the test would each wait for the button
        // to be ready and might find it gone.
        button.click();
        button.click();
      });
    await page.getByText('Processing...').first().waitFor();
    await screenshot(page, 'cancel-sending');
    await alertDialog(page).getByText('Your ticket has been cancelled.').waitFor();
    const sent = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === `/svc/booking/v3/booking/${paid}/refund`,
    );
    assert.equal(sent.length, 1);
    await alertDialog(page).getByText('Back', { exact: true }).click();

    await faults.add({ method: 'GET', path: '/svc/booking/v3/booking', status: 500, body: 'Internal', times: 1 });
    await dispatch(page, { type: 'NAVIGATION/DRIVER_LOCATION', param: running });
    await page.getByTestId('bus-open-failed').waitFor();
    await screenshot(page, 'bus-open-failed');
    await page.getByTestId('bus-open-retry').click();
    const bus = page.locator('.leaflet-marker-icon[title="Location of driver"]');
    await bus.waitFor();
    // Cuts the connection in the browser itself, so the app gets no answer at all, where a sandbox
    // fault would still give it a status to read.
    await page.route('**/svc/trip/private/tracking**', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('bus-follow-lost').waitFor({ timeout: 10000 });
    // Losing the connection must not remove the bus: its last known position stays on the map
    // beside the message.
    assert.equal(await bus.count(), 1);
    await screenshot(page, 'bus-follow-lost');
    // The pattern has to be the same as the one given to route, or the block stays in place and
    // the retry fails as well.
    await page.unroute('**/svc/trip/private/tracking**');
    await page.getByTestId('bus-follow-retry').click();
    await page.getByTestId('bus-follow-lost').waitFor({ state: 'detached' });
    await page.getByTestId('stack-header-back').click();

    await faults.add({ method: 'GET', path: '/svc/user/review/me', status: 500, body: 'Internal', times: 1 });
    await dispatch(page, { type: 'NAVIGATION/MY_REVIEW_SCREEN' });
    await page.getByTestId('review-failed').waitFor();
    await screenshot(page, 'my-reviews-failed');
    await page.getByTestId('review-retry').click();
    await page.getByTestId('review-failed').waitFor({ state: 'detached' });
    // Whatever this passenger has written before: the list, or the words that there is none.
    await until(
      async () => (await page.locator('[data-testid="review-empty"], [data-testid="review-badge"]').count()) > 0,
      'my reviews read again',
    );

    // No times limit here, so however often the opening page reads the questions it is refused.
    // The fault must therefore be cleared before the retry is pressed.
    await faults.add({ method: 'GET', path: '/svc/user/rating-review', status: 500, body: 'Internal' });
    await page.goto(`${baseUrl}/en-US/survey?booking_code=${done}`);
    await page.getByTestId('review-template-failed').waitFor();
    await screenshot(page, 'review-template-failed');
    await faults.clear();
    await page.getByTestId('review-template-retry').click();
    await page.getByTestId('criterion-overall').waitFor();
    await context.close();
  });
});
