// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CARD } from '../actionTypesWhole';
import { never, refusal, startWorkerStore, type Calls } from '../../testing/workerStore';
import { cardActions } from './actions';
import { authReducer } from '../auth/reducer';
import { cardReducer } from './reducer';
import type { SavedCard } from './types';
import { cardWorker } from './worker';

/**
 * A removal takes whatever answer arrives as success, so this case has to make the call itself
 * fail.
 */
const refused = () => refusal({ code: 500, message: 'down' });
const savedCard = (id: string, card_type: string, card_number: string): SavedCard => ({
  id,
  card_type,
  card_number,
  card_owner: 'NGUYEN VAN AN',
  card_expiry_month: '09',
  card_expiry_year: '2029',
  payment_token: `tok-${id}`,
});
/**
 * The two ids differ, so a removal of c1 can be told from one that takes the wrong card or both.
 */
const visa = savedCard('c1', '001', '411111xxxxxx1111');
const jcb = savedCard('c2', '007', '353011xxxxxx0000');

/**
 * The auth slice is mounted beside the card slice because a registration reads the customer from
 * it. `card` is a function so that each call reads the state of that moment; a value taken once
 * would stay as it was before the dispatches.
 */
function startStore(api: Calls) {
  const s = startWorkerStore({ reducers: { card: cardReducer, auth: authReducer }, worker: cardWorker, api });
  return { ...s, card: () => s.state().card };
}

// The fake clock is in place before a test starts its store, so the 30000 ms limit can be passed
// at once.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('saved cards', () => {
  it('takes the cards of the list answer', async () => {
    const s = startStore({ fetchCards: async () => ({ cards: [visa, jcb] }) });
    await s.dispatch(cardActions.fetchCards());
    // The whole slice is compared, so a flag left up by the fetch fails the test too.
    expect(s.card()).toEqual({
      cards: [visa, jcb],
      isFetching: false,
      isRemoving: false,
      hasError: false,
      removeFailed: false,
      isAdding: false,
      registration: null,
      addFailed: false,
    });
  });

  it.each<[string, Calls['fetchCards']]>([
    ['refused', refused],
    ['not answered within 30000 ms', never],
  ])('a fetch %s leaves no list and the failure mark', async (_, fetchCards) => {
    const s = startStore({ fetchCards });
    await s.dispatch(cardActions.fetchCards());
    // The refused call needs no waiting, but both rows go through the same steps; the time matters
    // for the call that never answers.
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.types.at(-1)).toBe(CARD.FETCH_CARDS_FAILURE);
    expect(s.card()).toMatchObject({ cards: null, isFetching: false, hasError: true });
  });

  it('a clean-up during a fetch cancels it, so the old answer never fills the list again', async () => {
    // The resolver is only assigned when the worker calls `fetchCards`, so `answer` can be used
    // after the fetch is dispatched and not before.
    let answer!: (value: unknown) => void;
    const s = startStore({ fetchCards: () => new Promise((resolve) => (answer = resolve)) });
    await s.dispatch(cardActions.fetchCards());
    await s.dispatch(cardActions.cleanUp());
    // The answer comes after the clean-up, and then the time limit passes as well. The cancelled
    // run must put neither a success nor a failure, which is why the full list of action types is
    // compared.
    answer({ cards: [visa] });
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.types).toEqual([CARD.FETCH_CARDS, CARD.CLEAN_UP]);
    expect(s.card()).toEqual({
      cards: null,
      isFetching: false,
      isRemoving: false,
      hasError: false,
      removeFailed: false,
      isAdding: false,
      registration: null,
      addFailed: false,
    });
  });

  it('a fetch after a clean-up runs as usual', async () => {
    const s = startStore({ fetchCards: async () => ({ cards: [jcb] }) });
    // This clean-up finds no run to cancel. The loop in `latestUntil` has to go on to its next
    // take, or the fetch after it would go unheard.
    await s.dispatch(cardActions.cleanUp());
    await s.dispatch(cardActions.fetchCards());
    expect(s.card().cards).toEqual([jcb]);
  });

  it('removes the card of the id once the removal answered', async () => {
    // The answer's content plays no part: that the call returned in time is what makes the removal
    // a success.
    const removeCard = vi.fn(async () => '');
    const s = startStore({ fetchCards: async () => ({ cards: [visa, jcb] }), removeCard });
    await s.dispatch(cardActions.fetchCards());
    await s.dispatch(cardActions.removeCard('c1'));
    expect(removeCard).toHaveBeenCalledWith('c1');
    expect(s.card()).toMatchObject({ cards: [jcb], isRemoving: false });
  });

  it.each<[string, Calls['removeCard']]>([
    ['refused', refused],
    ['not answered within 30000 ms', never],
  ])('a removal %s keeps the card', async (_, removeCard) => {
    const s = startStore({ fetchCards: async () => ({ cards: [visa, jcb] }), removeCard });
    await s.dispatch(cardActions.fetchCards());
    await s.dispatch(cardActions.removeCard('c1'));
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.types.at(-1)).toBe(CARD.REMOVE_CARD_FAILURE);
    // The list is untouched because the reducer filters it only on success. The failure mark stays
    // up until the passenger has been told, which the next dispatch reports.
    expect(s.card()).toMatchObject({ cards: [visa, jcb], isRemoving: false, removeFailed: true });
    await s.dispatch(cardActions.removeFailureTold());
    expect(s.card().removeFailed).toBe(false);
  });

  // Null means that no list is known, while an empty list would say that the passenger has no
  // cards; a removal must not turn one into the other.
  it('removing a card while no list is held leaves none', async () => {
    const s = startStore({ removeCard: async () => '' });
    await s.dispatch(cardActions.removeCard('c1'));
    expect(s.card()).toMatchObject({ cards: null, isRemoving: false });
  });
});

describe('registering a card', () => {
  const page = { payUrl: 'https://processor.example/pay', cyberParams: { access_key: 'ak' } };

  it("asks with the owner and the passenger's contact, and keeps the processor's page", async () => {
    const addCard = vi.fn(async () => ({ order: { code: 'MG1' }, payment: page }));
    const s = startStore({ addCard });
    // The customer is put in the store first because the worker takes email and phone from there
    // at the moment it asks. The action itself carries only the owner's name.
    await s.dispatch({
      type: 'auth/GET_INFO_CUSTOMER_SUCCESS',
      customer: { email: 'ut@example.com', phone: '0912345678' },
    });
    await s.dispatch(cardActions.addCard('LE THI UT'));
    expect(addCard).toHaveBeenCalledWith({
      card_owner: 'LE THI UT',
      email: 'ut@example.com',
      phone: '0912345678',
    });
    // Only the payment part of the answer is kept; the order code MG1 does not reach the slice.
    expect(s.card()).toMatchObject({ isAdding: false, registration: page, addFailed: false });
    await s.dispatch(cardActions.addEnded());
    expect(s.card()).toMatchObject({ registration: null, addFailed: false });
  });

  // The middle row answers in time but names no address to open, which must count as a failure
  // just like a refused call or a late one.
  it.each<[string, Calls['addCard']]>([
    ['refused', refused],
    ['answered without a page', async () => ({ order: {}, payment: { cyberParams: {} } })],
    ['not answered within 30000 ms', never],
  ])('a registration %s fails', async (_, addCard) => {
    const s = startStore({ addCard });
    await s.dispatch(cardActions.addCard('LE THI UT'));
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.card()).toMatchObject({ isAdding: false, registration: null, addFailed: true });
  });
});
