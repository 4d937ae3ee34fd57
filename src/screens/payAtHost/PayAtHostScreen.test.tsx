/*
 * Opens the pay-at-office screen on a payment stack with stubbed services and checks what it says
 * and what it sends. The first tests vary the times given with the payment method and read the
 * resulting sentences. The later ones press the pay button with a prepared answer and check the
 * request, the alert and the screen reached. Stub answers and the tracking spy are shared by the
 * tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import type * as Tracking from '../../services/tracking';
import { insiderLogPaymentError } from '../../services/tracking';
import { ticketOutcomes } from '../../store/ticket/actions';
import { navActions } from '../../store/navigation/actions';
import { answer, callsOf, heldBooking, openPaymentStack, resetApi } from '../../testing/paymentHarness';
import { PayAtHostScreen } from './PayAtHostScreen';

// vi.mock is hoisted above the imports, so the factory loads its stub with a dynamic import
// instead of using a name imported at the top.
vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);
// The rest of the tracking module stays real; only the payment error event becomes a spy, so a
// test can prove it was not sent.
vi.mock('../../services/tracking', async (original) => ({
  ...(await original<typeof Tracking>()),
  insiderLogPaymentError: vi.fn(async () => undefined),
}));

const screens = { PayAtHostScreen: PayAtHostScreen as ComponentType<ScreenProps> };

/**
 * The info texts become those of the single payment method, so leaving a key out is how a test
 * makes a time unknown. The screen is then opened over the stack for a signed-in user.
 */
const openOffice = (info: Record<string, string>, tripInfo: Record<string, unknown> = {}) =>
  openPaymentStack(screens, {
    methods: [{ code: 'COP', type: 1, info }],
    tripInfo,
    signedIn: true,
    over: [navActions.goPayAtHostScreen()],
  });

/**
 * A zero timeout runs after the promise callbacks already queued, and act lets React apply the
 * updates they cause before the test looks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetApi();
  vi.mocked(insiderLogPaymentError).mockClear();
});

describe('PayAtHostScreen', () => {
  // Only the expiry time is given. The sentence must hold it without the collection part and
  // without "Invalid", the sign of a missing time having been formatted.
  it('draws only the cancellation part when the collection time is unknown', async () => {
    await openOffice({ expired_time: '14:30 12/05/2024' });
    const sentence = screen.getByTestId('office-sentence').textContent ?? '';
    expect(sentence).toContain('14:30');
    expect(sentence).not.toContain('Invalid');
    expect(sentence).not.toContain('collect your ticket before');
  });

  // The sale flags would be a reason for a warning, yet with both times missing only the fallback
  // line may appear.
  it('shows the 45-minute line alone when neither time is known, even on sale', async () => {
    await openOffice({}, { isSaleOff: 1, isApplySaleOffCOP: 0 });
    expect(screen.getByText(tText('receive_ticket_date_null'))).toBeTruthy();
    expect(screen.queryByTestId('sale-off-warning')).toBeNull();
  });

  it('sends the booking coupon only, and a refused order alerts without the payment-failed event', async () => {
    answer('paymentService', async () => ({ payment: { ok: false } }));
    const s = await openOffice({ receive_ticket_date: '09:15 12/05/2024', expired_time: '14:30 12/05/2024' });
    // The coupon enters the store after the screen is open and before the press, so its absence
    // from the request below is not for want of a coupon in the store.
    act(() => {
      s.store.dispatch(ticketOutcomes.checkCouponSuccess({ code: 'SCREEN10' }));
    });
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    // The first index picks the call, the second its first argument, the request body.
    expect(callsOf('paymentService')[0]?.[0]).toMatchObject({
      mrb_payment_type: 1,
      payment_gateway: 'pay_later',
    });
    expect(callsOf('paymentService')[0]?.[0]).not.toHaveProperty('coupon');
    expect(alertDouble.latest()).toMatchObject({
      message: tText('book_fail'),
      buttons: [{ text: tText('ok') }],
    });
    expect(insiderLogPaymentError).not.toHaveBeenCalled();
  });

  // Both answers are needed: the accepted payment, and the ticket lookup that returns the held
  // booking.
  it('reserves and opens the result', async () => {
    answer('paymentService', async () => ({ payment: { ok: true } }));
    answer('getTicketInfo', async () => ({ data: [heldBooking()] }));
    const s = await openOffice({ expired_time: '14:30 12/05/2024' });
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect(s.stack().at(-1)).toBe('PaymentResultScreen');
  });
});
