/** The seat screen's analytics event and screen id by the trip's status. */
import {
  InsiderConstant,
  logEvent,
  logScreenName,
  trackEventInsiderAndFirebaseWithString,
} from '../../services/tracking';
import type { RouteItem } from '../../store/routers/types';
import { statusOf, tripRecordOf } from './tripFacts';

export interface StatusTracking {
  event: string;
  /** None when the trip or its status is missing. */
  screenId?: number;
}

/** Status → event and screen id (3 seat map, 4 no seat map, 5 call to book, 6 contact, 21 sold out). */
export const STATUS_TRACKING: Readonly<Record<number, StatusTracking>> = Object.freeze({
  0: { event: 'ticket_type_contact', screenId: 6 },
  1: { event: 'ticket_type_sold_out', screenId: 21 },
  2: { event: 'ticket_type_online_seat', screenId: 3 },
  3: { event: 'ticket_type_online_no_seat', screenId: 4 },
  4: { event: 'ticket_type_offline', screenId: 5 },
});

const OTHER_STATUS: StatusTracking = { event: 'ticket_type_contact', screenId: 6 };
const NO_STATUS: StatusTracking = { event: 'ticket_type_contact' };

export function statusTrackingOf(trip: RouteItem | undefined): StatusTracking {
  const status = statusOf(trip);
  if (Number.isNaN(status)) return NO_STATUS;
  return STATUS_TRACKING[status] ?? OTHER_STATUS;
}

/** The event and screen name sent when the seat screen opens. */
export function logSeatScreenOpened(trip: RouteItem | undefined): void {
  const { event, screenId } = statusTrackingOf(trip);
  void logEvent(event);
  if (screenId !== undefined) void logScreenName(screenId);
}

/** The screen name of the continue event. */
export const SEAT_SELECTION_SCREEN_NAME = 'seat_selection';

export function logSeatSelectionCompleted(trip: RouteItem | undefined): void {
  void trackEventInsiderAndFirebaseWithString(
    InsiderConstant.EVENTS.COMPLETED_SEAT_SELECTION,
    tripRecordOf(trip, SEAT_SELECTION_SCREEN_NAME),
  );
}
