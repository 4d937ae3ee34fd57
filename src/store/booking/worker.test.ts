// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import { BOOKING, NAVIGATION, TICKET } from '../actionTypesWhole';
import { never, refusal, startWorkerStore, type Calls } from '../../testing/workerStore';
import { ticketReducer } from '../ticket/reducer';
import { bookingActions } from './actions';
import { bookingReducer } from './reducer';
import { bookingWorker } from './worker';

const refused = (message: string) => () => refusal({ code: 500, message });

const held =
  (code = 'BK1') =>
  async () => ({ data: { message: 'success', code } });
const booking = { code: 'BK1', status: 1, customer: { name: 'An', note: 'from service' }, amount: 300000 };
const bookingAnswer = async () => ({ message: 'Success', data: [booking] });
const params = { trip_code: 'T1', seats: 'A1|1|1|1', note: 'near the door' };

/**
 * The booking and ticket slices with the booking worker, the catalogue stubbed; one
 * timeline records every action and every catalogue call in the order they happened.
 */
function startStore(stub: Calls) {
  const timeline: string[] = [];
  const api = Object.fromEntries(
    Object.entries(stub).map(([name, fn]) => [
      name,
      vi.fn((...args: never[]) => {
        timeline.push(`call ${name}`);
        return fn(...args);
      }),
    ]),
  ) as Record<string, ReturnType<typeof vi.fn>>;
  const s = startWorkerStore({
    reducers: { booking: bookingReducer, ticket: ticketReducer },
    worker: bookingWorker,
    api,
    onAction: (action) => timeline.push(action.type),
  });
  return { ...s, api, timeline };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('hold of a trip sold seat by seat', () => {
  it('stores the booking, shows it as the ticket, asks for its methods and opens the payment step, in order', async () => {
    const s = startStore({
      requestReserve: held(),
      getTicketInfo: bookingAnswer,
      fetchPaymentMethod: never,
    });
    await s.dispatch(bookingActions.reserve(params));

    expect(s.api.requestReserve).toHaveBeenCalledWith(params);
    expect(s.api.getTicketInfo).toHaveBeenCalledWith('BK1');
    expect(s.types).toEqual([
      BOOKING.HANDLER_REQUEST_RESERVE,
      BOOKING.REQUEST_RESERVE,
      BOOKING.REQUEST_REVERVE_SUCCESS,
      TICKET.GET_INFO_A_TICKET,
      BOOKING.FETCH_PAYMENT_METHOD,
      NAVIGATION.PAYMENT_METHOD_SCREEN,
    ]);
    expect(s.api.fetchPaymentMethod).toHaveBeenCalledWith('BK1');
    // The held booking carries the note typed in the contact step; the ticket the service's.
    expect(s.state().booking).toMatchObject({ fetching: false, error: false });
    expect(s.state().booking.data).toEqual({ ...booking, customer: { name: 'An', note: 'near the door' } });
    expect(s.state().ticket.item).toEqual(booking);
    expect(s.api.requestRefundNew).toBeUndefined();
  });

  it.each<[string, Calls, () => string, boolean]>([
    [
      'the hold answers "Success" (capital S)',
      { requestReserve: async () => ({ data: { message: 'Success', code: 'BK1' } }) },
      () => 'Booking fail. Please try again.',
      false,
    ],
    [
      'the hold answers without data',
      { requestReserve: async () => ({}) },
      () => 'Booking fail. Please try again.',
      false,
    ],
    ['the hold is refused', { requestReserve: refused('Seat taken') }, () => 'Seat taken', false],
    ['the hold gets no answer in time', { requestReserve: never }, () => tText('timeout'), false],
    [
      'the booking read answers another message',
      { requestReserve: held(), getTicketInfo: async () => ({ message: 'Fail', data: [booking] }) },
      () => 'Booking fail. Please try again.',
      true,
    ],
    [
      'the booking read answers no booking',
      { requestReserve: held(), getTicketInfo: async () => ({ message: 'Success', data: [] }) },
      () => 'Booking fail. Please try again.',
      true,
    ],
    [
      'the booking read is refused',
      { requestReserve: held(), getTicketInfo: refused('Booking service down') },
      () => 'Booking service down',
      true,
    ],
  ])('%s: the hold fails with its text', async (_, stub, text, released) => {
    const s = startStore({ requestRefundNew: async () => ({ message: 'Success' }), ...stub });
    await s.dispatch(bookingActions.reserve(params));
    await vi.advanceTimersByTimeAsync(30000);

    expect(s.types).toEqual([
      BOOKING.HANDLER_REQUEST_RESERVE,
      BOOKING.REQUEST_RESERVE,
      BOOKING.REQUEST_RESERVE_ERROR,
    ]);
    expect(s.state().booking).toMatchObject({ error: true, fetching: false, messageError: text(), data: '' });
    expect(s.api.requestRefundNew!.mock.calls).toEqual(released ? [[{ code: 'BK1' }]] : []);
  });

  it.each([
    ['a hold', (code: string) => ({ data: { message: 'success', code } }), [[{ code: 'BK9' }]]],
    ['a refusal', () => ({ data: { message: 'Success', code: 'BK9' } }), []],
  ])('releases %s answered after its race was lost, once it arrives', async (_, late, releases) => {
    let answer: (value: unknown) => void = () => undefined;
    const s = startStore({
      requestReserve: () => new Promise((resolve) => (answer = resolve)),
      requestRefundNew: async () => ({ message: 'Success' }),
    });
    await s.dispatch(bookingActions.reserve(params));
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.state().booking).toMatchObject({ error: true, fetching: false, messageError: tText('timeout') });
    expect(s.api.requestRefundNew).not.toHaveBeenCalled();

    answer(late('BK9'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.api.requestRefundNew!.mock.calls).toEqual(releases);
    expect(s.api.getTicketInfo).toBeUndefined();
  });

  it('releases a hold whose booking cannot be read before it reports the failure', async () => {
    const s = startStore({
      requestReserve: held('BK7'),
      getTicketInfo: refused('down'),
      requestRefundNew: async () => ({ message: 'Success' }),
    });
    await s.dispatch(bookingActions.reserve(params));
    expect(s.timeline.slice(-3)).toEqual([
      'call getTicketInfo',
      'call requestRefundNew',
      BOOKING.REQUEST_RESERVE_ERROR,
    ]);
    expect(s.api.requestRefundNew).toHaveBeenCalledWith({ code: 'BK7' });
  });

  it('still reports the failure when the release itself fails', async () => {
    const s = startStore({
      requestReserve: held(),
      getTicketInfo: async () => ({ message: 'Fail' }),
      requestRefundNew: refused('cannot release'),
    });
    await s.dispatch(bookingActions.reserve(params));
    expect(s.state().booking).toMatchObject({
      fetching: false,
      messageError: 'Booking fail. Please try again.',
    });
  });

  it.each([
    ['another reserve', bookingActions.reserve({ ...params, note: 'second' })],
    ['a register-ticket', bookingActions.registerTicket({ trip_code: 'T1', amount: 2, note: '' })],
  ])('ignores %s while a hold runs, so no hold is left orphaned', async (_, second) => {
    let answer!: (value: unknown) => void;
    const s = startStore({
      requestReserve: () => new Promise((resolve) => (answer = resolve)),
      registerTicket: held('BK2'),
      getTicketInfo: bookingAnswer,
      fetchPaymentMethod: never,
    });
    await s.dispatch(bookingActions.reserve(params));
    await s.dispatch(second);
    answer({ data: { message: 'success', code: 'BK1' } });
    await vi.advanceTimersByTimeAsync(0);

    expect(s.api.requestReserve).toHaveBeenCalledTimes(1);
    expect(s.api.registerTicket).not.toHaveBeenCalled();
    expect(s.types.filter((type) => type === NAVIGATION.PAYMENT_METHOD_SCREEN)).toHaveLength(1);
    expect(s.state().booking.data).toMatchObject({ code: 'BK1', customer: { note: 'near the door' } });
  });

  it('takes a new hold once the first has ended', async () => {
    const s = startStore({ requestReserve: refused('Seat taken') });
    await s.dispatch(bookingActions.reserve(params));
    await s.dispatch(bookingActions.reserve(params));
    expect(s.api.requestReserve).toHaveBeenCalledTimes(2);
  });
});

describe('hold of a trip sold by count', () => {
  const count = { trip_code: 'T9', amount: 2, note: 'two bags' };

  it('puts its own success, then the same steps as a seat hold', async () => {
    const s = startStore({ registerTicket: held(), getTicketInfo: bookingAnswer, fetchPaymentMethod: never });
    await s.dispatch(bookingActions.registerTicket(count));
    expect(s.api.registerTicket).toHaveBeenCalledWith(count);
    expect(s.types).toEqual([
      BOOKING.HANDLER_REQUEST_REGISTER_TICKET,
      BOOKING.REQUEST_REGISTER_TICKET,
      BOOKING.REQUEST_REGISTER_TICKET_SUCCESS,
      TICKET.GET_INFO_A_TICKET,
      BOOKING.FETCH_PAYMENT_METHOD,
      NAVIGATION.PAYMENT_METHOD_SCREEN,
    ]);
    expect(s.state().booking.data).toMatchObject({ customer: { note: 'two bags' } });
  });

  it.each<[string, Calls, () => string]>([
    ['refused with a message', { registerTicket: refused('Sold out') }, () => tText('booking_error')],
    ['not answered in time', { registerTicket: never }, () => tText('timeout')],
    [
      'answered "Success"',
      { registerTicket: async () => ({ data: { message: 'Success' } }) },
      () => 'Booking fail. Please try again.',
    ],
  ])('%s: fails with its text', async (_, stub, text) => {
    const s = startStore(stub);
    await s.dispatch(bookingActions.registerTicket(count));
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.types.at(-1)).toBe(BOOKING.REQUEST_REGISTER_TICKET_ERROR);
    expect(s.state().booking).toMatchObject({ error: true, fetching: false, messageError: text() });
  });
});

describe('pay', () => {
  it('only reads the booking again without types, then shows it in the ticket detail', async () => {
    const s = startStore({ getBookingPay: async () => ({}), getTicketInfo: bookingAnswer });
    await s.dispatch(bookingActions.createPay({ code: 'BK1' }));
    expect(s.api.getBookingPay).not.toHaveBeenCalled();
    expect(s.api.getTicketInfo).toHaveBeenCalledWith('BK1');
    expect(s.types).toEqual([
      BOOKING.HANDLER_REQUEST_PAY,
      BOOKING.REQUEST_PAY,
      BOOKING.REQUEST_PAY_SUCCESS,
      TICKET.GET_INFO_A_TICKET,
      NAVIGATION.HANDLE_POP_STACK_AND_NAV_MY_TICKET_DETAIL,
    ]);
    expect(s.state().booking.fetching).toBe(false);
    expect(s.state().ticket.item).toEqual(booking);
  });

  it('posts the payment first when types are given', async () => {
    const s = startStore({ getBookingPay: async () => ({}), getTicketInfo: bookingAnswer });
    const payment = { code: 'BK1', amount: 300000 };
    await s.dispatch(bookingActions.createPay(payment, 5));
    expect(s.api.getBookingPay).toHaveBeenCalledWith(payment);
    expect(s.timeline.indexOf('call getBookingPay')).toBeLessThan(s.timeline.indexOf('call getTicketInfo'));
  });

  it.each<[string, Calls]>([
    ['an answer without data', { getTicketInfo: async () => ({ message: 'Success' }) }],
    ['a refused read', { getTicketInfo: refused('down') }],
    ['a refused payment', { getBookingPay: refused('down'), getTicketInfo: bookingAnswer }],
  ])('%s ends the request with the pay failure, error left alone', async (_, stub) => {
    const s = startStore(stub);
    await s.dispatch(bookingActions.createPay({ code: 'BK1' }, 'online'));
    expect(s.types.at(-1)).toBe(BOOKING.REQUEST_PAY_ERROR);
    expect(s.state().booking).toMatchObject({
      fetching: false,
      error: false,
      messageError: 'Pay fail. Please try again.',
    });
  });
});

describe('payment methods', () => {
  it('takes the methods and the booking part of the answer', async () => {
    const answer = { data: [{ type: 2 }, { type: 5 }], booking: { trip_name: 'Đà Lạt - Tuy Hòa' } };
    const s = startStore({ fetchPaymentMethod: async () => answer });
    await s.dispatch(bookingActions.fetchPaymentMethod('BK1'));
    expect(s.state().booking).toMatchObject({
      isFetching: false,
      isFetched: true,
      paymentMethod: answer.data,
      tripInfo: answer.booking,
      trip: answer.booking,
    });
  });

  it.each<[string, Calls, () => string]>([
    [
      'an answer without data',
      { fetchPaymentMethod: async () => ({ message: 'Fail' }) },
      () => tText('timeout'),
    ],
    [
      'an answer without data but with an error',
      { fetchPaymentMethod: async () => ({ error: { message: 'No methods' } }) },
      () => 'No methods',
    ],
    ['a refusal', { fetchPaymentMethod: refused('Booking expired') }, () => 'Booking expired'],
    [
      "a refusal of another account's booking",
      {
        fetchPaymentMethod: () => refusal({ code: 403, message: 'Not yours' }, { response: { status: 403 } }),
      },
      () => tText('failure.not_your_booking'),
    ],
  ])('%s ends the request as a failure', async (_, stub, text) => {
    const s = startStore(stub);
    await s.dispatch(bookingActions.fetchPaymentMethod('BK1'));
    expect(s.types.at(-1)).toBe(BOOKING.FETCH_PAYMENT_METHOD_FAILURE);
    expect(s.state().booking).toMatchObject({ isFetching: false, error: true, messageError: text() });
  });
});

describe('branches', () => {
  it('lists each branch with its address joined by ", " and no hotline', async () => {
    const entry = {
      Id: '12',
      Name: 'Văn phòng Đà Lạt',
      Address1: '1 Tô Hiến Thành',
      City: { Name: 'Đà Lạt' },
      State: { Name: 'Lâm Đồng' },
      PhoneNumber1: '0263 123',
    };
    const s = startStore({ fetchBranch: async () => ({ data: [entry] }) });
    await s.dispatch(bookingActions.fetchBranch(985));
    expect(s.api.fetchBranch).toHaveBeenCalledWith(985);
    expect(s.state().booking.branchs).toEqual([
      {
        id: 12,
        name: 'Văn phòng Đà Lạt',
        address: '1 Tô Hiến Thành, Đà Lạt, Lâm Đồng',
        hotline: '',
        phone_info: '0263 123',
      },
    ]);
  });

  it('reports a refusal with a type no slice answers', async () => {
    const s = startStore({ fetchBranch: refused('down') });
    await s.dispatch(bookingActions.fetchBranch(985));
    expect(s.types.at(-1)).toBe(BOOKING.FETCH_BRANCH_FAILURE);
    expect(s.state().booking.branchs).toEqual([]);
  });
});
