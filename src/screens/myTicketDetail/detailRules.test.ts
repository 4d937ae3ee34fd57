/*
 * Checks the rules behind the booking detail with small literal bookings and no rendering. Most
 * groups are tables of input and expected result, so a new case is usually one more row. The rules
 * that return labels or notes read the current locale, which is shared state, so it is set before
 * each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import type { BookingPayment } from '../../services/api/decode/booking';
import type { PaymentBooking } from '../../store/booking/types';
import {
  showsOfficePrice,
  cancelButtonOf,
  deadlineNote,
  eTicketHtml,
  fareLines,
  matchingBank,
  paymentKindLabel,
  pickupPointOf,
  seatListText,
  transferText,
} from './detailRules';

// The expected payment labels below are English, so they depend on this locale.
beforeEach(() => setLocale('en-US'));
afterEach(() => setLocale('vi-VN'));

describe('the fare lines', () => {
  // The 300000 group takes its price from B01, which has no discount, so B02's 50000 changes
  // nothing: 300000 - 0 = 300000. The 200000 line comes first although its seat is second in the
  // input.
  it('groups by fare, cheapest first, priced with the first seat of a group', () => {
    const item = {
      ticket: {
        detail_info: [
          { seat: 'B01|1|1|1', fare: 300000, discount: 0 },
          { seat: 'A01|1|1|2', fare: 200000, discount: 0 },
          { seat: 'B02|1|2|1', fare: 300000, discount: 50000 },
        ],
      },
    };
    expect(fareLines(item)).toEqual([
      { price: 200000, count: 1, seats: ['A01'] },
      { price: 300000, count: 2, seats: ['B01', 'B02'] },
    ]);
  });

  // Empty codes are filtered out of `seats` after counting, so the count stays 2 while the list is
  // empty.
  it('counts the tickets of a booking sold by count, with no seat codes', () => {
    const item = {
      ticket: {
        detail_info: [
          { id: 1, seat: '', fare: 250000, discount: 0 },
          { id: 2, seat: '', fare: 250000, discount: 0 },
        ],
      },
    };
    expect(fareLines(item)).toEqual([{ price: 250000, count: 2, seats: [] }]);
  });
});

describe('the total of the booking detail', () => {
  // Both fields matter: the sale exists, and it is not applied at the office. Changing either one
  // makes the rule false even for an office booking.
  const saleNotAtOffice = { isSaleOff: 1, isApplySaleOffCOP: 0 };
  it.each<[string, string, PaymentBooking, boolean]>([
    ['paid at the office, the sale not held there', '1:', saleNotAtOffice, true],
    ['paid by card, the sale not held at the office', '5:Online:VISA', saleNotAtOffice, false],
    ['paid by bank transfer', '2:', saleNotAtOffice, false],
    ['paid at the office, the sale held there too', '1:', { isSaleOff: 1, isApplySaleOffCOP: 1 }, false],
    ['paid at the office, no sale', '1:', { isSaleOff: 0 }, false],
    ['not paid yet', '', saleNotAtOffice, false],
  ])('%s: the price without the sale is %s', (_name, paymentInfo, tripInfo, office) => {
    // The kind is the text before the first colon, so "5:Online:VISA" reads as "5". An empty
    // `payment_info` has no kind and can't match the office.
    expect(showsOfficePrice({ payment_info: paymentInfo }, tripInfo)).toBe(office);
  });
});

// The count is raised to at least 1, so 0 seats still show "A01". A count above the number of
// codes, 5 against 2, simply lists them both.
describe('the seat list', () => {
  it.each<[number, string[] | undefined, string]>([
    [3, ['A01', 'A02', 'A03', 'A04'], 'A01, A02, A03'],
    [0, ['A01'], 'A01'],
    [5, ['A01', 'A02'], 'A01, A02'],
    [2, undefined, ''],
  ])('%s seats of %j', (seats, codes, text) => {
    expect(seatListText({ seats, seat_codes: codes })).toBe(text);
  });
});

// The number 2 and the text "2" give the same label here, unlike in the payment guide, which
// compares the type as text. For online payments "zalo" has a translated label, while "VISA" is
// returned as it came.
describe('the payment kind, read as a number', () => {
  it.each<[BookingPayment | undefined, string]>([
    [undefined, "Transfer to Orvanta's account"],
    [{ type: 2 }, 'Bank transfer'],
    [{ type: '2' }, 'Bank transfer'],
    [{ type: 5, payment_name: 'VISA' }, 'VISA'],
    [{ type: '5', payment_name: 'zalo' }, 'Via ZaloPay'],
    [{ type: 8 }, 'Convenience stores'],
    [{ type: 6 }, "Transfer to Orvanta's account"],
  ])('%j', (info, label) => {
    expect(paymentKindLabel({ payment_info_obj: info })).toBe(label);
  });
});

// Cancelling needs the boolean true: the text "true" and a missing value both disable the button.
// Status 5 disables it even with true, and status 1 is the one that says "booking" instead of
// "ticket".
describe('the cancel button', () => {
  it.each<[number, unknown, boolean, string]>([
    [1, true, true, 'cancel_booking'],
    [4, true, true, 'cancel_ticket'],
    [2, true, true, 'cancel_ticket'],
    [5, true, false, 'ticket_is_not_refund'],
    [4, 'true', false, 'ticket_is_not_refund'],
    [4, undefined, false, 'ticket_is_not_refund'],
  ])('status %s with cancelable %j', (status, cancelable, enabled, key) => {
    expect(cancelButtonOf(status, cancelable)).toEqual({ enabled, key });
  });
});

describe('texts built from the booking', () => {
  // The e-mail tries to close an attribute and open a new tag. The phone check shows that the
  // markup is kept as visible text and not removed.
  it('escapes the passenger’s own phone and e-mail into the e-ticket notice', () => {
    const html = eTicketHtml('<b>0912</b>', 'a"><img src=x onerror=alert(1)>@x.vn');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;b&gt;0912&lt;/b&gt;');
  });

  // One value is undefined and the other empty, because the rule has to treat both as absent.
  it('puts placeholders for a missing phone and e-mail', () => {
    expect(eTicketHtml(undefined, '')).toMatch(/090xxxxx[\s\S]*no-reply@orvanta\.vn/);
  });

  // The deadline is split at spaces and only the first two parts are used, which is why "extra"
  // disappears.
  it.each<[string, string, string]>([
    ['14:30 25/12/2020', '14:30', '25/12/2020'],
    ['14:30 25/12/2020 extra', '14:30', '25/12/2020'],
  ])('the deadline note of %s', (expired, time, date) => {
    const note = deadlineNote(expired);
    expect(note).toContain(`<b> ${time} </b>`);
    expect(note).toContain(`<b> ${date} </b>`);
  });

  // "<script> x" splits into the time "<script>" and the date "x", so the tag goes through the
  // filling step that escapes it.
  it('escapes a server deadline and has none without one', () => {
    expect(deadlineNote('<script> x')).not.toContain('<script>');
    expect(deadlineNote('')).toBe('');
  });

  // When two banks share a code the last in the list wins, so the order of the list matters. An
  // unknown code gives undefined, on which the transfer guide draws nothing.
  it('copies the booking code and the phone, and takes the later of two banks with one code', () => {
    expect(transferText({ code: 'OV1', customer: { phone: '0912345678' } })).toBe('OV1-0912345678');
    const banks = [{ code: 'VCB', name: 'First' }, { code: 'ACB' }, { code: 'VCB', name: 'Second' }];
    expect(matchingBank(banks, 'VCB')?.name).toBe('Second');
    expect(matchingBank(banks, 'TCB')).toBeUndefined();
  });
});

// Numeric texts are converted to numbers. A 0 in either coordinate counts as no position, and one
// unusable coordinate rejects the pair; null then hides the map button.
describe('the pick-up point of the map button', () => {
  it.each<[string, unknown, { latitude: number; longitude: number } | null]>([
    ['numbers', { latitude: 10.7769, longitude: 106.7009 }, { latitude: 10.7769, longitude: 106.7009 }],
    ['numeric texts', { latitude: '10.7769', longitude: '106.7009' }, { latitude: 10.7769, longitude: 106.7009 }],
    ['no boarding point', {}, null],
    ['nothing at all', undefined, null],
    ['empty texts', { latitude: '', longitude: '' }, null],
    ['garbled texts', { latitude: 'abc', longitude: '106.7' }, null],
    ['a latitude of 0', { latitude: 0, longitude: 106.7 }, null],
    ['a longitude of 0', { latitude: 10.7, longitude: 0 }, null],
    ['a latitude alone', { latitude: 10.7 }, null],
  ])('with %s', (_, pickupInfo, point) => {
    expect(pickupPointOf(pickupInfo)).toEqual(point);
  });
});
