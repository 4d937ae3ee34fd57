/**
 * Dates as the operator keeps them: every trip runs on Vietnam time (UTC+7, no daylight
 * saving), whatever the zone of the machine the sandbox runs on.
 */
export const VIETNAM_OFFSET_MS = 7 * 3600 * 1000;
export const DAY_MS = 24 * 3600 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The wall-clock parts of an instant in Vietnam. */
export function vietnamParts(instant: number): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
} {
  const local = new Date(instant + VIETNAM_OFFSET_MS);
  return {
    year: local.getUTCFullYear(),
    month: local.getUTCMonth() + 1,
    day: local.getUTCDate(),
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
  };
}

/** "YYYY-MM-DD" of the Vietnam day an instant falls on. */
export function vietnamDate(instant: number): string {
  const { year, month, day } = vietnamParts(instant);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The instant of a Vietnam wall-clock time on a "YYYY-MM-DD" day; undefined for a text that is no date. */
export function vietnamInstant(date: string, hour = 0, minute = 0): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, day, hour, minute);
  // Date.UTC rolls 2025-02-31 over to March; such a text is not a date.
  if (vietnamDate(utc - VIETNAM_OFFSET_MS) !== date) return undefined;
  return utc - VIETNAM_OFFSET_MS;
}

/** The "YYYY-MM-DD" day `days` after another. */
export function addDays(date: string, days: number): string {
  const start = vietnamInstant(date) ?? 0;
  return vietnamDate(start + days * DAY_MS);
}

/** Whole days from one "YYYY-MM-DD" day to another. */
export function daysBetween(from: string, to: string): number {
  return Math.round(((vietnamInstant(to) ?? 0) - (vietnamInstant(from) ?? 0)) / DAY_MS);
}

/** "HH:mm" of an instant in Vietnam. */
export function clockText(instant: number): string {
  const { hour, minute } = vietnamParts(instant);
  return `${pad(hour)}:${pad(minute)}`;
}

/** "HH:mm DD/MM/YYYY" in Vietnam: the form of the booking service's date-time texts. */
export function bookingTimeText(instant: number): string {
  const { year, month, day, hour, minute } = vietnamParts(instant);
  return `${pad(hour)}:${pad(minute)} ${pad(day)}/${pad(month)}/${year}`;
}

/** "YYYY-MM-DDTHH:mm:ss" in Vietnam without a zone: read in the phone's zone, as the trip rows expect. */
export function localDateTimeText(instant: number): string {
  const { year, month, day, hour, minute } = vietnamParts(instant);
  return `${year}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:00`;
}

/** ISO 8601 in UTC to the second. */
export function isoText(instant: number): string {
  return new Date(Math.floor(instant / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}
