// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ticketActions, ticketOutcomes } from './actions';
import { buildTicketQuery } from './query';
import { initialTicketState, ticketReducer } from './reducer';
import type { CouponInfo, TicketState } from './types';

/**
 * `amount` is what a coupon changes, while `amount_booking` keeps the price to go back to. They
 * start equal, so a revoked coupon must bring back 300000.
 */
const booking = { code: 'BK1', amount: 300000, amount_booking: 300000 };
const coupon: CouponInfo = { code: 'SALE50', min_apply_value: 100000, fare_info: { final_fare: 150000 } };

/**
 * Leaves a state where the coupon is checked but not applied: it sits in `state.coupon`, while the
 * booking on show is still unchanged.
 */
function withCoupon(checked: CouponInfo, item = booking): TicketState {
  const shown = ticketReducer(initialTicketState, ticketActions.getInfoTicket(item));
  return ticketReducer(shown, ticketOutcomes.checkCouponSuccess(checked));
}

describe('the first-page marks', () => {
  // The page number inside the query decides whether the reducer treats the request as a first
  // page; the conditions play no part, so they are empty.
  const request = (page: number, isRefresh?: boolean) =>
    ticketActions.loadListTicket('all', buildTicketQuery({}, page), isRefresh);

  it.each<[string, number, boolean | undefined, Partial<TicketState>]>([
    ['a plain first page covers the list', 1, undefined, { loading: true, isRefreshing: true }],
    ['a pull-to-refresh shows only its indicator', 1, true, { loading: false, isRefreshing: true }],
  ])('%s', (_, page, isRefresh, marks) => {
    const loading = ticketReducer(
      initialTicketState,
      ticketOutcomes.load('all', request(page, isRefresh), isRefresh),
    );
    // The request was for "all", yet the filter kept is "current", since the two share one list.
    expect(loading).toMatchObject({ ...marks, filter: 'current', fetched: false });
  });

  it('a later page changes nothing at all', () => {
    const shown = { ...initialTicketState, filter: 'trip', fetched: true };
    // `toBe` asks for the very same object, not an equal copy, so a later page gives subscribers
    // no change to react to. The "current" in the request must not replace the "trip" on show
    // either.
    expect(ticketReducer(shown, ticketOutcomes.load('current', request(2)))).toBe(shown);
  });
});

describe('coupon', () => {
  it('applying moves the checked coupon into the booking with its final fare', () => {
    const state = ticketReducer(withCoupon(coupon), ticketActions.applyCoupon());
    // The amount goes from 300000 to the coupon's final fare of 150000, and `amount_booking` stays
    // at 300000.
    expect(state.item).toEqual({ ...booking, coupon, amount: 150000 });
    expect(state).toMatchObject({ isChecked: true, isChecking: false, errorCheck: false, coupon });
  });

  it('applying a coupon without fare details keeps the amount', () => {
    // With no `fare_info` there is no final fare to take, so the booking must keep its 300000.
    const plain: CouponInfo = { code: 'FREEMEAL' };
    expect(ticketReducer(withCoupon(plain), ticketActions.applyCoupon()).item).toEqual({
      ...booking,
      coupon: plain,
      amount: 300000,
    });
  });

  it('revoking puts the booking amount back and empties both coupon fields', () => {
    // The amount runs 300000, 150000, then 300000 again, the last step read from `amount_booking`.
    const applied = ticketReducer(withCoupon(coupon), ticketActions.applyCoupon());
    const state = ticketReducer(applied, ticketActions.revokeCoupon());
    expect(state.item).toEqual({ ...booking, coupon: '', amount: 300000 });
    expect(state).toMatchObject({ coupon: '', isChecked: true });
  });

  it('a reset coupon leaves the check marks', () => {
    // Only the coupon itself is emptied; the result of the last check stays.
    expect(ticketReducer(withCoupon(coupon), ticketActions.resetCoupon())).toMatchObject({
      coupon: '',
      isChecked: true,
    });
  });

  it('a new booking on show carries no coupon of the one before', () => {
    const applied = ticketReducer(withCoupon(coupon), ticketActions.applyCoupon());
    // The whole booking is compared, so a leftover `coupon` or `amount` from the first one would
    // fail the test.
    expect(ticketReducer(applied, ticketActions.getInfoTicket({ code: 'BK2' })).item).toEqual({
      code: 'BK2',
    });
  });
});

describe('resets', () => {
  // A loaded cancelled list, which also sets that list's own first-load mark.
  const loaded = ticketReducer(
    initialTicketState,
    ticketOutcomes.loadCancelSuccess({
      tickets: [{ booking_code: 'B' }],
      page: 1,
      total: 1,
      per_page: 5,
      total_pages: 1,
    }),
  );

  it('the first-load marks', () => {
    // The current mark is set by hand and the cancelled one came from the load, so the reset has
    // two true marks to lower.
    const state = ticketReducer(
      { ...loaded, firstTimeGetCurrentList: true },
      ticketActions.resetFirstLoadMyTickets(),
    );
    // The list already read stays in the state; only the marks go back to false.
    expect(state).toMatchObject({
      firstTimeGetCurrentList: false,
      firstTimeGetTrippedList: false,
      firstTimeGetCanceledList: false,
      canceledList: [{ booking_code: 'B' }],
    });
  });

  it('the whole slice at sign-out', () => {
    expect(ticketReducer(withCoupon(coupon), ticketActions.resetTickets())).toEqual(initialTicketState);
  });
});

describe('the kept lists after a booking changed in the app', () => {
  // All three marks start true, so a mark that an action fails to lower shows up.
  const read = { ...initialTicketState, firstTimeGetCurrentList: true, firstTimeGetTrippedList: true, firstTimeGetCanceledList: true };
  // The types are written out as text instead of taken from the constants, so a changed constant
  // value fails here too.
  it.each<[string, { type: string }]>([
    ['a hold', { type: 'BOOKING/REQUEST_REVERVE_SUCCESS' }],
    ['a booking by count', { type: 'BOOKING/REQUEST_REGISTER_TICKET_SUCCESS' }],
    ['a booking', { type: 'BOOKING/REQUEST_BOOKING_SUCCESS' }],
    ['a payment', { type: 'BOOKING/HANDLER_REQUEST_PAY_SUCCESS' }],
    ['a cancellation', { type: 'REFUND/REQUEST_REFUND_SUCCESS' }],
  ])('are read again from page 1 after %s', (_, action) => {
    expect(ticketReducer(read, action)).toMatchObject({
      firstTimeGetCurrentList: false,
      firstTimeGetTrippedList: false,
      firstTimeGetCanceledList: false,
    });
  });
});
