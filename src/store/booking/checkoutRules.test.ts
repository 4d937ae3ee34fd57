// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  BOOKING_CANCELLED,
  cancelledInPage,
  cardAddressOutcome,
  gatewayAddressOutcome,
  PAYMENT_FAILED,
  paidByCheck,
  returnStep,
} from './checkoutRules';

const RETURN = 'https://pay.example/return';

describe('the gateway page', () => {
  it.each<[string, string, string, ReturnType<typeof gatewayAddressOutcome>['kind'], number?]>([
    ['an address without a query', `${RETURN}`, 'paid', 'none'],
    ['a booking read paid', `${RETURN}?bank_code=VCB`, 'paid', 'paid'],
    ['a new booking with status 1', `${RETURN}?status=1&bank_code=VCB`, 'new', 'paid'],
    ['a new booking with status 0', `${RETURN}?status=0`, 'new', 'info', PAYMENT_FAILED],
    ['a new booking with another status', `${RETURN}?status=2`, 'new', 'info', 2],
    ['a new booking without a status', `${RETURN}?status=`, 'new', 'none'],
    ['a new booking with a status that is no whole number', `${RETURN}?status=1.5`, 'new', 'none'],
    ['a cancelled booking', `${RETURN}?status=1`, 'cancelled', 'info', BOOKING_CANCELLED],
    ['a booking in another state', `${RETURN}?status=1`, 'expired', 'none'],
  ])('%s', (_name, url, status, kind, code) => {
    const outcome = gatewayAddressOutcome(url, status, 'BK1');
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'info') expect(outcome.code).toBe(code);
    if (outcome.kind === 'paid')
      expect(outcome.params).toMatchObject({ code: 'BK1', payment_info: { payment_name: 'IB' } });
  });
});

describe('the card processor page', () => {
  it.each<[string, string, string, string?]>([
    ['a first approved return is checked', `${RETURN}?status=1&code=C1`, '', 'check'],
    ['the same return reported again is ignored', `${RETURN}?status=1&code=C1`, 'C1', 'none'],
    ['another approved return is checked', `${RETURN}?status=1&code=C2`, 'C1', 'check'],
    ['any other status fails the payment', `${RETURN}?status=-5&code=C1`, '', 'failed'],
    ['an address without a status asks nothing', `${RETURN}?code=C1`, '', 'none'],
  ])('%s', (_name, url, lastCode, kind) => {
    const step = returnStep(url, lastCode);
    expect(step.kind).toBe(kind);
    if (step.kind === 'failed') expect(step.code).toBe(PAYMENT_FAILED);
  });

  it.each([
    ['paid', 'paid'],
    ['new', 'paid'],
    ['cancelled', 'info'],
    ['expired', 'none'],
  ])('a checked return with the booking read %s is %s', (status, kind) => {
    const outcome = cardAddressOutcome(`${RETURN}?status=1&code=C1&bank_code=VISA1`, status, 'BK1');
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'paid')
      expect(outcome.params.payment_info).toMatchObject({ bank_code: 'VISA1', payment_name: 'VISA' });
    if (outcome.kind === 'info') expect(outcome.code).toBe(BOOKING_CANCELLED);
  });
});

describe('both pages', () => {
  it.each([
    [`${RETURN}?cancel=yes`, true],
    [`cancel=yes${RETURN}`, false],
    [`${RETURN}?status=1`, false],
  ])('%s is cancelled in the page: %s', (url, cancelled) => {
    expect(cancelledInPage(url)).toBe(cancelled);
  });

  it('a status check found paid completes with its own transaction and the channel name', () => {
    const tx = { paid: true, payment: { id: 'T1' }, bankcode: 'NCB' };
    expect(paidByCheck('BK1', tx, 'IB').payment_info).toMatchObject({
      bank_code: 'NCB',
      transaction_info: { id: 'T1' },
      payment_name: 'IB',
    });
    expect(paidByCheck('BK1', { paid: true, payment: {} }, 'VISA').payment_info).toMatchObject({
      bank_code: '',
      payment_name: 'VISA',
    });
  });
});
