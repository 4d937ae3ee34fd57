/*
 * Drives the passenger app in a real browser along four ways to a search: a popular route card,
 * the looping carousel, a short name typed in the place picker, and the return button of a paid
 * booking. One browser serves the whole suite, while each test resets the shared sandbox first and
 * then works in a phone context of its own, so bookings and storage don't pass from test to test.
 * The tests read the result from the screen, and the card test also from the sandbox's request
 * log. Each ends by checking that the watched console stayed free of errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { until } from './journey';
import { closeNotificationOffer, dispatch, place, signedInPage } from './signedIn';

/** The shown price of a trip row: the last amount of its fare part ("380.000đ330.000đ" is 330000). */
async function shownFare(page: Page): Promise<number> {
  // The pattern needs at least one dot group, so "380.000đ330.000đ" gives "380.000" and "330.000",
  // and a bare number such as "45" in the same text is passed over.
  const text = await page.getByTestId('route-row-price').first().innerText();
  const amounts = text.match(/\d{1,3}(?:\.\d{3})+/g) ?? [];
  // The last amount loses its dots: "330.000" becomes 330000. With no amount found the empty
  // string turns into 0, which falls below the caller's lower bound and fails there.
  return Number((amounts.at(-1) ?? '').replace(/\./g, ''));
}

/** A new passenger's page on the Search tab, over a sandbox as seeded. */
async function openSearchTab(browser: Browser) {
  // The reset comes before the page loads, so the app's first requests already meet the seeded
  // state.
  await sandbox.reset();
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // Attached before the first navigation, so that errors logged while the app starts are collected
  // too.
  const errors = watchConsole(page);
  await page.goto(baseUrl);
  await page.getByTestId('search-screen').waitFor();
  return { context, page, errors };
}

describe('ways into a search', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a popular route card leads to its limousines, from about its price', async () => {
    const { context, page, errors } = await openSearchTab(browser);

    const routeCard = page
      .getByTestId('popular-route-card')
      .filter({ hasText: 'Đà Lạt' })
      .filter({ hasText: 'Quy Nhơn' })
      .first();
    await routeCard.scrollIntoViewIfNeeded();
    await screenshot(page, 'ways-popular-card');
    await routeCard.click();
    await page.getByTestId('date-bar').waitFor();
    // Late in the evening today's last departures have left: the next day is full.
    await until(
      async () =>
        (await page.getByTestId('route-row').count()) > 0 ||
        (await page.getByTestId('no-result-trip').count()) > 0,
      'the trips of the card',
    );
    // The wait above ends on either outcome, so zero rows here means that the day was answered
    // with no trips, not that the list is still loading.
    if ((await page.getByTestId('route-row').count()) === 0) {
      await page.getByTestId('date-bar-next').click();
      await page.getByTestId('route-row').first().waitFor();
    }
    await screenshot(page, 'ways-popular-results');
    const fare = await shownFare(page);
    assert.ok(fare <= 220000 && fare >= 165000, `the first trip costs ${fare}`);
    // After a step to the next day the log holds that day's search as well, and the loop holds
    // both to the same filters. The length check matters because the loop would pass over an empty
    // list without checking anything.
    const searches = (await sandbox.requests()).filter((r) => r.path.endsWith('/route'));
    assert.ok(searches.length > 0);
    for (const search of searches) {
      assert.equal(search.query['filter[limousine]'], '1');
      assert.equal(search.query['filter[from]'], '457');
      assert.equal(search.query['filter[to]'], '131');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the popular routes go round: a wheel turn brings every card, and past either end the cards go on', async () => {
    const { context, page, errors } = await openSearchTab(browser);
    const carousel = page.getByTestId('popular-routes-carousel');
    const cards = page.getByTestId('popular-route-card');
    const routes = 6;
    // Turned until the app's own carousel answers with all its cards: three copies of the routes.
    await until(async () => {
      // Wheel events go to whatever lies under the mouse, so the pointer is put back over the
      // carousel before each turn.
      await carousel.hover();
      await page.mouse.wheel(60, 0);
      // Six routes in three copies make 18 cards; any smaller count keeps the wheel turning.
      return (await cards.count()) === routes * 3;
    }, "the carousel's cards");
    const view = () =>
      carousel.evaluate((element, routes) => {
        // Cards 0 and 6 show the same route in neighbouring copies, so the distance between them
        // is the width of one whole copy, gaps included. The callback runs in the browser and
        // can't see the test's variables, which is why the number of routes is handed in as an
        // argument.
        const cards = element.querySelectorAll<HTMLElement>('[data-testid="popular-route-card"]');
        return {
          x: element.scrollLeft,
          copy: cards[routes]!.offsetLeft - cards[0]!.offsetLeft,
          end: element.scrollWidth - element.clientWidth,
        };
      }, routes);
    const inMiddleCopy = async () => {
      const { x, copy } = await view();
      // The middle copy is taken as half a copy to one and a half: with a copy of 900 px, scroll
      // positions from 450 to 1350 count.
      return x >= copy * 0.5 && x <= copy * 1.5;
    };
    await until(inMiddleCopy, 'the view in the middle copy');

    for (const direction of [-1, 1]) {
      const start = await view();
      // How far the view went, counting its jumps of a copy back into the middle.
      let travelled = 0;
      let last = start.x;
      // Sixteen turns of 120 ask for 1920 px in each direction.
      for (let step = 0; step < 16; step += 1) {
        await page.mouse.wheel(direction * 120, 0);
        const now = await until(async () => {
          const seen = await view();
          // Never at an edge: the view jumps back into the middle copy first.
          return seen.x > 0 && seen.x < seen.end && (await inMiddleCopy()) ? seen : undefined;
        }, 'the view back in the middle copy');
        const moved = now.x - last;
        // A change of more than half a copy can't come from one turn, so it holds a jump, which is
        // taken out again. With a copy of 900, a view going from 500 to 1280 moved 780 on paper;
        // 780 - 900 leaves the true -120.
        travelled += Math.abs(moved) > now.copy / 2 ? moved - Math.sign(moved) * now.copy : moved;
        last = now.x;
      }
      // Round more than once: further than every route laid out once.
      assert.ok(Math.abs(travelled) > start.copy, `went ${travelled} px, the routes take ${start.copy}`);
      // The sum keeps its sign, so a carousel that went far enough but the wrong way fails here.
      assert.equal(Math.sign(travelled), direction);
    }
    await screenshot(page, 'ways-popular-round');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('finds Hồ Chí Minh by its short name typed in the place picker', async () => {
    const { context, page, errors } = await openSearchTab(browser);

    // The second round starts with the place already chosen by the first, so it also covers
    // changing a filled field.
    for (const typed of ['HCM', 'TP.HCM']) {
      await page.getByTestId('source-field').click();
      await page.getByTestId('province-29').waitFor();
      const input = page.getByTestId('place-input-SOURCE');
      await input.click();
      await input.pressSequentially(typed);
      // The first row of the places found (the recent places list it too once chosen).
      const row = page.getByTestId('place-row-29').first();
      await row.waitFor();
      assert.match(await row.innerText(), /Hồ Chí Minh/);
      await screenshot(page, `ways-picker-${typed.replace('.', '')}`);
      await row.click();
      await page.getByTestId('search-button').waitFor();
      assert.equal(await page.getByTestId('source-field').innerText(), 'Hồ Chí Minh');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("fills both places from a booking's Book return ticket", async () => {
    await sandbox.reset();
    // Hồ Chí Minh to Đà Lạt, paid, the day after tomorrow.
    const [code] = await place({ status: 4, daysFromToday: 2, route: 1 });
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    await dispatch(page, { type: 'NAVIGATION/MY_TICKET_SCREEN' });
    await page.getByTestId(`ticket-row-${code}`).click();
    await page.getByText('Payment success', { exact: true }).first().waitFor();
    await closeNotificationOffer(page);
    const back = page.getByTestId('return-trip');
    await back.scrollIntoViewIfNeeded();
    assert.match(await back.innerText(), /Book return ticket$/);
    await screenshot(page, 'ways-return-button');
    await back.click();
    await page.getByTestId('search-screen').waitFor();
    // The search screen can show before its fields are filled, so the source is polled; the target
    // is read once after that.
    await until(
      async () => (await page.getByTestId('source-field').innerText()) === 'Đà Lạt',
      'the way back from Đà Lạt',
    );
    assert.equal(await page.getByTestId('target-field').innerText(), 'Hồ Chí Minh');
    await screenshot(page, 'ways-return-filled');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
