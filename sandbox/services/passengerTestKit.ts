/**
 * A running sandbox for the user, trip and payment-order service tests, with the app's web
 * client pointed at it, and helpers to sign a seeded passenger in through the app's own
 * one-time-code calls and to hold a booking in the store.
 */
import { isFramedPagePath } from '../framedPages';
import { apiService } from '../../src/services/apiService';
import { appSettings } from '../../src/services/appSettings';
import { ApiError, HttpClient, type TokenRecord } from '../../src/services/httpClient';
import { createHold, type StoredBooking } from '../domain/bookings';
import { vietnamInstant } from '../domain/clock';
import { routeById, tripsOfRoute, type TripSeed } from '../seed/trips';
import { createSandbox, type Sandbox } from '../server';
import { defaultSettings } from '../settings';

/** 08:00 in Vietnam on a fixed day. */
export const KIT_START = vietnamInstant('2025-03-10', 8, 0) as number;
export const OTP = '123456';
export const PHONES = {
  an: '0912345678',
  binh: '0987654321',
  noName: '0933333333',
  blocked: '0900000000',
} as const;

export interface RawAnswer {
  status: number;
  headers: Headers;
  text: string;
  json: Record<string, unknown>;
}

export interface PassengerKit {
  sandbox: Sandbox;
  base: string;
  /** The framed pages' origin. */
  pagesBase: string;
  /** The settings' clock; tests move it. */
  clock: { now: number };
  appToken(): Promise<string>;
  /** Points `appSettings` at the sandbox and gives `HttpClient` a fresh app token. */
  useApp(): Promise<void>;
  /** Signs in with the app's own code calls; `HttpClient` then carries the passenger's token. */
  signIn(phone?: string): Promise<TokenRecord>;
  raw(
    method: string,
    path: string,
    init?: { form?: Record<string, string>; body?: unknown; token?: string; redirect?: RequestRedirect },
  ): Promise<RawAnswer>;
  control(method: string, path: string, body?: unknown): Promise<RawAnswer>;
  /** A seat held in the store on a trip of a route, `daysFromToday` days from the sandbox's day. */
  hold(options?: {
    route?: number;
    daysFromToday?: number;
    customerId?: string;
    phone?: string;
    gps?: boolean;
  }): {
    booking: StoredBooking;
    trip: TripSeed;
  };
  close(): Promise<void>;
}

/** What a call rejected with; fails the test when it resolved. */
export async function failure(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('The call resolved');
}

/** The HTTP status of a rejected call. */
export function statusOf(error: ApiError): number | undefined {
  const transport = error.transportError as { response?: { status?: number } } | undefined;
  return transport?.response?.status;
}

export function codeOf(error: ApiError): unknown {
  return (error.error as { code?: unknown } | undefined)?.code;
}

export async function startPassengerSandbox(): Promise<PassengerKit> {
  const clock = { now: KIT_START };
  const sandbox = createSandbox({ distDir: 'dist', now: () => clock.now });
  const { url: base, pagesUrl } = await sandbox.listen(0, '127.0.0.1');
  const { android } = defaultSettings.credentials;
  let seats = 0;

  async function appToken(): Promise<string> {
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

  async function raw(
    method: string,
    path: string,
    init: { form?: Record<string, string>; body?: unknown; token?: string; redirect?: RequestRedirect } = {},
  ): Promise<RawAnswer> {
    const headers: Record<string, string> = {};
    if (init.token !== '') headers.authorization = `Bearer ${init.token ?? (await appToken())}`;
    let body: string | undefined;
    if (init.form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(init.form).toString();
    } else if (init.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(init.body);
    }
    // A framed page is asked where it is served, so its own redirects are what a test sees.
    const origin = isFramedPagePath(path.split('?')[0] ?? path) ? pagesUrl : base;
    const response = await fetch(origin + path, {
      method,
      headers,
      body,
      redirect: init.redirect ?? 'manual',
    });
    const text = await response.text();
    let json: Record<string, unknown> = {};
    try {
      json = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // A page or an empty answer.
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  return {
    sandbox,
    base,
    pagesBase: pagesUrl,
    clock,
    appToken,
    async useApp() {
      Object.assign(appSettings, {
        apiUrl: `${base}/svc/booking/v3`,
        apiUrlV1: `${base}/svc/booking/v1`,
        userServices: `${base}/svc/user`,
        tripServices: `${base}/svc/trip`,
        mgateAPI: `${base}/svc/mgate`,
        mgatePayment: `${base}/svc/mgate-page/vi-VN/payment-result`,
        mrbConfig: `${base}/svc/mrbconfig`,
        belcoraUrl: `${base}/svc/belcora/wp-json/wp`,
        mconfAPI: `${base}/svc/mconf/v1`,
        accountServices: `${base}/svc/account/v1`,
      });
      HttpClient.setIsPrivateToken(false);
      HttpClient.setAccessToken({ access_token: await appToken(), refresh_token: '' });
    },
    async signIn(phone = PHONES.an) {
      const typed = { phone: `+84${phone}`, lang: 'vi-VN' };
      await apiService.sendOtp(typed);
      const verified = await apiService.verifyOtp({ ...typed, otp: OTP });
      const token = await apiService.login({ mrb_token: verified.mrb_token ?? '' });
      HttpClient.setIsPrivateToken(true);
      HttpClient.setAccessToken(token);
      return token;
    },
    raw,
    control: (method, path, body) => raw(method, `/__sandbox${path}`, { body, token: '' }),
    hold({ route = 3, daysFromToday = 1, customerId, phone = PHONES.an, gps } = {}) {
      const routeSeed = routeById(route);
      if (!routeSeed) throw new Error(`No route ${route}`);
      const day = new Date(sandbox.state.now() + daysFromToday * 86_400_000 + 7 * 3_600_000)
        .toISOString()
        .slice(0, 10);
      const trip = tripsOfRoute(routeSeed, day).find(
        (entry) => gps === undefined || entry.enabledGps === gps,
      );
      if (!trip) throw new Error(`No trip on route ${route} on ${day}`);
      seats += 1;
      const outcome = createHold(sandbox.state, {
        tripCode: trip.code,
        customerId,
        seats: [{ seat_code: `K${seats}`, fare: trip.fare, price: trip.fare }],
        contact: { name: 'Nguyễn Văn An', phone, email: 'an.nguyen@example.vn', note: '', id_number: '' },
        meal: false,
        amounts: {
          fare: trip.fare,
          price: trip.fare,
          surcharge: 0,
          service_fee: 0,
          meal: 0,
          coupon_discount: 0,
          total: trip.fare,
        },
      });
      if (!outcome.ok) throw new Error(outcome.message);
      return { booking: outcome.booking, trip };
    },
    close: () => sandbox.close(),
  };
}
