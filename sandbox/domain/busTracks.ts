/**
 * Where the bus of a booking is. Every booking has a scripted track along its route's
 * stops: each position request moves the bus one step on, once the trip has left. The
 * position may be seen from an hour before the departure until the arrival, and only on
 * buses that carry a device (`enabledGps` of the trip); the control surface can force a
 * track into any state.
 */
import { routePoints, tripByCode, type TripSeed } from '../seed/trips';
import type { SandboxState } from '../state';
import { BookingStatus, findBooking } from './bookings';
import { arrivalOf, departureOf } from './trips';

export const TrackCode = { notInTime: 3211, noDevice: 3200 } as const;
export const VIEW_BEFORE_DEPARTURE_MS = 60 * 60 * 1000;
/** Steps between two stops of the track. */
export const STEPS_PER_LEG = 8;

/**
 * auto: by the clock and the bus's device; moving: one step per request whatever the time;
 * parked: stays where it is; not_in_time and no_device: refused with 3211 and 3200.
 */
export const trackModes = ['auto', 'moving', 'parked', 'not_in_time', 'no_device'] as const;
export type TrackMode = (typeof trackModes)[number];

export interface BusTrack {
  mode: TrackMode;
  /** Position on the track, 0 at the first stop. */
  step: number;
}

export type BusTracksData = Map<string, BusTrack>;

export function seedBusTracks(): BusTracksData {
  return new Map();
}

type Point = readonly [number, number];

/** The stops of a trip with a position, pick-ups first, then the drop-offs, with steps between. */
export function trackOf(trip: TripSeed): Point[] {
  const lists = routePoints(trip.route);
  const stops: Point[] = [...lists.pickup_points, ...lists.drop_off_points_at_arrive]
    .filter((point) => point.latitude !== 0 && point.longitude !== 0)
    .map((point) => [point.latitude, point.longitude] as const);
  const track: Point[] = [];
  stops.forEach((stop, index) => {
    const next = stops[index + 1];
    track.push(stop);
    if (!next) return;
    for (let step = 1; step < STEPS_PER_LEG; step += 1) {
      const share = step / STEPS_PER_LEG;
      track.push([stop[0] + (next[0] - stop[0]) * share, stop[1] + (next[1] - stop[1]) * share]);
    }
  });
  return track;
}

export function trackState(state: SandboxState, bookingCode: string): BusTrack {
  const key = bookingCode.trim().toUpperCase();
  let track = state.busTracks.get(key);
  if (!track) {
    track = { mode: 'auto', step: 0 };
    state.busTracks.set(key, track);
  }
  return track;
}

export type PositionOutcome =
  | { ok: true; position: Record<string, unknown> }
  | { ok: false; status: number; code: number; message: string };

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/** The answer to one position request of a booking. */
export function pollPosition(state: SandboxState, bookingCode: string): PositionOutcome {
  const booking = findBooking(state, bookingCode);
  const trip = booking && tripByCode(booking.tripCode);
  if (!booking || !trip) return { ok: false, status: 404, code: 404, message: 'Booking not found' };
  if (booking.status === BookingStatus.cancelled) {
    return { ok: false, status: 400, code: 400, message: 'The booking was cancelled' };
  }
  const track = trackState(state, booking.code);
  const now = state.now();
  if (track.mode === 'no_device' || (track.mode === 'auto' && !trip.enabledGps)) {
    return { ok: false, status: 400, code: TrackCode.noDevice, message: 'This bus has no tracking device' };
  }
  const departure = departureOf(trip);
  const outside = now < departure - VIEW_BEFORE_DEPARTURE_MS || now > arrivalOf(trip);
  if (track.mode === 'not_in_time' || (track.mode === 'auto' && outside)) {
    return {
      ok: false,
      status: 400,
      code: TrackCode.notInTime,
      message: 'The bus position cannot be viewed at this time',
    };
  }
  const points = trackOf(trip);
  const last = Math.max(0, points.length - 1);
  const moves = track.mode === 'moving' || (track.mode === 'auto' && now >= departure);
  if (moves) track.step = Math.min(track.step + 1, last);
  const [latitude, longitude] = points[Math.min(track.step, last)] ?? [0, 0];
  return { ok: true, position: { latitude: round(latitude), longitude: round(longitude) } };
}
