/*
 * Walks one browser page through the account screens against the sandbox: sign-in by phone and
 * code, settings, messages, feedback, sign-out and the sign-in of a phone without an account. The
 * cases share the page, its context, the code and the list of console errors, all set up before
 * the first case, and they lean on order: each later one starts on the screen and in the sign-in
 * state the one before it left. Outcomes are read from the screen, from the store's navigation
 * stack and unread count, and from the sandbox's log of requests. Console errors gather across the
 * whole run and are judged at the end of the last case, so expected ones are taken out along the
 * way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, faults, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { card, tapAndType, until } from './journey';

/** The seeded passenger with a complete profile and unread messages. */
const SEEDED_PHONE = '0912345678';
const SEEDED_NAME = 'Nguyễn Văn An';
/** A phone the sandbox has no account for. */
const NEW_PHONE = '0977000111';
const NEW_NAME = 'Phạm Thu Hà';

/**
 * Typing for the store the page exposes on its window. It exists at compile time alone: if a slice
 * is renamed in the app, the casts below still compile and the read fails in the browser instead.
 */
interface StoreHandle {
  getState(): {
    rootNav: { routes: { routeName: string }[] };
    notiReducer: { totalNotification: number };
    auth: { isSignIned: boolean };
  };
}

/**
 * Names the mounted routes from the bottom to the front, for instance 'MainScreen > LoginScreen >
 * AccountInformationScreen', so one string comparison checks both which screens are open and their
 * order. The callback runs inside the page, so it can't use variables of this module.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore
      .getState()
      .rootNav.routes.map((route) => route.routeName)
      .join(' > '),
  );
const unread = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.getState().notiReducer
        .totalNotification,
  );

/** A screen of the root stack; the screens below the front one stay mounted. */
async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-screen').waitFor();
}

/** From the Account tab's header to a signed-in passenger, by phone and the sandbox's code. */
async function signIn(
  page: Page,
  phone: string,
  code: string,
  shots?: string,
  wrongCodeFirst?: string,
): Promise<void> {
  // Expects the Account tab in front with nobody signed in. It returns right after the code is
  // submitted, without waiting for an outcome, because that differs by phone: the caller waits for
  // the greeting or for the profile form.
  await page.getByTestId('account-header').click();
  const login = card(page, 'LoginScreen');
  await tapAndType(login.getByTestId('phone-input'), phone);
  // Reading the value back makes a lost or altered digit fail here, and not later as a puzzling
  // refusal of the code.
  assert.equal(await login.getByTestId('phone-input').inputValue(), phone);
  if (shots) await screenshot(page, `${shots}-phone`);
  await login.getByText('Tiếp tục', { exact: true }).click();
  await page.getByTestId('otp-cooldown').waitFor();
  // The text is read once, without retrying, so the countdown has to be at its full two minutes
  // when it first shows.
  assert.equal(await page.getByTestId('otp-cooldown').textContent(), '02:00');
  const cells = page.getByTestId('otp-code-input');
  if (wrongCodeFirst) {
    // A wrong code first: the error line shows, and a tap on the cells takes the correction.
    await tapAndType(cells, wrongCodeFirst);
    // The login card has a button with these same words, so the last match in the document is
    // taken to reach the code step in front of it.
    await page.getByText('Tiếp tục', { exact: true }).last().click();
    await page.getByText('Mã xác thực không chính xác', { exact: true }).waitFor();
    if (shots) await screenshot(page, `${shots}-wrong-code`);
    await cells.tap();
    // One Backspace for each digit typed: '000000' takes six. Digits left over would mix with the
    // right code, and the comparison after this branch would fail.
    for (let typed = 0; typed < wrongCodeFirst.length; typed += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(code, { delay: 5 });
  } else {
    await tapAndType(cells, code);
  }
  assert.equal(await cells.inputValue(), code);
  if (shots) await screenshot(page, `${shots}-code`);
  await page.getByText('Tiếp tục', { exact: true }).last().click();
}

describe('the account', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // The list stays live while the page runs. Cases drop expected entries in place with splice,
  // because assigning a filtered copy would cut this variable off from messages that arrive later.
  let errors: string[];
  let otpCode: string;

  before(async () => {
    await sandbox.reset();
    // The sandbox tells which code it accepts, so the tests hold no copy of it. The first case
    // also needs it to differ from the wrong code '000000'.
    otpCode = ((await (await fetch(`${baseUrl}/__sandbox/accounts`)).json()) as { otpCode: string }).otpCode;
    browser = await launch();
    context = await phoneContext(browser);
    page = await context.newPage();
    // Attached before the first navigation, so that errors from the app's start-up are caught too.
    errors = watchConsole(page);
    await page.goto(baseUrl);
    await page.getByTestId('main-tab-bar').waitFor();
  });

  after(async () => {
    await faults.clear();
    // The optional calls matter when the set-up failed before these were assigned: the clean-up
    // then doesn't throw an error of its own on top of the real one.
    await context?.close();
    await browser?.close();
  });

  it('signs in a seeded passenger from the Account tab and greets them by name', async () => {
    await openAccountTab(page);
    await page.getByText('Trở thành thành viên để nhận nhiều ưu đãi').waitFor();
    // count() doesn't wait, so the absence of the button means something only after the signed-out
    // text above has shown.
    assert.equal(await page.getByTestId('account-logout').count(), 0);
    await screenshot(page, 'account-01-signed-out');
    await signIn(page, SEEDED_PHONE, otpCode, 'account-02', '000000');
    // The browser logs the refused wrong code itself.
    errors.splice(0, errors.length, ...errors.filter((text) => !text.includes('/auth/verify_otp')));
    await page.getByTestId('account-name').waitFor();
    assert.equal(await page.getByTestId('account-name').textContent(), SEEDED_NAME);
    // A lone MainScreen proves that the sign-in steps were taken off the stack and not just
    // covered.
    assert.equal(await stack(page), 'MainScreen');
    await screenshot(page, 'account-03-signed-in');
  });

  it('switches the whole app to English and back without a reload', async () => {
    await page.getByTestId('account-settings').click();
    const settings = card(page, 'SettingsScreen');
    await settings.getByText('Cài đặt', { exact: true }).waitFor();
    await settings.getByTestId('settings-language').click();
    await page.getByTestId('language-en-US').click();
    await settings.getByText('Settings', { exact: true }).waitFor();
    await settings.getByText('English', { exact: true }).waitFor();
    // Accepts a text such as 'v1.2.3u'. A missing text becomes the empty string, which the pattern
    // refuses.
    assert.match((await settings.getByTestId('settings-version').textContent()) ?? '', /^v[\d.]+u$/);
    // The choice reaches the profile.
    await until(
      async () =>
        (await sandbox.requests()).some(
          (request) =>
            request.method === 'PUT' && request.path === '/svc/user/me' && request.body.includes('en-US'),
        ),
      'the profile to take the language',
    );
    await screenshot(page, 'account-04-settings-english');
    // The button is found by its accessible label, which has changed language as well: 'Back'
    // here, 'Quay lại' once the app is Vietnamese again.
    await settings.getByLabel('Back', { exact: true }).click();
    // This tab lies outside the settings screen, so its new words show that the language reached
    // the rest of the app.
    await page.getByTestId('tab-Search').getByText('Search buses').waitFor();
    await screenshot(page, 'account-05-tabs-english');
    await page.getByTestId('account-settings').click();
    await card(page, 'SettingsScreen').getByTestId('settings-language').click();
    await page.getByTestId('language-vi-VN').click();
    await card(page, 'SettingsScreen').getByText('Cài đặt', { exact: true }).waitFor();
    // A refused save of the push switch says so, and the switch stays as the profile holds it.
    const push = card(page, 'SettingsScreen').getByTestId('notification-switch').locator('input');
    // Remembering the starting state lets the check hold whether the profile begins with push on
    // or off.
    const wasOn = await push.isChecked();
    // With times set to 1 the fault answers a single save, so later saves of the profile get the
    // sandbox's own answer.
    await faults.add({ method: 'PUT', path: '/svc/user/me', status: 500, body: 'oops', times: 1 });
    await push.click();
    await page.getByText('Đã có lỗi xảy ra. Vui lòng thử lại.').waitFor();
    await screenshot(page, 'account-05-push-switch-failed');
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await push.isChecked(), wasOn);
    // The browser logs the refused save itself; nothing else went wrong.
    errors.splice(0, errors.length, ...errors.filter((text) => !text.includes('status of 500')));
    await card(page, 'SettingsScreen').getByLabel('Quay lại', { exact: true }).click();
    await page.getByTestId('tab-Search').getByText('Tìm vé').waitFor();
  });

  it('reads a message: the read mark is sent and the unread count drops', async () => {
    // A count of 0 is turned into false, which until takes as not ready yet. The value kept is
    // therefore at least 1, and the later comparison with one less can't go below zero.
    const before = await until(async () => (await unread(page)) || false, 'the unread count');
    await page.getByTestId('account-notification').click();
    const list = card(page, 'NotificationScreen');
    await list.getByTestId('notification-list').waitFor();
    await screenshot(page, 'account-06-messages');
    // The end of the list reads the next page.
    await list.getByTestId('notification-list').evaluate((element) => {
      // The browser limits this to the furthest scroll position, which is the bottom. The event
      // sent after it makes the list's scroll handler run without depending on the browser's own
      // timing.
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await until(
      async () =>
        (await sandbox.requests()).some(
          (request) => request.path === '/svc/user/notification' && String(request.query.page) === '2',
        ),
      'the second page of messages',
    );
    // The role narrows the match to rows that can be pressed; the prefix alone would also take in
    // 'notification-list', the container itself.
    const first = list.locator('[data-testid^="notification-"][role="button"]').first();
    await first.click();
    await until(async () => (await stack(page)).endsWith('MembershipCardScreen'), 'the follow-up screen');
    // The membership card is still to be built and offers no way back: step back through the store.
    await page.evaluate(() => {
      (window as unknown as { __orvantaStore: { dispatch(action: unknown): void } }).__orvantaStore.dispatch({
        type: 'NAVIGATION/ROOT_NAV_BACK',
      });
    });
    await until(async () => (await unread(page)) === before - 1, 'the unread count to drop');
    // Matches a path like '/svc/user/notification/42/read' with exactly one segment for the
    // message, so the reads of the list's pages aren't counted.
    const marks = (await sandbox.requests()).filter(
      (request) => request.method === 'PUT' && /\/notification\/[^/]+\/read$/.test(request.path),
    );
    assert.equal(marks.length, 1);
    // Returns to the Account tab, where the next case begins.
    await list.getByLabel('Quay lại', { exact: true }).click();
  });

  it('sends feedback from the rating questions and thanks the passenger', async () => {
    await page.getByTestId('account-rate-app').click();
    await page.getByText('Chưa hẳn', { exact: true }).waitFor();
    await screenshot(page, 'account-07-rate');
    await page.getByText('Chưa hẳn', { exact: true }).click();
    await page.getByText('Sẵn lòng', { exact: true }).click();
    await page.getByTestId('feedback-category').click();
    await page.getByText('Giá vé', { exact: true }).click();
    await page.getByTestId('feedback-details').fill('Giá vé hợp lý, xe sạch sẽ.');
    await screenshot(page, 'account-08-feedback');
    await page.getByTestId('feedback-send').click();
    await page.getByText('Cảm ơn bạn đã góp ý').waitFor();
    await screenshot(page, 'account-09-thanks');
    const posts = (await sandbox.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/svc/user/feedback',
    );
    assert.equal(posts.length, 1);
    // Ties the category picked by its words, 'Giá vé', to the id the server receives. A missing
    // request would already have failed the count above.
    assert.match(posts[0]?.body ?? '', /category_id=3/);
  });

  it('signs out to the signed-out tab', async () => {
    // Nothing here closes the thanks, so the case waits up to six seconds for them to go by
    // themselves before it uses the tab again.
    await page.getByText('Cảm ơn bạn đã góp ý').waitFor({ state: 'detached', timeout: 6000 });
    await page.getByTestId('account-logout').click();
    await page.getByText('Trở thành thành viên để nhận nhiều ưu đãi').waitFor();
    assert.equal(await page.getByTestId('account-logout').count(), 0);
    await page.getByTestId('account-my-ticket-lock').waitFor();
    await screenshot(page, 'account-10-signed-out-again');
  });

  it('signs in a new phone, completes the profile and lands back where it started', async () => {
    // Without a wrong code the helper types the right one straight away. The same sandbox code
    // serves this phone as well.
    await signIn(page, NEW_PHONE, otpCode);
    const form = card(page, 'AccountInformationScreen');
    await form.getByTestId('profile-name').waitFor();
    await screenshot(page, 'account-11-new-profile');
    await tapAndType(form.getByTestId('profile-name').locator('input'), NEW_NAME);
    // A garbled answer to the save is a failure: said so, and the typed name stays for a second try.
    await faults.add({ method: 'PUT', path: '/svc/user/me', status: 200, body: { data: 'x' }, times: 1 });
    await form.getByText('Lưu thay đổi', { exact: true }).click();
    await page.getByText('Hệ thống đang bận, xin vui lòng thử lại').waitFor();
    await screenshot(page, 'account-11-save-failed');
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await form.getByTestId('profile-name').locator('input').inputValue(), NEW_NAME);
    // The failed save must leave the form in front with the login still below it; the stack
    // collapses to MainScreen after the save that works.
    assert.equal(await stack(page), 'MainScreen > LoginScreen > AccountInformationScreen');
    // The single garbled answer is used up, so this second press reaches the sandbox's real
    // handling and ends the sign-in.
    await form.getByText('Lưu thay đổi', { exact: true }).click();
    await page.getByTestId('account-name').waitFor();
    assert.equal(await page.getByTestId('account-name').textContent(), NEW_NAME);
    assert.equal(await stack(page), 'MainScreen');
    await screenshot(page, 'account-12-new-signed-in');
    // The sign-out drops the passenger's token at once; a call already on its way is refused
    // with 401 and repeated under the new anonymous token, which the browser logs.
    assert.deepEqual(
      errors.filter((text) => !text.includes('status of 401')),
      [],
    );
  });
});
