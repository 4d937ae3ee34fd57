/*
 * Runs `linkWorker` in a store with one canned `getTicketInfo` answer and checks where an
 * `openLinkedBooking` request leads. A readable booking must be put into the ticket actions and
 * followed by the screen that fits its opening; an unreadable or failed one must raise one alert
 * and open nothing. The requests are dispatched without waiting, so each test polls for the final
 * effect before it checks the rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { alertDouble } from '../../platform/alert/testing';
import { callOf, startWorkerStore, type Answer } from '../../testing/workerStore';
import { LINK_INTENTS, NAVIGATION, TICKET } from '../actionTypesWhole';
import { linkActions, type LinkedBookingOpening } from './actions';
import { linkWorker } from './linkWorker';

const answerOf = (status: number): Answer => ({ answer: { data: [{ code: 'AB12', status }] } });

function startLinks(answer: Answer) {
  const getTicketInfo = callOf(answer);
  // The checks look at dispatched actions and alerts, not at state, so a reducer that holds `null`
  // is enough.
  const s = startWorkerStore({
    reducers: { nothing: (state: null = null) => state },
    worker: linkWorker,
    api: { getTicketInfo },
  });
  return { ...s, getTicketInfo };
}

beforeEach(() => {
  // The double is shared by all the tests here, so an alert left from one would upset the counts
  // in the next.
  alertDouble.reset();
});

describe('a booking a link or a message names', () => {
  it.each<[string, LinkedBookingOpening, Answer, string | null]>([
    [
      'a paid booking of a payment return',
      { by: 'paymentReturn', link: 'x://zalo?code=AB12' },
      answerOf(4),
      NAVIGATION.MYTICKET_DETAIL_SCREEN,
    ],
    [
      'a cancelled booking of a payment return',
      { by: 'paymentReturn', link: 'x://zalo?code=AB12' },
      answerOf(5),
      NAVIGATION.CANCELED_TICKET,
    ],
    [
      'a cancellation message',
      { by: 'message', messageType: 'cancel' },
      answerOf(5),
      NAVIGATION.CANCELED_TICKET,
    ],
    ['a marketing payment link', { by: 'checkout' }, answerOf(1), NAVIGATION.PAYMENT_METHOD_SCREEN],
  ])('%s is read, decoded and its screen opened', async (_name, opening, answer, screen) => {
    const s = startLinks(answer);
    s.store.dispatch(linkActions.openLinkedBooking('AB12', opening));
    await expect.poll(() => s.types.includes(screen!)).toBe(true);
    expect(s.getTicketInfo).toHaveBeenCalledWith('AB12');
    const shown = s.seen.find((action) => action.type === TICKET.GET_INFO_A_TICKET) as
      { item?: unknown } | undefined;
    expect(shown).toBeDefined();
    // Searching the JSON text finds the decoded code wherever the action carries the booking.
    expect(JSON.stringify(shown)).toContain('"code":"AB12"');
    expect(alertDouble.shown).toHaveLength(0);
  });

  it.each<[string, Answer]>([
    ['an unreadable answer', { answer: { data: ['nothing'] } }],
    ['a failed read', { reject: { error: 'offline' } }],
  ])('%s is told to the passenger, and no screen opens', async (_name, answer) => {
    const s = startLinks(answer);
    s.store.dispatch(linkActions.openLinkedBooking('AB12', { by: 'message', messageType: 'book' }));
    await expect.poll(() => alertDouble.shown.length).toBe(1);
    expect(alertDouble.shown[0]!.message).toBe('Không thể kết nối, vui lòng thử lại');
    // Checked after the alert has appeared, since before the read ends the list would look the
    // same. It also shows that no ticket action was put for the unread booking.
    expect(s.types).toEqual([LINK_INTENTS.OPEN_LINKED_BOOKING]);
  });
});
