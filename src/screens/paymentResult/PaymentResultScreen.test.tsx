/*
 * Renders the payment result screen on a navigation stack built by the payment harness, with a
 * held booking whose status each test picks. The tests cover the state text and its icon, keyboard
 * access to the summary, and the return to the main screen. Platform doubles and API answers are
 * reset before each test, and the locale is switched to English because some expected texts are
 * English literals.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { resetPlatformDoubles } from '../../platform/testing';
import { appSettings } from '../../services/appSettings';
import { MainTabActions, navActions } from '../../store/navigation/actions';
import { heldBooking, openPaymentStack, resetApi } from '../../testing/paymentHarness';
import { PaymentResultScreen } from './PaymentResultScreen';

vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);

const screens = { PaymentResultScreen: PaymentResultScreen as ComponentType<ScreenProps> };

const openResult = (status: number) =>
  openPaymentStack(screens, {
    booking: heldBooking({ status }),
    before: [MainTabActions.accountTab()],
    over: [navActions.goBankTranferScreen(), navActions.goPaymentResultScreen()],
  });

beforeEach(() => {
  resetPlatformDoubles();
  resetApi();
  setLocale('en-US');
});

afterEach(() => {
  setLocale('vi-VN');
});

describe('PaymentResultScreen', () => {
  // Status 4 alone reads as paid. The 5 shows that a higher number is not enough, since the screen
  // compares for equality.
  it.each<[number, string, string]>([
    [4, 'Success', 'paid-mark'],
    [1, 'Unpaid', 'pending-mark'],
    [5, 'Unpaid', 'pending-mark'],
  ])('status %s reads %s', async (status, text, mark) => {
    await openResult(status);
    expect(screen.getByTestId('payment-state').textContent).toBe(text);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByText(appSettings.contactPhone)).toBeTruthy();
  });

  it('lets the keyboard reach the summary, which holds nothing focusable of its own', async () => {
    await openResult(1);
    const body = screen.getByRole('region', { name: 'Trip information' });
    expect(body.getAttribute('tabindex')).toBe('0');
    expect(body.querySelector('[tabindex], button, a[href], input')).toBeNull();
  });

  it('goes back to the Search tab of the main screen, dropping the payment screens', async () => {
    const s = await openResult(1);
    // The account tab chosen in `before` gives index 3, so the 0 at the end proves that the button
    // changed the tab.
    expect(s.store.getState().mainTab.index).toBe(3);
    const button = screen.getByTestId('back-to-search');
    expect(button.textContent).toBe('Back to main ');
    fireEvent.click(button);
    // One turn of the event loop lets work started by the click settle before the stack is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(s.stack()).toEqual(['MainScreen']);
    expect(s.store.getState().mainTab.index).toBe(0);
  });
});
