import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { fillSearch, holdOpenedTrip, tapTrip } from './holdJourney';
import { bookableTrip, card, tapAndType, tomorrow, until } from './journey';

/** One frame of the stack as the page drew it: each card, whether in front or out of the drawing, where it stood. */
type StackFrame = { route: string; inFront: boolean; outOfDrawing: boolean; x: number }[];

// Given as text: the TypeScript runner would otherwise wrap named functions in a helper the
// page lacks. Each frame's cards are kept when they differ from the frame before.
const watchStack = `
  window.__stackFrames = [];
  const look = () => {
    const frame = [...document.querySelectorAll('[data-testid^="stack-card-"]')].map((card) => {
      const style = getComputedStyle(card);
      return {
        route: card.dataset.testid.replace('stack-card-', ''),
        inFront: card.getAttribute('aria-hidden') !== 'true',
        outOfDrawing: style.getPropertyValue('content-visibility') === 'hidden',
        x: new DOMMatrix(style.transform === 'none' ? undefined : style.transform).m41,
      };
    });
    const last = window.__stackFrames.at(-1);
    if (JSON.stringify(last) !== JSON.stringify(frame)) window.__stackFrames.push(frame);
    window.__stackWatch = requestAnimationFrame(look);
  };
  look();
`;
const stopWatching = (page: Page) =>
  page.evaluate<StackFrame[]>(`cancelAnimationFrame(window.__stackWatch), window.__stackFrames`);
const cardIn = (frame: StackFrame, route: string) => frame.find((drawn) => drawn.route === route);

interface ResultsInView {
  offset: number;
  /** The rows shown whole: their place among the list's rows, departure and top edge. */
  rows: { index: number; departure: string; top: number }[];
}

/** The results list's scroll offset and the rows it shows whole. */
async function resultsInView(page: Page): Promise<ResultsInView> {
  return card(page, 'ResultTicketScreen')
    .getByTestId('result-list')
    .evaluate((list) => {
      const box = list.getBoundingClientRect();
      const rows = [...list.querySelectorAll('[data-testid="route-row"]')]
        .map((row, index) => ({ row, index, at: row.getBoundingClientRect() }))
        .filter(({ at }) => at.height > 0 && at.top >= box.top && at.bottom <= box.bottom)
        .map(({ row, index, at }) => ({
          index,
          departure: row.querySelector('[data-testid="route-row-departure"]')?.textContent ?? '',
          top: Math.round(at.top),
        }));
      return { offset: list.scrollTop, rows };
    });
}

/** Whether a passenger can see it: a card out of the drawing shows nothing. */
const seen = (locator: Locator) => locator.first().isVisible();

describe('screens beneath the one in front', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    await sandbox.reset();
  });
  after(async () => {
    await browser.close();
  });

  it('are out of the drawing while covered and come back as they were left', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // The slides run, so what each shows beneath can be watched.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const errors = watchConsole(page);
    await page.goto(baseUrl);
    await page.getByTestId('search-button').waitFor();
    await fillSearch(page);
    await page.getByTestId('search-button').tap();
    await page.getByTestId('date-bar-next').tap();
    const results = card(page, 'ResultTicketScreen');
    await results.getByTestId('route-row').first().waitFor();

    // The list scrolled down by the wheel, as a passenger flings it, until it rests.
    const list = results.getByTestId('result-list');
    const box = await list.boundingBox();
    assert.ok(box, 'the results list is drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 300);
    let resting = -1;
    const before = await until(async () => {
      const now = await resultsInView(page);
      const rests = now.offset === resting;
      resting = now.offset;
      return rests && now;
    }, 'the list at rest');
    assert.ok(before.offset > 600, `the list scrolled down (${before.offset} px)`);
    assert.ok(before.rows.length >= 2, 'whole rows in view');
    await screenshot(page, 'covered-01-results-scrolled');

    // A trip in view opened; the results go out of the drawing once it is in place.
    await page.evaluate(watchStack);
    await results.getByTestId('route-row').nth(before.rows[0]!.index).tap();
    const detail = card(page, 'TicketDetailScreen');
    await detail.getByTestId('ticket-detail-screen').waitFor();
    await until(
      async () => !(await seen(results.getByTestId('route-row'))),
      'the results out of the drawing',
    );
    const pushed = await stopWatching(page);
    const sliding = pushed.filter((frame) => (cardIn(frame, 'TicketDetailScreen')?.x ?? 0) > 0);
    assert.ok(sliding.length > 0, 'the seat map slid in');
    assert.ok(
      sliding.every((frame) => cardIn(frame, 'ResultTicketScreen')?.outOfDrawing === false),
      'the results showed beneath the seat map as it slid in',
    );
    assert.deepEqual(
      pushed.at(-1)?.map(({ route, outOfDrawing }) => [route, outOfDrawing]),
      [
        ['MainScreen', true],
        ['ResultTicketScreen', true],
        ['TicketDetailScreen', false],
      ],
    );
    await screenshot(page, 'covered-02-seat-map');

    // Back: the results drawn from the first frame of the slide, where they were left.
    await page.evaluate(watchStack);
    await detail.getByLabel('Quay lại', { exact: true }).tap();
    await until(
      async () => (await page.getByTestId('stack-card-TicketDetailScreen').count()) === 0,
      'the seat map gone',
    );
    const popped = await stopWatching(page);
    const leaving = popped.filter((frame) => cardIn(frame, 'TicketDetailScreen')?.inFront === false);
    assert.ok(leaving.length > 0, 'the seat map slid out');
    assert.ok(
      leaving.every((frame) => cardIn(frame, 'ResultTicketScreen')?.outOfDrawing === false),
      'the results drawn from the start of the slide on',
    );
    assert.ok(await seen(results.getByTestId('route-row')), 'the rows drawn');
    assert.deepEqual(await resultsInView(page), before, 'the same rows at the same places');
    await screenshot(page, 'covered-03-results-again');

    // A coupon code typed on the transfer screen, beneath the policy page it links to, keeps
    // its text and the part chosen of it.
    await tapTrip(page, bookableTrip(tomorrow()));
    await holdOpenedTrip(page, { name: 'Đỗ Thị Lan', phone: '0934567890', email: 'lan.do@example.com' });
    await page.getByTestId('method-transfer-toggle').tap();
    await page.locator('[data-testid^="bank-logo-"]').first().tap();
    const transfer = card(page, 'BankTranferScreen');
    await transfer.getByTestId('transfer-card').waitFor();
    const coupon = transfer.getByTestId('coupon-entry').locator('input');
    await tapAndType(coupon, 'TET2027');
    for (let key = 0; key < 3; key += 1) await page.keyboard.press('Shift+ArrowLeft');
    const selection = () =>
      coupon.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]);
    assert.deepEqual(await selection(), [4, 7]);
    await screenshot(page, 'covered-04-coupon-typed');
    await transfer.getByRole('link', { name: 'Điều khoản sử dụng', exact: true }).first().tap();
    const policy = card(page, 'WebviewScreen');
    await policy.getByTestId('simple-header-back').waitFor();
    await until(async () => !(await seen(coupon)), 'the transfer screen out of the drawing');
    await policy.getByTestId('simple-header-back').tap();
    await policy.waitFor({ state: 'detached' });
    assert.equal(await coupon.inputValue(), 'TET2027');
    assert.deepEqual(await selection(), [4, 7], 'the chosen part kept');
    assert.ok(await seen(coupon), 'the coupon field drawn again');
    await screenshot(page, 'covered-05-coupon-again');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
