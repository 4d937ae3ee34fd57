/** The seat map's own route record, which the seats slice keeps as the seat-map answer gave it. */
import { fieldOf, textOf } from './read';

/** The route's name and day as texts; empty for a route the seat map did not give. */
export function seatRouteOf(route: unknown): { name: string; departure_date: string } {
  return { name: textOf(fieldOf(route, 'name')), departure_date: textOf(fieldOf(route, 'departure_date')) };
}
