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
