// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  decodeSavedTripPoints,
  decodeTripPoint,
  decodeTripPoints,
  decodeTypedAddress,
  listedTripPoints,
} from './tripPoints';

// `min_customer: null` stays null because its reader passes null through before `amountOf`, while
// `latitude` and `district` go because `decodeTripPoint` copies named fields only. An unusable id
// ends as '' through the `?? ''` fallback.
describe('a point of a seat-map list', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'keeps the fields the app reads as given, and leaves out the rest',
      {
        id: 7,
        point_id: 70,
        name: 'Bến xe',
        address: '1 Lê Lợi',
        time: 30,
        surcharge: '20000',
        surcharge_type: 1,
        min_customer: null,
        unfixed_point: 0,
        real_time: '08:30 11/05/2027',
        latitude: 10.5,
        district: 'Quận 1',
      },
      {
        id: 7,
        point_id: 70,
        name: 'Bến xe',
        address: '1 Lê Lợi',
        time: 30,
        surcharge: '20000',
        surcharge_type: 1,
        min_customer: null,
        unfixed_point: 0,
        real_time: '08:30 11/05/2027',
      },
    ],
    ['reads a missing name and address as empty', { id: 'P1' }, { id: 'P1', name: '', address: '' }],
    [
      'drops fields of the wrong kind',
      { id: {}, name: 5, surcharge: {}, min_customer: [] },
      { id: '', name: '5', address: '', surcharge: undefined, min_customer: undefined },
    ],
    ['reads a non-record as an empty point', 'x', { id: '', name: '', address: '' }],
  ])('%s', (_, loose, expected) => {
    // `toEqual` treats a key set to undefined like a missing key, so this table leaves open
    // whether a dropped `surcharge` still exists as a key; the next test looks at the keys
    // themselves.
    expect(decodeTripPoint(loose)).toEqual(expected);
  });

  it('leaves missing optional fields missing', () => {
    expect(Object.keys(decodeTripPoint({ id: 1, name: 'A', address: 'B' })).sort()).toEqual([
      'address',
      'id',
      'name',
    ]);
  });

  it('lists only the records of a list, and nothing for a non-list', () => {
    // The 2 and the null are filtered out before `decodeTripPoint` runs; mapped directly, each
    // would become a point with id '' and the ids would read 1, '', '', 3.
    expect(decodeTripPoints([{ id: 1 }, 2, null, { id: 3 }]).map((point) => point.id)).toEqual([1, 3]);
    expect(decodeTripPoints('x')).toEqual([]);
  });

  it('merges two lists in order, tagging each copy with its list', () => {
    // The names argument sets the order of the merged list, and a name without a list adds
    // nothing.
    const merged = listedTripPoints(
      { pickup_points: decodeTripPoints([{ id: 1 }]), transfer_points: decodeTripPoints([{ id: 2 }]) },
      ['pickup_points', 'transfer_points'],
    );
    expect(merged.map((point) => [point.id, point.type])).toEqual([
      [1, ['pickup_points']],
      [2, ['transfer_points']],
    ]);
  });
});

describe('the points kept on the phone', () => {
  it.each<[string, unknown, unknown]>([
    [
      'both sides',
      { pickUpPoint: { id: 1, point_id: 2, address: 'a' }, dropOffPoint: { id: '3' } },
      { pickUpPoint: { id: 1, point_id: 2, address: 'a' }, dropOffPoint: { id: '3' } },
    ],
    ['a side that is no record is left out', { pickUpPoint: 'x', dropOffPoint: {} }, { dropOffPoint: {} }],
    [
      'fields of the wrong kind are left out',
      { pickUpPoint: { id: null, point_id: {}, address: 4 } },
      { pickUpPoint: {} },
    ],
    ['a non-record holds nothing', [], {}],
  ])('%s', (_, loose, expected) => {
    // Saved points are read more strictly than seat-map points: the address 4 is dropped by a
    // `typeof` check, not turned into text as the name 5 is above. A side that loses its fields
    // still stays as {}.
    expect(decodeSavedTripPoints(loose)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [{ address: '15 Trần Phú' }, '15 Trần Phú'],
    [{ address: 15 }, ''],
    [null, ''],
  ])('a kept address %j reads %j', (loose, address) => {
    // The number 15 gives '', not '15', and null gives the same, so `address` is a string in each
    // case.
    expect(decodeTypedAddress(loose)).toEqual({ address });
  });
});
