/**
 * The points last used for a trip, and the address last typed for each transshipment point,
 * kept on the phone so the next booking of the trip starts with them. Nothing here fails
 * towards its caller: a storage error gives false or null and the booking goes on without.
 */
import { storage } from '../../platform/storage';
import {
  decodeKeptTripPoints,
  decodeKeptTypedAddress,
  decodeSavedPoint,
  type SavedTripPoints,
  type TypedAddress,
} from '../../services/api/decode/tripPoints';
import { looseKeys } from '../../services/keys';
import type { ChosenPoint } from '../ticketSearch/types';

export type { SavedPoint, SavedTripPoints, TypedAddress } from '../../services/api/decode/tripPoints';

type Id = string | number;
/** A chosen point, of which only the identifying part is kept. */
type PointLike = Partial<ChosenPoint> | null | undefined;

const keyPart = (id: Id | undefined): string => (id === undefined ? '' : String(id));

export function tripAddressesKey(tripId: Id | undefined): string {
  return `${looseKeys.tripAddresses}/${keyPart(tripId)}`;
}

export function tripPointKey(id: Id | undefined, pointId: Id | undefined): string {
  return `${looseKeys.tripPoints}/${keyPart(id)}/${keyPart(pointId)}`;
}

/** What was kept under `key`, decoded; null when nothing is or it cannot be read. */
async function readKept<T>(key: string, decode: (kept: unknown) => T | null): Promise<T | null> {
  try {
    const text = await storage.getItem(key);
    return text === null ? null : decode(JSON.parse(text));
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
  updateTripPickUpAndDropOffPoints(
    tripId: Id | undefined,
    pickUp: PointLike,
    dropOff: PointLike,
  ): Promise<boolean> {
    const record: SavedTripPoints = {
      pickUpPoint: decodeSavedPoint(pickUp),
      dropOffPoint: decodeSavedPoint(dropOff),
    };
    return write(tripAddressesKey(tripId), record);
  },

  /** The points kept for a trip, or null when none are (or they cannot be read). */
  getPickUpAndDropOffPointsByTripId(tripId: Id | undefined): Promise<SavedTripPoints | null> {
    return readKept(tripAddressesKey(tripId), decodeKeptTripPoints);
  },

  addPoint(id: Id | undefined, pointId: Id | undefined, address: string): Promise<boolean> {
    return write(tripPointKey(id, pointId), { address });
  },

  getPoint(id: Id | undefined, pointId: Id | undefined): Promise<TypedAddress | null> {
    return readKept(tripPointKey(id, pointId), decodeKeptTypedAddress);
  },
};

export type TripPointStore = typeof tripPointStore;
