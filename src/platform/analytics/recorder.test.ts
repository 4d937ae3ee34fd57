/*
 * Checks the in-memory recorder through its public methods: secrets are hidden in what it keeps
 * and in what it echoes, and old entries give way to new ones. A mock `write` takes the place of
 * the console.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAnalyticsRecorder } from './recorder';

describe('analytics recorder', () => {
  it('keeps events and diagnostic records with secrets hidden, and echoes them only when asked', async () => {
    const write = vi.fn();
    const quiet = vi.fn();
    const recorder = createAnalyticsRecorder({ echo: true, write });
    // A separate recorder with echo off; its record must not reach `quiet`.
    createAnalyticsRecorder({ echo: false, write: quiet }).log({ a: 1 });

    await recorder.logEvent('login', { user_phone: '0901234567', password: 'hunter2', card_number: '4111' });
    recorder.log({ event_name: 'payment_failed', cvv: '987', passenger_name: 'An' });

    expect(recorder.entries()).toEqual([
      {
        kind: 'event',
        name: 'login',
        params: { user_phone: '0901234567', password: '[hidden]', card_number: '[hidden]' },
      },
      { kind: 'log', record: { event_name: 'payment_failed', cvv: '[hidden]', passenger_name: 'An' } },
    ]);
    // Searches the echoed output for the raw secrets, since hiding them in `entries()` alone would
    // not be enough.
    expect(JSON.stringify(write.mock.calls)).not.toMatch(/hunter2|4111|987/);
    expect(write).toHaveBeenCalledTimes(2);
    expect(quiet).not.toHaveBeenCalled();
  });

  it('keeps only the newest entries', async () => {
    const recorder = createAnalyticsRecorder({ echo: false, limit: 2 });
    // Three events against a limit of 2: adding "c" pushes out "a".
    for (const name of ['a', 'b', 'c']) await recorder.logEvent(name);
    expect(recorder.entries().map((entry) => (entry.kind === 'event' ? entry.name : ''))).toEqual(['b', 'c']);
  });
});
