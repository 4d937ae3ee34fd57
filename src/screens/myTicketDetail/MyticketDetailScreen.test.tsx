/*
 * Tests the booking detail screen against a real store state, with doubles for the platform and
 * fake answers for the calls. Each test opens the screen through one helper that puts a booking in
 * the store and then delivers the banks, and goes on to check the dispatched action types, the
 * drawn texts or what the doubles recorded. Time is faked, so a test has to move the clock itself
 * before a delayed answer or the end of the toast can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { backButtonDouble } from '../../platform/backButton/testing';
import { clipboardDouble } from '../../platform/clipboard/testing';
import { linkingDouble } from '../../platform/linking/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { NAVIGATION } from '../../store/actionTypes';
import { additionalOutcomes } from '../../store/additional/actions';
import { ticketActions } from '../../store/ticket/actions';
import type { TicketItem } from '../../store/ticket/types';
import { nextFakeTurn, openScreens, type Calls } from '../../testing/screenStore';
import { refusal } from '../../testing/workerStore';
import { COPY_TOAST_MS, MyticketDetailScreen } from './MyticketDetailScreen';

/**
 * Status 1 is the held state; the cases below spread this booking and set 4 for paid or 5 for
 * cancelled. The code and the phone together make the transfer text "OV1-0912345678", and places
 * 29 and 16 are what the return trip swaps.
 */
const held: TicketItem = {
  code: 'OV1',
  status: 1,
  trip_code: 'TRIP-1',
  amount: 250000,
  expired_time: '21:53 02/01/2027',
  customer: { name: 'An', phone: '0912345678', email: 'an@example.vn' },
  payment_info: '2:',
  payment_info_obj: { type: '2', bank_code: 'VCB' },
  trip_code_info: { search_from: 29, search_to: 16 },
};

/**
 * The refund read is a required argument because it decides the state of the cancel button. Calls
 * given last replace the defaults of the same name, as the hotline test does.
 */
async function open(item: TicketItem, refund: () => Promise<unknown>, calls: Calls = {}) {
  const opened = await openScreens(<MyticketDetailScreen {...({} as ScreenProps<'MyticketDetailScreen'>)} />, {
    calls: { checkValidFormSurvey: async () => ({ data: false }), getRefund: refund, ...calls },
    // The screen takes its booking from the store and requests details for it on mount, so the
    // booking has to be there by then.
    prepare: (store) => store.dispatch(ticketActions.getInfoTicket(item)),
  });
  // The banks arrive after the detail asked for them.
  act(() => {
    // The bank code matches the one in the held booking's payment_info_obj, and "0071" is the
    // account the copy test expects.
    opened.store.dispatch(additionalOutcomes.getBankSuccess([{ code: 'VCB', name: 'Vietcombank', account: '0071' }]));
  });
  await nextFakeTurn();
  return opened;
}

/**
 * A function, so that each check finds the button as it is at that moment, after any redraw.
 */
const cancelButton = () => screen.getByTestId('cancel-button');

// The expected texts are English, hence the locale. Resetting the doubles keeps copies, alerts and
// opened links of one test out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  resetPlatformDoubles();
  setLocale('en-US');
});

// Real timers and the Vietnamese locale are put back so that later tests do not inherit these
// settings.
afterEach(() => {
  vi.useRealTimers();
  setLocale('vi-VN');
});

describe('MyticketDetailScreen', () => {
  it('answers the back key, and the browser Back standing in for it, by going back to My ticket', async () => {
    const { types } = await open(held, async () => ({ data: {} }));
    let taken = false;
    act(() => {
      // The press returns whether a handler took it; true comes from the screen's own handler.
      taken = backButtonDouble.press();
    });
    expect(taken).toBe(true);
    expect(types()).toContain(NAVIGATION.BACK_TO_MY_TICKET);
  });

  it('copies the transfer text and shows the toast for 1500 ms after the first of two copies', async () => {
    await open(held, async () => ({ data: {} }));
    fireEvent.click(screen.getByTestId('transfer-content-copy'));
    await nextFakeTurn();
    expect(clipboardDouble.text).toBe('OV1-0912345678');
    expect(screen.getByTestId('copy-toast').textContent).toBe('Copied');
    // The second copy comes 1000 ms after the first. Moving on by the remaining 500 ms reaches the
    // end of the first timer, while the second would run until 2500, so a timer restarted by each
    // copy would fail here.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByTestId('transfer-account-copy'));
    await nextFakeTurn();
    expect(clipboardDouble.copies).toEqual(['OV1-0912345678', '0071']);
    await act(async () => vi.advanceTimersByTimeAsync(COPY_TOAST_MS - 1000));
    expect(screen.queryByTestId('copy-toast')).toBeNull();
  });

  // The columns are the case name, the booking, the cancelable value in the answer, whether the
  // button ends up enabled, and its text. The last row shows that just the boolean true counts,
  // not the word.
  it.each<[string, TicketItem, unknown, boolean, string]>([
    ['a held booking once its terms allow it', held, true, true, 'Cancel booking'],
    ['a paid booking once its terms allow it', { ...held, status: 4 }, true, true, 'Cancel ticket'],
    ['a cancelled booking, whatever the terms', { ...held, status: 5 }, true, false, 'Cancellation is not possible'],
    ['terms that say "true" in text', { ...held, status: 4 }, 'true', false, 'Cancellation is not possible'],
  ])('cancels %s', async (_, item, cancelable, enabled, text) => {
    await open(item, async () => ({ data: { cancelable } }));
    // Before the clock moves, even the bookings that may be cancelled have a disabled button,
    // since their terms have not arrived.
    expect(cancelButton().getAttribute('aria-disabled')).toBe('true');
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(cancelButton().getAttribute('aria-disabled') === 'true').toBe(!enabled);
    expect(cancelButton().textContent).toBe(text);
  });

  it('asks, as it opens, for the hotline, the policy, the banks and the survey, then the reads that wait on the survey check', async () => {
    // The expected order is that of the dispatches in the screen's mount effect; slice leaves out
    // whatever follows the first five.
    const { types } = await open(held, async () => ({ data: {} }));
    // The transfer guide asks for the offices on its own as it is drawn.
    expect(types().filter((type) => type !== 'BOOKING/FETCH_BRANCH').slice(0, 5)).toEqual([
      'ADDITIONAL/GET_HOTLINE',
      'ADDITIONAL/GET_POLICY_BY_CODE',
      'ADDITIONAL/GET_BANK',
      'ADDITIONAL/GET_TEMPLATE_FORM_SURVEY',
      'TICKET/SHOW_DETAIL',
    ]);
  });

  it('books the return trip from the destination back to the departure on the Search tab', async () => {
    const { store, types } = await open(held, async () => ({ data: {} }));
    fireEvent.click(screen.getByTestId('return-trip'));
    await nextFakeTurn();
    // The order matters: the places are set first, then the Search tab is opened.
    expect(types().slice(-2)).toEqual(['TICKET_SEARCH/RETURN_TICKET', 'NAVIGATION/BACK_TO_HOME']);
    const { source, target } = store.getState().ticketSearch;
    // The booking ran from 29 to 16, so the search has to hold 16 as source and 29 as target.
    // String makes the check hold for ids kept as numbers or as texts.
    expect([source.id, target.id].map(String)).toEqual(['16', '29']);
  });

  it('shows the transfer guide only while held, and the boarding instruction once paid', async () => {
    await open({ ...held, status: 4 }, async () => ({ data: {} }));
    expect(screen.queryByTestId('payment-guide')).toBeNull();
    expect(screen.getByTestId('boarding-instruction')).toBeTruthy();
    expect(screen.getByText('Payment success')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['is refused', () => refusal({ code: 500, message: 'Internal' })],
    ['answers without terms', async () => ({ message: 'Success' })],
    ['answers something unreadable', async () => ({ data: 'x' })],
  ])('says "Try again" instead of "not possible" when the terms read %s, and a new read enables cancelling', async (_, failing) => {
    // A queue of answers: the opening read takes the failing one, the retry the good one. A third
    // read would find the queue empty and throw.
    const answers = [failing, async () => ({ data: { cancelable: true } })];
    const getRefund = vi.fn(() => answers.shift()!());
    await open({ ...held, status: 4 }, getRefund);
    expect(screen.getByTestId('cancel-terms-reading')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Cancellation is not possible')).toBeNull();
    expect(screen.getByTestId('cancel-terms-failed').textContent).toContain('Try again');
    fireEvent.click(screen.getByTestId('cancel-terms-retry'));
    await nextFakeTurn();
    expect(getRefund).toHaveBeenLastCalledWith('OV1');
    // One read on opening and one from the tap, so the failure alone does not start another.
    expect(getRefund).toHaveBeenCalledTimes(2);
    expect(cancelButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(cancelButton().textContent).toBe('Cancel ticket');
  });

  it('says a missing hotline when its call button is tapped, and asks for it again', async () => {
    // The read on opening is refused, which leaves no number for the first tap. That tap starts
    // the second read, and its answer lets the next tap dial, with the space taken out of the
    // number.
    const answers = [() => refusal({ code: 500 }), async () => ({ message: 'Success', data: { booking_hotline: '1900 6067' } })];
    const getHotline = vi.fn(() => answers.shift()!());
    await open(held, async () => ({ data: {} }), { getHotline });
    fireEvent.click(screen.getByTestId('help-call'));
    await nextFakeTurn();
    expect(alertDouble.latest()?.message).toBe('Unable to connect, please try again');
    expect(getHotline).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('help-call'));
    await nextFakeTurn();
    expect(linkingDouble.opened.at(-1)).toBe('tel:19006067');
  });
});
