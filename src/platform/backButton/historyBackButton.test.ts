/*
 * Runs the history-backed back button against jsdom's real window.history. Each test keeps its own
 * stackDepth in place of the app's root stack and reports it through followStack, while depthShown
 * reads the depth stamped on the current history entry. Comparing the two shows whether app and
 * browser are in step. History moves finish later, so a test awaits moved before it checks the
 * result of one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createHistoryBackButton } from './historyBackButton';
import type { BackButtonFacility } from './types';

// jsdom moves through the history after a task and then reports it, as a browser does: each
// step waits for that report (a busy machine may take its time), then for what it set off.
const moved = () =>
  new Promise<void>((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    };
    // If no popstate comes within two seconds the wait ends anyway, and the assertions after it
    // decide the test.
    const fallback = setTimeout(done, 2000);
    window.addEventListener('popstate', done);
  });
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
const depthShown = () => (window.history.state as Record<string, unknown> | null)?.orvantaStackDepth;

let facility: BackButtonFacility & { stop(): void };
let stackDepth: number;
let removals: Array<() => void>;

/** A root stack of `depth` screens whose back handling pops one, as the app's rule does. */
function withStack(depth: number): void {
  stackDepth = depth;
  facility.followStack(depth);
  removals.push(
    facility.addHandler(() => {
      // This runs during a press, when followStack only notes the new depth; the facility compares
      // it with the browser's entry once the handlers are done.
      stackDepth -= 1;
      facility.followStack(stackDepth);
      return true;
    }),
  );
}

const push = () => {
  stackDepth += 1;
  facility.followStack(stackDepth);
};

beforeEach(() => {
  removals = [];
  facility = createHistoryBackButton(window);
});
afterEach(async () => {
  removals.forEach((remove) => remove());
  facility.stop();
  // A history move still under way lands here, before the next test's facility starts listening.
  await settled();
});

describe('the browser history as the back button', () => {
  it('adds one entry per screen pushed on the root stack', async () => {
    withStack(0);
    const before = window.history.length;
    push();
    push();
    expect(window.history.length).toBe(before + 2);
    expect(depthShown()).toBe(2);
  });

  it("runs the app's back handling on the browser's back, one screen at a time", async () => {
    withStack(0);
    push();
    push();
    window.history.back();
    await moved();
    expect(stackDepth).toBe(1);
    expect(depthShown()).toBe(1);
    window.history.back();
    await moved();
    expect(stackDepth).toBe(0);
    expect(depthShown()).toBe(0);
  });

  it('keeps the screen and its entry when a handler answers with a popup instead', async () => {
    withStack(0);
    push();
    push();
    let popups = 0;
    removals.push(
      facility.addHandler(() => {
        popups += 1;
        return true;
      }),
    );
    window.history.back();
    await moved();
    // Back reached entry 1 while the app stayed at depth 2, so the facility pushed entry 2 again.
    expect([popups, stackDepth, depthShown()]).toEqual([1, 2, 2]);
  });

  it("moves the browser back with the app's own back, without taking it for a press", async () => {
    withStack(0);
    push();
    push();
    let presses = 0;
    removals.push(
      facility.addHandler(() => {
        presses += 1;
        return false;
      }),
    );
    stackDepth = 0;
    // Going from 2 to 0 is a single history.go(-2), reported by one popstate that the facility
    // counts as its own.
    facility.followStack(0);
    await moved();
    expect([presses, depthShown()]).toEqual([0, 0]);
    push();
    expect(depthShown()).toBe(1);
  });

  it('answers forward to a closed screen by staying where the app is', async () => {
    withStack(0);
    push();
    window.history.back();
    await moved();
    expect(stackDepth).toBe(0);
    window.history.forward();
    await moved();
    // The first wait covers the forward move to entry 1, the second the facility's own step back
    // to 0.
    await moved();
    expect([stackDepth, depthShown()]).toEqual([0, 0]);
  });
});
