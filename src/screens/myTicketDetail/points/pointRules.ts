/** What the booking's point card and the trip's point list show. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { finiteOr, textOf } from '../../../services/api/decode/read';

dayjs.extend(customParseFormat);

/** The drop-off address: the part of the record's address before its first "|". */
export function dropOffAddress(record: { dropoff_transfer_address?: unknown; dropoff_address?: unknown }): string {
  return textOf(record.dropoff_transfer_address) || (textOf(record.dropoff_address).split('|')[0] ?? '');
}

/** A time text read with `pattern`, written "HH:mm DD/MM/YYYY"; empty when it cannot be read. */
export function pointTime(text: unknown, pattern: string): string {
  const parsed = dayjs(textOf(text), pattern, true);
  return parsed.isValid() ? parsed.format('HH:mm DD/MM/YYYY') : '';
}

/** The departure "HH:mm" plus the point's minutes, as "HH:mm" of the clock. */
export function pointClock(departure: unknown, minutes: unknown): string {
  const [hours, mins] = textOf(departure).split(':').map(Number);
  if (!Number.isFinite(hours) || !Number.isFinite(mins)) return '';
  const total = (((hours ?? 0) * 60 + (mins ?? 0) + finiteOr(minutes, 0)) % 1440 + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** A point that needs more passengers than the booking carries cannot be chosen. */
export function pointEnabled(minCustomer: unknown, seats: number): boolean {
  if (minCustomer === undefined || minCustomer === null) return true;
  const minimum = finiteOr(minCustomer, 0);
  return minimum <= 1 || minimum <= seats;
}
