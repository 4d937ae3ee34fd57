// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import { HttpClient } from '../../src/services/httpClient';
import { anyNumber, anyText, like, textContaining, textMatching } from './bookingTestKit';
import {
  codeOf,
  failure,
  PHONES,
  startPassengerSandbox,
  statusOf,
  type PassengerKit,
} from './passengerTestKit';

let kit: PassengerKit;

beforeAll(async () => {
  kit = await startPassengerSandbox();
});
afterAll(() => kit.close());
// Tests here spend points, add coupons and mark messages as read, so the seeded figures hold only
// after a reset. Without it, a purchase of reward 503 would leave 50 points where the next test
// expects 850.
beforeEach(async () => {
  await kit.control('POST', '/reset');
  await kit.useApp();
});

/**
 * Only part of a reward as the service sends it; the tests below read `id` and `partner.icon`.
 */
interface Promotion {
  id: number;
  fare: number;
  discount: number;
  partner: { name: string; icon: string };
}
interface Coupon {
  code: string;
  remain: number;
  expired: string;
  promotion: { id: number } | null;
}

describe('membership', () => {
  // `loyalty_point` plus `next_membership_point` gives the threshold of the next tier: 0 + 1000 =
  // 1000, 1150 + 1850 = 3000, 3200 + 2800 = 6000. At 6500 points the top tier is reached, so
  // `next_membership` repeats tier 4 and no points are missing.
  it.each([
    [
      PHONES.an,
      {
        loyalty_point: 3200,
        membership: 3,
        next_membership: 4,
        next_membership_point: 2800,
        reward_point: 850,
      },
    ],
    [
      PHONES.binh,
      {
        loyalty_point: 1150,
        membership: 2,
        next_membership: 3,
        next_membership_point: 1850,
        reward_point: 40,
      },
    ],
    [PHONES.blocked, { loyalty_point: 6500, membership: 4, next_membership: 4, next_membership_point: 0 }],
    [
      PHONES.noName,
      { loyalty_point: 0, membership: 1, next_membership: 2, next_membership_point: 1000, reward_point: 0 },
    ],
  ])('places %s in its tier', async (phone, details) => {
    await kit.signIn(phone);
    const answer = await apiService.getMembershipDetails();
    expect(answer).toMatchObject(details);
    // Compared with the sandbox's clock and not the machine's, because the sandbox keeps its own
    // time.
    expect(Date.parse(String(answer.reward_point_expiration))).toBeGreaterThan(kit.sandbox.state.now());
  });

  it('lists the four tiers with their benefits in both languages', async () => {
    const tiers = (await apiService.getBenefitOfMembership()) as Array<{ type: number; benefits: object[] }>;
    expect(tiers.map((tier) => tier.type)).toEqual([1, 2, 3, 4]);
    for (const tier of tiers) {
      for (const benefit of tier.benefits) {
        // `toEqual` with exactly these keys: a further field on a benefit, or a missing
        // translation, fails the test.
        expect(benefit).toEqual({
          id: anyNumber,
          description: anyText,
          description_en: anyText,
        });
        // The card draws them as plain text: markup would show as it is written.
        const { description, description_en } = benefit as { description: string; description_en: string };
        expect(`${description}${description_en}`).not.toMatch(/[<>&]/);
      }
    }
  });

  it('gives the points received, newest first, and the points spent at items', async () => {
    await kit.signIn(PHONES.an);
    const received = (await apiService.getHistoryPoint()) as Array<{
      time: string;
      status: number;
      conversion_point: number;
    }>;
    expect(received[0]).toEqual({
      time: anyText,
      category_desc: anyText,
      category_desc_en: anyText,
      status: 0,
      conversion_point: 120,
    });
    const times = received.map((entry) => Date.parse(entry.time));
    // The copy is needed because `sort` works in place; sorting `times` itself would compare the
    // array with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Comparing sets checks two things at once: each of the statuses 0, 1 and 2 occurs in the
    // seeded history, and no other value does.
    expect(new Set(received.map((entry) => entry.status))).toEqual(new Set([0, 1, 2]));
    const used = await apiService.getUsedPoints();
    expect(used.items).toHaveLength(2);
    expect(used.items[0]).toMatchObject({
      reward_point: 100,
      description_en: textContaining('coffee'),
    });
  });
});

describe('rewards and coupons', () => {
  it('offers the rewards on sale now, with their pictures on this origin', async () => {
    const { items } = (await apiService.getPromotions()) as { items: Promotion[] };
    // Reward 505 is left out of this list although it exists; the refusal test below tries to buy
    // it and gets 400, where the unknown 999 gets 404.
    expect(items.map((item) => item.id)).toEqual([501, 502, 503, 504]);
    expect(items[0]?.partner.icon.startsWith(kit.base)).toBe(true);
  });

  it('buys a reward: spends its price in redeemable points and adds an owned coupon', async () => {
    await kit.signIn(PHONES.an);
    expect(await apiService.getTotalCoupon()).toEqual({ total: 2 });
    await apiService.buyCoupon({ promotion_id: 503 });
    // The price of 800 comes off `reward_point` alone, 850 to 50. `loyalty_point` stays at 3200,
    // so buying a reward never costs a member their tier.
    expect(await apiService.getMembershipDetails()).toMatchObject({
      reward_point: 850 - 800,
      loyalty_point: 3200,
    });
    expect(await apiService.getTotalCoupon()).toEqual({ total: 3 });
    const { items } = (await apiService.getMyCoupons()) as { items: Coupon[] };
    // The new coupon is expected at index 0, ahead of the two seeded ones, and the purchase
    // likewise heads the used points below.
    expect(items[0]).toMatchObject({
      code: textMatching(/^BONMUA/),
      remain: 2,
      promotion: { id: 503 },
    });
    expect((await apiService.getUsedPoints()).items[0]).toMatchObject({ reward_point: 800 });
  });

  it('tells a test through the control surface what a purchase spent', async () => {
    const { json: listed } = await kit.control('GET', '/accounts');
    // The control surface may write a phone number in another form than `PHONES`. The leading 0 is
    // cut off and the ends compared, because that 0 is dropped when a number carries a country
    // code.
    const an = (listed.accounts as { id: string; phone: string }[]).find((account) =>
      PHONES.an.endsWith(account.phone.replace(/^0/, '')),
    );
    await kit.signIn(PHONES.an);
    await apiService.buyCoupon({ promotion_id: 503 });
    // Reads the balance through the control surface, outside the member's session, and must agree
    // with what the purchase left: 850 - 800 = 50.
    const { json: loyalty } = await kit.control('GET', `/loyalty/${an?.id ?? ''}`);
    expect(loyalty).toMatchObject({ loyalty_point: 3200, reward_point: 50 });
    expect((loyalty.coupons as { promotion_id: number }[]).map((coupon) => coupon.promotion_id)).toContain(
      503,
    );
    expect((await kit.control('GET', '/loyalty/nobody')).status).toBe(404);
  });

  it.each([
    ['too few points', PHONES.binh, 502, 400, 3465],
    ['a reward no longer on offer', PHONES.an, 505, 400, 400],
    ['an unknown reward', PHONES.an, 999, 404, 404],
  ])('refuses %s', async (_label, phone, promotion, status, code) => {
    await kit.signIn(phone);
    const error = await failure(apiService.buyCoupon({ promotion_id: promotion }));
    // The HTTP status and the code in the error body are separate values. Too few points gives 400
    // with code 3465, which lets the app tell it from the plain 400 of a reward no longer on
    // offer.
    expect([statusOf(error), codeOf(error)]).toEqual([status, code]);
    // A refused purchase must not take points: the balance is still the seeded 40 or 850.
    expect(await apiService.getMembershipDetails()).toMatchObject({
      reward_point: phone === PHONES.binh ? 40 : 850,
    });
  });

  it('lists owned coupons, expired and used-up ones too', async () => {
    await kit.signIn(PHONES.binh);
    const { items } = (await apiService.getMyCoupons()) as { items: Coupon[] };
    // The only coupon of this member has `remain` 0, so a list that filtered out used-up coupons
    // would come back empty and fail.
    expect(items).toEqual([
      {
        code: 'ORV20K3XT',
        remain: 0,
        expired: anyText,
        promotion: like({ id: 501 }),
      },
    ]);
  });
});

describe('messages', () => {
  it('pages the messages by ten over three pages', async () => {
    await kit.signIn(PHONES.an);
    const pages = await Promise.all([1, 2, 3, 4].map((page) => apiService.getListNoti(page)));
    // 25 messages at ten a page make three pages. Page 4 lies past the end and is no error: it
    // gives an empty list, its own page number and the same total.
    expect(pages.map((page) => page.items.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map((page) => [page.page, page.total_pages])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
      [4, 3],
    ]);
    // A null `read_at` marks an unread message. `details` contains markup, unlike the membership
    // benefits above, so it has to be rendered as HTML.
    expect(pages[0]?.items[0]).toEqual({
      id: anyNumber,
      read_at: null,
      createdAt: anyText,
      translations: { title: anyText, details: textContaining('<') },
    });
  });

  it('lowers the unread count by a read mark, once per message', async () => {
    await kit.signIn(PHONES.an);
    expect(await apiService.getListNotiUnread(2)).toEqual({ unread: 7 });
    const [first] = (await apiService.getListNoti(1)).items as Array<{ id: number }>;
    expect(await apiService.putReadNoti(first?.id ?? 0)).toEqual({ message: 'success' });
    // The same message is marked a second time on purpose. The count must go from 7 to 6 and not
    // to 5, so a repeated mark changes nothing.
    await apiService.putReadNoti(first?.id ?? 0);
    expect(await apiService.getListNotiUnread()).toEqual({ unread: 6 });
    expect(((await apiService.getListNoti(1)).items[0] as { read_at: unknown }).read_at).toEqual(anyText);
  });

  it('refuses the read mark of another passenger’s message', async () => {
    // Signing in as the other member serves only to learn the id of a message that really exists.
    // After the switch of account that id must give 404, as if there were no such message.
    await kit.signIn(PHONES.binh);
    const [own] = (await apiService.getListNoti(1)).items as Array<{ id: number }>;
    await kit.signIn(PHONES.an);
    expect(statusOf(await failure(apiService.putReadNoti(own?.id ?? 0)))).toBe(404);
  });

  it('writes the texts in the request language', async () => {
    await kit.signIn(PHONES.an);
    // The language is set on the shared `HttpClient`, so it lasts beyond a single call; the test
    // ends with it on `vi-VN`.
    HttpClient.setAcceptLanguage('en-US');
    // Page 3 is the last page, and its last item is the same message in both requests. The two
    // titles therefore show that the text is chosen when the list is read, not when the message
    // was stored.
    const english = (await apiService.getListNoti(3)).items.at(-1) as { translations: { title: string } };
    HttpClient.setAcceptLanguage('vi-VN');
    const vietnamese = (await apiService.getListNoti(3)).items.at(-1) as { translations: { title: string } };
    expect([english.translations.title, vietnamese.translations.title]).toEqual([
      'Welcome to Orvanta',
      'Chào mừng bạn đến với Orvanta',
    ]);
  });
});
