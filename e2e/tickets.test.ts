/*
 * Drives the ticket list and the booking detail in a browser and checks them against the sandbox
 * behind the app. A test resets the sandbox, places bookings by status and day, signs a page in,
 * then reaches the screens by a dispatched navigation action or by a payment return address. The
 * checks draw on what the page shows, the sandbox's request log and the route stack in the app's
 * store. Bookings are placed before the list opens, since their codes name the rows to look for.
 * The tests share one browser and one sandbox, so each starts with a reset and a context of its
 * own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, faults, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { closeNotificationOffer, dispatch, place, signedInPage, until } from './signedIn';

/**
 * The callback runs inside the page, where the app's store hangs on window; only the plain array
 * of route names comes back, the bottom of the stack first.
 */
const stackOf = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __orvantaStore: { getState(): { rootNav: { routes: { routeName: string }[] } } } }
    ).__orvantaStore
      .getState()
      .rootNav.routes.map((route) => route.routeName),
  );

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
    // Seven bookings against a page size of five: the first read fills five rows and the second
    // brings the last two, so paging has to happen for all to show.
    const upcoming = await place({ status: 4, count: 7, daysFromToday: 1, dayStep: 1 });
    // The same status as the upcoming ones but three days past: the day alone moves it to the
    // completed tab. The cancelled one below lies ahead, so there it is the status that decides.
    const [completed] = await place({ status: 4, daysFromToday: -3 });
    const [cancelled] = await place({ status: 5, daysFromToday: 4 });
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });

    const rows = page.locator('[data-testid^="ticket-row-"]');
    await rows.first().waitFor();
    // The list laid out again (rows grown, the screen resized, as a font arriving or a turn
    // of the phone does) is not the passenger scrolling: page 2 waits for the scroll.
    await page.addStyleTag({ content: '[data-testid^="ticket-row-"] { padding-bottom: 1px; }' });
    await page.setViewportSize({ width: 390, height: 800 });
    await page.setViewportSize({ width: 390, height: 844 });
    // A fixed pause, because the point is that nothing happens and there is no event to wait for.
    // Had the new layout set off page 2, the count below would be 7, not 5.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(await rows.count(), 5);
    await screenshot(page, 'tickets-upcoming');
    // The log is searched from its start, so this is the list's first read. With no such request
    // the text to parse would be "undefined", and JSON.parse would throw here.
    const firstQuery = (await sandbox.requests()).find((r) => r.path.endsWith('/booking/my'));
    const filter = JSON.parse(String(firstQuery?.query.filter)) as {
      where: Record<string, unknown>;
      page: number;
      per_page: number;
    };
    // The comparison covers order as well as names: the same three keys sent in another order
    // would fail.
    assert.deepEqual(Object.keys(filter), ['where', 'page', 'per_page']);
    assert.deepEqual(filter.where['company.id'], { equal: 985 });
    // A UTC time to the whole second. The output of toISOString, which carries milliseconds, would
    // not match.
    assert.match(
      String((filter.where.arrival_date as { moment_object: { isAfter: string } }).moment_object.isAfter),
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/,
    );
    assert.equal(filter.per_page, 5);

    // The end of the list reads page 2, and nothing past the last page.
    await page.getByTestId('ticket-list').evaluate((node) => {
      // Either the list node or its first inner div may be the part that scrolls, so both are sent
      // to their end; setting scrollTop on one that cannot scroll changes nothing.
      const scroller = node.querySelector('div') ?? node;
      for (const el of [node, scroller]) el.scrollTop = el.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    // Wheel events go to whatever lies under the pointer, so it is moved onto the screen's middle
    // before the wheel turns.
    await page.mouse.move(180, 500);
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
    await until(async () => (await rows.count()) === 7, 'the second page');
    // Seven rows could still be one booking twice and another left out, so each code must be found
    // exactly once.
    for (const code of upcoming) assert.equal(await page.getByTestId(`ticket-row-${code}`).count(), 1);
    await screenshot(page, 'tickets-upcoming-page-2');
    const pages = (await sandbox.requests())
      .filter((r) => r.path.endsWith('/booking/my'))
      .map((r) => (JSON.parse(String(r.query.filter)) as { page: number }).page);
    // The set drops repeated reads of one page and keeps the order of first appearance: reads 1,
    // 2, 2 pass, while a read of page 3 fails.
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
    // The web has no pull gesture: a tap on the hint above the list reads page 1 again.
    await page.getByTestId('refresh-hint').tap();
    await until(
      async () => (await sandbox.requests()).filter((r) => r.path.endsWith('/booking/my')).length > before,
      'the list read again from the hint',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a paid booking, copies the transfer text of a reserved one and opens a cancelled one with its refund', async () => {
    await sandbox.reset();
    const [paid] = await place({ status: 4, daysFromToday: 2 });
    // Status 1 with a bank code gives a reservation still to be paid by transfer, the kind whose
    // detail shows a transfer text to copy.
    const [held] = await place({ status: 1, method: 2, bankCode: 'VCOM', daysFromToday: 3 });
    const [cancelled] = await place({ status: 5, daysFromToday: 5 });
    const context = await phoneContext(browser);
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission, granted here for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    // Keeps the status and path of each failed answer, so that the console errors can be accounted
    // for at the end.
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
    // The browser's Back stands in for the phone's back key: it leaves the detail as its arrow does.
    await page.goBack();
    await until(async () => !(await stackOf(page)).includes('MyticketDetailScreen'), 'the detail to close');
    // The list adds no route of its own: with the detail closed, MainScreen is all that is left on
    // the stack.
    assert.deepEqual(await stackOf(page), ['MainScreen']);

    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });
    await page.getByTestId(`ticket-row-${held}`).click();
    await page.getByText('Successful reservation', { exact: true }).first().waitFor();
    await closeNotificationOffer(page);
    await page.getByTestId('transfer-content').waitFor();
    await screenshot(page, 'ticket-detail-transfer');
    await page.getByTestId('transfer-content-copy').click();
    await page.getByTestId('copy-toast').waitFor();
    await screenshot(page, 'ticket-detail-copied');
    // The copied text begins with this booking's own code, so a text taken from another booking
    // would fail.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${held}-0912345678`);
    // Nothing closes the toast here: it has to leave the page by itself within four seconds, and
    // being merely hidden is not enough.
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
    // The browser logs a console error for a failed response, so one refusal accounts for one
    // line. Any further error makes the two counts differ.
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
    // A full page load, not a dispatch: the store in memory starts over, and the code in the
    // address names the booking to open.
    await page.goto(`${baseUrl}/?status=1&code=${paid}&payment_gateway=zalo`);
    await page.getByText('Payment success', { exact: true }).first().waitFor();
    await closeNotificationOffer(page);
    await page.getByTestId('booking-code').getByText(String(paid)).waitFor();
    await screenshot(page, 'ticket-detail-from-link');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says a failed read of the refund terms with Try again, and a return link whose booking cannot be read', async () => {
    await sandbox.reset();
    // Cleared at both ends: no fault left standing by an earlier run can spoil this one, and none
    // set here reaches a later test.
    await faults.clear();
    const [paid] = await place({ status: 4, daysFromToday: 2 });
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    // Good for one answer only: the first read of the terms uses it up, so the read after Try
    // again gets through. It has to be in place before the detail opens.
    await faults.add({ method: 'GET', path: '/svc/booking/v3/booking/refund', status: 500, body: 'Internal', times: 1 });
    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });
    await page.getByTestId(`ticket-row-${paid}`).click();
    await closeNotificationOffer(page);
    await page.getByTestId('cancel-terms-failed').waitFor();
    // A failed read must not pass for an answer: the passenger may not be told that cancelling is
    // impossible when the terms are simply unknown.
    assert.equal(await page.getByText('Cancellation is not possible').count(), 0);
    await page.getByTestId('cancel-terms-failed').scrollIntoViewIfNeeded();
    await screenshot(page, 'ticket-detail-terms-failed');
    await page.getByTestId('cancel-terms-retry').click();
    await page.getByText('Cancel ticket', { exact: true }).waitFor();

    // This time the read of the booking itself fails. The fault is set just before the load
    // because the first matching read consumes it.
    await faults.add({ method: 'GET', path: '/svc/booking/v3/booking', status: 500, body: 'Internal', times: 1 });
    await page.goto(`${baseUrl}/?status=1&code=${paid}&payment_gateway=zalo`);
    await page.getByRole('alertdialog').getByText('Unable to connect, please try again').waitFor();
    await screenshot(page, 'ticket-link-unreadable');
    await faults.clear();
    await context.close();
  });
});
