/*
 * Runs `HttpClient` against a scripted transport and checks its headers, token renewal, time
 * limits, failure shapes and reports, then the form encoding by itself. `fakeNetwork` replaces the
 * static transport and returns the list of requests sent, on which the tests check order, headers
 * and bodies. The client's state is static too, so it is reset before each test. Script keys are
 * addresses without scheme and host, derived from `appSettings` so that they follow the configured
 * paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appSettings } from './appSettings';
import { formEncode } from './formEncoding';
import { HttpClient, type ApiError } from './httpClient';
import { TransportFailure, type HttpResponse, type TransportRequest } from './transport';

/**
 * An object is an answer with a status, 'hang' settles only when the request is aborted, and
 * 'network' fails without any response.
 */
type Answer = { status: number; data?: unknown } | 'hang' | 'network';

/** A scripted network: answers per address in order, the last answer repeating. */
function fakeNetwork(script: Record<string, Answer[]>) {
  const sent: TransportRequest[] = [];
  const used: Record<string, number> = {};
  // The reset before each test leaves the transport alone, so a test must call `fakeNetwork`
  // before its first request or it runs on the script of the test before.
  HttpClient.transport = (request) => {
    sent.push(request);
    const path = request.url.replace(/^https?:\/\/[^/]+/, '');
    // An address without a script fails with 404 instead of throwing, and as neither the status
    // nor the code is 401, it starts no token renewal.
    const answers = script[path] ?? [{ status: 404, data: { error: { code: 404, message: 'no route' } } }];
    // With two answers the calls get index 0, 1, 1 and so on. A script of one refusal therefore
    // refuses every repeat as well, which the tests of repeated failure need.
    const index = Math.min(used[path] ?? 0, answers.length - 1);
    used[path] = (used[path] ?? 0) + 1;
    const answer = answers[index]!;
    if (answer === 'hang') {
      // Only the abort signal ends this promise, so a hanging call shows whether the client's own
      // time limit works. The code 'ECONNABORTED' is the one the timeout tests look for.
      return new Promise((_resolve, reject) => {
        request.signal?.addEventListener('abort', () => reject(new TransportFailure('aborted', 'ECONNABORTED')));
      });
    }
    if (answer === 'network') return Promise.reject(new TransportFailure('Network Error', 'ERR_NETWORK'));
    const response: HttpResponse = { status: answer.status, headers: {}, data: answer.data ?? '' };
    // Statuses outside 200 to 299 reject with the response attached, so the client has to read a
    // refusal's status and body from the failure.
    if (answer.status < 200 || answer.status > 299) {
      return Promise.reject(new TransportFailure(`status ${answer.status}`, 'ERR_BAD_RESPONSE', response));
    }
    return Promise.resolve(response);
  };
  return sent;
}

const origin = appSettings.apiUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1');
/**
 * Cuts by the length of the booking service's origin, so it gives the right key only for addresses
 * on that same origin, as the default ones are.
 */
const path = (url: string) => url.slice(origin.length);
const service = path(`${appSettings.apiUrl}/trip/T1`);
const configPath = path(`${appSettings.mconfAPI}/passenger/vn.orvanta.passenger/config`);
const tokenPath = path(`${appSettings.accountServices}/oauth/token`);
const config = { status: 200, data: { credential: { android: { client_id: 'cid', client_secret: 'secret' } } } };
/**
 * Carries both signs of a refused token, the 401 status and the 401 code in the body; the tests
 * that need only one of them write their own answer.
 */
const refused = { status: 401, data: { error: { code: 401, message: 'The access token provided is invalid.' } } };
/**
 * The number marks which grant a token came from: `token(2)` gives 'access-2' and 'refresh-2', so
 * a later header or stored token can be traced back to it.
 */
const token = (n: number) => ({ status: 200, data: { access_token: `access-${n}`, refresh_token: `refresh-${n}`, expired: 3600 } });

/**
 * Turns the expected failure into a value to inspect. The closing throw stands outside the try
 * block; inside it, the catch would return that error as if the call had failed.
 */
async function rejection(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('expected the call to fail');
}

// Token, mode, language, hooks and customer are static fields of the client and would otherwise
// carry over into the next test. The empty `reportError` swallows the reports of failures that are
// provoked on purpose.
beforeEach(() => {
  HttpClient.setAccessToken(null);
  HttpClient.setIsPrivateToken(false);
  HttpClient.setAcceptLanguage('vi-VN');
  HttpClient.Logout = null;
  HttpClient.onToken = null;
  HttpClient.customer = null;
  HttpClient.reportError = () => undefined;
});

afterEach(() => {
  // Runs after a failed test too, so fake timers can't leave later tests waiting on a clock that
  // nobody advances.
  vi.useRealTimers();
});

describe('HttpClient headers and the token rule', () => {
  it('sends the platform headers, with an empty bearer before any token', async () => {
    const sent = fakeNetwork({ [service]: [{ status: 200, data: { message: 'Success' } }] });
    await expect(HttpClient.get(`${appSettings.apiUrl}/trip/T1`)).resolves.toEqual({ message: 'Success' });
    expect(sent[0]!.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
      Authorization: 'Bearer ',
      'Accept-Language': 'vi-VN',
    });
  });

  // The full path of a renewal for an anonymous user: the refused call, the configuration holding
  // the client credentials, the token request, then the same call again with the new token.
  it('renews a refused app token with the client credentials and repeats the call once', async () => {
    const sent = fakeNetwork({
      [service]: [refused, { status: 200, data: { message: 'Success', data: 1 } }],
      [configPath]: [config],
      [tokenPath]: [token(1)],
    });
    const tokens: unknown[] = [];
    HttpClient.onToken = (t) => tokens.push(t.access_token);
    await expect(HttpClient.get(`${appSettings.apiUrl}/trip/T1`)).resolves.toEqual({ message: 'Success', data: 1 });
    expect(sent.map((r) => `${r.method} ${path(r.url)}`)).toEqual([
      `GET ${service}`,
      `GET ${configPath}`,
      `POST ${tokenPath}`,
      `GET ${service}`,
    ]);
    const grant = sent[2]!;
    expect(JSON.parse(grant.body!)).toEqual({ grant_type: 'client_credentials', client_id: 'cid', client_secret: 'secret' });
    // The grant must go out without the bearer header, as the token at hand is the one just
    // refused. It is also sent as JSON, unlike the form encoding of an ordinary post.
    expect(grant.headers).not.toHaveProperty('Authorization');
    expect(grant.headers['content-type']).toBe('application/json');
    expect(sent[3]!.headers.Authorization).toBe('Bearer access-1');
    expect(tokens).toEqual(['access-1']);
  });

  // The single scripted refusal repeats, so the call is refused under the new token as well. One
  // token request in total shows that a call is renewed once and its second refusal goes to the
  // caller.
  it('fails a call refused again after a new token instead of asking for ever', async () => {
    const sent = fakeNetwork({ [service]: [refused], [configPath]: [config], [tokenPath]: [token(1)] });
    const error = await rejection(HttpClient.get(`${appSettings.apiUrl}/trip/T1`));
    expect(error.error).toEqual({ code: 401, message: 'The access token provided is invalid.' });
    expect(sent.filter((r) => path(r.url) === tokenPath)).toHaveLength(1);
  });

  // Either sign is enough for a renewal: the status 401 with an unreadable body, or the code 401
  // in the body under another status. Code 3100 under status 400 has neither and reaches the
  // caller directly.
  it.each([
    ['a 401 status whatever the body', { status: 401, data: 'nope' }, true],
    ['another status with error code 401 in the body', { status: 400, data: { error: { code: 401 } } }, true],
    ['another status with another code', { status: 400, data: { error: { code: 3100 } } }, false],
  ])('%s: renewed = %s', async (_name, first, renewed) => {
    const sent = fakeNetwork({
      [service]: [first, { status: 200, data: 'ok' }],
      [configPath]: [config],
      [tokenPath]: [token(1)],
    });
    const outcome = HttpClient.get(`${appSettings.apiUrl}/trip/T1`);
    if (renewed) await expect(outcome).resolves.toBe('ok');
    else await expect(outcome).rejects.toMatchObject({ error: { code: 3100 } });
    expect(sent.some((r) => path(r.url) === tokenPath)).toBe(renewed);
  });

  // The code in the body counts only on a failed answer; with status 200 the body is returned as
  // it came and no second request is made.
  it('hands a successful answer holding code 401 to the caller unchanged', async () => {
    const sent = fakeNetwork({ [service]: [{ status: 200, data: { error: { code: 401 } } }] });
    await expect(HttpClient.get(`${appSettings.apiUrl}/trip/T1`)).resolves.toEqual({ error: { code: 401 } });
    expect(sent).toHaveLength(1);
  });

  it('refreshes a signed-in customer with the refresh grant, never the client credentials', async () => {
    HttpClient.setIsPrivateToken(true);
    HttpClient.setAccessToken({ access_token: 'old', refresh_token: 'kept-refresh' });
    // No configuration is scripted because the refresh grant needs no client credentials. That
    // makes the token request the second one sent, hence `sent[1]` below.
    const sent = fakeNetwork({ [service]: [refused, { status: 200, data: 'ok' }], [tokenPath]: [token(2)] });
    await expect(HttpClient.get(`${appSettings.apiUrl}/trip/T1`)).resolves.toBe('ok');
    expect(sent.some((r) => path(r.url) === configPath)).toBe(false);
    expect(JSON.parse(sent[1]!.body!)).toEqual({ grant_type: 'refresh_token', refresh_token: 'kept-refresh' });
    // The refresh token from the answer replaces the one just used, so the next refresh sends
    // 'refresh-2'.
    expect(HttpClient.refreshToken).toBe('refresh-2');
  });

  // Only the private mode differs between the rows. In both, the caller gets the token request's
  // own error, code 400, and not the 401 that started the renewal.
  it.each([
    ['a failed refresh signs the customer out', true, 1],
    ['a failed anonymous grant leaves the sign-out hook alone', false, 0],
  ])('%s and fails the waiting call', async (_name, privateMode, logouts) => {
    HttpClient.setIsPrivateToken(privateMode);
    const logout = vi.fn();
    HttpClient.Logout = logout;
    fakeNetwork({
      [service]: [refused],
      [configPath]: [config],
      [tokenPath]: [{ status: 400, data: { error: { code: 400, message: 'invalid_grant' } } }],
    });
    const error = await rejection(HttpClient.get(`${appSettings.apiUrl}/trip/T1`));
    expect(error.error).toEqual({ code: 400, message: 'invalid_grant' });
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  // A refresh refused with 401 is handled differently from the 400 above: the customer is signed
  // out, private mode ends, and a client-credentials grant follows. Both waiting calls then
  // succeed under 'access-9', with one sign-out between them.
  it('signs out once on a refused refresh and repeats the calls under an app token', async () => {
    HttpClient.setIsPrivateToken(true);
    HttpClient.setAccessToken({ access_token: 'old', refresh_token: 'spent' });
    const other = path(`${appSettings.apiUrl}/booking/my`);
    const sent = fakeNetwork({
      [service]: [refused, { status: 200, data: 'a' }],
      [other]: [refused, { status: 200, data: 'b' }],
      [configPath]: [config],
      [tokenPath]: [{ status: 401, data: { error: { code: 401, message: 'The refresh token provided is invalid.' } } }, token(9)],
    });
    const logout = vi.fn();
    HttpClient.Logout = logout;
    await expect(
      Promise.all([HttpClient.get(`${appSettings.apiUrl}/trip/T1`), HttpClient.get(`${appSettings.apiUrl}/booking/my`)]),
    ).resolves.toEqual(['a', 'b']);
    const grants = sent.filter((r) => path(r.url) === tokenPath).map((r) => (JSON.parse(r.body!) as { grant_type: string }).grant_type);
    expect(grants).toEqual(['refresh_token', 'client_credentials']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(HttpClient.isPrivateToken).toBe(false);
    expect(sent.filter((r) => path(r.url) === service)[1]!.headers.Authorization).toBe('Bearer access-9');
  });

  // The third argument replaces the usual 30000 ms of a post. The call is still waiting at 59000
  // ms and is cut off at 60000. The async timer helper also lets pending promises run, so
  // `outcome` is up to date at each check.
  it('waits for a post past the usual limit when asked to', async () => {
    vi.useFakeTimers();
    fakeNetwork({ [service]: ['hang'] });
    let outcome = 'waiting';
    void HttpClient.post(`${appSettings.apiUrl}/trip/T1`, {}, 60000).catch(() => (outcome = 'cut off'));
    await vi.advanceTimersByTimeAsync(59000);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1000);
    expect(outcome).toBe('cut off');
  });

  // The configuration request is itself refused with 401. It must not start a renewal of its own,
  // which would ask for the configuration again; the exact list of two requests proves that it
  // doesn't.
  it('fails the waiting call when the configuration cannot be read, asking no token', async () => {
    const sent = fakeNetwork({ [service]: [refused], [configPath]: [refused] });
    const error = await rejection(HttpClient.get(`${appSettings.apiUrl}/trip/T1`));
    expect(error.error).toMatchObject({ code: 401 });
    expect(sent.map((r) => path(r.url))).toEqual([service, configPath]);
  });

  // The second token answer is a trap: a second refresh would get the 401 and sign the customer
  // out. Two results, one token request and no sign-out show that both calls waited for the same
  // renewal.
  it('shares one token request among calls refused at the same moment', async () => {
    HttpClient.setIsPrivateToken(true);
    HttpClient.setAccessToken({ access_token: 'old', refresh_token: 'r0' });
    const other = path(`${appSettings.apiUrl}/booking/my`);
    const sent = fakeNetwork({
      [service]: [refused, { status: 200, data: 'a' }],
      [other]: [refused, { status: 200, data: 'b' }],
      [tokenPath]: [token(1), { status: 401, data: { error: { code: 401, message: 'refresh token spent' } } }],
    });
    const logout = vi.fn();
    HttpClient.Logout = logout;
    await expect(
      Promise.all([HttpClient.get(`${appSettings.apiUrl}/trip/T1`), HttpClient.get(`${appSettings.apiUrl}/booking/my`)]),
    ).resolves.toEqual(['a', 'b']);
    expect(sent.filter((r) => path(r.url) === tokenPath)).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('repeats a call with the same verb, body encoding and answer form', async () => {
    const paths = Object.fromEntries(
      ['a', 'b', 'c'].map((p) => [path(`${appSettings.apiUrl}/${p}`), [refused, { status: 200, data: { message: 'Success' } }]]),
    ) as Record<string, Answer[]>;
    const sent = fakeNetwork({ ...paths, [configPath]: [config], [tokenPath]: [token(1)] });
    const response = await HttpClient.postResponse(`${appSettings.apiUrl}/a`, { x: 1 });
    expect(response).toMatchObject({ status: 200, data: { message: 'Success' } });
    await HttpClient.postWithoutStringify(`${appSettings.apiUrl}/b`, { y: [1] });
    await HttpClient.del(`${appSettings.apiUrl}/c`);
    // Each path refuses its first request, so index 1 is the repeat. Method, content type and body
    // are compared there because the repeat has to be rebuilt just as the first request was.
    const repeats = ['a', 'b', 'c'].map((p) => sent.filter((r) => r.url.endsWith(`/${p}`))[1]!);
    expect(repeats.map((r) => [r.method, r.headers['content-type'], r.body])).toEqual([
      ['POST', 'application/x-www-form-urlencoded', 'x=1'],
      ['POST', 'application/json', '{"y":[1]}'],
      ['DELETE', 'application/x-www-form-urlencoded', undefined],
    ]);
  });
});

describe('HttpClient failures', () => {
  // `error` is taken from the most specific source there is: the body's `error` object, else the
  // whole body, else the transport failure itself. In the last case `error` and `transportError`
  // are the same object.
  it.each<[string, Answer, (e: ApiError) => void]>([
    ['a 4xx with an error object', { status: 422, data: { error: { code: 3100, message: 'Invalid Parameter' } } }, (e) => {
      expect(e.error).toEqual({ code: 3100, message: 'Invalid Parameter' });
      expect((e.transportError as TransportFailure).response?.status).toBe(422);
    }],
    ['a 400 without an error field', { status: 400, data: { message: 'bad', data: null } }, (e) => {
      expect(e.error).toEqual({ message: 'bad', data: null });
    }],
    ['no answer at all', 'network', (e) => {
      expect(e.error).toBeInstanceOf(TransportFailure);
      expect(e.error).toBe(e.transportError);
    }],
  ])('%s', async (_name, answer, check) => {
    fakeNetwork({ [service]: [answer] });
    check(await rejection(HttpClient.get(`${appSettings.apiUrl}/trip/T1`)));
  });

  it.each([
    ['get', 60000, () => HttpClient.get(`${appSettings.apiUrl}/trip/T1`)],
    ['del', 60000, () => HttpClient.del(`${appSettings.apiUrl}/trip/T1`)],
    ['post', 30000, () => HttpClient.post(`${appSettings.apiUrl}/trip/T1`, {})],
    ['postWithoutStringify', 30000, () => HttpClient.postWithoutStringify(`${appSettings.apiUrl}/trip/T1`, {})],
    ['put', 30000, () => HttpClient.put(`${appSettings.apiUrl}/trip/T1`, {})],
  ])('%s times out after %i ms with the transport failure', async (_verb, ms, start) => {
    vi.useFakeTimers();
    fakeNetwork({ [service]: ['hang'] });
    let settled: ApiError | null = null;
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    // Checking at one millisecond before the limit and again at the limit pins the exact value:
    // 59999 and 60000 for `get`.
    start().catch((e: ApiError) => {
      settled = e;
    });
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ error: { code: 'ECONNABORTED' } });
  });

  it('reports failures with the customer id alone', async () => {
    const reports: unknown[] = [];
    HttpClient.reportError = (r) => reports.push(r);
    // The customer record may hold more than its type says, so the test adds a password and a
    // phone number. The report must carry the id 7 and not the password.
    HttpClient.customer = { id: 7, password: 'typed at sign-up', phone: '0901' } as { id: number };
    fakeNetwork({ [service]: [{ status: 500, data: 'boom' }] });
    await rejection(HttpClient.get(`${appSettings.apiUrl}/trip/T1`));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ method: 'GET', customerId: 7 });
    expect(JSON.stringify(reports[0])).not.toContain('typed at sign-up');
  });

  // The address answers 401, yet only one request goes out: `getPublic` neither sends the
  // platform's token nor tries to renew it when an outside host refuses.
  it('calls outside hosts without the bearer token', async () => {
    HttpClient.setAccessToken({ access_token: 'secret-token', refresh_token: 'r' });
    const feed = path(`${appSettings.belcoraUrl}/v2/posts`);
    const sent = fakeNetwork({ [feed]: [refused] });
    await rejection(HttpClient.getPublic(`${appSettings.belcoraUrl}/v2/posts`));
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0]!.headers)).not.toContain('secret-token');
  });
});

describe('formEncode', () => {
  // In the first row the fields are sorted, so `a` comes before `b`. A list repeats its name for
  // each element, null leaves the bare name and undefined leaves nothing. `encodeURIComponent`
  // keeps the characters ! ' ( ) * as they are, so the encoder's second step turns "(" into %28,
  // while "~" stays.
  it.each([
    [{ b: 2, a: 'x y' }, 'a=x%20y&b=2'],
    [{ seats: ['A1|1|1|1', 'B2'] }, 'seats=A1%7C1%7C1%7C1&seats=B2'],
    [{ note: null, gone: undefined, z: 'ok' }, 'note&z=ok'],
    [{ "q(1)": "it's*!~" }, 'q%281%29=it%27s%2A%21~'],
    [{ name: 'Nguyễn Văn A' }, 'name=Nguy%E1%BB%85n%20V%C4%83n%20A'],
    [{ flag: true, n: 0 }, 'flag=true&n=0'],
  ])('%j', (record, expected) => {
    expect(formEncode(record)).toBe(expected);
  });
});
