/*
 * Checks that a swap keeps its time whether the animation code arrives early or late. Each case
 * presses the button while that code is held back, releases it after a set delay, then steps a
 * fake clock to the exact moment the two places change over in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import type { Place } from '../../services/appSettings';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { holdAnimationCode } from '../../testing/heldAnimationCode';
import { createTestStore, openInStore, settle } from '../../testing/searchHarness';
import { SourceTargetPicker, SWAP_DURATION_MS } from './SourceTargetPicker';

// Vitest lifts this call above the imports, so the factory loads the held module itself instead of
// using an imported name.
vi.mock(
  '../../components/animationOnDemand',
  async () => (await import('../../testing/heldAnimationCode')).module,
);

const hue: Place = { id: '44', name: 'Huế', type: 3 };
const vinh: Place = { id: '49', name: 'Vinh - Nghệ An', type: 5 };

let codeArrives: () => Promise<void>;
/**
 * Kept from before the first test, so that each test can wrap it and afterwards put it back.
 */
const reduced = window.matchMedia;
beforeEach(() => {
  // Motion allowed, so the swap's motion runs its length.
  window.matchMedia = (query: string) => ({ ...reduced(query), matches: false });
  // Only these are faked. Promises stay real, so awaits still resolve while the swap's timer moves
  // only with `wait`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  codeArrives = holdAnimationCode();
});
afterEach(() => {
  window.matchMedia = reduced;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Fills the store before drawing, so both fields start with a chosen place. The spy goes in after
 * things settle and therefore records only later animations; `places` reads the store, not the
 * screen.
 */
async function openPicker() {
  const store = createTestStore();
  store.dispatch(ticketSearchActions.saveSourcePlace(hue, true));
  store.dispatch(ticketSearchActions.saveTargetPlace(vinh, true));
  openInStore(<SourceTargetPicker />, store);
  await settle();
  const timing = vi.spyOn(Animated, 'timing');
  const durations = () => timing.mock.calls.map(([, config]) => (config as { duration: number }).duration);
  const places = () => [store.getState().ticketSearch.source.name, store.getState().ticketSearch.target.name];
  return { durations, places };
}

const swap = () => act(() => fireEvent.click(screen.getByTestId('swap-button')));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Reads the inline transform of the button's first child, which is empty while the icon is drawn
 * still.
 */
const icon = () => (screen.getByTestId('swap-button').firstElementChild as HTMLElement).style.transform;

// Code arriving after 40 ms leaves 320 - 40 = 280 ms of motion; after 150 ms no motion starts at
// all.
it.each([
  ['comes within its wait: the motion runs in what is left of the time', 40, [SWAP_DURATION_MS - 40]],
  ['comes late: the places change over without it', 150, []],
])(
  'a swap asked before the animation code is in changes the places over once, on time, as its code %s',
  async (_case, codeAfterMs, motions) => {
    const picker = await openPicker();
    await swap();
    wait(codeAfterMs);
    await codeArrives();
    expect(picker.durations()).toEqual(motions);
    expect(icon()).toBe(motions.length > 0 ? 'rotate(180deg)' : '');
    expect(picker.places()).toEqual(['Huế', 'Vinh - Nghệ An']);

    // Stops at 319 ms in both cases (40 + 279 or 150 + 169), so the next single millisecond must
    // bring the change.
    wait(SWAP_DURATION_MS - codeAfterMs - 1);
    expect(picker.places()).toEqual(['Huế', 'Vinh - Nghệ An']);
    wait(1);
    expect(picker.places()).toEqual(['Vinh - Nghệ An', 'Huế']);
    // Another full duration would expose a second swap, which would put the places back.
    wait(SWAP_DURATION_MS);
    expect(picker.places()).toEqual(['Vinh - Nghệ An', 'Huế']);
    expect(picker.durations()).toEqual(motions);
  },
);
