/*
 * Checks the bookings that a POST to `/bookings` on the sandbox's control surface places for a
 * passenger. One sandbox is started before the tests and closed after them, so they all share its
 * state. The tests therefore judge the bookings in their own answer, then follow a code or trip
 * code from there to the stored booking, the trip or the app's link parser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startBookingSandbox, type BookingTestKit } from '../services/bookingTestKit';
import { tripByCode } from '../seed/trips';
import { bookingCodeOrEmpty } from '../../src/appRoot/deepLinksParsing';

let kit: BookingTestKit;

beforeAll(async () => {
  kit = await startBookingSandbox();
});

afterAll(async () => {
  await kit.close();
});

type Placed = { bookings: Record<string, unknown>[] };

describe('bookings placed through the control surface', () => {
  // Each row holds a title, the request's extra fields and the part of the booking that must
  // match; other fields of the answer are free.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a held transfer',
      { status: 1, method: 2, bankCode: 'VCB' },
      { status: 1, payment_info_obj: { type: '2', bank_code: 'VCB' } },
    ],
    ['a paid one', { status: 4 }, { status: 4 }],
    [
      'a cancelled one with its refund',
      { status: 5 },
      { status: 5, all_tickets_cancelled: [{ cancel_info: 'Thay đổi kế hoạch' }] },
    ],
  ])('%s', async (_, body, expected) => {
    const answer = await kit.control('POST', '/bookings', { customerId: '10001', ...body });
    expect(answer.status).toBe(200);
    const [booking] = (answer.json as Placed).bookings;
    expect(booking).toMatchObject(expected);
    // Reads the booking back by its code, which shows it was stored under the passenger and not
    // merely answered.
    const stored = await kit.control('GET', `/bookings/${String(booking?.code)}`);
    expect(stored.json).toMatchObject({ customerId: '10001' });
  });

  it('places a run of bookings a day apart, and refuses a request without a passenger', async () => {
    const answer = await kit.control('POST', '/bookings', {
      customerId: '10001',
      count: 3,
      daysFromToday: 2,
      dayStep: 1,
    });
    // The second dash-separated part of a trip code tells the days apart, so three different
    // values mean three days.
    const days = (answer.json as Placed).bookings.map((booking) => String(booking.trip_code).split('-')[1]);
    expect(new Set(days).size).toBe(3);
    expect((await kit.control('POST', '/bookings', { count: 2 })).status).toBe(400);
  });

  it('makes a cancelled booking show what was paid, the fee and the refund', async () => {
    const answer = await kit.control('POST', '/bookings', { customerId: '10001', status: 5 });
    const [booking] = (answer.json as Placed).bookings;
    const paid = (booking?.cancelled_amount_obj as { all_fare: number }).all_fare;
    expect(booking?.user_charge).toBe(paid);
    // The fee is a tenth of the fare, rounded: 250000 paid gives 25000.
    expect(booking?.total_cancel_fee).toBe(Math.round(paid * 0.1));
  });
});

describe('the trip a placed booking rides', () => {
  it('allows refunds on every day, so a placed ticket can be cancelled whatever the day draws', async () => {
    const answer = await kit.control('POST', '/bookings', {
      customerId: '10001',
      status: 4,
      count: 60,
      daysFromToday: 2,
      dayStep: 1,
    });
    const trips = (answer.json as Placed).bookings.map((booking) => tripByCode(String(booking.trip_code)));
    // Comparing whole lists also fails on a trip code that finds no trip, since that yields
    // undefined in place of true.
    expect(trips.map((trip) => trip?.refundable)).toEqual(trips.map(() => true));
  });
});

describe('booking codes', () => {
  it('are random, in the form the app takes from a link, and follow from none before them', async () => {
    // A step of 0 puts all 40 bookings on one day, so differing codes can't come from differing
    // dates.
    const answer = await kit.control('POST', '/bookings', { customerId: '10001', count: 40, dayStep: 0 });
    const codes = (answer.json as Placed).bookings.map((booking) => String(booking.code));
    expect(new Set(codes).size).toBe(40);
    for (const code of codes) {
      // The ten characters after "OV" leave out I, O, 0 and 1, which makes an alphabet of 32.
      expect(code).toMatch(/^OV[A-HJ-NP-Z2-9]{10}$/);
      expect(bookingCodeOrEmpty(code)).toBe(code);
    }
    // A counter keeps most positions alike from one code to the next; random ones spread
    // every position over the alphabet.
    for (let position = 2; position < 12; position += 1) {
      // Forty random draws from 32 characters give about 23 different ones, so more than 8 leaves
      // wide room for chance.
      expect(new Set(codes.map((code) => code[position])).size).toBeGreaterThan(8);
    }
  });
});
