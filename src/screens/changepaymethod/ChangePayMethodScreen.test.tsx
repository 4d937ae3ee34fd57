/*
 * Opens the screen on a held booking through the shared payment harness and checks two things:
 * what the band at the top says for the booking's times and status, and which route an entry leads
 * to. The API is a double that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { ADDITIONAL } from '../../store/actionTypesWhole';
import { navActions } from '../../store/navigation/actions';
import { heldBooking, openPaymentStack, resetApi } from '../../testing/paymentHarness';
import { ChangePayMethodScreen } from './ChangePayMethodScreen';

// Vitest hoists this call above the imports, so the factory loads its module itself instead of
// using an imported name.
vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);

const screens = { ChangePayMethodScreen: ChangePayMethodScreen as ComponentType<ScreenProps> };

/**
 * `fields` go onto the held booking, and the screen is then opened on top of the stack.
 */
const openChange = (fields: Record<string, unknown>) =>
  openPaymentStack(screens, { booking: heldBooking(fields), over: [navActions.changePayMethodScreen()] });

beforeEach(() => {
  resetApi();
});

describe('ChangePayMethodScreen', () => {
  // The last column is a text the band must contain; null means that no band may be drawn.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'both times, as the booking holds them',
      { receive_ticket_date: '09:15 12/05', expired_time: '14:30 12/05' },
      '09:15 12/05',
    ],
    ['only the cancellation time', { expired_time: '14:30 12/05' }, '14:30 12/05'],
    ['neither time', {}, tText('receive_ticket_date_null')],
    ['a paid booking draws no band', { status: 4, expired_time: '14:30 12/05' }, null],
  ])('%s', async (_name, fields, shown) => {
    const s = await openChange(fields);
    const band = screen.queryByTestId('change-method-band');
    if (shown === null) expect(band).toBeNull();
    else expect(band?.textContent).toContain(shown);
    // Both bank requests are expected in every row, the paid booking's included.
    const types = s.seen.map((action) => action.type);
    expect(types).toContain(ADDITIONAL.GET_BANK);
    expect(types).toContain(ADDITIONAL.GET_BANK_MGATE);
  });

  it.each<[string, string]>([
    ['visa', 'VisaPayScreen'],
    ['atm', 'ATMPayScreen'],
  ])('the %s entry opens %s', async (id, route) => {
    const s = await openChange({});
    fireEvent.click(screen.getByTestId(`change-method-${id}`));
    // Lets one timer turn pass inside `act`, so work queued by the press is done before the stack
    // is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(s.stack().at(-1)).toBe(route);
  });
});
