import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, expect, it, vi } from 'vitest';

// The real loader, fetched on demand, instead of the double the other tests get.
vi.unmock('./index');

beforeEach(() => {
  vi.resetModules();
});

/** The app's modules afresh, the rest of the Vietnamese texts not yet in; `failures` fetches of them fail first. */
async function freshApp(failures = 0) {
  let left = failures;
  vi.doMock('./later', async (original) => {
    if (left > 0) {
      left -= 1;
      throw new Error('offline');
    }
    return original();
  });
  const localization = await import('../index');
  const { lazyScreen } = await import('../../navigation/lazyScreen');
  return { ...localization, lazyScreen };
}

/** A screen of its own chunk that draws a text the first script leaves out. */
function ReviewButton() {
  const { tText } = useLocalization();
  return <Text>{tText('write_review')}</Text>;
}
let useLocalization: () => { tText: (key: string) => string };

it("draws a lazy screen's texts, never their keys' words, on its first draw", async () => {
  const app = await freshApp();
  useLocalization = () => app;
  expect(app.tText('write_review')).toBe('write review');
  const seen: string[] = [];
  const observer = new MutationObserver(() => seen.push(document.body.textContent ?? ''));
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  const Screen = app.lazyScreen(() => Promise.resolve(ReviewButton));
  render(<Screen />);
  expect(await screen.findByText('Viết đánh giá')).toBeTruthy();
  observer.disconnect();
  expect(seen.filter((text) => text.includes('write review'))).toEqual([]);
});

it('shows the failure notice when the texts cannot come, and fetches them again on "Try again"', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const app = await freshApp(1);
  useLocalization = () => app;
  const Screen = app.lazyScreen(() => Promise.resolve(ReviewButton));
  render(<Screen />);
  // The notice's own texts are in the first script.
  expect(await screen.findByText('Thử lại')).toBeTruthy();
  expect(screen.getByTestId('screen-code-failed')).toBeTruthy();
  fireEvent.click(screen.getByTestId('screen-code-retry'));
  expect(await screen.findByText('Viết đánh giá')).toBeTruthy();
});

it('fetches again at the next need after a failed fetch', async () => {
  const app = await freshApp(1);
  await expect(app.loadLaterTexts()).rejects.toThrow();
  expect(app.tText('write_review')).toBe('write review');
  await app.loadLaterTexts();
  expect(app.tText('write_review')).toBe('Viết đánh giá');
});

it.each(['configuration first', 'texts first'])('keeps a remote text over both parts, %s', async (order) => {
  const app = await freshApp();
  const remote = { vi: { close: 'Đóng lại', write_review: 'Gửi đánh giá' } };
  if (order === 'configuration first') {
    app.applyRemoteTranslations(remote);
    await app.loadLaterTexts();
  } else {
    await app.loadLaterTexts();
    app.applyRemoteTranslations(remote);
  }
  expect([app.tText('close'), app.tText('write_review'), app.tText('call_driver')]).toEqual([
    'Đóng lại',
    'Gửi đánh giá',
    'Gọi tài xế',
  ]);
});

it('gives English readers the Vietnamese text of a key English lacks once English is loaded', async () => {
  const app = await freshApp();
  app.setLocale('en-US');
  await app.loadLanguage('en-US');
  expect(app.tText('close')).toBe('Close');
  // English has no text of its own for this one.
  await vi.waitFor(() => expect(app.tText('via_momo')).toBe('Qua ví MoMo'));
  app.setLocale('vi-VN');
});
