import { deviceInfo } from '../platform/deviceInfo';
import {
  clientCredentialOf,
  errorCodeOf,
  errorFieldOf,
  errorMessageOf,
  holdsAccessToken,
} from './api/decode/clientAnswers';
import { appSettings } from './appSettings';
import { errorCode } from './errorCodes';
import { formEncode, type FormRecord } from './formEncoding';
import { fetchTransport, TransportFailure, type HttpResponse, type Transport, type TransportRequest } from './transport';

export type { FormRecord, FormValue } from './formEncoding';
export type { HttpResponse } from './transport';

/** The one rejection form of every verb but `getJson`. */
export class ApiError extends Error {
  /** The server's {code, message}, else the whole failed body, else the transport failure. */
  readonly error: unknown;
  /** The transport failure; its `response.status` holds the HTTP status when an answer arrived. */
  readonly transportError: unknown;

  constructor(error: unknown, transportError: unknown) {
    super(errorMessageOf(error) ?? 'Request failed');
    this.name = 'ApiError';
    this.error = error;
    this.transportError = transportError;
  }
}

/** The token record of the account service. */
export interface TokenRecord {
  access_token: string;
  refresh_token: string;
  expired?: unknown;
  [field: string]: unknown;
}

/** What the error-report hook is told of a failed call; never the customer's profile itself. */
export interface FailureReport {
  method: string;
  url: string;
  customerId: string | number | null;
  failure: unknown;
  startTime: number;
  endTime: number;
}

interface Verb {
  method: TransportRequest['method'];
  contentType: string;
  timeoutMs: number;
  encode: (body: unknown) => string | undefined;
  wholeResponse: boolean;
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

const verbs = {
  post: { method: 'POST', contentType: FORM, timeoutMs: 30000, encode: (b) => formEncode(b as FormRecord), wholeResponse: false },
  postWithoutStringify: { method: 'POST', contentType: JSON_TYPE, timeoutMs: 30000, encode: (b) => JSON.stringify(b), wholeResponse: false },
  postResponse: { method: 'POST', contentType: FORM, timeoutMs: 30000, encode: (b) => formEncode(b as FormRecord), wholeResponse: true },
  get: { method: 'GET', contentType: FORM, timeoutMs: 60000, encode: () => undefined, wholeResponse: false },
  head: { method: 'HEAD', contentType: FORM, timeoutMs: 30000, encode: () => undefined, wholeResponse: true },
  put: { method: 'PUT', contentType: JSON_TYPE, timeoutMs: 30000, encode: (b) => (b === '' ? '' : JSON.stringify(b)), wholeResponse: false },
  del: { method: 'DELETE', contentType: FORM, timeoutMs: 60000, encode: () => undefined, wholeResponse: false },
} satisfies Record<string, Verb>;

const TOKEN_TIMEOUT_MS = 30000;

function isTokenRefusal(failure: unknown): boolean {
  if (!(failure instanceof TransportFailure) || !failure.response) return false;
  if (failure.response.status === errorCode.ACCESS_TOKEN_INVALID) return true;
  return errorCodeOf(failure.response.data) === errorCode.ACCESS_TOKEN_INVALID;
}

/** Turns any failure into the `ApiError` form. */
export function toApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  if (failure instanceof TransportFailure && failure.response) {
    const body = failure.response.data;
    const error = errorFieldOf(body);
    if (error !== undefined) return new ApiError(error, failure);
    if (body !== undefined && body !== '') return new ApiError(body, failure);
  }
  return new ApiError(failure, failure);
}

/** Runs the transport with a time-out of our own, so a stalled answer always ends. */
function send(transport: Transport, request: TransportRequest, timeoutMs: number | null): Promise<HttpResponse> {
  if (timeoutMs === null) return transport(request);
  const controller = new AbortController();
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new TransportFailure(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED'));
    }, timeoutMs);
    transport({ ...request, signal: controller.signal }).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
  });
}

/**
 * The app's one web client: process-wide state, static members only. Every call of the
 * catalogue goes through a verb, which adds the bearer token and the request language,
 * renews a refused token once and repeats the call, and rejects with `ApiError`.
 */
export class HttpClient {
  static accessToken = '';
  static refreshToken = '';
  /** false: app token (client-credentials grant); true: the signed-in customer's token (refresh grant). */
  static isPrivateToken = false;
  static acceptLanguage = 'vi-VN';
  /** The sign-out hook, run when a refresh of the customer's token fails. */
  static Logout: (() => void) | null = null;
  /** The current customer, of which failure reports carry the id alone. */
  static customer: { id?: string | number | null } | null = null;
  /** Told of every token the client obtains, so the stored sign-in never keeps a spent refresh token. */
  static onToken: ((token: TokenRecord) => void) | null = null;
  /** The error-report hook; records nothing unless a reporter is installed. */
  static reportError: (report: FailureReport) => void = () => undefined;
  /** The network; tests hand the client a fake. */
  static transport: Transport = fetchTransport;

  private static tokenInFlight: Promise<TokenRecord> | null = null;

  static setAccessToken(token: { access_token?: string; refresh_token?: string } | null | undefined): void {
    HttpClient.accessToken = token?.access_token ?? '';
    HttpClient.refreshToken = token?.refresh_token ?? '';
  }

  static setIsPrivateToken(isPrivate: boolean): void {
    HttpClient.isPrivateToken = isPrivate;
  }

  static setAcceptLanguage(language: string): void {
    HttpClient.acceptLanguage = language;
  }

  /** `timeoutMs` replaces the verb's own limit, for a call whose late answer must still be heard. */
  static post<T = unknown>(url: string, body: FormRecord, timeoutMs?: number): Promise<T> {
    return HttpClient.call<T>(timeoutMs === undefined ? verbs.post : { ...verbs.post, timeoutMs }, url, body);
  }

  static postWithoutStringify<T = unknown>(url: string, body: unknown): Promise<T> {
    return HttpClient.call<T>(verbs.postWithoutStringify, url, body);
  }

  static postResponse<T = unknown>(url: string, body: FormRecord): Promise<HttpResponse<T>> {
    return HttpClient.call<HttpResponse<T>>(verbs.postResponse, url, body);
  }

  static get<T = unknown>(url: string): Promise<T> {
    return HttpClient.call<T>(verbs.get, url);
  }

  static head(url: string): Promise<HttpResponse> {
    return HttpClient.call<HttpResponse>(verbs.head, url);
  }

  static put<T = unknown>(url: string, body: unknown): Promise<T> {
    return HttpClient.call<T>(verbs.put, url, body);
  }

  static del<T = unknown>(url: string): Promise<T> {
    return HttpClient.call<T>(verbs.del, url);
  }

  /** A plain GET: no platform headers, no time-out, no token rule; rejects with the transport failure. */
  static getJson<T = unknown>(url: string): Promise<HttpResponse<T>> {
    return HttpClient.transport({ method: 'GET', url, headers: {} }) as Promise<HttpResponse<T>>;
  }

  /** A GET to an outside host: no bearer token and no token rule, so the passenger's token never leaves the platform. */
  static async getPublic<T = unknown>(url: string): Promise<T> {
    try {
      const response = await send(HttpClient.transport, { method: 'GET', url, headers: { accept: JSON_TYPE } }, 60000);
      return response.data as T;
    } catch (failure) {
      throw toApiError(failure);
    }
  }

  /**
   * Obtains a new token: client credentials of the remote configuration in app-token mode,
   * the refresh token in user-token mode. Calls refused at the same moment share one request,
   * since a rotated refresh token can be spent only once.
   */
  static getAppToken(): Promise<TokenRecord> {
    if (!HttpClient.tokenInFlight) {
      const request = HttpClient.requestToken();
      HttpClient.tokenInFlight = request;
      const clear = () => {
        if (HttpClient.tokenInFlight === request) HttpClient.tokenInFlight = null;
      };
      request.then(clear, clear);
    }
    return HttpClient.tokenInFlight;
  }

  static sleep(seconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  }

  static updateQueryStringParameter(uri: string, key: string, value: string): string {
    const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const pattern = new RegExp(`([?&])${escaped}=.*?(&|$)`, 'i');
    if (pattern.test(uri)) return uri.replace(pattern, `$1${key}=${value}$2`);
    return `${uri}${uri.includes('?') ? '&' : '?'}${key}=${value}`;
  }

  private static async requestToken(): Promise<TokenRecord> {
    const privateMode = HttpClient.isPrivateToken;
    let grant: Record<string, string>;
    if (privateMode) {
      grant = { grant_type: 'refresh_token', refresh_token: HttpClient.refreshToken };
    } else {
      // Read outside the verbs: a refused configuration read must not ask for a token in turn.
      const config = await send(
        HttpClient.transport,
        {
          method: 'GET',
          url: `${appSettings.mconfAPI}/passenger/${deviceInfo.getBundleId()}/config`,
          headers: { accept: JSON_TYPE },
        },
        TOKEN_TIMEOUT_MS,
      ).catch((failure: unknown) => {
        throw toApiError(failure);
      });
      const { client_id, client_secret } = clientCredentialOf(
        config.data,
        deviceInfo.operatingSystem() === 'ios' ? 'ios' : 'android',
      );
      grant = { grant_type: 'client_credentials', client_id, client_secret };
    }
    let token: TokenRecord;
    try {
      const response = await send(
        HttpClient.transport,
        {
          method: 'POST',
          url: `${appSettings.accountServices}/oauth/token`,
          headers: { 'content-type': JSON_TYPE, accept: JSON_TYPE },
          body: JSON.stringify(grant),
        },
        TOKEN_TIMEOUT_MS,
      );
      if (!holdsAccessToken(response.data)) {
        throw new TransportFailure('The token answer holds no token', 'ERR_BAD_RESPONSE', response);
      }
      token = response.data as TokenRecord;
    } catch (failure) {
      // Only a failed refresh signs the customer out; a failed anonymous grant must not
      // start another sign-out from inside the sign-out chain.
      if (!privateMode) throw toApiError(failure);
      // The refresh token is spent: the client drops it at once, so the calls that follow
      // ask for an app token instead of sending the same refused grant again.
      HttpClient.setIsPrivateToken(false);
      HttpClient.setAccessToken(null);
      HttpClient.Logout?.();
      return HttpClient.requestToken();
    }
    HttpClient.setAccessToken(token);
    HttpClient.onToken?.(token);
    return token;
  }

  private static async call<T>(verb: Verb, url: string, body?: unknown, repeated = false): Promise<T> {
    const startTime = Date.now();
    const request: TransportRequest = {
      method: verb.method,
      url,
      headers: {
        'content-type': verb.contentType,
        accept: JSON_TYPE,
        Authorization: `Bearer ${HttpClient.accessToken}`,
        'Accept-Language': HttpClient.acceptLanguage,
      },
      body: body === undefined ? undefined : verb.encode(body),
    };
    try {
      const response = await send(HttpClient.transport, request, verb.timeoutMs);
      return (verb.wholeResponse ? response : response.data) as T;
    } catch (failure) {
      HttpClient.reportError({
        method: verb.method,
        url,
        customerId: HttpClient.customer?.id ?? null,
        failure,
        startTime,
        endTime: Date.now(),
      });
      // One renewal per call: a service that keeps refusing fresh tokens fails the call.
      if (!repeated && isTokenRefusal(failure)) {
        await HttpClient.getAppToken();
        return HttpClient.call<T>(verb, url, body, true);
      }
      throw toApiError(failure);
    }
  }
}
