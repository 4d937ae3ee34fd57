import { mapPointOf } from '../../services/api/decode/busPosition';
import { TRIP_ERROR } from '../../store/trip/constants';
import type { TicketItem } from '../../store/ticket/types';

/** Where the map starts the first time: the south of the country. */
export const FIRST_REGION = { latitude: 10.7831866, longitude: 106.666605, latitudeDelta: 0.9, longitudeDelta: 0.9 };
export const AUTO_FIT_OFF_MS = 1500;
export const MARKER_MOVE_MS = 2000;
/** Frames of the bus marker's move. */
export const MARKER_MOVE_STEP_MS = 50;

/** An "HH:mmA DD/MM/YYYY" arrival (AM/PM optional) in milliseconds; NaN when unreadable. */
export function arrivalTimeOf(text: string | undefined): number {
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)?\s+(\d{1,2})\/(\d{1,2})\/(\d{4})$/i.exec((text ?? '').trim());
  if (!match) return NaN;
  const [, h, m, meridiem, d, mo, y] = match;
  let hour = Number(h);
  if (meridiem) hour = (hour % 12) + (meridiem.toUpperCase() === 'PM' ? 12 : 0);
  return new Date(Number(y), Number(mo) - 1, Number(d), hour, Number(m)).getTime();
}

export const isArrived = (booking: TicketItem, now = Date.now()): boolean => {
  const arrival = arrivalTimeOf(booking.arrival_date);
  return Number.isFinite(arrival) && now > arrival;
};

/** The title and message keys of the alert for a failed position request; empty without a code. */
export function handleAlertDialogContent(
  booking: TicketItem,
  code: number | undefined,
  now = Date.now(),
): { title: string; message: string } {
  if (code === undefined) return { title: '', message: '' };
  if (code === TRIP_ERROR.NOT_IN_TIME) {
    return isArrived(booking, now)
      ? { title: 'trip_error.arrived_title', message: 'trip_error.arrived_content' }
      : { title: '', message: 'trip_error.not_in_time_content' };
  }
  return { title: '', message: 'trip_error.no_gps_content' };
}

/** The bus's numbers, one per comma-separated piece. */
export const phoneNumbersOf = (text: string): string[] =>
  text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

export interface Point {
  latitude: number;
  longitude: number;
}

/** A position with both coordinates present and non-zero, or null. */
export const drawablePoint: (position: unknown) => Point | null = mapPointOf;
