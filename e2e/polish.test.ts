/*
 * Walks the search and booking road in a browser and checks its finer behaviour: loading states,
 * long names, browser history, the end of a hold, coupons, the restored language, focus rings and
 * fonts. The tests that book go through `choosePlace`, `openTrip` and `hold` in that order, since
 * each helper ends by waiting for the screen the next one starts on. `openApp` puts the page under
 * Playwright's clock, which lets a test jump past the payment time. The sandbox is reset once, so
 * its bookings carry over between tests, while each test has a context of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { baseUrl, faults, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { choosePoints, heldCode, storedBooking as storedBookingOf, tapTrip } from './holdJourney';
import { bookableTrip, card, tapAndType, tomorrow, until } from './journey';
import type { TripSeed } from '../sandbox/seed/trips';

interface StoreHandle {
  getState(): {
    rootNav: { index: number; routes: { routeName: string }[] };
    booking: { data: unknown };
  };
}

/**
 * Follows `index` rather than taking the last route. An index with no route gives an empty string,
 * which matches no screen name, so a polling caller simply tries again.
 */
const frontRoute = (page: Page) =>
  page.evaluate(() => {
    const { rootNav } = (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.getState();
    return rootNav.routes[rootNav.index]?.routeName ?? '';
  });

interface SandboxBooking {
  status: number;
  amount: number;
  amount_booking: number;
  /**
   * A booking without a coupon has an empty string here instead of null, so the string must be
   * ruled out before `code` or `value` can be read.
   */
  coupon: { code: string; value: number } | '';
}

const storedBooking = (code: string) => storedBookingOf<SandboxBooking>(code);

async function openApp(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // Installed before the first load so that the app's timers are created under this clock; only
  // those can be moved by `fastForward`. Until then time runs on normally.
  await page.clock.install();
  const errors = watchConsole(page);
  await page.goto(baseUrl);
  await page.getByText('Tìm vé', { exact: true }).first().waitFor();
  return { context, page, errors };
}

/**
 * Looks for the heading role, so the same words on a button or in a paragraph do not count as
 * having reached the screen.
 */
const title = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });

/** Types a place's name with its marks into the picker and takes the row, or presses the done key. */
async function choosePlace(
  page: Page,
  field: 'SOURCE' | 'TARGET',
  typed: string,
  how: { row: number } | 'done key',
): Promise<void> {
  await page.getByTestId(field === 'SOURCE' ? 'source-field' : 'target-field').click();
  // A known place in the list is the sign that the picker has its places; typing starts only after
  // that.
  await page.getByTestId('province-29').waitFor();
  await page.getByTestId(`place-input-${field}`).fill(typed);
  // With the done key no row is named, so the choice among the matches is left to the app.
  if (how === 'done key') await page.getByTestId(`place-input-${field}`).press('Enter');
  else await page.getByTestId(`place-row-${how.row}`).click();
  // The search button belongs to the form behind the picker, so seeing it means that the choice
  // was taken and the picker has gone.
  await page.getByTestId('search-button').waitFor();
}

/**
 * Leaves out the seats marked as disabled. The locator is evaluated at each use, so it reflects
 * the map as it stands at that moment.
 */
const seatsOf = (page: Page): Locator =>
  card(page, 'TicketDetailScreen').locator(
    '[role="button"][data-testid^="seat-"]:not([aria-disabled="true"])',
  );

/** From the results (on today, or already on the trip's day) to the seat map of `trip`. */
async function openTrip(page: Page, trip: TripSeed, onItsDay = false): Promise<void> {
  await page.getByTestId('date-bar').waitFor();
  // The trip is tomorrow's and a new search opens on today, so one step forward is needed. When
  // the results are already on that day, the same step would go one day too far.
  if (!onItsDay) await page.getByTestId('date-bar-next').click();
  await tapTrip(page, trip);
  await seatsOf(page).first().waitFor();
}

/** Two seats, the first points, the contact, and the hold: the payment step in front. */
async function hold(page: Page): Promise<string> {
  const detail = card(page, 'TicketDetailScreen');
  // The labels are read once, before any click. Picking by position from the live locator could
  // shift if a chosen seat changed its state; a label keeps naming the same seat.
  const seats = (
    await seatsOf(page).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''))
  ).slice(0, 2);
  // One click after another, as both act on the same seat map.
  for (const seat of seats) await detail.getByTestId(`seat-${seat}`).click();
  await detail.getByTestId('continue-button').click();
  await title(page, 'Điểm đón').waitFor();
  await choosePoints(page);
  await title(page, 'Thông tin hành khách').waitFor();
  const form = card(page, 'CustomerInfoScreen');
  await form.getByTestId('customer-name').locator('input').fill('Lê Thị Thu');
  await form.getByTestId('customer-phone').locator('input').fill('0905123456');
  await form.getByTestId('customer-email').locator('input').fill('thu.le@example.com');
  await form.getByTestId('customer-continue').click();
  await title(page, 'Phương thức thanh toán').waitFor();
  // The payment heading can show before the code is in the store. An empty code is turned into
  // undefined so that the wait goes on instead of returning it.
  return until(async () => (await heldCode(page)) || undefined, 'the held booking');
}

/** Whether two boxes share any area. */
function overlap(a: DOMRectReadOnlyLike, b: DOMRectReadOnlyLike): boolean {
  // The comparisons are strict, so boxes that only touch do not overlap. With one box at x 0 and
  // 40 wide, a neighbour at x 40 gives 40 < 40, which is false; at x 39 they would share a strip,
  // if they also meet vertically.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
type DOMRectReadOnlyLike = { x: number; y: number; width: number; height: number };

describe('the search and booking road, polished', () => {
  let browser: Browser;
  const trip = bookableTrip(tomorrow());

  before(async () => {
    browser = await launch();
    await sandbox.reset();
  });
  after(async () => {
    // A fault is set in the sandbox, not in the page, so closing the browser would not remove one
    // that a failed test left unused.
    await faults.clear();
    await browser.close();
  });

  it('finds places typed with their marks, and shows a slowed search loading, never the last one', async () => {
    const { context, page, errors } = await openApp(browser);
    await page.getByTestId('source-field').click();
    await page.getByTestId('province-29').waitFor();
    for (const [typed, id] of [
      ['Hồ Chí Minh', 29],
      ['Đà Lạt', 457],
    ] as const) {
      // `fill` replaces the whole text, so the second name is not appended to the first.
      await page.getByTestId('place-input-SOURCE').fill(typed);
      await page.getByTestId(`place-row-${id}`).waitFor();
    }
    await screenshot(page, 'polish-01-marks-found');
    await page.getByTestId('place-input-SOURCE').fill('Hồ Chí Minh');
    await page.getByTestId('place-row-29').click();
    await choosePlace(page, 'TARGET', 'Đà Lạt', { row: 457 });

    // A search whose answer is empty, then a slowed one: no empty-result text while it runs.
    await faults.add({
      method: 'GET',
      path: '/svc/route/v2/route',
      status: 200,
      body: { message: 'Success', data: [], page: 1, page_size: 20, total: 0, total_pages: 0 },
      times: 1,
    });
    // This search uses up the single empty answer prepared above, and the next one gets real trips
    // again.
    await page.getByTestId('search-button').click();
    await page.getByText('Không tìm thấy chuyến xe', { exact: true }).waitFor();
    // Only a delay is given, no body: the answer itself is the sandbox's own, 2.5 seconds late,
    // which leaves time to look at the loading state.
    await faults.add({ method: 'GET', path: '/svc/route/v2/route', delayMs: 2500, times: 1 });
    await page.getByTestId('date-bar-next').click();
    await page.getByTestId('result-spinner').first().waitFor();
    // `count()` answers at once, without waiting. Coming right after the spinner is seen, it looks
    // at the page while the slowed search is still running.
    assert.equal(await page.getByText('Không tìm thấy chuyến xe', { exact: true }).count(), 0);
    await screenshot(page, 'polish-02-slow-search');
    // The limit leaves ample room for the 2.5 seconds of delay.
    await page.getByTestId('route-row').first().waitFor({ timeout: 10000 });
    // Only the list's own footer may still spin, for the next page.
    assert.equal(
      await page.locator('[data-testid="result-spinner"]:not([data-testid="result-list"] *)').count(),
      0,
    );
    await screenshot(page, 'polish-03-results');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('cuts long place names in the results header short of the back arrow and the filter button', async () => {
    const { context, page, errors } = await openApp(browser);
    await choosePlace(page, 'SOURCE', 'Tuy Hòa - Phú Yên', 'done key');
    await choosePlace(page, 'TARGET', 'Quy Nhơn - Bình Định', 'done key');
    await page.getByTestId('search-button').click();
    const header = card(page, 'ResultTicketScreen');
    const names = [header.getByTestId('result-source-name'), header.getByTestId('result-target-name')];
    await names[0]?.waitFor();
    // `textContent` returns the full name even where the style cuts it on screen, so this proves
    // that the right places are shown; the cutting is measured further down.
    assert.equal(await names[0]?.textContent(), 'Tuy Hòa - Phú Yên');
    assert.equal(await names[1]?.textContent(), 'Quy Nhơn - Bình Định');
    const back = await header.getByTestId('stack-header-back').boundingBox();
    const filter = await header.getByTestId('filter-button').boundingBox();
    // A box is null for an element that is not visible, so this both checks the two buttons and
    // narrows the types for the comparisons.
    assert.ok(back && filter);
    for (const name of names) {
      const box = await name.boundingBox();
      assert.ok(box);
      assert.ok(!overlap(box, back), 'a name clear of the back arrow');
      assert.ok(!overlap(box, filter), 'a name clear of the filter button');
      // Two lines of text would make the box taller than this, so the limit tells a cut name from
      // a wrapped one.
      assert.ok(box.height < 30, 'a name on one line');
    }
    // The longer names are cut with an ellipsis rather than wrapped or spilled.
    const cut = await Promise.all(
      names.map((name) => name.evaluate((element) => element.scrollWidth > element.clientWidth)),
    );
    // One is enough: whether both names overflow depends on the width each of them gets.
    assert.ok(cut.some(Boolean), 'at least one name cut short');
    await screenshot(page, 'polish-04-long-names');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("ties the browser's back and forward to the app's own back, the payment step's popup included", async () => {
    const { context, page, errors } = await openApp(browser);
    // A mark on the window survives moves inside the app but not a reload, so finding it again
    // later proves that the page was never restarted.
    await page.evaluate(() => ((window as unknown as { startedOnce?: boolean }).startedOnce = true));
    await choosePlace(page, 'SOURCE', 'ho chi minh', { row: 29 });
    await choosePlace(page, 'TARGET', 'da lat', { row: 457 });
    await page.getByTestId('search-button').click();
    await page.getByTestId('date-bar').waitFor();
    assert.equal(await frontRoute(page), 'ResultTicketScreen');
    // This is the browser's own back, not the arrow in the header; the app has to turn it into a
    // step on its route stack.
    await page.goBack();
    await until(async () => (await frontRoute(page)) === 'MainScreen', 'back on the Search tab');
    await page.getByTestId('search-button').click();
    await openTrip(page, trip);
    assert.equal(await frontRoute(page), 'TicketDetailScreen');
    await page.goBack();
    await until(async () => (await frontRoute(page)) === 'ResultTicketScreen', 'back on the results');
    await screenshot(page, 'polish-05-back-to-results');
    // Forward neither restarts the app nor opens a closed screen.
    await page.goForward();
    // The right outcome here is that nothing happens, so there is no event to wait for. The pause
    // gives a wrong move time to show.
    await page.waitForTimeout(300);
    assert.equal(await frontRoute(page), 'ResultTicketScreen');
    assert.equal(
      await page.evaluate(() => (window as unknown as { startedOnce?: boolean }).startedOnce),
      true,
    );

    // Going back kept the results on the trip's day, hence `true`.
    await openTrip(page, trip, true);
    const code = await hold(page);
    await page.goBack();
    await page.getByText('Quay lại và bỏ thay đổi', { exact: true }).waitFor();
    // The popup only asks: until it is answered, the payment step must stay in front.
    assert.equal(await frontRoute(page), 'PaymentMethodScreen');
    await screenshot(page, 'polish-06-back-on-payment');
    await page.getByText('Quay lại và bỏ thay đổi', { exact: true }).click();
    // Leaving skips the contact and the points and lands on the seat map directly.
    await until(async () => (await frontRoute(page)) === 'TicketDetailScreen', 'the seat map after leaving');
    // The release goes to the sandbox on its own time, so the status is polled; 5 is what a hold
    // that was let go is expected to have.
    await until(async () => (await storedBooking(code)).status === 5, 'the hold let go');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after the hold runs out, one popup leads back to a fresh seat map', async () => {
    const { context, page, errors } = await openApp(browser);
    await choosePlace(page, 'SOURCE', 'ho chi minh', { row: 29 });
    await choosePlace(page, 'TARGET', 'da lat', { row: 457 });
    await page.getByTestId('search-button').click();
    await openTrip(page, trip);
    await hold(page);
    // Jumps 601 seconds at once. `fastForward` fires a due timer at most once, so a countdown that
    // merely counted its ticks would not notice the ten minutes; it has to compare times.
    await page.clock.fastForward('10:01');
    await page.getByText('Hết thời gian thanh toán', { exact: true }).waitFor();
    await screenshot(page, 'polish-07-out-of-time');
    // The browser's back opens no second popup over it.
    await page.goBack();
    await page.waitForTimeout(300);
    // Hidden copies may remain in the document, so only visible ones are counted.
    assert.equal(
      await page.getByText('Quay lại và bỏ thay đổi', { exact: true }).filter({ visible: true }).count(),
      0,
    );
    assert.equal(await frontRoute(page), 'PaymentMethodScreen');
    await page.getByText('Đặt lại vé', { exact: true }).click();
    await until(async () => (await frontRoute(page)) === 'TicketDetailScreen', 'the seat map');
    await seatsOf(page).first().waitFor();
    // Three more seconds let any leftover countdown timer fire, and the short pause after it gives
    // a late popup the chance to appear. The checks below then show that the old hold no longer
    // disturbs the new seat map.
    await page.clock.fastForward('00:03');
    await page.waitForTimeout(500);
    assert.equal(await frontRoute(page), 'TicketDetailScreen');
    for (const text of ['Hết thời gian thanh toán', 'Quay lại và bỏ thay đổi', 'Thông báo']) {
      assert.equal(
        await page.getByText(text, { exact: true }).filter({ visible: true }).count(),
        0,
        `no "${text}"`,
      );
    }
    await screenshot(page, 'polish-08-fresh-seat-map');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the coupon of a bank transfer in the booking', async () => {
    const { context, page, errors } = await openApp(browser);
    await choosePlace(page, 'SOURCE', 'ho chi minh', { row: 29 });
    await choosePlace(page, 'TARGET', 'da lat', { row: 457 });
    await page.getByTestId('search-button').click();
    await openTrip(page, trip);
    const code = await hold(page);
    // Read before the coupon is applied, to be the full price the final amounts are compared with.
    const full = (await storedBooking(code)).amount;
    await page.getByTestId('method-transfer-toggle').click();
    const bankLogo = page.locator('[data-testid^="bank-logo-"]').first();
    await bankLogo.click();
    await title(page, 'Chuyển khoản').waitFor();
    const transfer = card(page, 'BankTranferScreen');
    await tapAndType(transfer.getByTestId('coupon-entry').locator('input'), 'ORVANTA10');
    await transfer.getByTestId('coupon-apply').click();
    await transfer.getByTestId('coupon-applied').waitFor();
    await screenshot(page, 'polish-09-transfer-coupon');
    await transfer.getByTestId('pay-button').click();
    await page.getByText('Chúc bạn có một chuyến đi vui vẻ!', { exact: true }).waitFor();
    await screenshot(page, 'polish-10-result-with-coupon');
    const booking = await storedBooking(code);
    // Two amounts are kept: `amount_booking` stays at the full price while `amount` goes down by
    // the coupon. With a full price of 500000 and a coupon worth 50000, they would be 500000 and
    // 450000.
    assert.equal(booking.amount_booking, full);
    const { coupon } = booking;
    // `assert.fail` never returns, so after this line the compiler knows that `coupon` is the
    // object.
    if (coupon === '') assert.fail('the booking keeps the coupon');
    assert.equal(coupon.code, 'ORVANTA10');
    assert.equal(booking.amount, full - coupon.value);
    // The equation above would also hold for a coupon worth 0; this demands a real discount.
    assert.ok(booking.amount < full, 'the discounted amount kept');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts in the restored English, the tab bar included, before any navigation', async () => {
    // `openApp` cannot be used here: it waits for a Vietnamese label that must not appear in this
    // test.
    const context = await phoneContext(browser);
    // An init script runs before the page's own scripts, so the app finds the language on its very
    // first read of the storage.
    await context.addInitScript("localStorage.setItem('locale', 'en-US')");
    const page = await context.newPage();
    const errors = watchConsole(page);
    await page.goto(baseUrl);
    const bar = page.getByTestId('main-tab-bar');
    await bar.waitFor();
    const labels = await bar.textContent();
    for (const label of ['Search buses', 'Account'])
      assert.ok(labels?.includes(label), `"${label}" in "${labels}"`);
    // Finding the English labels is not enough; a bar that mixed both languages would be caught
    // here.
    assert.ok(!labels?.includes('Tìm vé'));
    await screenshot(page, 'polish-12-english-start');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows focus rings for the keyboard only, and has every font file loaded with the page', async () => {
    const { context, page, errors } = await openApp(browser);
    // Gives an empty string when nothing, or only the body, has the focus, which keeps "no focus"
    // apart from "focus without a ring".
    const outlineOfFocused = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        return element && element !== document.body ? getComputedStyle(element).outlineStyle : '';
      });
    // A click (or a tap) on a button leaves no ring.
    await page.getByTestId('swap-button').waitFor();
    // A click in the empty corner gives the page the focus, so Tab starts from there.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Tab');
    const keyed = await outlineOfFocused();
    assert.ok(keyed !== '' && keyed !== 'none', `a ring for the keyboard (${keyed})`);
    await screenshot(page, 'polish-11-keyboard-focus');
    // `force` skips Playwright's checks that the element can take the click.
    await page.getByText('Hàng hoá', { exact: true }).last().click({ force: true });
    await page.getByText('Tìm vé', { exact: true }).last().click();
    // If the click left nothing focused there is no ring either, so the empty string counts as
    // "none".
    assert.equal(await outlineOfFocused().then((style) => (style === '' ? 'none' : style)), 'none');
    const fonts = await page.evaluate(async () => {
      // Checked only once pending font loads have settled, or the answers would depend on timing.
      await document.fonts.ready;
      const preloads = document.querySelectorAll('link[rel="preload"][as="font"]').length;
      // The sample holds Vietnamese letters on purpose: `check` looks at the faces whose range
      // covers the text, so plain Latin would not ask about those for the marked letters.
      const loaded = ['Roboto-Bold', 'GoogleSans-Medium', 'GoogleSans-Light'].map((family) =>
        document.fonts.check(`16px "${family}"`, 'Đặt lại vé ạ'),
      );
      return { preloads, loaded };
    });
    assert.ok(fonts.preloads >= 15);
    assert.deepEqual(fonts.loaded, [true, true, true]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
