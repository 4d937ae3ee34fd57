/*
 * Covers the two ways the web facility copies text, and the rejection when both fail. Each test
 * stubs navigator to choose the path: a working writeText, one that rejects, or none at all, the
 * last two leading to the hidden textarea and execCommand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clipboard } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the web clipboard', () => {
  it('writes through the asynchronous Clipboard API', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await clipboard.setString('OVAB00001-0912345678');
    expect(writeText).toHaveBeenCalledWith('OVAB00001-0912345678');
  });

  it.each<[string, object]>([
    ['without the API', {}],
    ['when the API refuses', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } }],
  ])('falls back to a selected field %s', async (_, stub) => {
    vi.stubGlobal('navigator', stub);
    const copied: string[] = [];
    document.execCommand = vi.fn(() => {
      // Read during the copy itself, because the field is removed as soon as execCommand returns.
      copied.push((document.activeElement as HTMLTextAreaElement | null)?.value ?? '');
      return true;
    });
    await clipboard.setString('1234567890');
    expect(copied).toHaveLength(1);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when neither way copies', async () => {
    vi.stubGlobal('navigator', {});
    // A false answer makes the fallback throw, which the async setString turns into a rejection.
    document.execCommand = vi.fn(() => false);
    await expect(clipboard.setString('x')).rejects.toThrow();
  });
});
