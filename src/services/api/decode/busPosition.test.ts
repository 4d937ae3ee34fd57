/*
 * Checks the readers behind following a bus: its position, the failure of a position request, the
 * served areas, the point to draw and the boarding point to ask for. Position and point differ on
 * incomplete input: the first still returns a record with undefined degrees, the second returns
 * null so that nothing is drawn.
 */
import { describe, expect, it } from 'vitest';

import {
  boardingPointOf,
  decodeBusPosition,
  decodeIndexedAreas,
  decodePositionFailure,
  mapPointOf,
  type PositionFailure,
} from './busPosition';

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

describe('a failed position request', () => {
  const refusal = (code: unknown) => ({ error: { code, message: 'x' } });
  // The code '3211' is read as the number 3211 yet leaves `windowOver` false, so the flag depends
  // on the code having arrived as a number.
  it.each<[string, unknown, Pick<PositionFailure, 'code' | 'windowOver'>]>([
    ['with the window over', refusal(3211), { code: 3211, windowOver: true }],
    ['with no device on the bus', refusal(3200), { code: 3200, windowOver: false }],
    ['with the code as a text', refusal('3211'), { code: 3211, windowOver: false }],
    ['without a code', refusal(undefined), { code: undefined, windowOver: false }],
  ])('%s keeps the service error and reads its code', (_, failure, expected) => {
    const decoded = decodePositionFailure(failure);
    expect({ code: decoded.code, windowOver: decoded.windowOver }).toEqual(expected);
    // `toBe` demands the very same error object, not an equal copy.
    expect(decoded.error).toBe((failure as { error: unknown }).error);
  });

  it('keeps the whole failure when it carries no service error', () => {
    const offline = new Error('offline');
    expect(decodePositionFailure(offline)).toEqual({ error: offline, windowOver: false });
  });
});

describe('the served areas and the points to draw', () => {
  it('reads each area by number and name, and no list as none', () => {
    // Unlike the booking lists, an entry that is no record stays in place with the id NaN, so the
    // result keeps the length of its input.
    expect(decodeIndexedAreas([{ AreaId: '29', Name: 'Hồ Chí Minh' }, 'x'])).toEqual([
      { id: 29, name: 'Hồ Chí Minh' },
      { id: NaN, name: undefined },
    ]);
    expect(decodeIndexedAreas({ AreaId: 1 })).toEqual([]);
  });

  // A degree of 0 counts as no position, even when the other degree is valid.
  it.each<[string, unknown, ReturnType<typeof mapPointOf>]>([
    ['latitude and longitude', { latitude: 10.5, longitude: 106.5 }, { latitude: 10.5, longitude: 106.5 }],
    ['lat and lng as texts', { lat: '10.5', lng: '106.5' }, { latitude: 10.5, longitude: 106.5 }],
    ['a zero degree', { latitude: 0, longitude: 106.5 }, null],
    ['a missing degree', { latitude: 10.5 }, null],
    ['no record', 'here', null],
  ])('draws %s', (_, position, expected) => {
    expect(mapPointOf(position)).toEqual(expected);
  });

  it('asks for the transfer point before the pick-up stop', () => {
    // Ids come back as text, 7 as '7', and an empty transfer point gives way to the pick-up stop.
    expect(boardingPointOf({ pickup_info_obj: { transfer_point_id: 7, pickup_point_id: 3 } })).toBe('7');
    expect(boardingPointOf({ pickup_info_obj: { transfer_point_id: '', pickup_point_id: 3 } })).toBe('3');
    expect(boardingPointOf({})).toBeUndefined();
  });
});
