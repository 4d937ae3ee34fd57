/*
 * Drives the app in a phone-sized Chromium against the sandbox, covering card payment for a held
 * booking and the list of saved cards. Steps are taken through the screens, while outcomes are
 * read from three places: the page, the app's own store in the window, and the sandbox's bookings
 * and request log. The three tests share one browser and one sandbox reset, so sandbox state
 * carries from one test to the next and their order matters. Each opens its own browser context
 * and ends by requiring an empty list of console errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, faults, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { bookableTrip, card, tapAndType, tomorrow, untilWithin } from './journey';
import { holdOneSeat, storedBooking as keptBooking } from './holdJourney';
import { dispatch, signedInPage } from './signedIn';

/**
 * Resolves to the truthy value its callback finally returns, which is how the saved-card test gets
 * the added card back from its wait.
 */
const until = untilWithin(15000);

/**
 * The slice of the app's store these tests read. A null `cards` differs from an empty list, so
 * callers check for it before looking through the cards.
 */
interface StoreView {
  rootNav: { routes: { routeName: string }[] };
  booking: { data: unknown };
  card: { cards: { id: string; card_number: string }[] | null; isFetching: boolean };
}

/**
 * The callback runs inside the page, so it can use nothing from this module at run time, and what
 * it returns must survive serialisation. It therefore picks out plain fields and leaves the store
 * object behind.
 */
const storeState = (page: Page) =>
  page.evaluate(() => {
    const state = (
      window as unknown as { __orvantaStore: { getState(): StoreView } }
    ).__orvantaStore.getState();
    // The booking data can be an empty string instead of an object, hence the type test before
    // `code` is read. Without a string code, `held` is the empty string.
    const data = state.booking.data as { code?: unknown } | '';
    return {
      routes: state.rootNav.routes.map((route) => route.routeName),
      held: typeof data === 'object' && typeof data.code === 'string' ? data.code : '',
      cards: state.card.cards,
      fetching: state.card.isFetching,
    };
  });

/**
 * The last route in the stack is the screen in front. On an empty stack this is undefined, which
 * equals no route name, so a wait built on it keeps polling.
 */
const topRoute = async (page: Page) => (await storeState(page)).routes.at(-1);

/**
 * Reads the booking as the sandbox holds it, independent of what the app shows. In the assertions
 * below, status 1 is a held booking and 4 a paid one.
 */
const storedBooking = (code: string) => keptBooking<{ status: number; payment_info_obj: unknown }>(code);

/** Types a card into the card form of `scope`, leaving each field as a passenger would. */
async function typeCard(
  page: Page,
  scope: string,
  number: string,
  owner: string,
  expiry: string,
  cvn: string,
) {
  // Lookups stay within one screen's card because covered screens remain in the document, and the
  // payment and add-card screens use the same test ids for their fields.
  const form = card(page, scope);
  for (const [testId, value] of [
    ['card-number-input', number],
    ['card-owner-input', owner],
    ['card-expiry-input', expiry],
    ['card-cvn-input', cvn],
  ] as const) {
    const input = form.getByTestId(testId);
    await tapAndType(input, value);
    // Leaving the field before going on means the later checks see its settled value, whether the
    // app reshapes it on typing or on leaving.
    await input.blur();
  }
}

/**
 * The processor's page sits in an iframe, which ordinary page lookups don't enter. The locator is
 * resolved at the moment of use, so it may be built before the frame exists, and it serves both
 * paying and adding a card.
 */
const processorFrame = (page: Page) => page.frameLocator('[data-testid="card-gateway-page"] iframe');

describe('international cards and saved cards', () => {
  let browser: Browser;
  const trip = bookableTrip(tomorrow());

  // The sandbox is reset once for the whole suite, not before each test: the first test's count of
  // orders depends on it starting here.
  before(async () => {
    browser = await launch();
    await sandbox.reset();
  });
  // Clears faults even when a test fails before its fault was used up, so none is left for
  // whatever uses the sandbox next.
  after(async () => {
    await faults.clear();
    await browser.close();
  });

  it('pays a held booking with a typed Visa card through the processor page and opens the booking detail', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // Attached before the first navigation so that errors during loading are caught too.
    const errors = watchConsole(page);
    await page.goto(baseUrl);
    await page.getByText('Tìm vé', { exact: true }).first().waitFor();
    const code = await holdOneSeat(page, trip, {
      name: 'Trần Minh Khoa',
      phone: '0987000111',
      email: 'khoa@example.com',
    });
    await card(page, 'PaymentMethodScreen').getByTestId('method-visa-visa').click();
    const visa = card(page, 'VisaPayScreen');
    await visa.getByTestId('card-form').waitFor();
    // Nothing typed: every field says what it is missing.
    await visa.getByTestId('pay-button').click();
    await visa.getByText('Vui lòng nhập số thẻ').waitFor();
    await screenshot(page, 'cards-01-visa-empty-form');
    await typeCard(page, 'VisaPayScreen', '4012888888881881', 'Trần Minh Khoa', '1230', '123');
    // The form reshapes what was typed: digits are grouped in fours, the owner's name loses its
    // diacritics and becomes capitals, and 1230 becomes 12/30.
    assert.equal(await visa.getByTestId('card-number-input').inputValue(), '4012 8888 8888 1881');
    assert.equal(await visa.getByTestId('card-owner-input').inputValue(), 'TRAN MINH KHOA');
    assert.equal(await visa.getByTestId('card-expiry-input').inputValue(), '12/30');
    await visa.getByTestId('card-logo-Visa').waitFor();
    await screenshot(page, 'cards-02-visa-typed');
    await visa.getByTestId('pay-button').click();
    await page.getByTestId('card-gateway-modal').waitFor();
    const approve = processorFrame(page).getByRole('button', { name: 'Xác nhận thanh toán' });
    await approve.waitFor();
    // The posted card form stays in no attribute of the app's page, and the code was masked.
    const frameTag = await page
      .locator('[data-testid="card-gateway-page"] iframe')
      .evaluate((frame) => frame.outerHTML);
    // `outerHTML` gives the iframe's tag and attributes, not the document loaded in it. A `srcdoc`
    // attribute would carry the whole form in the app's markup, while a blob URL is a mere
    // reference.
    assert.doesNotMatch(frameTag, /srcdoc|4012888888881881|card_cvn/);
    assert.match(frameTag, /src="blob:/);
    // `page.content()` serialises the top document without the frame's contents, so a match would
    // mean the unspaced number stands in the app's own markup.
    assert.doesNotMatch(await page.content(), /4012888888881881/);
    assert.equal(await visa.getByTestId('card-cvn-input').getAttribute('type'), 'password');
    await screenshot(page, 'cards-03-processor-page');
    await approve.click();
    await until(async () => (await topRoute(page)) === 'MyticketDetailScreen', 'the booking detail');
    // The payment screens must have left the stack, not merely be covered.
    assert.deepEqual((await storeState(page)).routes, ['MainScreen', 'MyticketDetailScreen']);
    // The header's title beside the back text "Vé của tôi" is whole, not cut.
    const title = card(page, 'MyticketDetailScreen').getByRole('heading', { name: 'Thanh toán thành công' });
    // A range around the heading's contents measures the text's own width, even where the box cuts
    // it. A 200 px text in a 180 px heading would give [200, 180] and fail below.
    const [needed, shown] = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [range.getBoundingClientRect().width, element.getBoundingClientRect().width];
    });
    assert.ok(needed <= shown, `the title fits: ${needed} of ${shown}`);
    await screenshot(page, 'cards-04-paid-booking-detail');
    assert.equal((await storedBooking(code)).status, 4, 'paid in the sandbox');
    // The card went to the processor only: the order the app posted holds no card data.
    const orders = (await sandbox.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/svc/mgate/v1/order',
    );
    // Holds because this is the first test to place an order after the reset. It also keeps the
    // next check from passing on the empty string used when there is no order.
    assert.equal(orders.length, 1);
    assert.doesNotMatch(String(orders[0]?.body ?? ''), /4012888888881881|card_cvn/);
    // The array is filled by listeners as the page runs, so it is compared last, once every step
    // has had its chance to add to it.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a signed-in passenger lists, opens, removes and adds a saved card', async () => {
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    // Watching begins after `signedInPage` returns, so errors during sign-in aren't collected
    // here.
    const errors = watchConsole(page);
    // The first read answers garbage: the list says it failed, not "no cards", and reads again.
    await faults.add({
      method: 'GET',
      path: '/svc/mgate/v1/cards',
      status: 200,
      body: { data: 'x' },
      times: 1,
    });
    // No screen leads here yet: the list is opened as its route would be.
    await dispatch(page, { type: 'NAVIGATION/CARD_MANAGEMENT_SCREEN' });
    const list = card(page, 'CardManagementScreen');
    const failed = list.getByTestId('saved-cards-failed');
    await failed.waitFor();
    // `textContent` joins the message and the retry button's label with no space between them,
    // hence "again.Try again" in the pattern.
    assert.match((await failed.textContent()) ?? '', /Something went wrong\. Please try again\.Try again/);
    assert.equal(await list.getByText("You haven't saved any cards").count(), 0);
    await list.getByTestId('add-card-button').waitFor();
    await screenshot(page, 'cards-05-saved-list-failed');
    // The fault was set for a single use and the first read spent it, so this read gets the real
    // cards.
    await list.getByTestId('saved-cards-retry').click();
    await list.getByTestId('saved-card-row-card_41001').waitFor();
    assert.equal(await failed.count(), 0);
    assert.equal(await list.getByTestId('saved-card-row-card_41002').count(), 1);
    await screenshot(page, 'cards-05-saved-list');

    await list.getByTestId('saved-card-row-card_41002').click();
    const details = card(page, 'CardDetailsScreen');
    await details.getByTestId('card-face').waitFor();
    await details.getByText('01/2031').waitFor();
    await screenshot(page, 'cards-06-card-details');
    await details.getByTestId('remove-card-button').click();
    await page.getByText('Are you sure to remove this card?').waitFor();
    await screenshot(page, 'cards-07-remove-confirmation');
    // Without `exact`, the text would match as a case-insensitive substring and could pick up
    // longer texts containing "yes".
    await page.getByText('Yes', { exact: true }).click();
    await until(async () => (await topRoute(page)) === 'CardManagementScreen', 'the list again');
    // Returning to the list doesn't prove the removal, so the store is polled as well. A null list
    // keeps the wait going; an empty one would count as removed.
    await until(async () => {
      const { cards } = await storeState(page);
      return cards !== null && cards.every((saved) => saved.id !== 'card_41002');
    }, 'the removal confirmed');
    await list.getByTestId('saved-card-row-card_41002').waitFor({ state: 'detached' });

    await list.getByTestId('add-card-button').click();
    const adding = card(page, 'AddCardScreen');
    await adding.getByTestId('card-form').waitFor();
    await typeCard(page, 'AddCardScreen', '3530111333300000', 'Nguyễn Văn An', '0832', '456');
    await adding.getByTestId('card-logo-JCB').waitFor();
    await screenshot(page, 'cards-08-add-card-form');
    await adding.getByTestId('save-card-button').click();
    await page.getByTestId('add-card-confirm-modal').waitFor();
    const approve = processorFrame(page).getByRole('button', { name: 'Xác nhận thanh toán' });
    await approve.waitFor();
    await screenshot(page, 'cards-09-add-card-processor');
    await approve.click();
    await page.getByText('Card adding succeeded').waitFor();
    await screenshot(page, 'cards-10-add-card-succeeded');
    assert.equal(await page.getByText('Card adding succeeded').count(), 1, 'told once');
    await page.getByText('OK', { exact: true }).click();
    await until(async () => (await topRoute(page)) === 'CardManagementScreen', 'the list after adding');
    // The new card's id isn't known beforehand, so the card is found by its first six digits once
    // no read is running: 3530111333300000 starts with 353011. Its id then leads to the row on
    // screen.
    const added = await until(async () => {
      const { cards, fetching } = await storeState(page);
      return !fetching && cards?.find((saved) => saved.card_number.startsWith('353011'));
    }, 'the new card listed');
    await list.getByTestId(`saved-card-row-${added.id}`).waitFor();
    await screenshot(page, 'cards-11-list-with-new-card');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a declined saved card explains itself, and paying again with it opens the booking detail', async () => {
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    const code = await holdOneSeat(page, trip, {
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'an@example.com',
    });
    await card(page, 'PaymentMethodScreen').getByTestId('method-visa-visa').click();
    const visa = card(page, 'VisaPayScreen');
    await visa.getByTestId('saved-card-card_41001').waitFor();
    await screenshot(page, 'cards-12-visa-saved-cards');
    // A typed card that is already saved is refused before anything is sent.
    await visa.getByTestId('saved-card-new').click();
    // A tap on the save line's words ticks and unticks its box, as a tap on the box does
    // (the app speaks English here since the test before).
    const save = visa.getByRole('checkbox', { name: 'Save card information for next payments' });
    assert.equal(await save.getAttribute('aria-checked'), 'true');
    const words = save.getByText('Save card information for next payments', { exact: true });
    // Clicks near the top left corner of the words, while the second click below lands at their
    // centre, so two different spots on the label are shown to toggle the box.
    await words.click({ position: { x: 40, y: 6 } });
    assert.equal(await save.getAttribute('aria-checked'), 'false');
    await screenshot(page, 'cards-12-save-card-unticked');
    await words.click();
    assert.equal(await save.getAttribute('aria-checked'), 'true');
    // This number matches a card already saved for the signed-in passenger, which is what brings
    // up the refusal.
    await typeCard(page, 'VisaPayScreen', '4111111111111111', 'Nguyễn Văn An', '0929', '123');
    await visa.getByTestId('pay-button').click();
    await page.getByText('You have already saved this card. Please input another one!').waitFor();
    await visa.getByTestId('saved-card-card_41001').click();
    await visa.getByTestId('pay-button').click();
    const decline = processorFrame(page).getByRole('button', { name: 'Từ chối' });
    await decline.waitFor();
    await decline.click();
    const info = card(page, 'PaymentInfoScreen');
    await info.getByTestId('pay-again').waitFor();
    // The English labels are longer than the Vietnamese ones: each still fits its button whole.
    for (const button of ['pay-again', 'book-another']) {
      // Two ways of being cut are checked: a label reaching past the button's left or right edge,
      // and text wider than the label's own box, where `scrollWidth` exceeds `clientWidth`.
      const whole = await info.getByTestId(button).evaluate((element) => {
        const box = element.getBoundingClientRect();
        return [...element.querySelectorAll('[dir="auto"]')].every((label) => {
          const inside = label.getBoundingClientRect();
          return (
            inside.left >= box.left && inside.right <= box.right && label.scrollWidth <= label.clientWidth
          );
        });
      });
      assert.ok(whole, `the label of ${button} fits`);
    }
    await screenshot(page, 'cards-13-declined');
    // Declining must leave the booking held, or there would be nothing for the second attempt to
    // pay.
    assert.equal((await storedBooking(code)).status, 1, 'still held');
    await info.getByTestId('pay-again').click();
    await until(async () => (await topRoute(page)) === 'VisaPayScreen', 'the card channel again');
    // The saved card is picked again on the reopened channel before paying.
    await visa.getByTestId('saved-card-card_41001').click();
    await visa.getByTestId('pay-button').click();
    const approve = processorFrame(page).getByRole('button', { name: 'Xác nhận thanh toán' });
    await approve.waitFor();
    await approve.click();
    await until(async () => (await topRoute(page)) === 'MyticketDetailScreen', 'the booking detail');
    assert.equal((await storedBooking(code)).status, 4, 'paid in the sandbox');
    const orders = (await sandbox.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/svc/mgate/v1/order',
    );
    // The log can hold orders from earlier payments, so the last one is read. Paying with a saved
    // card sends a token in place of typed card details.
    assert.match(String(orders.at(-1)?.body ?? ''), /payment_token=tok_/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
