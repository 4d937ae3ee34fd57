/*
 * Feeds loose payment answers to the decoders of `paymentOrder` and checks the typed values they
 * give back. Flags count only as real booleans, and missing parts fall back to empty texts or
 * records. The same kind of order answer is read in two ways: as a full record, and as a verdict
 * that keeps a refusal apart from an unreadable answer.
 */
import { describe, expect, it } from 'vitest';

import {
  bookingStatusOf,
  decodeOrderStatus,
  decodePaymentOrderResponse,
  decodeTxStatus,
  orderVerdictOf,
} from './paymentOrder';

describe('payment-order answers', () => {
  it.each<[string, unknown, boolean, string, string]>([
    [
      'an accepted order',
      { payment: { ok: true, redirect_url: 'https://pay/x' }, order: { app_tx_id: 'T1' } },
      true,
      'https://pay/x',
      'T1',
    ],
    ['ok as a text is not an order', { payment: { ok: 'true' } }, false, '', ''],
    ['no body at all', null, false, '', ''],
    ['a text body', 'x', false, '', ''],
  ])('%s', (_name, answer, ok, url, tx) => {
    const decoded = decodePaymentOrderResponse(answer);
    // `payment` and `order` are filled in even for a null or text answer, so their fields can be
    // read here without a guard.
    expect([decoded.payment.ok, decoded.payment.redirect_url, decoded.order.app_tx_id]).toEqual([
      ok,
      url,
      tx,
    ]);
  });

  it('reads a transaction status with its bank code, and an empty record when the payment is missing', () => {
    expect(decodeTxStatus({ paid: true, payment: { bankcode: 'VCB', amount: 1 } })).toEqual({
      paid: true,
      payment: { bankcode: 'VCB', amount: 1 },
      bankcode: 'VCB',
    });
    // 'yes' is not the boolean true, so it reads as unpaid.
    expect(decodeTxStatus({ paid: 'yes' })).toEqual({ paid: false, payment: {}, bankcode: undefined });
  });

  it('reads an order status and the booking status of a payment-method answer', () => {
    // The order's own fields are spread first and the typed ones written over them, which is how
    // '5' ends up as 5.
    expect(decodeOrderStatus({ order: { status: 'paid', mrb_payment_type: '5' } }).order).toMatchObject({
      status: 'paid',
      mrb_payment_type: 5,
    });
    expect(bookingStatusOf({ booking: { status: 'cancelled' } })).toBe('cancelled');
    expect(bookingStatusOf(null)).toBe('');
  });
});

describe('what an order answer says of the order', () => {
  // A text 'true' gives 'unknown' here, though `decodePaymentOrderResponse` reports `ok` false for
  // it: that flag alone cannot tell a refusal from an unreadable answer.
  it.each<[string, unknown, string]>([
    ['made', { payment: { ok: true } }, 'made'],
    ['plainly refused', { payment: { ok: false } }, 'refused'],
    ['an ok that is no flag', { payment: { ok: 'true' } }, 'unknown'],
    ['no payment part', { order: { code: 'BK1' } }, 'unknown'],
    ['no answer', undefined, 'unknown'],
  ])('%s', (_name, answer, verdict) => {
    expect(orderVerdictOf(answer)).toBe(verdict);
  });
});
