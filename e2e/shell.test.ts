/*
 * Checks the frame around the app's screens: its language, its sign-in state across a reload, and
 * how it deals with an expired token. Sign-in is driven by dispatching actions to the app's store
 * in the page, and the outcome is read from the store, the screen, the console or the sandbox's
 * request log. Each test starts from a reset sandbox and a new phone context, because tokens,
 * faults and the log live in the sandbox while the session lives in the context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, faults, launch, phoneContext, sandbox, screenshot, watchConsole } from './browser';
import { untilWithin } from './journey';
import { dispatch, signedInPage } from './signedIn';

/**
 * A wait hands back the value its callback ends with, so a test can fetch what it waited for, as
 * with the signed-in state and the renewal request below. A falsy result means "not yet".
 */
const until = untilWithin(15000);

interface StoreHandle {
  dispatch(action: { type: string; [field: string]: unknown }): void;
  getState(): {
    auth: { isTempSignIned: boolean; isSignIned: boolean; isGeted: boolean; customer: { phone: string } };
  };
}

/**
 * Wraps a page, not a snapshot: each call runs in the browser anew, so the same object still works
 * after a reload. The action is passed as an argument because the callback can't reach the test's
 * variables.
 */
const store = (page: Page) => ({
  dispatch: (action: { type: string; [field: string]: unknown }) =>
    page.evaluate(
      (a) => (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.dispatch(a),
      action,
    ),
  auth: () =>
    page.evaluate(
      () => (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.getState().auth,
    ),
});

async function json(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  // The status is not looked at, so a refusal with a JSON body comes back like any other answer,
  // while a body that isn't JSON rejects here.
  const answer = await fetch(`${baseUrl}${path}`, init);
  return (await answer.json()) as Record<string, unknown>;
}

/** A one-time-code proof for a phone (international form), as the sign-in screens get it. */
async function otpProof(phone: string): Promise<string> {
  // The steps depend on each other: the configuration gives the client's credentials, these give
  // the app's token, and that token authorises both one-time-code calls.
  const config = await json('/svc/mconf/v1/passenger/vn.orvanta.passenger/config');
  const { client_id, client_secret } = (config.credential as { android: Record<string, string> }).android;
  const grant = await json('/svc/account/v1/oauth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'client_credentials', client_id, client_secret }),
  });
  const headers = {
    authorization: `Bearer ${grant.access_token as string}`,
    'content-type': 'application/x-www-form-urlencoded',
  };
  // The code must be requested before it can be verified. The phone is encoded because a bare "+"
  // in a form body reads as a space; "+84..." travels as "%2B84...".
  await json('/svc/user/v2/auth/send_otp', {
    method: 'POST',
    headers,
    body: `lang=vi&phone=${encodeURIComponent(phone)}`,
  });
  const verified = await json('/svc/user/v2/auth/verify_otp', {
    method: 'POST',
    headers,
    body: `lang=vi&otp=123456&phone=${encodeURIComponent(phone)}`,
  });
  return verified.mrb_token as string;
}

describe('app shell', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('starts on the Search tab with the tab bar in Vietnamese, and in English from a stored language', async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchConsole(page);
    await page.goto(baseUrl);
    for (const label of ['Tìm vé', 'Hàng hoá', 'Tra cứu', 'Tài khoản']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'shell-vi');

    // The language is set in storage and the page then reloaded, so this shows the choice being
    // picked up at start.
    await page.evaluate(() => localStorage.setItem('locale', 'en-US'));
    await page.reload();
    for (const label of ['Search buses', 'Commodity', 'Lookup', 'Account']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'shell-en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs a passenger in with the one-time code and keeps them signed in across a reload', async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchConsole(page);
    await page.goto(baseUrl);
    await page.getByText('Tìm vé', { exact: true }).first().waitFor();

    const app = store(page);
    // The order of the three actions matters: the profile can be read only with the passenger's
    // token, and the flow is completed once the profile is in. Each wait holds back the next
    // action until the store shows the step done.
    await app.dispatch({
      type: 'auth/REQUEST_LOGIN',
      params: { mrb_token: await otpProof('+84912345678') },
      keepAvatar: false,
    });
    await until(async () => (await app.auth()).isTempSignIned, 'the passenger token');
    await app.dispatch({ type: 'auth/GET_INFO_CUSTOMER' });
    await until(async () => (await app.auth()).isGeted, 'the profile');
    await app.dispatch({ type: 'auth/LOGIN_FLOW_COMPLETED' });
    const signedIn = await until(async () => {
      const auth = await app.auth();
      return auth.isSignIned ? auth : undefined;
    }, 'the signed-in state');
    // Signed in as +84912345678, the passenger has the local form in the profile, with 0 in place
    // of +84.
    assert.equal(signedIn.customer.phone, '0912345678');

    // The sign-in above asked for tokens too. Clearing the log before the reload means that the
    // first token request found below belongs to the new start.
    await fetch(`${baseUrl}/__sandbox/requests`, { method: 'DELETE' });
    await page.reload();
    await page.getByText('Tìm vé', { exact: true }).first().waitFor();
    assert.equal((await app.auth()).isSignIned, true);
    // A signed-in start renews the passenger's own token, never an anonymous one.
    const grant = await until(async () => {
      const log = await sandbox.requests();
      return log.find((r) => r.path === '/svc/account/v1/oauth/token');
    }, 'the token renewal');
    assert.equal((JSON.parse(grant.body) as { grant_type: string }).grant_type, 'refresh_token');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('counts a refusal the client renews and repeats as no failure, and one that reaches the passenger as one', async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    const page = await signedInPage(context);
    const errors = watchConsole(page);
    // Signing in already read the profile, so reads are counted against a starting number: from 1,
    // the wait below ends at 3, one refused read and one repeat.
    const profileReads = async () =>
      (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === '/svc/user/me').length;
    // Every token runs out: the profile read is refused, the token renewed and the read repeated.
    const before = await profileReads();
    await fetch(`${baseUrl}/__sandbox/tokens/expire`, { method: 'POST' });
    await dispatch(page, { type: 'auth/GET_INFO_CUSTOMER' });
    await until(async () => (await profileReads()) >= before + 2, 'the refused read and its repeat');
    // The absence of an error can't be polled for, so a short fixed pause gives a late console
    // message time to arrive.
    await page.waitForTimeout(300);
    assert.deepEqual([...errors], []);
    // A refusal that stays after the renewal is one the passenger meets.
    await faults.add({ method: 'GET', path: '/svc/user/me', status: 401 });
    await dispatch(page, { type: 'auth/GET_INFO_CUSTOMER' });
    // The fault answers the repeated read with 401 as well, so renewing the token no longer helps
    // and the refusal must show up among the errors.
    await until(async () => errors.some((text) => text.includes('status of 401')), 'the refusal on the console');
    // The fault was set in the shared sandbox, not in this page, so closing the context would not
    // remove it.
    await faults.clear();
    await context.close();
  });
});
