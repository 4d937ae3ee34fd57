/*
 * Draws the cancelled booking screen over a store and checks which blocks appear for which
 * booking. Each case hands its booking to the store first, since the screen reads it from there.
 * The last case calls the refund calculation directly, without a screen.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { resetPlatformDoubles } from '../../platform/testing';
import { ticketActions } from '../../store/ticket/actions';
import type { TicketItem } from '../../store/ticket/types';
import { openScreens } from '../../testing/screenStore';
import { CanceledTicketScreen, refundLines } from './CanceledTicketScreen';

const cancelled: TicketItem = {
  code: 'OV9',
  status: 5,
  trip_code: 'TRIP-9',
  customer: { name: 'An', phone: '0912345678', email: 'an@example.vn' },
  all_tickets_cancelled: [{ cancel_info: 'Thay đổi kế hoạch' }],
  user_charge: 500000,
  cancelled_amount_obj: { all_fare: 500000 },
  total_cancel_fee: 100000,
};

/**
 * The screen ignores its props, so an empty object cast to their type is enough; the booking
 * reaches it through the dispatched action.
 */
const open = (item: TicketItem) =>
  openScreens(<CanceledTicketScreen {...({} as ScreenProps<'CanceledTicketScreen'>)} />, {
    prepare: (store) => store.dispatch(ticketActions.getInfoTicket(item)),
  });

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});
// The locale is shared by the module, so it is put back after each case.
afterEach(() => setLocale('vi-VN'));

describe('CanceledTicketScreen', () => {
  it('shows the reason and the refund: paid less the fee', async () => {
    await open(cancelled);
    expect(screen.getByTestId('cancel-reason').textContent).toContain('Thay đổi kế hoạch');
    // 500000 paid less a fee of 100000 leaves 400000.
    expect(screen.getByTestId('refund-total').textContent).toBe('400.000đ');
  });

  // The second row keeps the charge of 500000, so the card and its link stay, while the empty paid
  // record leaves out the amounts.
  it.each<[string, TicketItem, boolean, boolean]>([
    ['without a reason or a charge', { ...cancelled, all_tickets_cancelled: [{ cancel_info: '' }], user_charge: '' }, false, false],
    ['with a charge but nothing paid and no cancellation record', { ...cancelled, cancelled_amount_obj: {}, all_tickets_cancelled: undefined }, true, true],
  ])('%s', async (_, item, summary, link) => {
    await open(item);
    expect(screen.queryByTestId('cancel-reason')).toBeNull();
    expect(screen.queryByTestId('refund-summary') !== null).toBe(summary);
    expect(screen.queryByTestId('policy-link') !== null).toBe(link);
    expect(screen.queryByTestId('refund-total')).toBeNull();
  });

  it('counts a missing fee as 0', () => {
    expect(refundLines({ cancelled_amount_obj: { all_fare: 500000 } })).toEqual({ paid: 500000, fee: 0, refund: 500000 });
  });
});
