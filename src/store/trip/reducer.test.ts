// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isSameLocation } from './reducer';
import type { Position } from './types';

describe('isSameLocation', () => {
  // A row holds a title, two positions and the expected answer. Each side falls back on its own
  // from lat to latitude and from lng to longitude, so the unused latitude 9 does no harm. Two
  // empty records compare undefined with undefined, hence equal.
  it.each<[string, Position, Position, boolean]>([
    ['equal latitude and longitude', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }, true],
    ['lat/lng against latitude/longitude', { lat: 1, lng: 2 }, { latitude: 1, longitude: 2 }, true],
    ['lat wins over latitude', { lat: 1, latitude: 9, lng: 2 }, { latitude: 1, longitude: 2 }, true],
    ['a different longitude', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 3 }, false],
    ['the empty record against a position', {}, { latitude: 1, longitude: 2 }, false],
    ['two empty records', {}, {}, true],
  ])('%s', (_, a, b, same) => {
    expect(isSameLocation(a, b)).toBe(same);
  });
});
