// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AUTH, BOOKING } from '../actionTypesWhole';
import { callOf, startWorkerStore } from '../../testing/workerStore';
import { authReducer } from '../auth/reducer';
import { networkOutcomes } from '../network/actions';
import { networkReducer } from '../network/reducer';
import { seatActions } from '../seats/actions';
import { seatsReducer } from '../seats/reducer';
import { ticketReducer } from '../ticket/reducer';
import { ticketSearchReducer } from '../ticketSearch/reducer';
import { bookingActions } from './actions';
import { holdActions } from './holdActions';
import { holdReducer } from './holdReducer';
import { bookingReducer } from './reducer';
import { bookingWorker } from './worker';

const contact = { name: 'An', phone: '0912345678', email: 'an@mail.vn', idCardNumber: '', note: '' };
const seat = { trip_code: 'TRIP-77', seat_code: 'A1', coach: 1, row: 1, col: 2, price: 250000 };

function startStore(check: ReturnType<typeof callOf>) {
  const api = {
    postCheckBookingOfUser: check,
    requestReserve: callOf('never'),
    registerTicket: callOf('never'),
  };
  const tracking = {
    logAddToCart: vi.fn(async () => ({ event_name: 'add_to_cart' })),
    trackEventInsiderAndFirebaseWithString: vi.fn(async () => undefined),
  };
  const s = startWorkerStore({
    reducers: {
      auth: authReducer,
      booking: bookingReducer,
      hold: holdReducer,
      network: networkReducer,
      seats: seatsReducer,
      ticket: ticketReducer,
      ticketSearch: ticketSearchReducer,
    },
    worker: bookingWorker,
    api,
    context: { tracking },
  });
  s.store.dispatch(bookingActions.setRoutes({ status: 2, route: { id: 5566, schedules: [] } }, 0));
  s.store.dispatch(seatActions.selectSeatBooking(seat));
  s.store.dispatch(networkOutcomes.change(true));
  return { ...s, api, tracking };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the confirmation of the contact step', () => {
  it('checks the booking with the cart record, subscribes, keeps the contact and sends one seat hold', async () => {
    const s = startStore(callOf({ answer: { allow_booking: true } }));
    await s.dispatch(holdActions.contactConfirmed(contact, false));
    expect(s.api.postCheckBookingOfUser.mock.calls).toEqual([[{ event_name: 'add_to_cart' }]]);
    expect(s.types).toContain(AUTH.SUBCRIBE_TOPIC_FCM_REQUEST);
    expect(s.state().booking.customer).toEqual(contact);
    expect(s.types.filter((type) => type === BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(1);
    expect(s.state().hold.confirming).toBe(true);
  });

  it('sends one check and one hold for a second confirmation while the first runs', async () => {
    const s = startStore(callOf('never'));
    await s.dispatch(holdActions.contactConfirmed(contact, false));
    await s.dispatch(holdActions.contactConfirmed(contact, false));
    expect(s.api.postCheckBookingOfUser).toHaveBeenCalledTimes(1);
  });

  it('sends no hold when the booking check refuses, and ends the confirmation', async () => {
    const s = startStore(callOf({ answer: { allow_booking: false } }));
    await s.dispatch(holdActions.contactConfirmed(contact, false));
    expect(s.types).not.toContain(BOOKING.HANDLER_REQUEST_RESERVE);
    expect(s.state().hold.confirming).toBe(false);
  });

  it.each<[string, ReturnType<typeof callOf>]>([
    ['answers data: null', callOf({ answer: { data: null } })],
    ['answers a text', callOf({ answer: 'x' })],
    ['answers nothing', callOf({ answer: null })],
    ['fails with a 500', callOf({ reject: { error: { code: 500 }, transportError: {} } })],
  ])('goes on to the hold when the booking check %s', async (_, check) => {
    const s = startStore(check);
    await s.dispatch(holdActions.contactConfirmed(contact, false));
    expect(s.types.filter((type) => type === BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(1);
  });

  it('sends no hold for a bare answer without the word', async () => {
    const s = startStore(callOf({ answer: {} }));
    await s.dispatch(holdActions.contactConfirmed(contact, false));
    expect(s.types).not.toContain(BOOKING.HANDLER_REQUEST_RESERVE);
  });
});
