import type { PickedDay } from '../../components/calendar/BirthDatePicker';
import dayjs from '../../localization/calendarDayjs';
import { regexes } from '../../utils';

export interface FieldCheck {
  wrong: boolean;
  /** The trimmed text, which replaces the typed one when it passes. */
  value: string;
}

export function checkName(text: string): FieldCheck {
  const value = text.trim();
  return { wrong: value.length < 3 || value.length > 50 || !regexes.regexName.test(value), value };
}

export function checkPhone(text: string): FieldCheck {
  const value = text.trim();
  return { wrong: !regexes.regexPhoneNumber.test(value), value };
}

export function checkEmail(text: string): FieldCheck {
  const value = text.trim();
  return { wrong: !regexes.regexEmail.test(value), value };
}

/** A stored date of birth as a day of the phone's calendar; none when empty or unreadable. */
export function dayOfStored(dob: string): PickedDay | null {
  if (dob === '') return null;
  const time = dayjs(dob);
  return time.isValid() ? { year: time.year(), month: time.month() + 1, day: time.date() } : null;
}

/** "DD/MM/YYYY", or "" for no day. */
export function dayText(day: PickedDay | null): string {
  if (!day) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.day)}/${pad(day.month)}/${day.year}`;
}

/** The day at local midnight, as a UTC date-time text with milliseconds; null for no day. */
export function dobOfDay(day: PickedDay | null): string | null {
  return day ? new Date(day.year, day.month - 1, day.day).toISOString() : null;
}

export function today(): PickedDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}
