/*
 * Runs the coupon entry against a real store with a scripted booking service and a scripted alert.
 * A test scripts the service's answer where it needs one, mounts the entry, types and taps, lets
 * pending work settle, and then reads the screen, the recorded calls and the ticket state. The
 * cases follow a coupon from the format check through the service's answer to applying, removing
 * and leaving. The doubles are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import { alertDouble } from '../../platform/alert/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { answer, callsOf, paymentCatalogue, resetApi } from '../../testing/paymentApi';
import { bookingOutcomes } from '../../store/booking/actions';
import { navActions } from '../../store/navigation/actions';
import { ticketActions } from '../../store/ticket/actions';
import type { TicketItem } from '../../store/ticket/types';
import { nextTurn, openScreens } from '../../testing/screenStore';
import { CouponInput } from './CouponInput';
import { COUPON_FORMAT_ERROR, isWellFormedCoupon } from './couponRules';

/**
 * The amount sits right at the limit used below: a minimum of 150000 is met, while 150001 is
 * missed by one.
 */
const booking: TicketItem = { code: 'BK100', trip_code: 'TRIP-7', amount: 150000, amount_booking: 150000 };

/**
 * `item` becomes the booking on show and `tripInfo` the booking part of the payment-method answer,
 * which is where a coupon already held by the service comes in.
 */
async function mount(item: TicketItem = booking, tripInfo: Record<string, unknown> = {}) {
  const { store, view } = await openScreens(<CouponInput payMethod={2} />, {
    catalogue: paymentCatalogue,
    // The two navigation steps put the bank-transfer screen on top of the method list, so that a
    // later back step has the list to return to.
    prepare: (opened) => {
      opened.dispatch(ticketActions.getInfoTicket(item));
      opened.dispatch(bookingOutcomes.fetchPaymentMethodSuccess({ data: [], booking: tripInfo }));
      opened.dispatch(navActions.goPaymentMethodScreen());
      opened.dispatch(navActions.goBankTranferScreen());
    },
  });
  // `settle` has to be awaited after a tap that starts a check, because the scripted answer
  // arrives asynchronously.
  return { store, view, settle: nextTurn };
}

/**
 * Replaces the whole text of the field; it does not add to what is there.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('extra-holder-input'), { target: { value: text } });
const apply = () => fireEvent.click(screen.getByTestId('coupon-apply'));

/**
 * An accepted check needs both the message "Success" and the coupon under `data.info`.
 */
const accepting = (coupon: Record<string, unknown>) =>
  answer('checkCoupon', async () => ({ message: 'Success', data: { info: coupon } }));

// Recorded calls would otherwise carry over and spoil the tests that count them.
beforeEach(() => {
  resetPlatformDoubles();
  resetApi();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('coupon format', () => {
  // Outer blanks and even an empty text pass the format check, while an inner blank, a plus sign
  // or an accented letter fails. Refusing an empty code is a separate, later step.
  it.each([
    ['SALE-2024', true],
    ['a_b\\c', true],
    ['  SALE10  ', true],
    ['', true],
    ['SALE 10', false],
    ['SALE+10', false],
    ['GIẢM', false],
  ])('%j well formed: %s', (code, wellFormed) => {
    expect(isWellFormedCoupon(code)).toBe(wellFormed);
  });
});

describe('CouponInput', () => {
  it('refuses a malformed code with the fixed text and sends nothing', async () => {
    await mount();
    type('SALE+10');
    apply();
    expect(screen.getByText(COUPON_FORMAT_ERROR)).toBeTruthy();
    expect(callsOf('checkCoupon')).toHaveLength(0);
  });

  it('refuses an empty code locally', async () => {
    await mount();
    // Blanks alone pass the format check, so the answer is an alert and not the text under the
    // field.
    type('   ');
    apply();
    expect(alertDouble.latest()).toMatchObject({
      title: tText('notification'),
      message: tText('enter_discount'),
    });
    expect(callsOf('checkCoupon')).toHaveLength(0);
  });

  it('checks the code as typed and applies an accepted coupon', async () => {
    // The minimum equals the booking's amount, which shows that the limit itself is enough.
    accepting({ code: 'SALE10', min_apply_value: 150000, fare_info: { final_fare: 120000 } });
    const s = await mount();
    type(' SALE10 ');
    apply();
    await s.settle();
    // The blanks around the code reach the service untrimmed, followed by trip code, booking code
    // and payment method.
    expect(callsOf('checkCoupon')).toEqual([[' SALE10 ', 'TRIP-7', 'BK100', 2]]);
    expect(s.store.getState().ticket).toMatchObject({ isChecking: false, item: { amount: 120000 } });
    expect(screen.getByTestId('coupon-applied').textContent).toContain('SALE10');

    fireEvent.click(screen.getByText(tText('remove_apply_coupon')));
    // Removing leaves an empty string as the coupon, not undefined, and the amount returns from
    // 120000 to 150000.
    expect(s.store.getState().ticket.item).toMatchObject({ coupon: '', amount: 150000 });
  });

  it('states the least amount and applies nothing below it; a second try checks again', async () => {
    accepting({ code: 'BIG', min_apply_value: 150001 });
    const s = await mount();
    type('BIG');
    apply();
    await s.settle();
    expect(alertDouble.latest()?.message).toBe(
      `${tText('campaign_limit')} 150.001${tText('campaign_limit_tail')}`,
    );
    // Still undefined and not an empty string: nothing was applied, so nothing was revoked either.
    expect(s.store.getState().ticket.item.coupon).toBeUndefined();
    act(() => alertDouble.press('OK'));
    // The entry keeps its text after the alert, so this tap sends "BIG" again without typing.
    apply();
    await s.settle();
    expect(callsOf('checkCoupon')).toHaveLength(2);
    expect(screen.getByTestId('coupon-entry')).toBeTruthy();
  });

  // The check can fail in two ways, a rejected call or an answer whose message is not "Success";
  // both must end the waiting state and raise an alert.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal',
      () => Promise.reject(Object.assign(new Error('no'), { error: { message: 'Campaign ended!' } })),
      'campaign_ended',
    ],
    ['an answer without success', async () => ({ message: 'Nope' }), 'campaign_invalid'],
  ])('ends the check on %s and alerts its text', async (_name, reply, key) => {
    answer('checkCoupon', reply);
    const s = await mount();
    type('X1');
    apply();
    await s.settle();
    expect(s.store.getState().ticket.isChecking).toBe(false);
    expect(screen.queryByTestId('coupon-checking')).toBeNull();
    expect(alertDouble.latest()).toMatchObject({ title: tText('notification'), message: tText(key) });
  });

  it('shows the coupon the booking already carries at the service, and nothing to type', async () => {
    // The coupon comes only from the service's booking data here; the ticket itself has none.
    await mount(booking, { coupon_code: 'HELD5' });
    expect(screen.getByTestId('coupon-on-booking').textContent).toContain('HELD5');
    expect(screen.queryByTestId('coupon-apply')).toBeNull();
  });

  it.each<[string, () => UnknownAction, unknown]>([
    ['going back to the method list undoes it', () => navActions.rootNavBack(), ''],
    [
      'the ticket detail taking over keeps it',
      () => navActions.popStackAndNavMyTicketDetail(),
      { code: 'K' },
    ],
  ])('%s', async (_name, leave, coupon) => {
    // The coupon is there before the entry opens, so the entry counts it as one that may have to
    // be undone.
    const s = await mount({ ...booking, coupon: { code: 'K' } });
    act(() => {
      s.store.dispatch(leave());
    });
    await s.settle();
    // Unmounting runs the entry's cleanup, which reports its closing. The report is the same in
    // both cases; the navigation step before it makes the difference.
    s.view.unmount();
    expect(s.store.getState().ticket.item.coupon).toEqual(coupon);
  });
});
