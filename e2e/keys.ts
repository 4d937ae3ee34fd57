// Moving through the app by keys alone, as a passenger without a mouse or touch does.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/**
 * Presses Tab until `target` has the focus. On the way the focus never lands under the front
 * screen (a screen beneath it, hidden from assistive reading) or nowhere.
 */
export async function tabTo(page: Page, target: Locator, what: string, limit = 200): Promise<void> {
  const reached = () => target.evaluate((element) => element === document.activeElement).catch(() => false);
  if (await reached()) return;
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return 'nowhere';
      return focused.closest('[aria-hidden="true"], [inert]') ? 'beneath' : 'front';
    });
    assert.notEqual(where, 'beneath', `on the way to ${what} the focus went under the front screen`);
    if (await reached()) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

/**
 * A popup holding the focus: it has it, Tab and Shift+Tab go round its controls and never
 * leave it, and everything outside it is out of reach.
 */
export async function assertHeldBy(page: Page, popup: Locator, what: string): Promise<void> {
  const inside = () => popup.evaluate((element) => element.contains(document.activeElement));
  assert.ok(await inside(), `${what} has the focus`);
  const controls = await popup.locator('[tabindex="0"], input, button').count();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let presses = 0; presses <= controls; presses += 1) {
      await page.keyboard.press(key);
      assert.ok(await inside(), `${key} stays inside ${what}`);
    }
  }
  const reachableOutside = await popup.evaluate((element) =>
    [...document.querySelectorAll('[tabindex="0"], input, button')].some(
      (control) => !element.contains(control) && !control.closest('[inert]'),
    ),
  );
  assert.equal(reachableOutside, false, `nothing outside ${what} can be reached`);
}

// What Tab can land on inside a screen.
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

interface Place {
  name: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Where `b`, reached by Tab right after `a`, goes back in reading order: wholly above `a`, or
 * beside it on its line and wholly to its left. A control that straddles two lines (the swap
 * between the two place fields) goes back from neither.
 */
const goesBack = (a: Place, b: Place): boolean => {
  const above = b.bottom <= a.top;
  const sameLine = b.top < a.bottom && b.bottom > a.top;
  return above || (sameLine && b.right <= a.left);
};

/**
 * Goes through `screen` by keys alone: Shift+Tab back to where it starts, then Tab forward
 * until the focus leaves it. Every control of the screen is reached, once, in reading order:
 * each step is judged where both controls stand once the focus has moved, as the passenger
 * sees them then (a list scrolled under a floating button included).
 */
export async function assertTabOrder(page: Page, screen: Locator, what: string, limit = 150): Promise<void> {
  const focusIn = () => screen.evaluate((element) => element.contains(document.activeElement));
  for (let presses = 0; presses < limit && (await focusIn()); presses += 1) {
    await page.keyboard.press('Shift+Tab');
  }
  for (let presses = 0; presses < limit && !(await focusIn()); presses += 1) await page.keyboard.press('Tab');
  const backwards: string[] = [];
  let steps = 0;
  for (; steps < limit && (await focusIn()); steps += 1) {
    // The page's script has no helpers of this file: everything it does stands inline.
    const step = await page.evaluate((index) => {
      const focused = document.activeElement as HTMLElement;
      if (focused.hasAttribute('data-tab-step')) return undefined;
      focused.setAttribute('data-tab-step', String(index));
      const before = document.querySelector(`[data-tab-step="${index - 1}"]`);
      return [before, focused].map((control) => {
        if (!control) return undefined;
        const box = control.getBoundingClientRect();
        const label = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
        return {
          name: label || control.tagName,
          top: box.top,
          bottom: box.bottom,
          left: box.left,
          right: box.right,
        };
      });
    }, steps);
    if (!step) break;
    const [before, now] = step;
    if (before && now && goesBack(before, now)) backwards.push(`${before.name} → ${now.name}`);
    await page.keyboard.press('Tab');
  }
  const missed = await screen.evaluate((element, tabbable) => {
    const unreached = [...element.querySelectorAll<HTMLElement>(tabbable)]
      .filter(
        (control) =>
          !control.hasAttribute('data-tab-step') &&
          !control.closest('[inert]') &&
          !control.hasAttribute('disabled') &&
          control.checkVisibility({ visibilityProperty: true }),
      )
      .map((control) =>
        (control.getAttribute('aria-label') ?? control.textContent ?? control.tagName).slice(0, 40),
      );
    for (const control of element.querySelectorAll('[data-tab-step]'))
      control.removeAttribute('data-tab-step');
    return unreached;
  }, TABBABLE);
  assert.ok(steps > 0, `Tab reaches ${what}`);
  assert.deepEqual(missed, [], `Tab reaches every control of ${what}`);
  assert.deepEqual(backwards, [], `Tab goes through ${what} in reading order`);
}
