import { describe, expect, it } from 'vitest';

import { firstRowsFor } from './ResultTicketScreen';

describe("the results' first frame", () => {
  it.each([
    [844, 7],
    [640, 6],
    [4000, 20],
    // Nothing laid out yet: the whole page, as the list cannot measure what to add.
    [0, 20],
  ])('in a window %i px high draws %i rows', (height, rows) => {
    expect(firstRowsFor(height)).toBe(rows);
  });
});
