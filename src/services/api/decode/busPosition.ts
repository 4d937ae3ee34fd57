import { TRIP_ERROR } from '../../../store/trip/constants';
import type { DriverCoordinate, IndexedArea } from '../../../store/trip/types';
import type { Booking } from './booking';
import { fieldOf, isRecord, listAt, numberOf, optionalNumberOf, optionalTextOf, textOf } from './read';

/** The bus position of a position answer; a missing or unreadable degree stays unset. */
export function decodeBusPosition(answer: unknown): DriverCoordinate {
  return {
    longitude: optionalNumberOf(fieldOf(answer, 'longitude')),
    latitude: optionalNumberOf(fieldOf(answer, 'latitude')),
  };
}

/** A failed position request as the trip slice keeps it. */
export interface PositionFailure {
  /** The service's error record when the failure carries one, else the failure itself. */
  error: unknown;
  /** The service's error code, given as a number or a text of one. */
  code?: number;
  /** The service said, with its code as a number, that the viewing window is over. */
  windowOver: boolean;
}

export function decodePositionFailure(failure: unknown): PositionFailure {
  const error = fieldOf(failure, 'error') || failure;
  const code = isRecord(error) ? numberOf(error.code) : NaN;
  return {
    error,
    ...(Number.isFinite(code) ? { code } : {}),
    windowOver: isRecord(error) && error.code === TRIP_ERROR.NOT_IN_TIME,
  };
}

/** The operator's served areas of an area answer's `data`; none when it holds no list. */
export function decodeIndexedAreas(data: unknown): IndexedArea[] {
  return listAt(data).map((area) => {
    const entry = isRecord(area) ? area : {};
    return { id: Number(entry.AreaId), name: entry.Name === undefined ? undefined : textOf(entry.Name) };
  });
}

/** A position to draw, read from `latitude`/`longitude` or `lat`/`lng`; both present and non-zero, else null. */
export function mapPointOf(position: unknown): { latitude: number; longitude: number } | null {
  if (!isRecord(position)) return null;
  const latitude = numberOf(position.latitude ?? position.lat);
  const longitude = numberOf(position.longitude ?? position.lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0)
    return null;
  return { latitude, longitude };
}

/** The boarding point shown beside the bus: the transfer point, else the pick-up stop. */
export function boardingPointOf(booking: Pick<Booking, 'pickup_info_obj'>): string | undefined {
  const pickup = booking.pickup_info_obj;
  return optionalTextOf(pickup?.transfer_point_id) ?? optionalTextOf(pickup?.pickup_point_id);
}
