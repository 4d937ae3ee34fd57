import { describe, expect, it } from 'vitest';

import { decodeBusPosition } from './busPosition';

describe('the bus position', () => {
  it.each<[string, unknown, ReturnType<typeof decodeBusPosition>]>([
    ['in degrees', { latitude: 10.1, longitude: 106.2, speed: 40 }, { latitude: 10.1, longitude: 106.2 }],
    ['in texts of degrees', { latitude: '10.1', longitude: '106.2' }, { latitude: 10.1, longitude: 106.2 }],
    ['with a degree missing', { latitude: 10.1 }, { latitude: 10.1, longitude: undefined }],
    ['of no record', 'moving', { latitude: undefined, longitude: undefined }],
  ])('%s', (_, answer, expected) => {
    expect(decodeBusPosition(answer)).toEqual(expected);
  });
});
