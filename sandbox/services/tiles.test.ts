// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { planePixel, tile } from './tiles';

describe('map tiles', () => {
  it('draws the same PNG bytes for the same tile, and a known place as a mark of its own', () => {
    const first = tile(14, 13047, 7699);
    // The first byte of a PNG signature is not a letter; the name follows in bytes 1 to 3.
    expect(first.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(tile(14, 13047, 7699).equals(first)).toBe(true);
    expect(tile(14, 13049, 7699).equals(first)).toBe(false);
  });

  it('places District 1 of Hồ Chí Minh City on its tile of zoom 14', () => {
    const [x, y] = planePixel(10.7676, 106.6925, 14);
    // At zoom 14 there are 16384 tiles across: (106.6925 + 180) / 360 × 16384 is about 13047.69,
    // so the column is 13047.
    expect([Math.floor(x / 256), Math.floor(y / 256)]).toEqual([13047, 7699]);
  });
});
