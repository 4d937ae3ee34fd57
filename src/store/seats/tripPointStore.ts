/**
 * The points last used for a trip, and the address last typed for each transshipment point,
 * kept on the phone so the next booking of the trip starts with them. Nothing here fails
 * towards its caller: a storage error gives false or null and the booking goes on without.
 */
import { storage } from '../../platform/storage';
import { isRecord, textOf, type Loose } from '../../services/api/decode/read';
import {
  decodeSavedPoint,
  decodeSavedTripPoints,
  decodeTypedAddress,
  type SavedTripPoints,
  type TypedAddress,
} from '../../services/api/decode/tripPoints';
import { looseKeys } from '../../services/keys';

export type { SavedPoint, SavedTripPoints, TypedAddress } from '../../services/api/decode/tripPoints';

type PointLike = Readonly<Record<string, unknown>> | null | undefined;

export function tripAddressesKey(tripId: unknown): string {
  return `${looseKeys.tripAddresses}/${textOf(tripId)}`;
}

export function tripPointKey(id: unknown, pointId: unknown): string {
  return `${looseKeys.tripPoints}/${textOf(id)}/${textOf(pointId)}`;
}

async function readRecord(key: string): Promise<Loose | null> {
  try {
    const text = await storage.getItem(key);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function write(key: string, value: unknown): Promise<boolean> {
  try {
    await storage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export const tripPointStore = {
  /** Keeps the two chosen points of a trip; false when the write failed. */
  updateTripPickUpAndDropOffPoints(tripId: unknown, pickUp: PointLike, dropOff: PointLike): Promise<boolean> {
    const record: SavedTripPoints = {
      pickUpPoint: decodeSavedPoint(pickUp),
      dropOffPoint: decodeSavedPoint(dropOff),
    };
    return write(tripAddressesKey(tripId), record);
  },

  /** The points kept for a trip, or null when none are (or they cannot be read). */
  async getPickUpAndDropOffPointsByTripId(tripId: unknown): Promise<SavedTripPoints | null> {
    const record = await readRecord(tripAddressesKey(tripId));
    return record ? decodeSavedTripPoints(record) : null;
  },

  addPoint(id: unknown, pointId: unknown, address: string): Promise<boolean> {
    return write(tripPointKey(id, pointId), { address });
  },

  async getPoint(id: unknown, pointId: unknown): Promise<TypedAddress | null> {
    const record = await readRecord(tripPointKey(id, pointId));
    return record ? decodeTypedAddress(record) : null;
  },
};

export type TripPointStore = typeof tripPointStore;
