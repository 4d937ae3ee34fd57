// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fillPlaceholder, tText } from '../../localization';
import { alertDouble } from '../../platform/alert/testing';
import { TICKET } from '../actionTypesWhole';
import { deferred, never, refusal, startWorkerStore, type Calls } from '../../testing/workerStore';
import { ticketActions, type TicketListRequest } from './actions';
import { buildTicketQuery } from './query';
import { ticketReducer } from './reducer';
import type { CouponInfo } from './types';
import { ticketWorker } from './worker';

/**
 * Gives a call double that ends in a refusal with code 400. The request is made only when the
 * worker calls the double, so it can wait in a queue of answers until its turn.
 */
const refused = (message?: string) => () => refusal({ code: 400, message });

/**
 * `ticket()` reads the slice anew at each call, so it must be called after the dispatch it is to
 * judge.
 */
function startStore(api: Calls) {
  const s = startWorkerStore({ reducers: { ticket: ticketReducer }, worker: ticketWorker, api });
  return { ...s, ticket: () => s.state().ticket };
}

/**
 * The lists are compared with entries built here, so an entry has to come through the decoder
 * unchanged for those checks to hold.
 */
const entry = (code: string) => ({ booking_code: code, code, status: 1, amount: 200000 });
/**
 * `total` counts only the codes given, while `total_pages` is 3 unless set, so the default answer
 * is page 1 of 3 with more to load.
 */
const pageAnswer = (codes: string[], page = 1, total_pages = 3) => ({
  data: { items: codes.map(entry), page, total: codes.length, per_page: 5, total_pages },
});
/**
 * The page number is what steers the worker: 1 raises the loading marks and replaces the list, a
 * higher one appends. Status 1 stays the same for all list kinds, because the kind comes from the
 * action and not from the query.
 */
const query = (page = 1) => buildTicketQuery({ status: 1 }, page);

// The fake clock has to be in place before a test starts its store, since the coupon time-out is
// measured by advancing it.
beforeEach(() => {
  vi.useFakeTimers();
  alertDouble.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('first page of a list', () => {
  // Columns are the filter asked for, the filter the slice keeps, the success type and the list
  // filled. The "all" row ends as "current" in both the slice and the success type.
  it.each<[string, string, string, keyof ReturnType<typeof ticketReducer>]>([
    ['current', 'current', TICKET.LOAD_CURRENT_SUCCESS, 'currentList'],
    ['all', 'current', TICKET.LOAD_CURRENT_SUCCESS, 'currentList'],
    ['trip', 'trip', TICKET.LOAD_TRIP_SUCCESS, 'trippedList'],
    ['cancel', 'cancel', TICKET.LOAD_CANCEL_SUCCESS, 'canceledList'],
  ])('"%s" fills its own list', async (filter, stored, success, list) => {
    const getMyTickets = vi.fn(async () => pageAnswer(['A', 'B']));
    const s = startStore({ getMyTickets });
    await s.dispatch(ticketActions.loadListTicket(filter, query()));
    expect(getMyTickets).toHaveBeenCalledWith(query());
    // The whole sequence is compared, so a read that ends normally must add no failure from its
    // `finally` block.
    expect(s.types).toEqual([TICKET.HANDLER_LOAD, TICKET.LOAD, success]);
    expect(s.ticket()).toMatchObject({ filter: stored, [list]: [entry('A'), entry('B')], loading: false });
  });

  it('takes the page, page size and page count of the answer and marks the list loaded', async () => {
    const s = startStore({
      // The page comes as the text '1' and is expected in the slice as the number 1.
      getMyTickets: async () => ({ data: { items: [entry('A')], page: '1', per_page: 5, total_pages: 4 } }),
    });
    await s.dispatch(ticketActions.loadListTicket('trip', query()));
    expect(s.ticket()).toMatchObject({
      trippedPage: 1,
      tripped_per_page: 5,
      tripped_total_pages: 4,
      firstTimeGetTrippedList: true,
      endOfList: true,
    });
  });

  // Each row leaves the reader by a success or a failure, and each of these outcomes must lower
  // both marks, whichever of them the request raised. An answer without items counts as a failure
  // for a first page.
  it.each<[string, boolean | undefined, Calls['getMyTickets']]>([
    ['a plain read that succeeds', undefined, async () => pageAnswer(['A'])],
    ['a refresh that succeeds', true, async () => pageAnswer(['A'])],
    ['a plain read that is refused', undefined, refused('down')],
    ['a refresh answered without items', true, async () => ({ data: {} })],
  ])('%s ends with both marks down', async (_, isRefresh, getMyTickets) => {
    const s = startStore({ getMyTickets });
    await s.dispatch(ticketActions.loadListTicket('current', query(), isRefresh));
    expect(s.ticket()).toMatchObject({ loading: false, isRefreshing: false });
  });

  it('a failure keeps the list there was', async () => {
    // Each read takes the next answer from the queue: the first brings A, the refresh is refused.
    // The list must then still hold A.
    const answers: Calls['getMyTickets'][] = [async () => pageAnswer(['A']), refused('down')];
    const s = startStore({ getMyTickets: () => answers.shift()!() });
    await s.dispatch(ticketActions.loadListTicket('current', query()));
    await s.dispatch(ticketActions.loadListTicket('current', query(), true));
    expect(s.types.at(-1)).toBe(TICKET.LOAD_FAILED);
    expect(s.ticket().currentList).toEqual([entry('A')]);
  });

  it('is not raced: an answer after a minute still lands', async () => {
    const late = deferred<unknown>();
    const s = startStore({ getMyTickets: () => late.promise });
    await s.dispatch(ticketActions.loadListTicket('current', query()));
    // A minute is twice the 30000 ms after which a coupon check gives up; were this read raced in
    // the same way, `loading` would already be false here.
    await vi.advanceTimersByTimeAsync(60000);
    expect(s.ticket().loading).toBe(true);
    late.resolve(pageAnswer(['A']));
    // Advancing by 0 ms moves no time but lets the resolved promise reach the worker before the
    // slice is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ticket()).toMatchObject({ currentList: [entry('A')], loading: false });
  });

  it('a first page of another kind cancels the read under way, whose kind stays unloaded', async () => {
    const first = deferred<unknown>();
    // Both kinds are asked for by the same action type, and the worker keeps only the latest read
    // per type. The second dispatch therefore cancels the trip read while its promise is still
    // open.
    const answers = [first.promise, Promise.resolve(pageAnswer(['C']))];
    const s = startStore({ getMyTickets: () => answers.shift()! });
    await s.dispatch(ticketActions.loadListTicket('trip', query()));
    await s.dispatch(ticketActions.loadListTicket('cancel', query()));
    // The trip answer arrives after its read was cancelled, so it must be dropped.
    // `firstTimeGetTrippedList` stays false, which lets the lists screen ask for the trips again.
    first.resolve(pageAnswer(['T']));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ticket()).toMatchObject({
      trippedList: [],
      firstTimeGetTrippedList: false,
      canceledList: [entry('C')],
      loading: false,
      isRefreshing: false,
    });
  });

  it('a reset at sign-out cancels the read under way, so the bookings never come back', async () => {
    const late = deferred<unknown>();
    const s = startStore({ getMyTickets: () => late.promise });
    await s.dispatch(ticketActions.loadListTicket('current', query()));
    await s.dispatch(ticketActions.resetTickets());
    // The answer comes only after the reset. The cancelled read may still report a failure to
    // lower its marks, but it must not put a success, which would refill the emptied list.
    late.resolve(pageAnswer(['A']));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.types).not.toContain(TICKET.LOAD_CURRENT_SUCCESS);
    expect(s.ticket()).toMatchObject({
      currentList: [],
      firstTimeGetCurrentList: false,
      loading: false,
      isRefreshing: false,
    });
  });
});

describe('next page of a list', () => {
  // Loads A and B as page 1 and keeps `next` for the second read. The queue holds just these two,
  // so a third read would find nothing to call and end as a failure.
  async function withFirstPage(next: Calls['getMyTickets']) {
    const answers: Calls['getMyTickets'][] = [async () => pageAnswer(['A', 'B']), next];
    const s = startStore({ getMyTickets: () => answers.shift()!() });
    await s.dispatch(ticketActions.loadListTicket('current', query()));
    return s;
  }

  it.each<[string, TicketListRequest, string, string]>([
    [
      'current',
      ticketActions.loadMoreCurrentListTicket('current', query(2)),
      TICKET.LOAD_MORE_CURRENT_SUCCESS,
      'currentList',
    ],
    [
      'trip',
      ticketActions.loadMoreTripListTicket('trip', query(2)),
      TICKET.LOAD_MORE_TRIP_SUCCESS,
      'trippedList',
    ],
    [
      'cancel',
      ticketActions.loadMoreCancelListTicket('cancel', query(2)),
      TICKET.LOAD_MORE_CANCEL_SUCCESS,
      'canceledList',
    ],
  ])('of "%s" is appended to its list, chosen by the type', async (_, request, success, list) => {
    // No first page is loaded here, so appending X to an empty list gives X alone.
    const s = startStore({ getMyTickets: async () => pageAnswer(['X'], 2) });
    await s.dispatch(request);
    expect(s.types).toEqual([request.type, TICKET.LOAD, success]);
    expect(s.ticket()).toMatchObject({ [list]: [entry('X')], loading: false });
  });

  it('appends to what the list holds', async () => {
    const s = await withFirstPage(async () => pageAnswer(['C'], 2));
    await s.dispatch(ticketActions.loadMoreCurrentListTicket('current', query(2)));
    expect(s.ticket()).toMatchObject({ currentList: [entry('A'), entry('B'), entry('C')], currentPage: 2 });
  });

  // The worker goes by the page asked for, not by the action's name: a "load more" for page 1 ends
  // in the first-page success, so Z takes the place of A and B.
  it('for page 1 replaces the list instead', async () => {
    const s = await withFirstPage(async () => pageAnswer(['Z'], 1));
    await s.dispatch(ticketActions.loadMoreCurrentListTicket('current', query(1)));
    expect(s.types.at(-1)).toBe(TICKET.LOAD_CURRENT_SUCCESS);
    expect(s.ticket()).toMatchObject({ currentList: [entry('Z')], loading: false, isRefreshing: false });
  });

  it('without items appends nothing but takes the page fields', async () => {
    // A first page without items is a failure, but a later one is accepted as long as the answer
    // can be decoded. The page count falls from 3 to 2 here, so the slice stands at page 2 of 2.
    const s = await withFirstPage(async () => ({ data: { page: 2, per_page: 5, total_pages: 2 } }));
    await s.dispatch(ticketActions.loadMoreCurrentListTicket('current', query(2)));
    expect(s.ticket()).toMatchObject({
      currentList: [entry('A'), entry('B')],
      currentPage: 2,
      current_total_pages: 2,
    });
  });

  it('that fails keeps the list, never covers it, and stops the footer spinner', async () => {
    const s = await withFirstPage(refused('down'));
    const before = s.ticket();
    const covered: boolean[] = [];
    // The slice is sampled after each dispatch, because a spinner raised and lowered again within
    // the read would not show in the final state.
    const unsubscribe = s.store.subscribe(() => covered.push(s.ticket().loading));
    await s.dispatch(ticketActions.loadMoreCurrentListTicket('current', query(2)));
    unsubscribe();
    expect(s.types.slice(-3)).toEqual([TICKET.LOAD_MORE_CURRENT, TICKET.LOAD, 'TICKET/LOAD_MORE_FAILED']);
    expect(covered).not.toContain(true);
    // The whole slice is compared, so the footer mark must be down again and the filter, pages and
    // list must be as they were.
    expect(s.ticket()).toEqual(before);
  });

  it('that fails for page 1 still lowers the marks that page raised', async () => {
    const s = await withFirstPage(refused('down'));
    // A page 1 raises the first-page marks even when asked for as "load more", so its failure has
    // to be LOAD_FAILED; the milder failure of a later page is not used for it.
    await s.dispatch(ticketActions.loadMoreTripListTicket('trip', query(1)));
    expect(s.types.at(-1)).toBe(TICKET.LOAD_FAILED);
    expect(s.ticket()).toMatchObject({
      loading: false,
      isRefreshing: false,
      currentList: [entry('A'), entry('B')],
    });
  });

  it('for page 1 cancelled by a later page of its kind leaves no mark raised', async () => {
    // The first answer never settles, so only cancellation can end the page-1 read. Page 2 then
    // lands on a list that is still empty, which leaves C alone.
    const answers = [never(), Promise.resolve(pageAnswer(['C'], 2))];
    const s = startStore({ getMyTickets: () => answers.shift()! });
    await s.dispatch(ticketActions.loadMoreCurrentListTicket('current', query(1)));
    // Makes sure the mark is really up before the cancellation; otherwise the last check would
    // hold even if nothing had lowered it. Page 2 does not raise this mark again, so the cancelled
    // read must clear it itself.
    expect(s.ticket().isRefreshing).toBe(true);
    await s.dispatch(ticketActions.loadMoreCurrentListTicket('current', query(2)));
    expect(s.ticket()).toMatchObject({ currentList: [entry('C')], loading: false, isRefreshing: false });
  });
});

describe('coupon check', () => {
  // The internet banking flag is set in this coupon, so whether the alert appears depends only on
  // `atmpay`.
  const info: CouponInfo = {
    code: 'SALE50',
    min_apply_value: 100000,
    fare_info: { final_fare: 150000 },
    flag_payment: { no_payment_through_internet_banking: 1, internet_banking_min_value: 50000 },
  };
  const accepted = async () => ({ message: 'Success', data: { info } });
  const check = (atmpay?: boolean, code = 'SALE50') =>
    ticketActions.checkCoupon(code, 'T1', 'BK1', 5, atmpay);

  it('accepts the coupon of a "Success" answer', async () => {
    const checkCoupon = vi.fn(accepted);
    const s = startStore({ checkCoupon });
    await s.dispatch(check());
    // `atmpay` stays in the worker: the service gets just the code, the trip, the booking and the
    // payment method.
    expect(checkCoupon).toHaveBeenCalledWith('SALE50', 'T1', 'BK1', 5);
    expect(s.ticket()).toMatchObject({ coupon: info, isChecked: true, isChecking: false, errorCheck: false });
    expect(alertDouble.shown).toEqual([]);
  });

  it('on the domestic-card screen tells the smallest amount of internet banking, and still accepts', async () => {
    const s = startStore({ checkCoupon: accepted });
    await s.dispatch(check(true));
    // No button is pressed in this test, so the acceptance that follows must not wait for an
    // answer to the alert. The smallest amount, 50000, comes from the coupon's own flags.
    expect(alertDouble.shown).toEqual([
      {
        title: '',
        message: fillPlaceholder(tText('coupon_message'), '[min]', 50000),
        buttons: [],
        options: {},
      },
    ]);
    expect(s.ticket()).toMatchObject({ coupon: info, isChecked: true });
  });

  // Matching looks for the words anywhere in the message and minds their case, so "Error: Campaign
  // inactive!" matches and "campaign ended!" does not. With two matches the order of the worker's
  // table decides, not the order in the message: "Campaign inactive! Campaign ended!" gives
  // `campaign_ended`.
  it.each<[string, string | undefined, string]>([
    ['Campaign ended!', 'Campaign ended!', 'campaign_ended'],
    ['Campaign inactive!', 'Error: Campaign inactive!', 'campaign_inactive'],
    ['Campaign is expired!', 'Campaign is expired!', 'campaign_expired'],
    ['Coupon has been used!', 'Coupon has been used!', 'campaign_has_been_used'],
    ['Coupon is being used!', 'Coupon is being used! Try again later!', 'campaign_being_used'],
    ['route', "Coupon can't be used for this route!", 'campaign_not_for_this_route'],
    ['trip', "Coupon can't be used for this trip!", 'campaign_not_for_this_route'],
    ['payment method', 'Invalid payment method', 'campaign_invalid_payment_menthod'],
    ['the first line that matches', 'Campaign inactive! Campaign ended!', 'campaign_ended'],
    ['words in another case', 'campaign ended!', 'campaign_invalid'],
    ['an unknown message', 'Something else', 'campaign_invalid'],
    ['no message', undefined, 'campaign_invalid'],
  ])('a refusal with %s gives its text', async (_, message, key) => {
    const s = startStore({ checkCoupon: refused(message) });
    await s.dispatch(check());
    expect(s.types.at(-1)).toBe(TICKET.CHECK_COUPON_FAILURE);
    expect(s.ticket()).toMatchObject({
      isChecking: false,
      isChecked: false,
      errorCheck: true,
      messageError: tText(key),
    });
  });

  // These calls are answered without a refusal, yet no coupon comes of them. An empty code is
  // turned down before the answer is looked at, even if that answer carries a valid coupon.
  it.each<[string, Calls['checkCoupon'], string]>([
    ['another message', async () => ({ message: 'Fail', data: { info } }), 'SALE50'],
    ['"Success" for an empty code', accepted, ''],
    ['"Success" without a coupon', async () => ({ message: 'Success', data: {} }), 'SALE50'],
  ])('an answer of %s ends the check as invalid', async (_, checkCoupon, code) => {
    const s = startStore({ checkCoupon });
    await s.dispatch(check(false, code));
    expect(s.ticket()).toMatchObject({
      isChecking: false,
      errorCheck: true,
      messageError: tText('campaign_invalid'),
    });
  });

  it('fails with the timeout text when no answer came within 30000 ms', async () => {
    const s = startStore({ checkCoupon: never });
    await s.dispatch(check());
    // Stops 1 ms short of the limit to show that the check is still running; the next single
    // millisecond must end it. The call itself never answers, so nothing but the time-out can.
    await vi.advanceTimersByTimeAsync(29999);
    expect(s.ticket().isChecking).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.ticket()).toMatchObject({ isChecking: false, errorCheck: true, messageError: tText('timeout') });
  });
});
