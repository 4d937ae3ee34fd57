/** How the cancellation table writes each fee step. */
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import dayjs from '../../localization/calendarDayjs';
import type { Amount, PolicyStep, PolicyStepField } from '../../services/api/decode/policy';
import { DateTimeUtils } from '../../utils/dateTime';

dayjs.extend(customParseFormat);

/** The departure of a booking's `pickup_date`, "HH:mmA DD/MM/YYYY" (the meridiem may be left out). */
export const BOOKING_DEPARTURE_PATTERN = 'HH:mmA DD/MM/YYYY';

/** A departure as the screens hold it: a date, a date-time text of the booking service, an ISO text. */
export type DepartureValue = string | number | Date | Dayjs | null | undefined;

/** A departure given as a date, a date-time text of the booking service, or an ISO text. */
export function readDeparture(value: DepartureValue): Dayjs {
  if (value instanceof Date || dayjs.isDayjs(value)) return dayjs(value);
  if (typeof value !== 'string' || value.trim() === '') return dayjs(null);
  // Strict reading: a 12-hour clock with its meridiem, a 24-hour one with or without.
  for (const pattern of [BOOKING_DEPARTURE_PATTERN, 'hh:mmA DD/MM/YYYY', 'HH:mm DD/MM/YYYY']) {
    const parsed = dayjs(value, pattern, true);
    if (parsed.isValid()) return parsed;
  }
  return dayjs(value);
}

/** The departure as `getDate` takes it: "HH:mm DD-MM-YYYY"; the empty text when unreadable. */
export function departureText(value: DepartureValue): string {
  const departure = readDeparture(value);
  return departure.isValid() ? departure.format('HH:mm DD-MM-YYYY') : '';
}

/** The clock and date of the departure less the offset, joined by a blank. */
export function momentBefore(offset: number, departure: string, isMinutes: boolean): string {
  return DateTimeUtils.getDate(offset, departure, isMinutes).join(' ').trim();
}

/** An offset of the step: 0, missing or unreadable is none. */
function offsetOf(value: Amount): number | undefined {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return value === undefined || !Number.isFinite(n) || n === 0 ? undefined : n;
}

export interface TimeLine {
  labelKey: string;
  /** The moment, or none for "at any time". */
  moment?: string;
}

export interface StepFields {
  fromLabel: PolicyStepField;
  toLabel: PolicyStepField;
  valueLabel: PolicyStepField;
  isMinutes?: boolean;
}

/** The left column of a step: one or two time lines. */
export function timeLinesOf(step: PolicyStep, fields: StepFields, departure: string): TimeLine[] {
  const from = offsetOf(step[fields.fromLabel]);
  const to = offsetOf(step[fields.toLabel]);
  const at = (offset: number) => momentBefore(offset, departure, fields.isMinutes ?? false);
  if (from === undefined && to === undefined) return [{ labelKey: 'all_time' }];
  if (from !== undefined && to !== undefined) {
    const lines: TimeLine[] = [{ labelKey: 'from', moment: at(to) }];
    if (step.cancelable === true) lines.push({ labelKey: 'to', moment: at(from) });
    return lines;
  }
  if (from !== undefined) return [{ labelKey: 'before', moment: at(from) }];
  return [{ labelKey: 'after', moment: at(to as number) }];
}

/** The unit after a fee: "%" for type 1, "đ" for another type, else the step's own. */
export function currencyOf(step: PolicyStep): string | undefined {
  const type = step.type;
  if (type !== undefined && type !== '' && Number(type) !== 0) {
    return Number(type) === 1 ? '%' : 'đ';
  }
  return step.currency_description;
}

export type FeeText = { kind: 'text'; text: string } | { kind: 'notCancellable' };

/** The right column of a step. */
export function feeTextOf(step: PolicyStep, valueLabel: PolicyStepField): FeeText {
  const raw = step[valueLabel];
  const fee = typeof raw === 'string' && raw.trim() === '' ? NaN : Number(raw);
  const plain = raw === undefined || !Number.isFinite(fee) ? '' : String(fee);
  if (step.cancelable === true) return { kind: 'text', text: `${plain}%` };
  if (fee === 100) return { kind: 'notCancellable' };
  const unit = currencyOf(step);
  // A step without a unit shows its fee alone.
  return { kind: 'text', text: unit === undefined || unit === '' ? plain : `${plain} ${unit}` };
}
