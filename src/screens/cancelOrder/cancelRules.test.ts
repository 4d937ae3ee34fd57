/*
 * Checks the rules behind the cancellation form without drawing a screen. Most cases start from a
 * paid transfer booking held in a shared form, which each case overrides in the fields it is
 * about. The layout cases come first, because the layout's way of sending decides which branch of
 * the confirm step the later cases reach. Those later cases then compare the outcome, which is an
 * alert, a stop or a finished request.
 */
import { describe, expect, it } from 'vitest';

import { decodeBooking } from '../../services/api/decode/booking';
import type { TicketItem } from '../../store/ticket/types';
import { cancelLayoutOf, cancelPaymentKindOf, confirmOutcomeOf, officeNumbers, type CancelForm } from './cancelRules';

const bank = { id: 7, name: 'Techcombank', code: 'TCB' };
const city = { id: 29, name: 'Hà Nội' };
const branch = { branchId: 'B1', branchName: 'Hoàn Kiếm' };
/**
 * Status 4 with kind '2' and a nonzero amount gives a layout that sends by method, so confirming
 * needs a refund method.
 */
const paidByTransfer: TicketItem = { code: 'OV1', transId: 'T-1', status: 4, amount: 300000, payment_info_obj: { type: '2' } };

/**
 * The spread is shallow and the layout is not worked out again, so a case that changes the item
 * must pass a matching layout too. The default method -1 matches neither cash nor transfer.
 */
const form = (over: Partial<CancelForm> = {}): CancelForm => ({
  item: paidByTransfer,
  layout: cancelLayoutOf(4, '2', 300000),
  reason: { base_id: 3 },
  otherText: '',
  refundPayMethod: -1,
  bank: {},
  city: {},
  branch: {},
  accountName: '',
  accountNumber: '',
  ...over,
});

describe('the cancellation form', () => {
  it.each([
    [1, '2', 100, { reasons: true, policy: false, chooser: false, sends: 'plain' }],
    [4, '5', 100, { reasons: true, policy: true, notice: true, chooser: false, sends: 'plain' }],
    [4, '1', 100, { reasons: false, policy: true, offices: true, sends: 'none' }],
    [4, '8', 100, { reasons: true, paidAmount: true, chooser: true, sends: 'method' }],
    [4, '7', 0, { reasons: true, paidAmount: true, chooser: false, sends: 'method' }],
    [4, '', 100, { reasons: true, policy: true, chooser: false, sends: 'plain' }],
  ])('status %i, kind %j, amount %i draws %j', (status, kind, amount, expected) => {
    // Only the keys named in a row are compared, so a row may leave a block out: the row for kind
    // '8' says nothing of the policy, which is drawn there.
    expect(cancelLayoutOf(status, kind, amount)).toMatchObject(expected);
  });

  it.each([
    [{ payment_info_obj: { type: 2 } }, '2'],
    [{ payment_info_obj: null }, ''],
    [{}, ''],
  ])('reads the payment kind of %j as %j', (item, kind) => {
    // A numeric 2 has to come out as the text '2', since the layout compares kinds as strings.
    expect(cancelPaymentKindOf({ ...decodeBooking(item) })).toBe(kind);
  });

  it('sends an unpaid cancellation without a method, an empty transaction id when there is none', () => {
    const item = { code: 'OV2', status: 1 };
    expect(confirmOutcomeOf(form({ item, layout: cancelLayoutOf(1, '', 0) }))).toEqual({
      kind: 'send',
      request: { code: 'OV2', transaction_id: '', cancellation_reason: '', reason_id: 3 },
    });
  });

  it('sends a bank refund with its eight bank fields', () => {
    const outcome = confirmOutcomeOf(
      form({ refundPayMethod: 1, bank, city, branch, accountName: 'NGUYEN AN', accountNumber: '190333' }),
    );
    expect(outcome).toEqual({
      kind: 'send',
      request: {
        code: 'OV1',
        transaction_id: 'T-1',
        cancellation_reason: '',
        reason_id: 3,
        refund_payment_method: 1,
        bank_info: {
          bank_code: 'TCB',
          bank_name: 'Techcombank',
          account_number: '190333',
          account_name: 'NGUYEN AN',
          branch_name: 'Hoàn Kiếm',
          branch_id: 'B1',
          bank_id: 7,
          location_id: 29,
        },
      },
    });
  });

  it.each<[string, Partial<CancelForm>, unknown]>([
    ['no branch', { refundPayMethod: 1, bank, city, accountName: 'A', accountNumber: '1' }, 'please_complete_information'],
    ['no account number', { refundPayMethod: 1, bank, city, branch, accountName: 'A' }, 'please_complete_information'],
    ['no method', {}, 'please_select_refund_method'],
  ])('stops with an alert for %s', (_, over, messageKey) => {
    expect(confirmOutcomeOf(form(over))).toEqual({ kind: 'alert', messageKey });
  });

  // With the amount at 0, the default method -1 passes the check that would raise the alert and
  // falls through to method 2.
  it.each([
    [{ refundPayMethod: 3 }, 3],
    [{ item: { ...paidByTransfer, amount: 0 }, layout: cancelLayoutOf(4, '2', 0) }, 2],
  ])('names the refund method of %j as %i', (over, method) => {
    const outcome = confirmOutcomeOf(form(over));
    // An outcome other than a send makes the expression false, so the case fails on the
    // comparison.
    expect(outcome.kind === 'send' && outcome.request.refund_payment_method).toBe(method);
  });

  it.each([
    [14, false],
    [15, true],
    [150, true],
    [151, false],
  ])('an other reason of %i characters is sent: %s', (length, sent) => {
    // The two leading spaces show that the text is counted as typed: trimmed, 15 characters would
    // be 13 and too short, and 151 would be 149 and fit. Method 3 gets the form past the refund
    // check, which runs before the reason check.
    const otherText = ' '.repeat(2) + 'x'.repeat(length - 2);
    const outcome = confirmOutcomeOf(form({ refundPayMethod: 3, reason: { base_id: 10000 }, otherText }));
    expect(outcome.kind).toBe(sent ? 'send' : 'stop');
    if (outcome.kind === 'send') expect(outcome.request).toMatchObject({ cancellation_reason: otherText, reason_id: 10000 });
  });

  it.each([
    ['0901,0902,,0901', ['0901', '0902']],
    ['', []],
    [undefined, []],
    ['19006067', ['19006067']],
  ])('an office listing %j has the numbers %j', (field, numbers) => {
    expect(officeNumbers(field)).toEqual(numbers);
  });
});
