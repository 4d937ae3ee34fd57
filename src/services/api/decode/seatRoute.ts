/** The seat map's own route record as the seats slice keeps it. */
import type { SeatRoute } from './seatMap';
import { textOf } from './read';

/** The route's name and day as texts; empty for a route the seat map did not give. */
export function seatRouteOf(route: SeatRoute | [] | undefined): { name: string; departure_date: string } {
  const record = Array.isArray(route) ? undefined : route;
  return { name: textOf(record?.name), departure_date: textOf(record?.departure_date) };
}
