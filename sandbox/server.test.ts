// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { LoggedRequest } from './requestLog';
import { createSandbox, type Sandbox } from './server';
import { defaultSettings } from './settings';

const { android, ios } = defaultSettings.credentials;
const TOKEN_PATH = '/svc/account/v1/oauth/token';
const CONFIG_PATH = '/svc/mconf/v1/passenger/vn.orvanta.passenger/config';
const VERSION_PATH = '/svc/mconf/v1/app-version/passenger-app-orvanta/config';
interface ConfigView {
  company_id: number;
  version: unknown;
  credential: { android: { client_id: string; client_secret: string } };
  config: { payment_gateway: string; payment_methods: Record<string, number> };
  theme: Record<string, string>;
  policy: { regulation: string; cancellation: string };
}

const INVALID_TOKEN = { error: { code: 401, message: 'The access token provided is invalid.' } };

let sandbox: Sandbox;
let base: string;
let pagesBase: string;
let clock = Date.UTC(2025, 0, 1);
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const dist = join(folder, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>APP-INDEX</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("APP-SCRIPT")');
  writeFileSync(join(dist, 'assets', 'style.css'), 'body{}');
  writeFileSync(join(dist, 'ảnh.png'), 'PNG-BYTES');
  writeFileSync(join(folder, 'secret.txt'), 'OUTSIDE');
  sandbox = createSandbox({ distDir: dist, now: () => clock });
  ({ url: base, pagesUrl: pagesBase } = await sandbox.listen(0, '127.0.0.1'));
});

afterAll(async () => {
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(async () => {
  clock = Date.UTC(2025, 0, 1);
  await control('POST', '/reset');
});

async function call(
  method: string,
  path: string,
  init: { body?: unknown; form?: string; headers?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = { ...init.headers };
  let body: string | undefined;
  if (init.form !== undefined) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = init.form;
  } else if (init.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(init.body);
  }
  const response = await fetch(base + path, { method, headers, body });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    policy: response.headers.get('content-security-policy') ?? '',
    text,
    json: json as Record<string, unknown>,
  };
}

function control(method: string, path: string, body?: unknown) {
  return call(method, `/__sandbox${path}`, { body });
}

async function grant(body: Record<string, string>) {
  return call('POST', TOKEN_PATH, { body });
}

async function appToken(): Promise<{ access_token: string; refresh_token: string }> {
  const answer = await grant({
    grant_type: 'client_credentials',
    client_id: android.client_id,
    client_secret: android.client_secret,
  });
  expect(answer.status).toBe(200);
  return answer.json as { access_token: string; refresh_token: string };
}

// Token-checked, and served by nothing: the answer shows whether the bearer passed.
const guarded = '/svc/booking/v3/__unserved/T1';
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('token grants', () => {
  it.each([
    [
      'the android credential',
      {
        grant_type: 'client_credentials',
        client_id: android.client_id,
        client_secret: android.client_secret,
      },
      200,
    ],
    [
      'the ios credential',
      { grant_type: 'client_credentials', client_id: ios.client_id, client_secret: ios.client_secret },
      200,
    ],
    [
      'a wrong secret',
      { grant_type: 'client_credentials', client_id: android.client_id, client_secret: 'guess' },
      401,
    ],
    [
      'the other platform’s secret',
      { grant_type: 'client_credentials', client_id: android.client_id, client_secret: ios.client_secret },
      401,
    ],
    ['no credential', { grant_type: 'client_credentials' }, 400],
    ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'not-issued' }, 401],
    ['an unsupported grant', { grant_type: 'password', username: 'a', password: 'b' }, 400],
  ])('answers %s with %i', async (_label, body, status) => {
    const answer = await grant(body);
    expect(answer.status).toBe(status);
    if (status === 200) {
      const { access_token, refresh_token, expired } = answer.json;
      expect([typeof access_token, typeof refresh_token, typeof expired]).toEqual([
        'string',
        'string',
        'number',
      ]);
      expect(
        (await call('GET', guarded, { headers: bearer(answer.json.access_token as string) })).status,
      ).toBe(501);
    } else {
      const { code, message } = answer.json.error as { code: unknown; message: unknown };
      expect([code, typeof message]).toEqual([status, 'string']);
    }
  });

  it('takes a form-encoded grant too, and issues a new token every time', async () => {
    const form = `grant_type=client_credentials&client_id=${encodeURIComponent(ios.client_id)}&client_secret=${encodeURIComponent(ios.client_secret)}`;
    const first = await call('POST', TOKEN_PATH, { form });
    const second = await call('POST', TOKEN_PATH, { form });
    expect(first.status).toBe(200);
    expect(second.json.access_token).not.toBe(first.json.access_token);
  });

  it('rotates refresh tokens: the new one works and the spent one is not taken again', async () => {
    const first = await appToken();
    const renewed = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(renewed.status).toBe(200);
    expect(renewed.json.refresh_token).not.toBe(first.refresh_token);
    expect((await call('GET', guarded, { headers: bearer(first.access_token) })).status).toBe(501);
    const again = await grant({ grant_type: 'refresh_token', refresh_token: renewed.json.refresh_token as string });
    expect(again.status).toBe(200);
  });

  it('revokes every token issued from a grant whose spent refresh token comes back, and no other', async () => {
    const first = await appToken();
    const other = await appToken();
    const renewed = (await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).json as {
      access_token: string;
      refresh_token: string;
    };
    const replay = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(replay.status).toBe(401);
    expect(replay.json).toHaveProperty('error.code', 401);
    // The successor was issued to whoever spent it first: it may be the thief, so it goes too.
    expect((await call('GET', guarded, { headers: bearer(renewed.access_token) })).status).toBe(401);
    expect((await grant({ grant_type: 'refresh_token', refresh_token: renewed.refresh_token })).status).toBe(401);
    expect((await call('GET', guarded, { headers: bearer(other.access_token) })).status).toBe(501);
    expect((await grant({ grant_type: 'refresh_token', refresh_token: other.refresh_token })).status).toBe(200);
  });

  it('lets access tokens run out after their lifetime while the refresh token still renews them', async () => {
    const { access_token, refresh_token } = await appToken();
    clock += defaultSettings.accessTokenLifetimeMs - 1;
    expect((await call('GET', guarded, { headers: bearer(access_token) })).status).toBe(501);
    clock += 1;
    const late = await call('GET', guarded, { headers: bearer(access_token) });
    expect([late.status, late.json]).toEqual([401, INVALID_TOKEN]);
    expect((await grant({ grant_type: 'refresh_token', refresh_token })).status).toBe(200);
  });

  it.each([
    ['access tokens only', {}, 200],
    ['refresh tokens too', { refreshTokens: true }, 401],
  ])('expires every issued token from the control surface (%s)', async (_label, body, refreshStatus) => {
    const { access_token, refresh_token } = await appToken();
    const expired = await control('POST', '/tokens/expire', body);
    expect(expired.json.expired).toBeGreaterThanOrEqual(1);
    expect((await call('GET', guarded, { headers: bearer(access_token) })).json).toEqual(INVALID_TOKEN);
    expect((await grant({ grant_type: 'refresh_token', refresh_token })).status).toBe(refreshStatus);
  });
});

describe('bearer check', () => {
  it.each([
    ['no header', {}],
    ['an empty bearer, as the app sends before its first token', { authorization: 'Bearer ' }],
    ['an unknown token', bearer('made-up')],
    ['another scheme', { authorization: 'Basic b3J2YW50YTpzZWNyZXQ=' }],
  ])('refuses %s with 401 and the platform body', async (_label, headers) => {
    const answer = await call('GET', guarded, { headers });
    expect([answer.status, answer.json]).toEqual([401, INVALID_TOKEN]);
  });

  it.each([
    '/svc/booking/v1/booking?code=A',
    '/svc/booking/v3/route',
    '/svc/mconf/v1/passenger/x/other',
    '/svc/mgate/v1/order',
    '/svc/route/v2/area?q=da',
    '/svc/trip/company_config/985',
    '/svc/user/me',
    '/svc/account/v1/me',
    '/svc/mrbconfig/dynamic_filter_config/1',
  ])('checks the token on %s', async (path) => {
    expect((await call('GET', path)).status).toBe(401);
  });

  it.each([
    [CONFIG_PATH, 200],
    [VERSION_PATH, 200],
    ['/svc/static/tolvani/orvanta/cover.png', 200],
    ['/svc/ipify/?format=json', 200],
    ['/svc/tiles/14/13062/7706.png', 200],
    ['/svc/tiles/3/9/1.png', 404],
    ['/svc/geocode/__unserved', 501],
    ['/svc/belcora/__unserved', 501],
    ['/svc/mgate-page/__unserved', 501],
    ['/svc/unknown/thing', 501],
  ])('serves %s without a token', async (path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });
});

describe('unserved addresses', () => {
  it('answer 501 naming the method and the decoded path', async () => {
    const { access_token } = await appToken();
    const answer = await call('PUT', '/svc/booking/v3/__unserved/M%C3%83%2001/payment', {
      headers: bearer(access_token),
      body: {},
    });
    expect([answer.status, answer.json]).toEqual([
      501,
      {
        error: {
          code: 501,
          message: 'Not served by the sandbox: PUT /svc/booking/v3/__unserved/MÃ 01/payment',
        },
      },
    ]);
  });
});

describe('configuration service', () => {
  it('serves a configuration whose credential is the one the token grant takes', async () => {
    const { json } = await call('GET', CONFIG_PATH);
    const config = json as unknown as ConfigView;
    expect([config.company_id, typeof config.version, config.config.payment_gateway]).toEqual([
      985,
      'number',
      'onepay',
    ]);
    const { client_id, client_secret } = config.credential.android;
    const credential = { client_id, client_secret };
    expect((await grant({ grant_type: 'client_credentials', ...credential })).status).toBe(200);
    expect(Object.values(config.config.payment_methods).every((value) => value === 1)).toBe(true);
    for (const key of [
      'primaryColor',
      'secondInactiveButtonBackgroundColor',
      'JungleGreen',
      'defaultColor',
      'white',
      'textColor',
    ]) {
      expect(config.theme).toHaveProperty(key);
    }
  });

  it("points the policy addresses at pages of the framed pages' origin", async () => {
    const { policy } = (await call('GET', CONFIG_PATH)).json as unknown as ConfigView;
    for (const address of [policy.regulation, policy.cancellation]) {
      expect(address.startsWith(`${pagesBase}/`)).toBe(true);
      const page = await fetch(address);
      expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    }
  });

  it('serves the version record with the minimum the control surface sets', async () => {
    expect((await call('GET', VERSION_PATH)).json).toMatchObject({ min: 1 });
    expect((await control('POST', '/version', { min: 4 })).status).toBe(200);
    expect((await call('GET', VERSION_PATH)).json).toMatchObject({ min: 4 });
    expect((await control('POST', '/version', { min: 'soon' })).status).toBe(400);
    expect((await call('GET', '/svc/mconf/v1/app-version/another-app/config')).status).toBe(404);
  });

  it('answers the public-IP look-up as {ip} with format=json', async () => {
    expect((await call('GET', '/svc/ipify/?format=json')).json).toEqual({ ip: defaultSettings.publicIp });
  });
});

describe('faults', () => {
  it('answers a status once, then the route again', async () => {
    const body = { error: { code: 503, message: 'down for a moment' } };
    expect(
      (await control('POST', '/faults', { path: VERSION_PATH, status: 503, body, times: 1 })).status,
    ).toBe(201);
    const faulted = await call('GET', VERSION_PATH);
    expect([faulted.status, faulted.json]).toEqual([503, body]);
    expect((await call('GET', VERSION_PATH)).status).toBe(200);
  });

  it('matches a prefix and a method, and applies before the token check', async () => {
    await control('POST', '/faults', { method: 'GET', path: '/svc/booking/*', status: 500 });
    expect((await call('GET', guarded)).status).toBe(500);
    expect((await call('POST', guarded)).status).toBe(401);
    expect((await call('GET', '/svc/bookings')).status).toBe(501);
  });

  it('delays a request, then answers it as usual', async () => {
    await control('POST', '/faults', { path: CONFIG_PATH, delayMs: 150 });
    const started = Date.now();
    const answer = await call('GET', CONFIG_PATH);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.json.company_id).toBe(985);
  });

  it('are removed by DELETE and refused when malformed', async () => {
    await control('POST', '/faults', { path: '/svc/*', status: 500 });
    await control('DELETE', '/faults');
    expect((await call('GET', CONFIG_PATH)).status).toBe(200);
    for (const fault of [
      { status: 500 },
      { path: '/svc/x', status: 99 },
      { path: '/svc/x' },
      { path: '/svc/x', delayMs: -1 },
      { path: '/svc/x', status: 500, times: 0 },
    ]) {
      expect((await control('POST', '/faults', fault)).status).toBe(400);
    }
  });
});

describe('request log', () => {
  it('records requests under /svc with their decoded query, headers and body text, and forgets them on DELETE', async () => {
    await call('GET', '/svc/route/v2/area?q=%C4%90%C3%A0%20L%E1%BA%A1t&filter%5Blimit%5D=20&x=1&x=2', {
      headers: bearer('abc'),
    });
    await call('POST', '/svc/user/feedback', { form: 'content=Xe%20t%E1%BB%91t&rating=5' });
    await control('GET', '/faults');
    const requests = (await control('GET', '/requests')).json.requests as LoggedRequest[];
    expect(
      requests.map(({ method, path, query, body, time }) => ({ method, path, query, body, time })),
    ).toEqual([
      {
        method: 'GET',
        path: '/svc/route/v2/area',
        query: { q: 'Đà Lạt', 'filter[limit]': '20', x: ['1', '2'] },
        body: '',
        time: new Date(clock).toISOString(),
      },
      {
        method: 'POST',
        path: '/svc/user/feedback',
        query: {},
        body: 'content=Xe%20t%E1%BB%91t&rating=5',
        time: new Date(clock).toISOString(),
      },
    ]);
    expect(requests[0]?.headers.authorization).toBe('Bearer abc');
    expect((await control('GET', '/requests?method=post')).json.requests).toHaveLength(1);
    await control('DELETE', '/requests');
    expect((await control('GET', '/requests')).json.requests).toEqual([]);
  });
});

describe('reset', () => {
  it('forgets tokens, faults, the log and the version minimum', async () => {
    const { access_token, refresh_token } = await appToken();
    await control('POST', '/faults', { path: '/svc/static/*', status: 500 });
    await control('POST', '/version', { min: 9 });
    await control('POST', '/reset');
    expect((await control('GET', '/requests')).json.requests).toEqual([]);
    expect((await call('GET', guarded, { headers: bearer(access_token) })).status).toBe(401);
    expect((await grant({ grant_type: 'refresh_token', refresh_token })).status).toBe(401);
    expect((await call('GET', '/svc/static/tolvani/orvanta/bus.png')).status).toBe(200);
    expect((await call('GET', VERSION_PATH)).json).toMatchObject({ min: 1 });
  });
});

describe('static files of the platform', () => {
  it.each([
    '/svc/static/tolvani/orvanta/cover.png',
    '/svc/static/tolvani/orvanta/bus.png',
    '/svc/static/tolvani/2/norbus4.png',
  ])('serves the picture %s as a PNG', async (path) => {
    const response = await fetch(base + path);
    const data = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(data.readUInt32BE(16)).toBeGreaterThan(0);
  });

  it('answers a missing file on the static host with 501', async () => {
    expect((await call('GET', '/svc/static/tolvani/orvanta/none.png')).status).toBe(501);
  });
});

describe('the built app', () => {
  it.each([
    ['/', 'text/html', 200, 'text/html; charset=utf-8', 'APP-INDEX'],
    ['/assets/app.js', '*/*', 200, 'text/javascript; charset=utf-8', 'APP-SCRIPT'],
    ['/assets/style.css', 'text/css', 200, 'text/css; charset=utf-8', 'body{}'],
    ['/%E1%BA%A3nh.png', 'image/*', 200, 'image/png', 'PNG-BYTES'],
    ['/ticket/detail', '*/*', 200, 'text/html; charset=utf-8', 'APP-INDEX'],
    ['/search/result.page', 'text/html,*/*', 200, 'text/html; charset=utf-8', 'APP-INDEX'],
    ['/assets/missing.js', '*/*', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/assets/..%2F..%2Fsecret.txt', '*/*', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('answers %s (accept %s) with %i', async (path, accept, status, type, content) => {
    const answer = await call('GET', path, { headers: { accept } });
    expect([answer.status, answer.type]).toEqual([status, type]);
    expect(answer.text).toContain(content);
  });

  it('serves the app page under a policy of its own origin only', async () => {
    const { policy } = await call('GET', '/', { headers: { accept: 'text/html' } });
    const directives = Object.fromEntries(
      policy.split(';').map((entry) => {
        const [name = '', ...values] = entry.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
    );
    expect(directives).toMatchObject({
      'connect-src': `'self' ${pagesBase}`,
      'frame-src': `'self' ${pagesBase} blob:`,
      'form-action': `'self' ${pagesBase}`,
      'object-src': "'none'",
      'frame-ancestors': "'none'",
    });
    // Its own scripts, and the card form page's one script by its hash.
    expect(directives['script-src']).toMatch(/^'self' 'sha256-[A-Za-z0-9+/]+=*'$/);
  });

  it.each([
    ['/', 'text/html'],
    ['/index.html', 'text/html'],
    ['/ticket/detail', 'text/html'],
    ['/assets/app.js', '*/*'],
    ['/%E1%BA%A3nh.png', 'image/*'],
  ])('sends %s with the page policy and the security headers', async (path, accept) => {
    const answer = await fetch(base + path, { headers: { accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(answer.headers.get('content-security-policy')).toContain(`frame-src 'self' ${pagesBase}`);
    expect([
      answer.headers.get('x-content-type-options'),
      answer.headers.get('referrer-policy'),
      answer.headers.get('cross-origin-opener-policy'),
    ]).toEqual(['nosniff', 'strict-origin-when-cross-origin', 'same-origin']);
    const features = answer.headers.get('permissions-policy') ?? '';
    expect(features).toContain('geolocation=(self)');
    expect(features).toContain('camera=()');
  });

  it.each([
    ['/svc/site/vi-VN/quy-che.html?x=1', 307, `/svc/site/vi-VN/quy-che.html?x=1`],
    ['/svc/website/about-us', 307, '/svc/website/about-us'],
    ['/svc/mgate-page/gateway/ORD1', 307, '/svc/mgate-page/gateway/ORD1'],
    ['/svc/static/tolvani/orvanta/regulation.html', 307, '/svc/static/tolvani/orvanta/regulation.html'],
    ['/svc/mgate-page/vi-VN/payment-result?status=1', 200, null],
    ['/svc/mgate-page/wallet/zalopay/T1', 307, '/svc/mgate-page/wallet/zalopay/T1'],
    ['/svc/mgate-page/wallet/return?returnCode=1', 200, null],
    ['/svc/static/tolvani/orvanta/logo.png', 200, null],
  ])("on the app's origin, %s answers %s", async (path, status, moved) => {
    const answer = await fetch(base + path, { redirect: 'manual' });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('location')).toBe(moved === null ? null : pagesBase + moved);
  });

  it.each([
    ['/', 404],
    ['/svc/mconf/v1/passenger/vn.orvanta.passenger/config', 404],
    ['/__sandbox/health', 404],
    ['/svc/mgate-page/vi-VN/payment-result?status=1', 404],
    ['/svc/mgate-page/wallet/return?returnCode=1', 404],
    ['/svc/site/vi-VN/quy-che.html', 200],
    ['/svc/static/tolvani/orvanta/logo.png', 200],
  ])("on the framed pages' origin, %s answers %s", async (path, status) => {
    expect((await fetch(pagesBase + path, { redirect: 'manual' })).status).toBe(status);
  });

  /** The raw answer, as the bytes came: fetch would unpack them. */
  function rawGet(path: string, acceptEncoding: string) {
    return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
      (resolve, reject) => {
        const asked = httpRequest(
          `${base}${path}`,
          { headers: { 'accept-encoding': acceptEncoding } },
          (answer) => {
            const chunks: Buffer[] = [];
            answer.on('data', (chunk: Buffer) => chunks.push(chunk));
            answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
          },
        );
        asked.on('error', reject);
        asked.end();
      },
    );
  }

  const unpack: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  it.each([
    ['/assets/app.js', 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable', 'APP-SCRIPT'],
    ['/assets/app.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable', 'APP-SCRIPT'],
    ['/assets/app.js', 'br;q=0, gzip', 'gzip', 'public, max-age=31536000, immutable', 'APP-SCRIPT'],
    ['/assets/app.js', '', 'none', 'public, max-age=31536000, immutable', 'APP-SCRIPT'],
    ['/', 'br', 'br', 'no-cache', 'APP-INDEX'],
    ['/%E1%BA%A3nh.png', 'br, gzip', 'none', 'no-cache', 'PNG-BYTES'],
  ])('sends %s packed for %j as %s, kept %s', async (path, acceptEncoding, encoding, cache, content) => {
    const answer = await rawGet(path, acceptEncoding);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(unpack[encoding]!(answer.body).toString()).toContain(content);
  });

  it.each([
    ['/svc/static/tolvani/orvanta/areas.json', 'gzip, deflate, br', 'br', '"areas"'],
    ['/svc/static/tolvani/orvanta/areas.json', 'gzip', 'gzip', '"areas"'],
    ['/svc/static/tolvani/orvanta/areas.json', 'br;q=0', 'none', '"areas"'],
    ['/svc/static/tolvani/orvanta/areas.json', '', 'none', '"areas"'],
    // Too small to gain from packing.
    ['/svc/booking/v3/__unserved/T1', 'br, gzip', 'none', 'invalid'],
  ])('packs the service answer %s for %j as %s', async (path, acceptEncoding, encoding, content) => {
    const answer = await rawGet(path, acceptEncoding);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(unpack[encoding]!(answer.body).toString()).toContain(content);
  });

  it('keeps the control surface to itself', async () => {
    expect((await control('GET', '/nothing')).status).toBe(404);
    expect((await control('GET', '/health')).json).toEqual({ ok: true });
  });

  it.each(['', '/'])('answers its own address %j with the index of its controls', async (path) => {
    const answer = await control('GET', path);
    expect(answer.status).toBe(200);
    const { controls } = answer.json as { controls: { method: string; path: string }[] };
    expect(controls).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: '/__sandbox/health' },
        { method: 'POST', path: '/__sandbox/faults' },
        { method: 'GET', path: '/__sandbox/accounts' },
      ]),
    );
    // Every control it lists answers something other than "not found" when asked for its list.
    const health = controls.find((entry) => entry.path.endsWith('/health'));
    expect((await control('GET', health?.path.replace('/__sandbox', '') ?? '')).status).toBe(200);
  });
});
