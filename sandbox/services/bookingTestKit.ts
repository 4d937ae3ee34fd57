/**
 * A running sandbox for the booking and route service tests, with the app's web client
 * pointed at it: `appSettings` base addresses on the sandbox, and an app token in
 * `HttpClient`. Tests move the sandbox clock through `clock`.
 */
import { expect } from 'vitest';

import { appSettings } from '../../src/services/appSettings';
import { HttpClient } from '../../src/services/httpClient';
import { createSandbox, type Sandbox } from '../server';
import { defaultSettings } from '../settings';
import { addDays, vietnamDate, vietnamInstant } from '../domain/clock';

export interface BookingTestKit {
  sandbox: Sandbox;
  base: string;
  /** The settings' clock; the sandbox clock is this plus what the control surface moved it by. */
  clock: { now: number };
  /** A fresh app token (the client-credentials grant). */
  token(): Promise<string>;
  /** Points `appSettings` and `HttpClient` at the sandbox with a fresh app token. */
  useApp(): Promise<void>;
  call(
    method: string,
    path: string,
    init?: { form?: Record<string, string>; body?: unknown; token?: string },
  ): Promise<{ status: number; json: unknown }>;
  control(method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }>;
  /** "YYYY-MM-DD" some days from the sandbox's today (Vietnam time). */
  day(offset: number): string;
  close(): Promise<void>;
}

/** 08:00 in Vietnam on a fixed day: every departure of the next day lies ahead. */
export const KIT_START = vietnamInstant('2025-03-10', 8, 0) as number;

export async function startBookingSandbox(): Promise<BookingTestKit> {
  const clock = { now: KIT_START };
  const sandbox = createSandbox({ distDir: 'dist', now: () => clock.now });
  const { url: base } = await sandbox.listen(0, '127.0.0.1');
  const { android } = defaultSettings.credentials;

  async function token(): Promise<string> {
    const response = await fetch(`${base}/svc/account/v1/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'client_credentials',
        client_id: android.client_id,
        client_secret: android.client_secret,
      }),
    });
    return ((await response.json()) as { access_token: string }).access_token;
  }

  async function call(
    method: string,
    path: string,
    init: { form?: Record<string, string>; body?: unknown; token?: string } = {},
  ): Promise<{ status: number; json: unknown }> {
    const headers: Record<string, string> = { authorization: `Bearer ${init.token ?? (await token())}` };
    let body: string | undefined;
    if (init.form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(init.form).toString();
    } else if (init.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(init.body);
    }
    const response = await fetch(base + path, { method, headers, body });
    return { status: response.status, json: (await response.json()) as unknown };
  }

  async function control(method: string, path: string, body?: unknown) {
    const response = await fetch(`${base}/__sandbox${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as unknown };
  }

  return {
    sandbox,
    base,
    clock,
    token,
    async useApp() {
      Object.assign(appSettings, {
        apiUrl: `${base}/svc/booking/v3`,
        apiUrlV1: `${base}/svc/booking/v1`,
        apiGetVersionApp: `${base}/svc/booking`,
        apiServices: `${base}/svc/route/v2`,
        tripServices: `${base}/svc/trip`,
        mconfAPI: `${base}/svc/mconf/v1`,
        accountServices: `${base}/svc/account/v1`,
      });
      HttpClient.setIsPrivateToken(false);
      HttpClient.setAccessToken({ access_token: await token(), refresh_token: '' });
    },
    call,
    control,
    day: (offset) => addDays(vietnamDate(sandbox.state.now()), offset),
    close: () => sandbox.close(),
  };
}

// Typed forms of the asymmetric matchers, so that shapes of expected answers type-check.
export const anyText = expect.any(String) as unknown as string;
export const anyNumber = expect.any(Number) as unknown as number;
export const like = <T extends object>(shape: T): T =>
  expect.objectContaining(shape as Record<string, unknown>) as T;
export const including = <T>(items: T[]): T[] => expect.arrayContaining(items as unknown[]) as T[];
export const textMatching = (pattern: RegExp | string): string => expect.stringMatching(pattern) as string;
export const textContaining = (part: string): string => expect.stringContaining(part) as string;
