/*
 * Opens the payment information screen on a real navigation stack and checks its texts, its
 * tracking events and where its buttons lead. Each case passes a gateway status code through
 * `openInfo`, then reads the drawn screen, the spies or the route names of the store. The two
 * tracking calls are replaced by spies shared by the whole file, so they are cleared before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import type * as Tracking from '../../services/tracking';
import { insiderLogBookingRepay, insiderLogPaymentError } from '../../services/tracking';
import { navActions } from '../../store/navigation/actions';
import { openPaymentStack, resetApi } from '../../testing/paymentHarness';
import { PaymentInfoScreen } from './PaymentInfoScreen';

// Vitest hoists `vi.mock` above the imports, so the stub is loaded with a dynamic import inside
// the factory.
vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);
// The original module is spread first, so every tracking function except these two keeps its real
// code.
vi.mock('../../services/tracking', async (original) => ({
  ...(await original<typeof Tracking>()),
  insiderLogPaymentError: vi.fn(async () => undefined),
  insiderLogBookingRepay: vi.fn(async () => undefined),
}));

const screens = { PaymentInfoScreen: PaymentInfoScreen as ComponentType<ScreenProps> };

/**
 * The ATM screen is pushed before the information screen, which is told that name as the one to
 * return to. `extra` slips further routes between the two.
 */
const openInfo = (code: number, extra: UnknownAction[] = []) =>
  openPaymentStack(screens, {
    over: [navActions.goATMPayScreen(), ...extra, navActions.goPaymentInfoScreen(code, 'ATMPayScreen')],
  });

/**
 * Waits one turn of the event loop inside `act`, so promises and renders set off by a click are
 * done before the stack is read.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Call counts would otherwise carry over from row to row and break the exact 1 or 0 expected
// below.
beforeEach(() => {
  resetApi();
  vi.mocked(insiderLogPaymentError).mockClear();
  vi.mocked(insiderLogBookingRepay).mockClear();
});

describe('PaymentInfoScreen', () => {
  // Columns: code, title key, first line, second line or null, whether the error event is logged.
  // Code 7 has no branch of its own and shows that unknown codes get the failure texts.
  it.each<[number, string, string, string | null, boolean]>([
    [-1, 'payment_info_screen.transaction_processed', 'payment_info_screen.pending_content', null, false],
    [2, 'payment_info_screen.ticket_expired', 'payment_info_screen.timeout_content', null, true],
    [
      -301,
      'payment_info_screen.payment_failed',
      'payment_info_screen.error_content',
      'payment_info_screen.error_content2',
      true,
    ],
    [
      -302,
      'payment_info_screen.payment_failed',
      'payment_info_screen.error_content',
      'payment_info_screen.error_content2',
      true,
    ],
    [
      7,
      'payment_info_screen.payment_failed',
      'payment_info_screen.error_content',
      'payment_info_screen.error_content2',
      true,
    ],
  ])('code %s', async (code, title, first, second, logged) => {
    await openInfo(code);
    expect(screen.getByText(tText(title))).toBeTruthy();
    expect(screen.getByTestId('payment-info-first').textContent).toBe(tText(first));
    if (second) expect(screen.getByTestId('payment-info-second').textContent).toBe(tText(second));
    else expect(screen.queryByTestId('payment-info-second')).toBeNull();
    // An exact count, so logging twice on opening fails as well as not logging.
    expect(vi.mocked(insiderLogPaymentError).mock.calls.length).toBe(logged ? 1 : 0);
  });

  // With -1 the stack must stay whole, since the payment may still go through; with -301 the
  // information screen is popped and the ATM screen is on top again.
  it.each<[number, string[]]>([
    [-1, ['MainScreen', 'TicketDetailScreen', 'PaymentMethodScreen', 'ATMPayScreen', 'PaymentInfoScreen']],
    [-301, ['MainScreen', 'TicketDetailScreen', 'PaymentMethodScreen', 'ATMPayScreen']],
  ])('pay again with code %s', async (code, stack) => {
    const s = await openInfo(code);
    fireEvent.click(screen.getByTestId('pay-again'));
    await settle();
    // The repay event is expected in both rows, even where the press leads nowhere.
    expect(insiderLogBookingRepay).toHaveBeenCalledWith(expect.anything(), '', 25);
    expect(s.stack()).toEqual(stack);
  });

  // The last row ends on the main screen although the method list is on the stack: a failed
  // payment does not return there by the arrow.
  it.each<[number, boolean, string]>([
    [2, false, 'PaymentMethodScreen'],
    [-1, true, 'ChangePayMethodScreen'],
    [-302, false, 'MainScreen'],
  ])(
    'the back arrow with code %s (change-of-method screen on the stack: %s) leads to %s',
    async (code, changeOnStack, top) => {
      const s = await openInfo(code, changeOnStack ? [navActions.changePayMethodScreen()] : []);
      fireEvent.click(screen.getByTestId('stack-header-back'));
      await settle();
      expect(s.stack().at(-1)).toBe(top);
    },
  );

  it('book another opens the results over the stack', async () => {
    const s = await openInfo(-301);
    fireEvent.click(screen.getByTestId('book-another'));
    await settle();
    expect(s.stack().at(-1)).toBe('ResultTicketScreen');
  });
});
