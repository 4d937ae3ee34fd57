// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import { defaultSettings } from '../settings';
import { textMatching } from './bookingTestKit';
import { failure, startPassengerSandbox, statusOf, type PassengerKit } from './passengerTestKit';

let kit: PassengerKit;

beforeAll(async () => {
  kit = await startPassengerSandbox();
});
afterAll(() => kit.close());
// The tests here only read, so the sandbox is not reset between them; only the app's addresses and
// token are set again.
beforeEach(async () => {
  await kit.useApp();
});

/**
 * Just the parts of a WordPress post that the tests look at. `_embedded` is optional because a
 * list asked for without embedding leaves it out.
 */
interface Post {
  link: string;
  title: { rendered: string };
  excerpt: { rendered: string };
  categories: number[];
  _embedded?: { 'wp:featuredmedia': Array<{ source_url: string }> };
}

describe('filter presets', () => {
  it.each([
    [1, { '1': { limousine: 1, seat_type: [3, 7] }, '2': { companies: [985] } }],
    [
      2,
      {
        '2': { companies: ['985'] },
        '3': { time: { min: '05:00', max: '11:59' } },
        '4': { pickup_points: [{ name: 'Quận 1' }, { name: 'Bến xe Miền Đông' }] },
      },
    ],
    [3, { '1': { seat_type: [2] } }],
    [4, {}],
  ])('gives preset %i in data[0].filter', async (id, groups) => {
    const answer = await apiService.getDynamicFilterById(id);
    expect(answer.message).toBe('Success');
    // `toMatchObject` lets the filter hold more than the listed groups. For preset 4 the expected
    // `{}` fits any object, so that row checks only that a filter is there.
    expect(answer.data[0]?.filter).toMatchObject(groups);
  });

  it('does not know other presets', async () => {
    expect(statusOf(await failure(apiService.getDynamicFilterById(99)))).toBe(404);
  });

  it.each([
    [{ from: 29, to: 566, date: '2025-03-11' }, [11, 12, 13]],
    [{ from: 457, to: 131, date: '2025-03-11' }, [11, 13]],
    [{ from: 1, to: 2, date: '2025-03-11' }, [11]],
  ])('offers the flash cards of the search %j', async (query, ids) => {
    const answer = await apiService.getFlashListCard(query);
    // The ids are compared as a whole list, so both a surplus card and a changed order fail. Card
    // 11 comes with all three searches, while 12 and 13 depend on the route.
    expect((answer.data as Array<{ id: number }>).map((card) => card.id)).toEqual(ids);
  });
});

describe('the post feed', () => {
  it("gives the news with their embedded pictures, their pages on the framed pages' origin", async () => {
    const news = (await apiService.getNewsAndEvents()) as Post[];
    expect(news).toHaveLength(7);
    for (const post of news) {
      expect(post.categories).toEqual([18]);
      expect(post.link.startsWith(`${kit.pagesBase}/svc/belcora/`)).toBe(true);
      expect(post._embedded?.['wp:featuredmedia'][0]?.source_url).toMatch(/\.png$/);
    }
    // Only the path of the post's link is kept, and `kit.raw` asks for it with an empty token: the
    // page must open without a sign-in. A missing link makes `new URL('')` throw, which fails the
    // test.
    const page = await kit.raw('GET', new URL(news[0]?.link ?? '').pathname, { token: '' });
    expect([page.status, page.text.includes('Mở tuyến Sài Gòn – Đà Nẵng')]).toEqual([200, true]);
  });

  it('gives at most five promotions for the carousel', async () => {
    const promotions = (await apiService.getCarouselPromotion()) as Post[];
    expect(promotions).toHaveLength(5);
    expect(promotions.every((post) => post.categories.includes(7))).toBe(true);
    // Rendered WordPress titles are HTML, so a dash arrives as the entity `&#8211;`. Code that
    // shows such a title has to decode it first.
    expect(promotions[0]?.title.rendered).toContain('&#8211;');
  });

  it.each([
    ['/posts?categories=18', 200, false],
    ['/posts?per_page=500', 400, undefined],
    ['/posts?categories=18&page=9', 400, undefined],
  ])('answers %s like WordPress', async (query, status, embedded) => {
    const answer = await kit.raw('GET', `/svc/belcora/wp-json/wp/v2${query}`, { token: '' });
    expect(answer.status).toBe(status);
    // Rows with `embedded` undefined are the error cases. Their body is WordPress's error object,
    // with a code starting with `rest_` and the HTTP status repeated in `data.status`. Page 9 is
    // one of them because the seven news posts do not reach that far.
    if (embedded !== undefined)
      expect('_embedded' in ((answer.json as unknown as Post[])[0] ?? {})).toBe(embedded);
    else expect(answer.json).toMatchObject({ code: textMatching(/^rest_/), data: { status } });
  });
});

describe('reverse geocoding', () => {
  const key = defaultSettings.geocodingKey;
  // The default key applies only when `withKey` is left out. An empty string is kept and sent as
  // `key=`, which is how the "no key" row below works.
  const lookUp = async (latlng: string, withKey = key) =>
    (
      await kit.raw('GET', `/svc/geocode/maps/api/geocode/json?latlng=${latlng}&sensor=true&key=${withKey}`, {
        token: '',
      })
    ).json as {
      status: string;
      results: Array<{
        formatted_address: string;
        types: string[];
        address_components: Array<{ long_name: string; types: string[] }>;
      }>;
    };

  it.each([
    ['an office', '10.7677,106.6926', '272, Đề Thám, Phường Phạm Ngũ Lão, Quận 1, Hồ Chí Minh, Việt Nam'],
    ['a few kilometres from one', '13.12,109.30', 'Phường 4, Tuy Hòa, Phú Yên, Việt Nam'],
    ['open country', '14.5,108.0', 'Bình Định, Việt Nam'],
  ])('reads %s as an address whose next-to-last part is the province', async (_label, latlng, address) => {
    const answer = await lookUp(latlng);
    expect(answer.status).toBe('OK');
    expect(answer.results[0]?.formatted_address).toBe(address);
    // Results run from the most precise to the broadest, so the search for the province starts
    // from the end. The spread copies the list first, because `reverse` changes an array in place.
    const province = [...answer.results]
      .reverse()
      .find((result) => result.types[0] === 'administrative_area_level_1');
    // Counting from the end works at every precision: "272, Đề Thám, …, Hồ Chí Minh, Việt Nam" and
    // "Bình Định, Việt Nam" both have the province at -2, however many parts come before it.
    expect(province?.address_components[0]?.long_name).toBe(address.split(', ').at(-2));
  });

  it.each([
    ['a position outside Vietnam', '48.85,2.35', key, 'ZERO_RESULTS'],
    ['a wrong key', '10.7677,106.6926', 'guess', 'REQUEST_DENIED'],
    ['no key', '10.7677,106.6926', '', 'REQUEST_DENIED'],
    ['a malformed position', 'here', key, 'INVALID_REQUEST'],
  ])('has no result for %s', async (_label, latlng, withKey, status) => {
    // The failure is told by `status` in the body, next to an empty `results`, so a caller that
    // looks only at the HTTP status would miss it.
    expect(await lookUp(latlng, withKey)).toMatchObject({ results: [], status });
  });
});

describe('web pages', () => {
  it.each([
    '/svc/site/vi-VN/huong-dan-thanh-toan-tren-website.html',
    '/svc/site/vi-VN/quy-che.html',
    '/svc/site/vi-VN/nhung-cau-hoi-thuong-gap.html',
    '/svc/site/en-US/guide-on-making-payment.html',
    '/svc/site/en-US/policy.html',
    '/svc/site/en-US/faqs.html',
  ])("serves %s on the framed pages' origin to web views of the app's origin", async (path) => {
    const page = await kit.raw('GET', path, { token: '' });
    // `x-frame-options` has to be absent, not just lenient: DENY or SAMEORIGIN would stop the
    // app's origin from framing a page served from another one.
    expect([page.status, page.headers.get('content-type'), page.headers.get('x-frame-options')]).toEqual([
      200,
      'text/html; charset=utf-8',
      null,
    ]);
    // The semicolon right after the base address matters: it shows that the app's origin is the
    // only one allowed to frame the page.
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${kit.base};`);
  });

  it('escapes what the payment-result page echoes', async () => {
    // The `note` value decodes to a script element. The page must echo it with `<` and `>` as the
    // character references 60 and 62, so the browser shows text and runs nothing.
    const page = await kit.raw(
      'GET',
      '/svc/mgate-page/vi-VN/payment-result?status=1&note=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
      { token: '' },
    );
    expect(page.text).toContain('Thanh toán thành công');
    expect(page.text).not.toContain('<script>alert');
    expect(page.text).toContain('&#60;script&#62;');
  });

  it('runs the payment-result page in a sandbox of its own, with its one script allowed by hash', async () => {
    const page = await kit.raw('GET', '/svc/mgate-page/vi-VN/payment-result?status=1', { token: '' });
    const policy = page.headers.get('content-security-policy') ?? '';
    // A `sandbox` policy without `allow-same-origin` gives the page an opaque origin, so its
    // script cannot reach the storage or cookies of the origin that serves it.
    expect(policy).toMatch(/^sandbox allow-scripts;/);
    expect(policy).not.toContain('allow-same-origin');
    expect(policy).toMatch(/script-src 'sha256-[A-Za-z0-9+/=]+'/);
    // The policy allows an inline script by the hash of its exact text, so editing that script
    // also changes the hash it needs. A second script element would fail this count.
    expect(page.text.match(/<script>/g)).toHaveLength(1);
    expect(page.text).toContain('orvanta:frame-address');
  });
});
