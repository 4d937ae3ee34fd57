/*
 * Covers both ends of the frame drawn at build: whether it may be shown for a given address and
 * stored languages, and how a tap on it reaches the app. The tap tests pass one `kept` array from
 * `keepEarlyTaps` to `repeatEarlyTaps`, as recording and repeating share nothing else.
 */
import { describe, expect, it, vi } from 'vitest';

import { repeatEarlyTaps } from './earlyTaps';
import { firstFrameFits, keepEarlyTaps, type EarlyTap } from './pageScripts';

const atRoot = { pathname: '/', search: '', hash: '' };
/**
 * Encodes twice: each slice becomes a JSON string inside a JSON object, matching the two parses in
 * `firstFrameFits`.
 */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
  );

describe('the frame drawn at build', () => {
  it.each<[string, Record<string, string>, typeof atRoot, boolean]>([
    ['a fresh install', {}, atRoot, true],
    [
      'a stored Vietnamese start',
      { 'persist:root': record({ localize: { locale: 'vi-VN' } }) },
      atRoot,
      true,
    ],
    ['the page under its own name', {}, { ...atRoot, pathname: '/index.html' }, true],
    [
      'a restored English start',
      { 'persist:root': record({ localize: { locale: 'en-US' } }) },
      atRoot,
      false,
    ],
    [
      'an account in English',
      { 'persist:root': record({ localize: { locale: 'vi-VN' }, auth: { customer: { language: 'en' } } }) },
      atRoot,
      false,
    ],
    [
      'an account without a language',
      { 'persist:root': record({ localize: { locale: 'vi-VN' }, auth: { customer: { language: '' } } }) },
      atRoot,
      true,
    ],
    ['English from the language screen', { locale: 'en-US' }, atRoot, false],
    ['an unreadable record', { 'persist:root': '{"localize":"{oops' }, atRoot, false],
    ['a language that is not a text', { 'persist:root': record({ localize: { locale: 7 } }) }, atRoot, false],
    ['a deep link', {}, { ...atRoot, search: '?route=1' }, false],
    ['another address', {}, { ...atRoot, pathname: '/ticket/5' }, false],
  ])('is shown for %s (%j at %j): %s', (_case, stored, where, fits) => {
    // A key that is not stored reads as null, as in the browser's storage. With '/' as the base,
    // '/index.html' counts as the app's own address.
    expect(firstFrameFits((key) => stored[key] ?? null, where, '/')).toBe(fits);
  });

  it('keeps the first tap on it by test id and position, and the app repeats it on its own copy', () => {
    const markup = `<div>
      <div data-testid="card"><span>a</span></div>
      <div data-testid="card"><span data-testid="label">b</span></div>
      <div data-testid="search-button">go</div>
    </div>`;
    const frame = document.createElement('div');
    frame.innerHTML = markup;
    document.body.append(frame);
    const kept: EarlyTap[] = [];
    keepEarlyTaps(frame, kept);
    const cards = frame.querySelectorAll('[data-testid="card"]');
    // The label sits inside the second card, and the nearest test id wins, so the tap is kept as
    // 'label' and not 'card'. Its index is 0 because it is the only label in the frame.
    (cards[1]!.parentElement!.querySelector('[data-testid="label"]') as HTMLElement).click();
    // This tap is dropped, since one is already kept.
    (cards[0] as HTMLElement).click();
    expect(kept).toEqual([{ testID: 'label', index: 0 }]);

    // The app's tree replaces the frame; the kept tap lands on the same element there.
    frame.remove();
    const live = document.createElement('div');
    live.innerHTML = markup;
    const pressed: (string | null)[] = [];
    live.addEventListener('click', (event) => {
      pressed.push((event.target as Element).textContent);
    });
    repeatEarlyTaps(live, kept);
    // The first call emptied the array, so this one clicks nothing and 'b' is recorded once.
    repeatEarlyTaps(live, kept);
    expect(pressed).toEqual(['b']);
  });

  it('lets no tap on it through to the page', () => {
    const frame = document.createElement('div');
    frame.innerHTML = '<a href="#elsewhere" data-testid="link">x</a>';
    document.body.append(frame);
    keepEarlyTaps(frame, []);
    const reached = vi.fn();
    document.body.addEventListener('click', reached);
    // The event must be cancelable for `defaultPrevented` to become true, and must bubble, or the
    // body would miss it even without the frame's listener.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    frame.querySelector('a')!.dispatchEvent(event);
    expect([event.defaultPrevented, reached.mock.calls.length]).toEqual([true, 0]);
    frame.remove();
  });
});
