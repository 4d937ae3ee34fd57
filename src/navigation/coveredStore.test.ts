/*
 * Checks when a card's view of the store passes on changes, depending on whether the card is in
 * front or covered. A small redux store holds the front key and a count; each test dispatches to
 * it, moves a fake clock, and compares what the card's listener heard with what the store holds.
 */
import { createStore, type Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { COVERED_WAIT_AT_MOST_MS, COVERED_WAIT_MS, coveredStore } from './coveredStore';

interface State {
  front: string;
  count: number;
}
type Action = { type: 'front'; key: string } | { type: 'count' } | { type: 'other' };
/**
 * An action of type other returns the very same state object, which is how a test dispatches
 * without changing anything.
 */
const reducer: Reducer<State, Action, State | undefined> = (state = { front: 'a', count: 0 }, action) => {
  if (action.type === 'front') return { ...state, front: action.key };
  if (action.type === 'count') return { ...state, count: state.count + 1 };
  return state;
};

/**
 * The card counts as covered whenever the front key differs from its own. The listener logs the
 * count it reads through the card at that moment, so the log shows both how often it was told and
 * which state it saw.
 */
function cardOf(key: string) {
  const store = createStore(reducer);
  const card = coveredStore(store, (state) => state.front !== key);
  const heard: number[] = [];
  const stop = card.subscribe(() => heard.push(card.getState().count));
  return { store, card, heard, stop };
}
const waited = () => vi.advanceTimersByTimeAsync(COVERED_WAIT_MS);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the store as a card of the stack sees it', () => {
  it('in front, tells each change as it comes', () => {
    const { store, card, heard } = cardOf('a');
    store.dispatch({ type: 'count' });
    store.dispatch({ type: 'count' });
    expect(heard).toEqual([1, 2]);
    expect(card.getState()).toBe(store.getState());
  });

  // Moving the front to b covers card a. The store then reaches a count of 2 while the card still
  // answers 0, and a single telling brings it level.
  it('covered, keeps what it showed and tells the changes together once they have waited', async () => {
    const { store, card, heard } = cardOf('a');
    store.dispatch({ type: 'front', key: 'b' });
    store.dispatch({ type: 'count' });
    store.dispatch({ type: 'count' });
    expect(heard).toEqual([]);
    expect(card.getState().count).toBe(0);
    await waited();
    expect(heard).toEqual([2]);
    expect(card.getState()).toBe(store.getState());
  });

  it('covered, tells a burst of changes once it is over, and changes that keep coming at the longest wait', async () => {
    const { store, heard } = cardOf('a');
    store.dispatch({ type: 'front', key: 'b' });
    for (let step = 0; step < 2; step += 1) {
      // Each count comes 100 ms before a full wait has passed since the change before it, so the
      // quiet spell starts over and both counts are told together as 2.
      await vi.advanceTimersByTimeAsync(COVERED_WAIT_MS - 100);
      store.dispatch({ type: 'count' });
    }
    expect(heard).toEqual([]);
    await waited();
    expect(heard).toEqual([2]);

    heard.length = 0;
    // Changes at half the wait leave no quiet spell long enough, so only the longest wait can have
    // told the listener by the end of the loop.
    const every = COVERED_WAIT_MS / 2;
    for (let waitedMs = 0; waitedMs < COVERED_WAIT_AT_MOST_MS; waitedMs += every) {
      store.dispatch({ type: 'count' });
      await vi.advanceTimersByTimeAsync(every);
    }
    expect(heard.length).toBeGreaterThan(0);
  });

  it('brought back to the front, tells what it missed at once', () => {
    const { store, card, heard } = cardOf('a');
    store.dispatch({ type: 'front', key: 'b' });
    store.dispatch({ type: 'count' });
    store.dispatch({ type: 'front', key: 'a' });
    // The clock has not moved since the card was covered, so this one telling came within the
    // dispatch that brought it back.
    expect(heard).toEqual([1]);
    expect(card.getState()).toBe(store.getState());
  });

  it('tells nothing for an action that changed nothing', async () => {
    const { store, heard } = cardOf('a');
    store.dispatch({ type: 'other' });
    store.dispatch({ type: 'front', key: 'b' });
    await waited();
    store.dispatch({ type: 'other' });
    await waited();
    // The single 0 comes from the change of front, told after its wait with the count untouched.
    // Neither other action adds an entry, in front or covered.
    expect(heard).toEqual([0]);
  });

  it('lets the store go, and a change that waits, once nothing listens', async () => {
    const { store, card, heard, stop } = cardOf('a');
    store.dispatch({ type: 'front', key: 'b' });
    // Unsubscribing while the change of front is still waiting must drop that change too, or the
    // log would gain an entry after the wait.
    stop();
    await waited();
    expect(heard).toEqual([]);
    // Unheard, it reads the store as it is.
    store.dispatch({ type: 'count' });
    expect(card.getState()).toBe(store.getState());
  });
});
