/**
 * The trip filters' values as the route service takes them, and their defaults: what the
 * results slice starts from, apart from the filter screen's definitions.
 */
import { appSettings } from '../../services/appSettings';

export interface Bounds<T> {
  min: T;
  max: T;
}

/** A pick-up or drop-off choice of a preset: a whole district, or one point within it. */
export interface PointChoice {
  district: string;
  name?: string;
}

/** The filter values, always in the form in which they are sent. */
export interface RouteFilter {
  online_ticket: number;
  /** 0 or 1 */
  limousine: number;
  /** 0 or 1: only trips whose bus can be followed on a map */
  enabled_gps: number;
  /** "HH:mm"; "24:00" is the end of the day */
  time: Bounds<string>;
  /** whole dong */
  fare: Bounds<number>;
  available_seat: Bounds<number>;
  rating: Bounds<number>;
  /** operator company ids */
  companies: number[];
  /** 1 seater, 2 sleeper, 7 double sleeper */
  seat_type: number[];
  pickup_points?: PointChoice[];
  dropoff_points?: PointChoice[];
}

// The defaults are handed out whole on every reset; freezing keeps a careless caller from
// changing them for everyone.
function deepFreeze<T extends object>(value: T): T {
  for (const field of Object.values(value))
    if (typeof field === 'object' && field !== null) deepFreeze(field);
  return Object.freeze(value);
}

export const DEFAULT_FILTER: RouteFilter = deepFreeze({
  online_ticket: 1,
  limousine: 0,
  enabled_gps: 0,
  time: { min: '00:00', max: '24:00' },
  fare: { min: 0, max: 2000000 },
  available_seat: { min: 0, max: 100 },
  rating: { min: 0, max: 5 },
  companies: [appSettings.companyId],
  seat_type: [],
});
