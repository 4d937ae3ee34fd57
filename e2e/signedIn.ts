// What the journeys of a signed-in passenger share: the store hook, the sandbox's one-time
// code proof, bookings placed through the control surface, and a page signed in through them.
import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl } from './browser';
import { untilWithin } from './journey';

export const until = untilWithin(15000);

export interface StoreHandle {
  dispatch(action: { type: string; [field: string]: unknown }): void;
  getState(): { auth: { isTempSignIned: boolean; isSignIned: boolean; isGeted: boolean } };
}

export const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate(
    (a) => (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.dispatch(a),
    action,
  );
export const auth = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvantaStore: StoreHandle }).__orvantaStore.getState().auth);

export async function json(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl}${path}`, init);
  return (await answer.json()) as Record<string, unknown>;
}

/** A token of the app alone (the client-credentials grant of the served configuration). */
export async function appToken(): Promise<string> {
  const config = await json('/svc/mconf/v1/passenger/vn.orvanta.passenger/config');
  const { client_id, client_secret } = (config.credential as { android: Record<string, string> }).android;
  const grant = await json('/svc/account/v1/oauth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'client_credentials', client_id, client_secret }),
  });
  return grant.access_token as string;
}

/** A one-time-code proof for a phone, as the sign-in screens get it. */
export async function otpProof(phone: string): Promise<string> {
  const headers = {
    authorization: `Bearer ${await appToken()}`,
    'content-type': 'application/x-www-form-urlencoded',
  };
  const body = `lang=vi&phone=${encodeURIComponent(phone)}`;
  await json('/svc/user/v2/auth/send_otp', { method: 'POST', headers, body });
  const verified = await json('/svc/user/v2/auth/verify_otp', {
    method: 'POST',
    headers,
    body: `${body}&otp=123456`,
  });
  return verified.mrb_token as string;
}

export type Placed = { bookings: { code: string }[] };

export async function place(body: Record<string, unknown>): Promise<string[]> {
  const answer = (await json('/__sandbox/bookings', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customerId: '10001', ...body }),
  })) as unknown as Placed;
  return answer.bookings.map((booking) => booking.code);
}

/** The passenger 0912345678 (or the one of `phone`) signed in, in English, on the Search tab. */
export async function signedInPage(context: BrowserContext, phone = '+84912345678'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.evaluate(() => {
    localStorage.setItem('locale', 'en-US');
    // The one-time notification offer pops up over the first booking detail whenever its
    // permission check ends, which on a busy machine can be in the middle of a tap.
    localStorage.setItem('alreadyLaunched', 'true');
  });
  await page.reload();
  await page.getByText('Search buses', { exact: true }).first().waitFor();
  await dispatch(page, {
    type: 'auth/REQUEST_LOGIN',
    params: { mrb_token: await otpProof(phone) },
    keepAvatar: false,
  });
  await until(async () => (await auth(page)).isTempSignIned, 'the passenger token');
  await dispatch(page, { type: 'auth/GET_INFO_CUSTOMER' });
  await until(async () => (await auth(page)).isGeted, 'the profile');
  await dispatch(page, { type: 'auth/LOGIN_FLOW_COMPLETED' });
  await until(async () => (await auth(page)).isSignIned, 'the signed-in state');
  return page;
}

/** Dismisses the one-time notification offer if the detail made it. */
export async function closeNotificationOffer(page: Page): Promise<void> {
  const offer = page.getByText('Open Notification', { exact: true });
  if (await offer.isVisible().catch(() => false))
    await page.getByText('Close', { exact: true }).first().click();
}
