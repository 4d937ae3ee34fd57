import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';

// Root builds its store when first loaded: each case loads it afresh, with its own doubles.
beforeEach(() => {
  vi.resetModules();
});

it.each([
  ['en-US', ['Search buses', 'Account']],
  ['vi-VN', ['Tìm vé', 'Tài khoản']],
])(
  'draws the tab bar in the restored language %s from the start',
  async (locale, labels) => {
    const { storageDouble } = await import('./platform/storage/testing');
    storageDouble.values.set(
      'persist:root',
      JSON.stringify({
        localize: JSON.stringify({ locale }),
        _persist: JSON.stringify({ version: 4, rehydrated: true }),
      }),
    );
    const { Root } = await import('./Root');
    render(<Root />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const bar = await screen.findByTestId('main-tab-bar');
    for (const label of labels) expect(bar.textContent).toContain(label);
  },
  20_000,
);
