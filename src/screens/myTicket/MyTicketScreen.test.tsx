/*
 * Opens the ticket screen signed in or signed out over a mocked `getMyTickets`, and checks both
 * what is drawn and how often the worker is asked. The call counts carry much of the meaning: none
 * while signed out, one per list after signing in, and one more for each refresh or retry. `open`
 * waits one turn after mounting, so the first answer has been handled before a test looks at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { resetPlatformDoubles } from '../../platform/testing';
import { AUTH } from '../../store/actionTypes';
import { nextTurn, openScreens, openInStore } from '../../testing/screenStore';
import { MyTicketScreen } from './MyTicketScreen';

/**
 * `extra` is spread last, so it can override any default. The amount matters: an entry without any
 * price is not drawn.
 */
const entry = (code: string, extra: Record<string, unknown> = {}) => ({
  booking_code: code,
  code,
  status: 4,
  amount: 250000,
  pickup_time_expected_full: '07:00 05/03/2030',
  arrival_date_iso: '2030-03-05T12:00:00',
  ...extra,
});
/**
 * By default the answer is page 1 of 1, so the list has no next page to ask for.
 */
const page = (codes: string[], pageNo = 1, totalPages = 1) => ({
  data: { items: codes.map((code) => entry(code)), page: pageNo, per_page: 5, total: codes.length, total_pages: totalPages },
});

const element = <MyTicketScreen {...({} as ScreenProps<'MyTicketScreen'>)} />;

/**
 * The default mock is created anew on each call of `open`, so its call count starts at zero in
 * each test.
 */
async function open(signedIn: boolean, getMyTickets: Mock<() => Promise<unknown>> = vi.fn(async () => page(['OV1', 'OV2']))) {
  const opened = await openScreens(element, {
    calls: { getMyTickets },
    // The sign-in is dispatched here and not after `openScreens`, because the screen's mount
    // effect makes its first selection only once.
    prepare: (store) => {
      if (signedIn) store.dispatch({ type: AUTH.LOGIN_FLOW_COMPLETED });
    },
  });
  await nextTurn();
  return { ...opened, getMyTickets };
}

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});
afterEach(() => setLocale('vi-VN'));

describe('MyTicketScreen', () => {
  it('invites a signed-out passenger to sign in, and its tabs read nothing', async () => {
    const { getMyTickets } = await open(false);
    expect(screen.getByTestId('login-required')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ticket-tab-cancel'));
    await nextTurn();
    expect(getMyTickets).not.toHaveBeenCalled();
    // The tab still moves while signed out; only the read is withheld.
    expect(screen.getByTestId('ticket-tab-cancel').getAttribute('aria-selected')).toBe('true');
  });

  it('reads page 1 of the upcoming list with the company and "now", once per sign-in', async () => {
    const { getMyTickets, view, store } = await open(true);
    expect(getMyTickets).toHaveBeenCalledTimes(1);
    // The mock is typed without parameters, so its recorded arguments need a cast through
    // `unknown`.
    const [query] = getMyTickets.mock.calls[0] as unknown as [{ where: Record<string, unknown>; page: number; per_page: number }];
    // `Object.keys` follows insertion order, so this pins the order of the query's fields as well
    // as their names.
    expect(Object.keys(query)).toEqual(['where', 'page', 'per_page']);
    // `toMatchObject` checks these two conditions and lets `where` hold others.
    expect(query.where).toMatchObject({ status: { not_equal: 5 }, 'company.id': { equal: 985 } });
    expect([query.page, query.per_page]).toEqual([1, 5]);
    expect(screen.getByTestId('ticket-row-OV1')).toBeTruthy();
    // A list has one page here: no footer spinner.
    expect(screen.queryByTestId('ticket-more')).toBeNull();

    // Opened again on the same store: the kept list, without a read.
    view.unmount();
    // The second mount has fresh component state but the same store. The count staying at 1 shows
    // that the store decides whether a list is read again.
    openInStore(element, store);
    await nextTurn();
    expect(screen.getByTestId('ticket-row-OV2')).toBeTruthy();
    expect(getMyTickets).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text for entries without any price, and a pull to refresh reads page 1 again', async () => {
    // The only entry has no price and is filtered out, so a non-empty answer still ends in the
    // empty text.
    const getMyTickets = vi.fn(async () => ({ data: { items: [{ booking_code: 'X', code: 'X' }], page: 1, total_pages: 1 } }));
    await open(true, getMyTickets);
    expect(screen.getByTestId('ticket-empty').textContent).toBe('You have no bookings.');
    fireEvent.click(screen.getByTestId('refresh-hint'));
    await act(async () => nextTurn());
    expect(getMyTickets).toHaveBeenCalledTimes(2);
  });

  it('a first page that cannot be read says so with "Try again", not that there are no bookings', async () => {
    // The one-time rejection is used up by the mount; the retry and later reads get the page with
    // `OV1`.
    const getMyTickets = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(page(['OV1']));
    await open(true, getMyTickets);
    expect(screen.getByTestId('ticket-failed').textContent).toContain('Something went wrong. Please try again.');
    expect(screen.queryByTestId('ticket-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('ticket-retry'));
    await act(async () => nextTurn());
    expect(getMyTickets).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ticket-failed')).toBeNull();
    expect(screen.getByTestId('ticket-row-OV1')).toBeTruthy();
  });
});
