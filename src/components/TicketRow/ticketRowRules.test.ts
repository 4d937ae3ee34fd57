/*
 * Checks `ticketRowView` as a pure function: each case builds an entry from a few fields, passes a
 * fixed moment and compares only the values it is about. The first group covers which buttons
 * appear around the arrival, the second the dates, the payment state, the hold notice and the
 * names.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import { ticketRowView } from './ticketRowRules';

/**
 * Without a zone suffix this is local time. The case at exactly 10:00 relies on the arrival texts
 * being read in the same zone.
 */
const NOW = new Date('2021-03-05T10:00').getTime();
const contacts = { vehicle: { phone_info: '0901' } };
/**
 * `fields` is spread last, so a case can replace any default. The non-empty `code` makes the date
 * texts count as ready to read, without going through `Date.parse`.
 */
const entry = (fields: Record<string, unknown>) => ({
  booking_code: 'OV1',
  code: 'OV1',
  pickup_time_expected_full: '07:00 05/03/2021',
  ...fields,
});

// The locale argument of `ticketRowView` is separate from this module-wide one, which is put back
// after each test so that it does not leak into the next.
beforeEach(() => setLocale('en-US'));
afterEach(() => setLocale('vi-VN'));

describe('the buttons of a ticket row', () => {
  // The three booleans are call, bus location and review, in that order. The case at the exact
  // arrival fixes the boundary: a moment equal to the arrival already counts as passed. The map
  // flag given as text "1" must not count as the number 1.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean]]>([
    ['paid, arrival ahead, contacts and map', { status: 4, arrival_date_iso: '2021-03-05T12:00:00', is_show_map: 1, ...contacts }, [true, true, false]],
    ['paid, arrival ahead, no contacts, map as text', { status: 4, arrival_date_iso: '2021-03-05T12:00:00', is_show_map: '1' }, [false, false, false]],
    ['paid, arrival passed', { status: 4, arrival_date_iso: '2021-03-05T09:00:00', is_show_map: 1, ...contacts }, [false, false, true]],
    ['paid, arrival reached to the millisecond', { status: 4, arrival_date_iso: '2021-03-05T10:00:00', ...contacts }, [false, false, true]],
    ['held, arrival text with its PM marker', { status: 1, arrival_date: '10:30PM 05/03/2021', is_show_map: 1, ...contacts }, [true, true, false]],
    ['held, arrival text in the morning, passed', { status: 1, arrival_date: '09:30AM 05/03/2021', ...contacts }, [false, false, true]],
    ['no arrival at all', { status: 4, ...contacts }, [false, false, false]],
    ['cancelled', { status: 5, arrival_date_iso: '2021-03-05T12:00:00', is_show_map: 1, ...contacts }, [false, false, false]],
  ])('%s', (_, fields, [call, bus, review]) => {
    const view = ticketRowView(entry(fields), 'en-US', NOW);
    expect([view.showCall, view.showBusLocation, view.showReview]).toEqual([call, bus, review]);
  });
});

describe('the texts of a ticket row', () => {
  it.each<[string, string, string]>([
    ['en-US', '05', 'Mar 2021'],
    ['vi-VN', '05', '03/2021'],
  ])('in %s the departure day and month', (locale, day, monthYear) => {
    const view = ticketRowView(entry({ status: 4 }), locale, NOW);
    expect([view.day, view.monthYear, view.time]).toEqual([day, monthYear, '07:00']);
  });

  // The charge date decides `paid` apart from the status, so a held booking can read paid and
  // still carry its notice.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a held booking with a charge date reads paid and keeps the notice', { status: 1, charge_date: '06:00 05/03/2021', expired_time: '14:30 05/03/2021' }, true, true],
    ['a held booking without one reads unpaid', { status: 1, expired_time: '14:30 05/03/2021' }, false, true],
    ['a cancelled one with a charge date reads paid', { status: 5, charge_date: '06:00 05/03/2021' }, true, false],
  ])('%s', (_, fields, paid, notice) => {
    const view = ticketRowView(entry(fields), 'en-US', NOW);
    expect([view.paid, view.holdNotice]).toEqual([paid, notice]);
  });

  // There is no `vehicle_info` here, so the plate has to come from `vehicle.number`.
  it('takes the operator without quotes, the plate from either field and the expiry of the notice', () => {
    const view = ticketRowView(
      entry({ status: 1, company: { name: 'Nhà xe "Orvanta"' }, vehicle: { number: '51B-1' }, expired_time: '14:30 25/12/2020' }),
      'en-US',
      NOW,
    );
    expect([view.operator, view.plate, view.cancelTime, view.cancelDate]).toEqual(['Nhà xe Orvanta', '51B-1', '14:30', '25 Dec 2020']);
  });
});
