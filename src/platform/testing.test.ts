/*
 * Pins down what other tests may rely on when they use the platform doubles. Importing a facility
 * yields the very object its testing module exports, so a test can drive the double and watch the
 * code react. The back button and connectivity serve as the examples, followed by the shared
 * reset.
 */
import { describe, expect, it } from 'vitest';

import { backButton } from './backButton';
import { backButtonDouble } from './backButton/testing';
import { connectivity } from './connectivity';
import { connectivityDouble } from './connectivity/testing';
import { resetPlatformDoubles } from './testing';

// The convention: every test gets the doubles (the test setup swaps them in and resets
// them); a test drives them.

describe('platform doubles', () => {
  it('stand in for the facility that code imports', () => {
    // Identity matters here: an equal copy would not share handlers or state with the double a
    // test drives.
    expect(backButton).toBe(backButtonDouble);
    expect(connectivity).toBe(connectivityDouble);
  });

  it('deliver the events a test drives to what the code registered', async () => {
    const seen: boolean[] = [];
    const remove = connectivity.addListener((state) => seen.push(state.isConnected));
    connectivityDouble.setConnected(false);
    await expect(connectivity.fetch()).resolves.toEqual({ isConnected: false, type: 'none' });
    remove();
    connectivityDouble.setConnected(true);
    // Only the change made while the listener was registered is seen; the later switch to true
    // comes after its removal.
    expect(seen).toEqual([false]);
  });

  it('ask back handlers newest first and stop at the one that takes the press', () => {
    const asked: string[] = [];
    backButton.addHandler(() => {
      asked.push('app root');
      backButton.exitApp();
      return true;
    });
    const removeScreen = backButton.addHandler(() => {
      asked.push('screen');
      return true;
    });

    expect(backButtonDouble.press()).toBe(true);
    removeScreen();
    expect(backButtonDouble.press()).toBe(true);
    // The first press stops at the screen's handler; with that removed, the second reaches the app
    // root, so exitApp has run once.
    expect(asked).toEqual(['screen', 'app root']);
    expect(backButtonDouble.exitCount).toBe(1);
  });

  it('start afresh after a reset', () => {
    backButton.addHandler(() => true);
    connectivityDouble.setConnected(false);
    resetPlatformDoubles();
    // The handler above would have taken the press, so false shows that the reset dropped it.
    expect(backButtonDouble.press()).toBe(false);
    expect(connectivityDouble.state.isConnected).toBe(true);
  });
});
