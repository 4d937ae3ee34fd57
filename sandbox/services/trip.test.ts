// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import { markPaid } from '../domain/bookings';
import { arrivalOf, departureOf } from '../domain/trips';
import type { TripSeed } from '../seed/trips';
import { anyNumber, like } from './bookingTestKit';
import {
  codeOf,
  failure,
  KIT_START,
  startPassengerSandbox,
  statusOf,
  type PassengerKit,
} from './passengerTestKit';

let kit: PassengerKit;

beforeAll(async () => {
  kit = await startPassengerSandbox();
});
afterAll(() => kit.close());
beforeEach(async () => {
  // Tests move this clock by plain assignment and share one kit, so each test has to start again
  // from the same instant.
  kit.clock.now = KIT_START;
  await kit.control('POST', '/reset');
  await kit.useApp();
});

const MINUTE = 60_000;

/**
 * Holds a seat on a trip of the next day and marks it paid straight in the sandbox's state,
 * without going through a payment. The trip is returned too, because the tests set the clock
 * relative to its departure and arrival.
 */
function paidBooking(gps: boolean): { code: string; trip: TripSeed } {
  const { booking, trip } = kit.hold({ daysFromToday: 1, gps });
  markPaid(kit.sandbox.state, booking.code);
  return { code: booking.code, trip };
}

async function position(code: string): Promise<{ latitude: number; longitude: number }> {
  return apiService.getDriverCoordinate({ bookingCode: code });
}

describe('company configuration', () => {
  it('lets the booking read show the operator’s map', async () => {
    const { code } = paidBooking(true);
    const answer = await apiService.getTicketInfo(code);
    expect(answer.data[0]).toMatchObject({ code, is_show_map: 1 });
  });

  it.each([
    ['985', { '985': { is_show_map: 1 } }],
    ['1', {}],
  ])('answers operator %s with its entry, or none', async (id, expected) => {
    expect((await kit.raw('GET', `/svc/trip/company_config/${id}`)).json).toEqual(expected);
  });
});

describe('the bus position', () => {
  it('waits at the first stop before departure, then moves one step per request', async () => {
    const { code, trip } = paidBooking(true);
    // Thirty minutes before departure lies inside the last hour, when a position is already
    // answered; 61 minutes before is refused further down.
    kit.clock.now = departureOf(trip) - 30 * MINUTE;
    // The awaits inside the array run one after another, so the two requests reach the sandbox in
    // order.
    const waiting = [await position(code), await position(code)];
    expect(waiting[1]).toEqual(waiting[0]);
    kit.clock.now = departureOf(trip) + 10 * MINUTE;
    const moving = [await position(code), await position(code), await position(code)];
    // The coordinates are joined into text because a Set compares objects by identity. A size of 3
    // means that no position was repeated.
    expect(new Set(moving.map((point) => `${point.latitude},${point.longitude}`)).size).toBe(3);
    for (const point of moving) {
      expect(point).toEqual(like({ latitude: anyNumber, longitude: anyNumber }));
      // A latitude of 0 would still pass as a number, so it is ruled out separately.
      expect(point.latitude).not.toBe(0);
    }
  });

  it.each([
    ['more than an hour before departure', (trip: TripSeed) => departureOf(trip) - 61 * MINUTE, 3211],
    ['after the arrival', (trip: TripSeed) => arrivalOf(trip) + MINUTE, 3211],
  ])('refuses %s with 3211', async (_label, at, code) => {
    const { code: bookingCode, trip } = paidBooking(true);
    // The row gives a function rather than a time, since the departure is known only after this
    // test has made its booking.
    kit.clock.now = at(trip);
    const error = await failure(position(bookingCode));
    expect([statusOf(error), codeOf(error)]).toEqual([400, code]);
  });

  it('refuses a bus without a device with 3200', async () => {
    const { code, trip } = paidBooking(false);
    // Ten minutes after departure is a time at which a bus with a device answers, so the refusal
    // must come from the missing device.
    kit.clock.now = departureOf(trip) + 10 * MINUTE;
    expect(codeOf(await failure(position(code)))).toBe(3200);
  });

  it.each([
    ['not_in_time', 3211],
    ['no_device', 3200],
    ['moving', undefined],
  ])('follows a track set to %s on the control surface', async (mode, code) => {
    const { code: bookingCode } = paidBooking(true);
    expect((await kit.control('POST', `/bus/${bookingCode}`, { mode })).json).toEqual({
      track: { mode, step: 0 },
    });
    // A row without a code expects positions. The clock still stands before the departure, when a
    // bus left to its timetable would not move, so two different points show that the chosen mode
    // overrides the timetable.
    if (code === undefined) {
      const [first, second] = [await position(bookingCode), await position(bookingCode)];
      expect(second).not.toEqual(first);
    } else {
      expect(codeOf(await failure(position(bookingCode)))).toBe(code);
    }
  });

  it('does not know a booking that does not exist', async () => {
    expect(statusOf(await failure(position('OVZZ99999')))).toBe(404);
  });
});
