/*
 * Checks the time between choosing English and having its table, which arrives through a separate
 * `import()`. The first case works on the localization functions alone; the second renders the
 * whole app from a stored English state and records what the page shows meanwhile. Both import the
 * app's modules inside the test, after the module reset, so each begins with the table not yet
 * fetched.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';

// The real table loader, fetched on demand, instead of the double the other tests get.
vi.unmock('./index');

// The loader keeps a fetched table in module state. Without the reset, the second case could start
// with English already in and prove nothing.
beforeEach(() => {
  vi.resetModules();
});

it('draws English only once its table is in, with the configuration texts still over it', async () => {
  const { applyRemoteTranslations, isLanguageReady, loadLanguage, setLocale, t } = await import('../index');
  // Applied before the table exists, so the override has to outlast the table's arrival: "Busy,
  // try again" must still win over the built-in "System are busy, please try again".
  applyRemoteTranslations({ en: { timeout: 'Busy, try again' } });
  setLocale('en-US');
  expect([isLanguageReady('en-US'), isLanguageReady('vi-VN')]).toEqual([false, true]);
  // Until then the Vietnamese fallback, as for any missing text.
  expect(t('close')).toBe('Đóng');

  await loadLanguage('en-US');
  expect([t('close'), t('timeout'), isLanguageReady('en-US')]).toEqual(['Close', 'Busy, try again', true]);
  setLocale('vi-VN');
  expect(t('close')).toBe('Đóng');
});

it('never shows a restored English start in Vietnamese while the table loads', async () => {
  // The table takes its time, as on a slow link.
  vi.doMock('../en', async (original) => {
    // Holds the table back for 200 ms, a window in which an app that did not wait would draw the
    // Vietnamese fallback.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return original();
  });
  // The stored state has to be in place before `Root` is loaded and rendered. Each slice is a JSON
  // string inside the outer JSON, the form redux-persist stores.
  const { storageDouble } = await import('../../platform/storage/testing');
  storageDouble.values.set(
    'persist:root',
    JSON.stringify({
      localize: JSON.stringify({ locale: 'en-US' }),
      _persist: JSON.stringify({ version: 4, rehydrated: true }),
    }),
  );
  const seen: string[] = [];
  // Keeps the page's whole text at each batch of changes, so a label that shows briefly and is
  // then replaced is still caught.
  const observer = new MutationObserver(() => seen.push(document.body.textContent ?? ''));
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  const { Root } = await import('../../Root');
  render(<Root />);
  const bar = await screen.findByTestId('main-tab-bar', undefined, { timeout: 10_000 });
  // Gives pending updates and observer callbacks a turn first, because `disconnect` discards
  // records not yet delivered.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  observer.disconnect();
  // Proves that the tab bar was drawn in English, so the empty list below cannot come from a page
  // that showed nothing.
  expect(bar.textContent).toContain('Search buses');
  expect(seen.filter((text) => text.includes('Tìm vé'))).toEqual([]);
}, 20_000);
