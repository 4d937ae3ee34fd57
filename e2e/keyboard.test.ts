// A passenger who uses no mouse or touch: every step taken with Tab, Enter, Space and typing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { heldCode, storedBooking } from './holdJourney';
import { bookableTrip, card, tomorrow, until } from './journey';
import { assertHeldBy, assertTabOrder, tabTo } from './keys';

/** Tabs to `target` and presses `key` on it. */
async function press(page: Page, target: Locator, what: string, key = 'Enter'): Promise<void> {
  // Waiting for the target to show first keeps the limited Tab presses of `tabTo` from being spent
  // on a screen still being drawn.
  await target.waitFor();
  await tabTo(page, target, what);
  // The key goes to whatever has the focus, not to `target`, so this holds only because `tabTo`
  // either ended on the target or threw.
  await page.keyboard.press(key);
}

/** Tabs to a text field and types into it. */
async function type(page: Page, field: Locator, what: string, text: string): Promise<void> {
  await field.waitFor();
  await tabTo(page, field, what);
  // Unlike `fill`, which sets a given field, these keys follow the focus; a field that lost it
  // would miss the text.
  await page.keyboard.type(text);
}

describe('the keyboard alone', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
    await sandbox.reset();
  });
  after(async () => {
    await browser.close();
  });

  // One long chain: each step starts from the screen, store and focus the step before left, so
  // steps can't be reordered or run alone.
  it('books a trip from the Search tab to the bank-transfer result, then signs in', async () => {
    // Rank 1 is the second least sold of the departures that pass the filter: shares 0.5, 0.1 and
    // 0.3 sort to 0.1, 0.3, 0.5 and give the 0.3 one.
    const trip = bookableTrip(tomorrow(), { rank: 1 });
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // Set up before `goto` so that the first load is watched too; the array is compared with an
    // empty one after the last step.
    const errors = watchConsole(page);
    await page.goto(baseUrl);
    await page.getByText('Tìm vé', { exact: true }).first().waitFor();

    // The places, typed without marks.
    for (const [field, typed, place] of [
      ['SOURCE', 'ho chi minh', 29],
      ['TARGET', 'da lat', 457],
    ] as const) {
      await press(
        page,
        page.getByTestId(field === 'SOURCE' ? 'source-field' : 'target-field'),
        'the place field',
      );
      const picker = card(page, 'SearchInputScreen');
      await picker.getByTestId(`place-input-${field}`).waitFor();
      await type(page, picker.getByTestId(`place-input-${field}`), 'the place search', typed);
      await press(page, picker.getByTestId(`place-row-${place}`), `place ${place}`);
    }
    // The carousel's copies either side join after start-up; the walk goes through them all.
    const cards = page.getByTestId('popular-route-card');
    // A card that joined during the walk, behind the focus, would carry no step mark and be
    // reported as missed, so the count has to settle first.
    await until(async () => (await cards.count()) >= 12, "the carousel's copies");
    // The walk stops once Tab leaves the screen or returns to a marked control; the next `press`
    // tabs on from there.
    await assertTabOrder(page, card(page, 'MainScreen'), 'the Search tab');
    await screenshot(page, 'keyboard-01-search');
    await press(page, page.getByTestId('search-button'), 'the search button');
    await page.getByTestId('date-bar').waitFor();
    // The trip was drawn from tomorrow's departures, so the results must move on a day before its
    // row can be found.
    await press(page, page.getByTestId('date-bar-next'), 'the next day');

    const [hours, minutes] = trip.departureTime.split(':');
    // A departure of 06:30 becomes `^0?6:30$`, which matches both "6:30" and "06:30" but, being
    // anchored, not "16:30".
    const row = page.getByTestId('route-row').filter({
      has: page.getByTestId('route-row-departure').getByText(new RegExp(`^0?${Number(hours)}:${minutes}$`)),
    });
    await press(page, row, 'the trip');

    // A seat is a toggle button: Space chooses it.
    const detail = card(page, 'TicketDetailScreen');
    // The locator is looked up anew at each use, so the pressed state read below belongs to the
    // same seat only while that seat stays the first one not disabled.
    const seat = detail.locator('[role="button"][data-testid^="seat-"]:not([aria-disabled="true"])').first();
    await seat.waitFor();
    await assertTabOrder(page, detail, 'the seat map');
    await press(page, seat, 'a free seat', ' ');
    assert.equal(await seat.getAttribute('aria-pressed'), 'true');
    await screenshot(page, 'keyboard-02-seat-chosen');
    await press(page, detail.getByTestId('continue-button'), 'continue');

    const points = card(page, 'PickupScreen');
    // A fresh context has no points kept from before, so both are chosen here without the check
    // `choosePoints` makes.
    await press(page, points.getByTestId('pickup-point').first(), 'the pick-up point');
    await press(page, points.getByTestId('dropoff-point').first(), 'the drop-off point');
    await press(page, points.getByTestId('pickup-continue'), 'continue from the points');

    const form = card(page, 'CustomerInfoScreen');
    // `assertTabOrder` doesn't wait for controls to appear, so the form has to be drawn before the
    // walk.
    await form.getByTestId('customer-name').waitFor();
    await assertTabOrder(page, form, 'the passenger form');
    for (const [testId, value] of [
      ['customer-name', 'Phạm Văn An'],
      ['customer-phone', '0965432109'],
      ['customer-email', 'an.pham@example.com'],
    ] as const) {
      // `tabTo` compares its target with the active element itself, so it needs the inner `input`,
      // not the element around it that carries the test id.
      await type(page, form.getByTestId(testId).locator('input'), testId, value);
    }
    await screenshot(page, 'keyboard-03-contact');
    await press(page, form.getByTestId('customer-continue'), 'continue from the contact');

    const methods = card(page, 'PaymentMethodScreen');
    await methods.getByTestId('hold-countdown').waitFor();
    // `heldCode` answers an empty string until the store has a booking, which keeps `until`
    // asking, for up to its default 10 seconds.
    const code = await until(async () => (await heldCode(page)) || undefined, 'the held code');
    // The pushed screen took the focus: nothing of the screens beneath keeps it.
    assert.ok(
      await methods.evaluate((front) => front.contains(document.activeElement)),
      'the focus is on the payment-method screen',
    );
    await methods.getByRole('button', { name: 'Chuyển khoản' }).waitFor();
    await assertTabOrder(page, methods, 'the payment methods');
    // The back arrow asks before the hold is let go: the question holds the focus until
    // Escape closes it, and the arrow has the focus again.
    const back = methods.getByRole('button', { name: 'Quay lại', exact: true });
    await press(page, back, 'the back arrow');
    const question = methods.getByRole('dialog', { name: 'Thông báo' });
    await question.waitFor();
    // The check presses each key once more than the popup has controls, so with two controls three
    // Tabs and three Shift+Tabs pass both ends.
    await assertHeldBy(page, question, 'the question to leave');
    await screenshot(page, 'keyboard-04-leave-question');
    await page.keyboard.press('Escape');
    // The focus is looked at only once the dialog has left the page, as it may still hold it until
    // then.
    await question.waitFor({ state: 'detached' });
    assert.ok(
      await back.evaluate((arrow) => arrow === document.activeElement),
      'the arrow has the focus again',
    );
    await press(page, methods.getByRole('button', { name: 'Chuyển khoản' }), 'the bank-transfer row');
    const bank = methods.locator('[data-testid^="bank-logo-"]').first();
    await press(page, bank, 'a bank');
    await screenshot(page, 'keyboard-05-transfer');
    await press(page, page.getByTestId('pay-button'), 'the transfer order');
    await page.getByText('Chúc bạn có một chuyến đi vui vẻ!', { exact: true }).waitFor();
    await screenshot(page, 'keyboard-06-result');
    // Status 1 is also what `holdOpenedTrip` expects right after a hold: ordering the transfer
    // leaves it unchanged. The result text is awaited first, so the order has gone through by this
    // read.
    assert.equal((await storedBooking(code)).status, 1, 'kept for the transfer');

    // Then to the Account tab and in with the phone and its one-time code.
    await press(page, page.getByTestId('back-to-search'), 'back to the main screen');
    await press(page, page.getByTestId('tab-Account'), 'the Account tab');
    await press(page, page.getByTestId('account-header'), 'sign in');
    const login = card(page, 'LoginScreen');
    await login.getByTestId('phone-input').waitFor();
    await assertTabOrder(page, login, 'the sign-in');
    await type(page, login.getByTestId('phone-input'), 'the phone', '0912345678');
    await press(
      page,
      login.getByRole('button', { name: 'Tiếp tục', exact: true }),
      'continue with the phone',
    );
    // The test process asks the sandbox for the code itself, so the page under test plays no part
    // in it.
    const otp = ((await (await fetch(`${baseUrl}/__sandbox/accounts`)).json()) as { otpCode: string })
      .otpCode;
    await type(page, page.getByTestId('otp-code-input'), 'the one-time code', otp);
    // The phone step's button has the same name and may still be in the page; `last` takes the one
    // latest in document order.
    await press(
      page,
      page.getByRole('button', { name: 'Tiếp tục', exact: true }).last(),
      'continue with the code',
    );
    await page.getByTestId('account-name').waitFor();
    await screenshot(page, 'keyboard-07-signed-in');

    assert.deepEqual(errors, []);
    // Reached only when every step passed; after a failure, closing the browser in `after` ends
    // the context too.
    await context.close();
  });
});
