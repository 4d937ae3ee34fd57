// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { markPaid } from '../domain/bookings';
import { PHONES, startPassengerSandbox, type PassengerKit } from './passengerTestKit';

/**
 * The arrows in `calls` read `kit` only when a test runs them. The table itself is built while the
 * file loads, before `beforeAll` has set `kit`, so a use of `kit` outside an arrow there would
 * find it undefined.
 */
let kit: PassengerKit;

beforeAll(async () => {
  kit = await startPassengerSandbox();
});
afterAll(async () => {
  await kit.close();
});
// Tests change bookings, so each one starts from a reset sandbox. `useApp` runs after the reset,
// so the app's token is fetched from the state the test will use.
beforeEach(async () => {
  await kit.control('POST', '/reset');
  await kit.useApp();
});

const BOOKING = '/svc/booking/v3';

/** The calls that change a booking or read its money, each for the booking `code`. */
const calls: Array<
  [string, (code: string, token: string) => ReturnType<PassengerKit['raw']>, 'held' | 'paid']
> = [
  [
    'the release of a hold',
    (code, token) => kit.raw('POST', `${BOOKING}/booking/${code}/refund/new`, { body: { code }, token }),
    'held',
  ],
  [
    'the cancellation',
    (code, token) =>
      kit.raw('POST', `${BOOKING}/booking/${code}/refund`, { body: { code, reason_id: 1 }, token }),
    'paid',
  ],
  [
    'the refund terms',
    (code, token) => kit.raw('GET', `${BOOKING}/booking/refund?code=${code}`, { token }),
    'paid',
  ],
  [
    'the refund terms of v1',
    (code, token) => kit.raw('GET', `/svc/booking/v1/booking/refund?code=${code}`, { token }),
    'paid',
  ],
  [
    'the change of payment method',
    (code, token) =>
      kit.raw('PUT', `${BOOKING}/booking/${code}/payment`, { body: { payment_method: 2 }, token }),
    'held',
  ],
  [
    'a payment order',
    (code, token) =>
      kit.raw('POST', '/svc/mgate/v1/order', {
        body: {
          code,
          client_id: 'orvanta-android',
          mrb_payment_type: '2',
          payment_gateway: 'pay_later',
          bankcode: 'VCB',
          redirect_url: `${kit.base}/return`,
        },
        token,
      }),
    'held',
  ],
  [
    'the payment methods',
    (code, token) => kit.raw('GET', `${BOOKING}/payment_method?code=${code}`, { token }),
    'held',
  ],
];

async function passengerToken(phone: string): Promise<string> {
  return (await kit.signIn(phone)).access_token;
}

/**
 * Makes a hold and returns its code. For `paid` it marks the stored booking directly in the
 * sandbox state, so no payment call has to work first. Without a `customerId` the booking belongs
 * to no member, which the guest tests rely on.
 */
function booking(state: 'held' | 'paid', customerId?: string): string {
  const { booking: stored } = kit.hold({ customerId });
  if (state === 'paid') markPaid(kit.sandbox.state, stored.code);
  return stored.code;
}

describe("a member's booking", () => {
  it.each(calls)('%s answers its owner', async (_label, send, state) => {
    const code = booking(state, '10001');
    expect((await send(code, await passengerToken(PHONES.an))).status).toBe(200);
  });

  it.each(calls)("%s refuses another member and the app's token alone", async (_label, send, state) => {
    const code = booking(state, '10001');
    // Two kinds of stranger: a signed-in member who is not the owner, and the app token, which
    // stands for no member. Both try the same booking, so the first refusal must leave it intact
    // for the second.
    for (const token of [await passengerToken(PHONES.binh), await kit.appToken()]) {
      const answer = await send(code, token);
      expect(answer.status).toBe(403);
      expect(answer.json).toHaveProperty('error.code', 403);
      expect(answer.json).toHaveProperty('error.message');
    }
    // Nothing happened to it.
    const stored = await kit.control('GET', `/bookings/${code}`);
    // A held booking has status 1 and a paid one 4. A call that answered 403 but had already
    // released or cancelled the booking would be caught here.
    expect((stored.json.booking as { status: number }).status).toBe(state === 'held' ? 1 : 4);
  });

  it('tells the refusal in the language asked for', async () => {
    const code = booking('held', '10001');
    const token = await kit.appToken();
    const texts = [];
    for (const language of ['vi-VN', 'en-US']) {
      // Sent with plain `fetch` so that the test sets `accept-language` itself. One held booking
      // serves both rounds, because a refused release leaves it held.
      const answer = await fetch(`${kit.base}${BOOKING}/booking/${code}/refund/new`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'accept-language': language,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ code }),
      });
      texts.push(((await answer.json()) as { error: { message: string } }).error.message);
    }
    expect(texts).toEqual([expect.stringContaining('tài khoản'), expect.stringContaining('account')]);
  });
});

describe('a guest booking', () => {
  it.each(calls)('%s needs its code alone', async (_label, send, state) => {
    // No customer id is given, so the same calls that gave 403 to the app token above must now
    // give 200.
    const code = booking(state);
    expect((await send(code, await kit.appToken())).status).toBe(200);
  });
});
