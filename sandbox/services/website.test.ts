// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  busTypeImages,
  commodityCover,
  lookupCover,
  operatorLogo,
  outstandingUtilityPhotos,
} from '../../src/services/operatorPictures';
import { appLinks, appLinksEnglish } from '../../src/services/appLinks';
import { appSettings } from '../../src/services/appSettings';
import { imageAddressWithScheme } from '../../src/services/imageAddress';
import { operatorPage } from '../../src/services/operatorSite';
import { mediaAddress } from '../domain/media';
import { createSandbox, type Sandbox } from '../server';

// 10:00 on 11 March 2025 in Vietnam.
const NOW = Date.UTC(2025, 2, 11, 3, 0);

let sandbox: Sandbox;
let base: string;
let pagesBase: string;

beforeAll(async () => {
  sandbox = createSandbox({ now: () => NOW });
  ({ url: base, pagesUrl: pagesBase } = await sandbox.listen(0, '127.0.0.1'));
});
afterAll(() => sandbox.close());
afterEach(() => {
  vi.unstubAllGlobals();
});

/** An address the app built for its own origin, on the sandbox under test. */
const onSandbox = (address: string): string => {
  const url = new URL(address);
  return `${base}${url.pathname}${url.search}`;
};

const pictures: Array<[string, string]> = [
  ['Search cover', appSettings.coverImg],
  ['limousine coach', appSettings.busImg],
  ['ordinary coach', appSettings.norBusImg],
  ['Commodity cover', commodityCover],
  ['Utilities cover', lookupCover],
  ['operator logo', operatorLogo],
  ...Object.entries(busTypeImages).flatMap(([type, photos]) =>
    photos.map((photo, at): [string, string] => [`${type} photo ${at + 1}`, photo.img.uri]),
  ),
  ...outstandingUtilityPhotos.map((photo): [string, string] => ['coach photo', photo.img.uri]),
];

const pages: Array<[string, string, string]> = [
  ['order look-up', operatorPage('/kiem-tra-don-hang'), 'vi'],
  ['introduction', operatorPage('/about-us'), 'vi'],
  ...Object.entries(appLinks)
    .filter(([, address]) => /^https?:/.test(address))
    .map(([name, address]): [string, string, string] => [name, address, 'vi']),
  ...Object.entries(appLinksEnglish).map(([name, address]): [string, string, string] => [
    `${name} (English)`,
    address,
    'en',
  ]),
];

async function page(path: string): Promise<{ response: Response; html: string }> {
  const response = await fetch(`${base}${path}`);
  return { response, html: await response.text() };
}

const lookup = (code: string) => page(`/svc/website/kiem-tra-don-hang?code=${encodeURIComponent(code)}`);

describe('pictures the app asks for', () => {
  it.each(pictures)('serves the %s (%s) as a PNG', async (_name, address) => {
    const response = await fetch(onSandbox(address));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(200);
  });

  it('draws a picture of its own for every photo', async () => {
    const photos = [
      commodityCover,
      lookupCover,
      ...Object.values(busTypeImages)
        .flat()
        .map((p) => p.img.uri),
    ];
    const bodies = await Promise.all(
      photos.map(async (address) =>
        Buffer.from(await (await fetch(onSandbox(address))).arrayBuffer()).toString('base64'),
      ),
    );
    expect(new Set(bodies).size).toBe(photos.length);
  });

  it('loads a booking-service picture given as "//host/…" with the page scheme', async () => {
    vi.stubGlobal('window', { location: { protocol: 'http:' } });
    const address = imageAddressWithScheme(mediaAddress(base, 'company/985.png'));
    expect(address).toBe(`${base}/svc/booking/media/company/985.png`);
    const response = await fetch(address);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('pages the app opens', () => {
  it.each(pages)(
    "serves the %s page (%s) on the framed pages' origin, framed by the app's origin only",
    async (_name, address, lang) => {
      const response = await fetch(onSandbox(address));
      const html = await response.text();
      expect(response.status).toBe(200);
      expect(new URL(response.url).origin).toBe(pagesBase);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(response.headers.get('x-frame-options')).toBeNull();
      expect(response.headers.get('content-security-policy')).toContain(`frame-ancestors ${base};`);
      expect(html).toContain(`<html lang="${lang}">`);
      expect(html).not.toMatch(/<script/i);
      expect(html).toBe(html.normalize('NFC'));
    },
  );

  it('answers 404 for another page of the site', async () => {
    const { response } = await page('/svc/website/khong-co.html');
    expect(response.status).toBe(404);
    expect(response.headers.get('content-security-policy')).toContain(`frame-ancestors ${base};`);
  });

  it('introduces the operator with its own offices, the cover and the look-up', async () => {
    const { html } = await page('/svc/website/about-us');
    expect(html).toContain('Giới thiệu nhà xe Orvanta');
    expect(html).toContain('Văn phòng Orvanta Đà Lạt');
    expect(html).toContain('0263 3585 985, 0263 3585 986');
    expect(html).not.toContain('Đại lý Orvanta Thủ Đức');
    expect(html).toContain('src="/svc/static/tolvani/orvanta/lookup_cover.png"');
    expect(html).toContain('href="/svc/website/kiem-tra-don-hang"');
  });
});

describe('the order look-up', () => {
  it('offers an empty form that sends the code back to itself', async () => {
    const { html } = await page('/svc/website/kiem-tra-don-hang');
    expect(html).toContain('<form method="get" action="/svc/website/kiem-tra-don-hang">');
    expect(html).toContain('name="code" value=""');
    expect(html).not.toContain('class="error"');
  });

  it.each([
    ['HH985002', 'Đang vận chuyển', '08:00 11/03/2025'],
    [' hh985001 ', 'Đã giao cho người nhận', '04:00 10/03/2025'],
    ['HH985004', 'Đã đến văn phòng nhận, chờ người nhận đến lấy', '01:00 11/03/2025'],
  ])('finds the parcel %j: %s, its latest step in Vietnam time', async (code, status, when) => {
    const { html } = await lookup(code);
    expect(html).toContain(`<span class="badge">${status}</span>`);
    expect(html).toContain(`value="${code.trim().toUpperCase()}"`);
    expect(html.indexOf(when)).toBeGreaterThan(html.indexOf('Hành trình đơn hàng'));
    expect(html).not.toMatch(/\d{4} \d{3} \d{3}/);
  });

  it.each([
    ['', 'Vui lòng nhập mã đơn hàng.'],
    ['XX000', 'Không tìm thấy đơn hàng “XX000”'],
  ])('tells what is wrong with the code %j', async (code, message) => {
    const { html } = await lookup(code);
    expect(html).toContain(message);
  });

  it.each([
    ['"><b>x</b>', '&#34;&#62;&#60;b&#62;x&#60;/b&#62;', '<b>'],
    ["<i>'`&" + 'x'.repeat(30), `&#60;i&#62;&#39;&#96;&#38;${'x'.repeat(14)}…`, '<i>'],
  ])('escapes the echoed code %j', async (code, escaped, raw) => {
    const { html } = await lookup(code);
    const main = html.slice(html.indexOf('<main>'));
    expect(main).not.toContain(raw);
    expect(main).toContain(`value="${escaped}"`);
    expect(main).toContain(`“${escaped}”`);
  });
});
