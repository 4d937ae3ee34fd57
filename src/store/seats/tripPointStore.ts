/**
 * The points last used for a trip, and the address last typed for each transshipment point,
 * kept on the phone so the next booking of the trip starts with them. Nothing here fails
 * towards its caller: a storage error gives false or null and the booking goes on without.
 */
import { storage } from '../../platform/storage';
import { looseKeys } from '../../services/keys';

type Id = string | number;

/** The part of a chosen point that identifies it again on the next seat map. */
export interface SavedPoint {
  id?: Id;
  point_id?: Id;
  address?: string;
}

/** The points last used for one trip. */
export interface SavedTripPoints {
  pickUpPoint?: SavedPoint;
  dropOffPoint?: SavedPoint;
}

/** The address last typed for a transshipment point. */
export interface TypedAddress {
  address: string;
}

type PointLike = Readonly<Record<string, unknown>> | null | undefined;

function part(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function tripAddressesKey(tripId: unknown): string {
  return `${looseKeys.tripAddresses}/${part(tripId)}`;
}

export function tripPointKey(id: unknown, pointId: unknown): string {
  return `${looseKeys.tripPoints}/${part(id)}/${part(pointId)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function savedPointOf(point: PointLike): SavedPoint {
  const saved: SavedPoint = {};
  if (!point) return saved;
  const { id, point_id, address } = point;
  if (typeof id === 'string' || typeof id === 'number') saved.id = id;
  if (typeof point_id === 'string' || typeof point_id === 'number') saved.point_id = point_id;
  if (typeof address === 'string') saved.address = address;
  return saved;
}

async function readRecord(key: string): Promise<Record<string, unknown> | null> {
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
      pickUpPoint: savedPointOf(pickUp),
      dropOffPoint: savedPointOf(dropOff),
    };
    return write(tripAddressesKey(tripId), record);
  },

  /** The points kept for a trip, or null when none are (or they cannot be read). */
  async getPickUpAndDropOffPointsByTripId(tripId: unknown): Promise<SavedTripPoints | null> {
    const record = await readRecord(tripAddressesKey(tripId));
    if (!record) return null;
    const saved: SavedTripPoints = {};
    if (isRecord(record.pickUpPoint)) saved.pickUpPoint = savedPointOf(record.pickUpPoint);
    if (isRecord(record.dropOffPoint)) saved.dropOffPoint = savedPointOf(record.dropOffPoint);
    return saved;
  },

  addPoint(id: unknown, pointId: unknown, address: string): Promise<boolean> {
    return write(tripPointKey(id, pointId), { address });
  },

  async getPoint(id: unknown, pointId: unknown): Promise<TypedAddress | null> {
    const record = await readRecord(tripPointKey(id, pointId));
    if (!record) return null;
    return { address: typeof record.address === 'string' ? record.address : '' };
  },
};

export type TripPointStore = typeof tripPointStore;
