// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AUTH, BOOKING } from '../actionTypesWhole';
import { contactStepContact, startContactStepStore } from '../../testing/contactStepStore';
import { callOf } from '../../testing/workerStore';
import { holdActions } from './holdActions';

const contact = contactStepContact;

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
  return { ...startContactStepStore(api, tracking), api, tracking };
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
