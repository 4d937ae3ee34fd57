/*
 * Checks the records the trip point store writes to the phone and what it makes of them when
 * reading back. The cases look into the storage double's `values` to see the exact keys and JSON,
 * or fill it by hand to imitate damaged entries. They also hold the store to its promise that a
 * storage failure comes back as a plain result instead of a rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { storageDouble } from '../../platform/storage/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { tripAddressesKey, tripPointKey, tripPointStore } from './tripPointStore';

beforeEach(() => resetPlatformDoubles());

describe('tripPointStore', () => {
  it('keeps the two points of a trip under its id and reads them back', async () => {
    // `name`, `type`, `index` and `unfixed_point` are there to be dropped: only `id`, `point_id`
    // and `address` are kept. An empty address is still written as such.
    const pickUp = { id: 3, point_id: 70, name: 'Bến xe', address: '', type: 'pickup_points', index: 3 };
    const dropOff = { id: 'T9', point_id: 71, name: 'Hẻm 5', address: '12 Lê Lợi', unfixed_point: 1 };
    await expect(tripPointStore.updateTripPickUpAndDropOffPoints('5566', pickUp, dropOff)).resolves.toBe(
      true,
    );
    expect(JSON.parse(storageDouble.values.get('@tripAddresses/5566')!)).toEqual({
      pickUpPoint: { id: 3, point_id: 70, address: '' },
      dropOffPoint: { id: 'T9', point_id: 71, address: '12 Lê Lợi' },
    });
    // Written under the text '5566' and read with the number 5566: both give the same key, because
    // ids are turned into text.
    await expect(tripPointStore.getPickUpAndDropOffPointsByTripId(5566)).resolves.toEqual({
      pickUpPoint: { id: 3, point_id: 70, address: '' },
      dropOffPoint: { id: 'T9', point_id: 71, address: '12 Lê Lợi' },
    });
  });

  it('leaves out the fields a point lacks', async () => {
    await tripPointStore.updateTripPickUpAndDropOffPoints('1', { id: 4 }, { name: 'x' });
    expect(JSON.parse(storageDouble.values.get('@tripAddresses/1')!)).toEqual({
      pickUpPoint: { id: 4 },
      dropOffPoint: {},
    });
  });

  // A missing id and an empty one share a key, so records saved without a trip id overwrite each
  // other.
  it.each([
    [undefined, '@tripAddresses/'],
    ['', '@tripAddresses/'],
    [42, '@tripAddresses/42'],
  ])('builds the trip key of %j as %s', (tripId, key) => {
    expect(tripAddressesKey(tripId)).toBe(key);
  });

  it('keeps a typed address per point', async () => {
    await expect(tripPointStore.addPoint(8, 90, '15 Trần Phú')).resolves.toBe(true);
    expect(storageDouble.values.get('@tripPoints/8/90')).toBe('{"address":"15 Trần Phú"}');
    expect(tripPointKey(8, undefined)).toBe('@tripPoints/8/');
    await expect(tripPointStore.getPoint('8', '90')).resolves.toEqual({ address: '15 Trần Phú' });
    await expect(tripPointStore.getPoint(8, 91)).resolves.toBeNull();
  });

  // The first text fails to parse, while the other two are valid JSON but not records, so it is
  // the decoders that must answer null.
  it.each([
    ['unreadable text', 'not json'],
    ['a list', '[1]'],
    ['a plain text', '"x"'],
  ])('reads %s as nothing', async (_, text) => {
    storageDouble.values.set('@tripAddresses/7', text);
    storageDouble.values.set('@tripPoints/1/2', text);
    await expect(tripPointStore.getPickUpAndDropOffPointsByTripId('7')).resolves.toBeNull();
    await expect(tripPointStore.getPoint(1, 2)).resolves.toBeNull();
  });

  it('turns storage failures into false and null', async () => {
    // With both operations failing, writes resolve to false and reads to null, so a caller needs
    // no catch.
    storageDouble.failWith('setItem');
    storageDouble.failWith('getItem');
    await expect(tripPointStore.updateTripPickUpAndDropOffPoints('1', {}, {})).resolves.toBe(false);
    await expect(tripPointStore.addPoint(1, 2, 'a')).resolves.toBe(false);
    await expect(tripPointStore.getPickUpAndDropOffPointsByTripId('1')).resolves.toBeNull();
    await expect(tripPointStore.getPoint(1, 2)).resolves.toBeNull();
  });
});
