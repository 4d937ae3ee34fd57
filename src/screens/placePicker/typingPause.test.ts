/*
 * Checks pauseLeft with a pause of 150 ms and a change at 1000, so that only the key's time
 * differs between rows.
 */
import { describe, expect, it } from 'vitest';

import { pauseLeft } from './typingPause';

describe('what is left of the typing pause at a change', () => {
  // A key at 995.4 leaves 145.4 ms, rounded up to 146; one at 850 is exactly a pause old.
  it.each<[string, number | undefined, number]>([
    ['a change with no key time waits the whole pause', undefined, 150],
    ['a key handled at once', 1000, 150],
    ['a key handled 4 ms late', 996, 146],
    ['a key handled 4.6 ms late, in whole milliseconds', 995.4, 146],
    ['a key handled 40 ms late', 960, 110],
    ['a key handled just within the pause', 851, 1],
    ['a key a whole pause before, not this change', 850, 150],
    ['a key long before, not this change', 100, 150],
    ['a time after the change, on another clock', 1004, 150],
  ])('%s', (_, pressedAt, left) => {
    expect(pauseLeft(150, 1000, pressedAt)).toBe(left);
  });
});
