/*
 * Walks through the loyalty screens in a browser against the sandbox backend: membership card,
 * points history, buying a reward, and a refusal for too few points. The first two tests share one
 * signed-in page and continue from each other's screens, so they must run in order; the third
 * starts over as another member. Injected faults make single requests fail or answer late, to show
 * how the app recovers. Results are checked twice where it counts, on the screen and in the
 * sandbox's own records.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, faults, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { card, until } from './journey';
import { assertHeldBy, tabTo } from './keys';

/** The seeded gold member with 850 redeemable points, and a silver one with 40. */
const GOLD_PHONE = '0912345678';
/**
 * This member's 40 points lie far below the voucher's 800, so the purchase has to be refused.
 */
const FEW_POINTS_PHONE = '0987654321';
/** The shopping voucher: 800 points after its discount. */
const VOUCHER = 503;

/**
 * What the sandbox tells about its seeded accounts. One `otpCode` serves every sign-in here,
 * whichever phone is used.
 */
interface Accounts {
  otpCode: string;
  accounts: { id: string; phone: string }[];
}

/**
 * Only the parts of the app's store that the helpers below touch. The store is reached through a
 * property on `window`, so the page must have started the app before either helper runs.
 */
interface StoreHandle {
  getState(): { rootNav: { routes: { routeName: string }[] } };
  dispatch(action: { type: string }): void;
}

/**
 * Gives the open routes from bottom to top as one string, such as `MainScreen > RewardScreen`, so
 * a test can compare the whole stack or just its end.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore
      .getState()
      .rootNav.routes.map((route) => route.routeName)
      .join(' > '),
  );

/** The marketing link's "redeem" page opens the rewards: no page of the web build links there. */
const openRewardsAsTheLinkDoes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.dispatch({
      type: 'NAVIGATION/REWARD_SCREEN',
    }),
  );

/**
 * Asks the sandbox directly, past the app, so a test can tell what was really booked from what the
 * screen claims.
 */
async function loyaltyOf(
  accountId: string,
): Promise<{ reward_point: number; coupons: { promotion_id: number }[] }> {
  const answer = await fetch(`${baseUrl}/__sandbox/loyalty/${accountId}`);
  return (await answer.json()) as { reward_point: number; coupons: { promotion_id: number }[] };
}

/**
 * Expects a signed-out app with the tab bar on screen. The code screen opens over the login card,
 * whose own button with the same text can still be in the page, so `last()` picks the later one.
 * Returning only once the account name shows means callers can rely on the session.
 */
async function signIn(page: Page, phone: string, code: string): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-header').click();
  const login = card(page, 'LoginScreen');
  await login.getByTestId('phone-input').fill(phone);
  await login.getByText('Tiếp tục', { exact: true }).click();
  await page.getByTestId('otp-code-input').fill(code);
  await page.getByText('Tiếp tục', { exact: true }).last().click();
  await page.getByTestId('account-name').waitFor();
}

describe('the loyalty programme', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let seeded: Accounts;
  // Compares without the leading zero, so it matches whether or not the seeded number has one: a
  // seeded `0123` becomes `123`, which `0123` ends with. An unknown phone gives an empty id.
  const idOf = (phone: string) =>
    seeded.accounts.find((account) => phone.endsWith(account.phone.replace(/^0/, '')))?.id ?? '';

  before(async () => {
    // The reset comes before the accounts are read and the app is opened, so points and coupons
    // left by another run cannot shift the exact figures below.
    await sandbox.reset();
    seeded = (await (await fetch(`${baseUrl}/__sandbox/accounts`)).json()) as Accounts;
    browser = await launch();
    context = await phoneContext(browser);
    page = await context.newPage();
    errors = watchConsole(page);
    await page.goto(baseUrl);
    await page.getByTestId('main-tab-bar').waitFor();
    await signIn(page, GOLD_PHONE, seeded.otpCode);
  });

  // Faults live in the sandbox, not in the browser, so one that was not used up would reach
  // whatever runs next. The optional calls cover a `before` that failed half-way.
  after(async () => {
    await faults.clear();
    await context?.close();
    await browser?.close();
  });

  it('opens the membership card from a message: the gold card, the points and the points left', async () => {
    // The tiers' benefits cannot be read once: the card says so and reads them again on a tap.
    await faults.add({ method: 'GET', path: '/svc/user/membership/benefit', status: 500, times: 1 });
    await page.getByTestId('account-notification').click();
    const list = card(page, 'NotificationScreen');
    await list.locator('[data-testid^="notification-"][role="button"]').first().click();
    const membership = card(page, 'MembershipCardScreen');
    await membership.getByTestId('card-image-gold').waitFor();
    // The card can be drawn before its figures arrive, so the points are polled. Once they are in,
    // the checks that follow read the page directly.
    await until(
      async () => (await membership.getByTestId('reward-point').textContent()) === '850',
      'the points',
    );
    assert.equal(await membership.getByTestId('pending-point').textContent(), '120');
    assert.equal(
      await membership.getByTestId('progress-sentence').textContent(),
      'Còn 2800 điểm để trở thành Thành viên Bạch Kim',
    );
    assert.equal(await membership.getByTestId('tier-tab-3').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'loyalty-01-membership-card');
    const benefitsFailed = membership.getByTestId('benefits-failed');
    await benefitsFailed.scrollIntoViewIfNeeded();
    // `textContent` joins the notice and the button's label without a space, which is why the
    // pattern has none between them.
    assert.match((await benefitsFailed.textContent()) ?? '', /Đã có lỗi xảy ra\. Vui lòng thử lại\.Thử lại/);
    await screenshot(page, 'loyalty-02-benefits-failed');
    // The fault was set for one request only, so this second read gets a real answer and the
    // notice goes away.
    await membership.getByTestId('benefits-retry').click();
    await membership.getByTestId('benefit-list').waitFor();
    assert.equal(await benefitsFailed.count(), 0);
    await membership.getByTestId('tier-tab-3').scrollIntoViewIfNeeded();
    await screenshot(page, 'loyalty-02-membership-benefits');
    assert.notEqual(await membership.getByTestId('benefit-list').textContent(), '');

    await membership.getByTestId('row-history-points').click();
    const history = card(page, 'HistoryPointsScreen');
    await history.getByTestId('received-0').waitFor();
    assert.match((await history.getByTestId('received-0').textContent()) ?? '', /Điểm chờ duyệt/);
    assert.match(
      (await history.getByTestId('received-0').textContent()) ?? '',
      /\d{2}-\d{2}-\d{4} \d{2}:\d{2}/,
    );
    await screenshot(page, 'loyalty-03-points-history');
    await history.getByLabel('Quay lại', { exact: true }).click();
    // The next test opens the rewards on top of this card and later compares the whole stack, so
    // the history screen has to be gone.
    await until(async () => (await stack(page)).endsWith('MembershipCardScreen'), 'the card again');
  });

  it('buys a reward with points: the points drop and the coupon is under my rewards', async () => {
    // The coupon count cannot be read once: no 0, a notice, and Try again reads it.
    await faults.add({ method: 'GET', path: '/svc/user/coupon/me/total', status: 500, times: 1 });
    await openRewardsAsTheLinkDoes(page);
    const rewards = card(page, 'RewardScreen');
    await rewards.getByTestId(`promotion-${VOUCHER}`).waitFor();
    await rewards.getByTestId('reward-figures-failed').waitFor();
    assert.equal(await rewards.getByTestId('coupon-total').textContent(), '');
    await screenshot(page, 'loyalty-04-count-failed');
    await rewards.getByTestId('reward-figures-retry').click();
    // Two coupons before the purchase. The end of this test expects three.
    await until(async () => (await rewards.getByTestId('coupon-total').textContent()) === '2', 'the count');
    assert.equal(await rewards.getByTestId('reward-figures-failed').count(), 0);
    await screenshot(page, 'loyalty-04-rewards');
    await rewards.getByTestId(`promotion-${VOUCHER}`).click();

    const details = card(page, 'RewardDetailsScreen');
    await details.getByTestId('buy-now').waitFor();
    assert.equal(await details.getByTestId('buy-now').textContent(), '800 điểm - MUA NGAY');
    await screenshot(page, 'loyalty-05-reward-details');
    await details.getByTestId('buy-now').click();
    assert.equal(
      await details.getByTestId('redemption-message').textContent(),
      'Sử dụng 800 điểm để mua ưu đãi này',
    );
    await screenshot(page, 'loyalty-06-confirm');
    // The purchase is answered only after the app stopped waiting: it says it is checking,
    // reads the coupons, and tells the purchase made once the platform has made it.
    const owned = (await loyaltyOf(idOf(GOLD_PHONE))).coupons.filter(
      (c) => c.promotion_id === VOUCHER,
    ).length;
    // Added after the owned coupons were counted, so the delay touches the purchase alone. At 35
    // seconds the answer comes later than the app is willing to wait.
    await faults.add({ method: 'POST', path: '/svc/user/coupon/buy', delayMs: 35000, times: 1 });
    await details.getByTestId('redemption-ok').click();
    // The message appears when the app gives up waiting, not when the click is made, so the usual
    // timeout would be too short.
    await page.getByText('Đang kiểm tra kết quả với hệ thống, vui lòng chờ...').waitFor({ timeout: 40000 });
    await screenshot(page, 'loyalty-06-checking-late-purchase');
    await details.getByTestId('redemption-success').waitFor({ timeout: 30000 });
    await screenshot(page, 'loyalty-07-bought');
    const after = await loyaltyOf(idOf(GOLD_PHONE));
    // 850 points less the 800 of the voucher leaves 50. A purchase counted twice would show up
    // here or in the coupon count below.
    assert.equal(after.reward_point, 50);
    assert.equal(after.coupons.filter((coupon) => coupon.promotion_id === VOUCHER).length, owned + 1);
    const purchases = (await sandbox.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/svc/user/coupon/buy',
    );
    // While checking, the app must only read. A second POST would mean that it bought again
    // instead of looking for the result.
    assert.equal(purchases.length, 1);

    await details.getByTestId('redemption-ok').click();
    const mine = card(page, 'MyRewardsScreen');
    // Matched by the start of the code only, so the rest of it may vary.
    const voucher = mine.locator('[data-testid^="coupon-BONMUA"]');
    await voucher.waitFor();
    await screenshot(page, 'loyalty-08-my-rewards');
    await voucher.click();
    // The details screen below takes the coupon: the stack returns to it rather than stacking a second.
    await details.getByTestId('use-now').waitFor();
    // `MyRewardsScreen` is missing from the stack because opening the coupon went back to the
    // details screen beneath it. One step back therefore leads to the rewards.
    assert.equal(
      await stack(page),
      'MainScreen > NotificationScreen > MembershipCardScreen > RewardScreen > RewardDetailsScreen',
    );
    await screenshot(page, 'loyalty-09-owned-coupon');
    await details.getByLabel('Quay lại', { exact: true }).click();
    // The rewards screen was already open before the purchase, so this also shows that it reads
    // its figures again: 50 points, and the coupon count up from 2 to 3.
    await until(
      async () => (await rewards.getByTestId('reward-point').textContent()) === '50',
      'the new points',
    );
    assert.equal(await rewards.getByTestId('coupon-total').textContent(), '3');
  });

  it('tells a member with too few points that they have too few', async () => {
    // A new context carries no storage from the gold member, so the app starts signed out. The
    // shared variables are replaced, which lets `after` close the right context and makes `errors`
    // cover this member's session alone.
    await context.close();
    context = await phoneContext(browser);
    page = await context.newPage();
    errors = watchConsole(page);
    await page.goto(baseUrl);
    await page.getByTestId('main-tab-bar').waitFor();
    await signIn(page, FEW_POINTS_PHONE, seeded.otpCode);
    await openRewardsAsTheLinkDoes(page);
    const rewards = card(page, 'RewardScreen');
    await rewards.getByTestId(`promotion-${VOUCHER}`).click();
    const details = card(page, 'RewardDetailsScreen');
    // By keys: the purchase question holds the focus, and Escape gives it back to the button.
    const buyNow = details.getByTestId('buy-now');
    await buyNow.waitFor();
    await tabTo(page, buyNow, 'the buy button');
    await page.keyboard.press('Enter');
    const question = details.getByRole('dialog', { name: 'Xác nhận' });
    await question.waitFor();
    await assertHeldBy(page, question, 'the purchase question');
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the page, since the focus can be checked reliably only after
    // that.
    await question.waitFor({ state: 'detached' });
    assert.ok(
      await buyNow.evaluate((button) => button === document.activeElement),
      'the buy button has the focus',
    );
    // Escape only closed the question and bought nothing, so it is opened again, this time with
    // the pointer, and confirmed.
    await buyNow.click();
    await details.getByTestId('redemption-ok').click();
    await details.getByTestId('redemption-failed').waitFor();
    assert.equal(await details.getByTestId('redemption-message').textContent(), 'Bạn không đủ điểm để mua');
    await screenshot(page, 'loyalty-10-not-enough-points');
    // The balance is still 40: the refusal took no points.
    assert.equal((await loyaltyOf(idOf(FEW_POINTS_PHONE))).reward_point, 40);
    // The browser logs the refused purchase itself; nothing else went wrong.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 400')),
      [],
    );
  });
});
