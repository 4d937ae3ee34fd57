// @vitest-environment node
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateTimeUtils } from './dateTime';

const {
  getTimeFromString,
  getStringTime,
  formatDate,
  toStringDate,
  formatDateEng,
  convertDateStringToDate,
  convertDateWithFormat,
  getDate,
} = DateTimeUtils;

// 10:30 on 5 June 2024 in Vietnam.
const DEPARTURE = Date.UTC(2024, 5, 5, 3, 30);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 11, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
  dayjs.locale('en');
});

describe('getTimeFromString', () => {
  it.each([
    ['10:30 05/06/2024', DEPARTURE],
    ['10:30 05-06-2024', DEPARTURE],
    ['00:00 01/01/2024', Date.UTC(2023, 11, 31, 17, 0)],
    ['23:59 29/02/2024', Date.UTC(2024, 1, 29, 16, 59)],
  ])('reads %j in Vietnam time', (text, time) => {
    expect(getTimeFromString(text)).toBe(time);
  });

  it.each([
    ['the day first', '05/06/2024 10:30'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['hour 24', '24:00 05/06/2024'],
    ['31 February', '10:30 31/02/2024'],
    ['a one-digit hour', '9:30 05/06/2024'],
    ['mixed separators', '10:30 05-06/2024'],
    ['a date only', '05/06/2024'],
  ])('gives NaN for %s', (_, text) => {
    expect(getTimeFromString(text)).toBeNaN();
  });
});

describe('getStringTime', () => {
  it.each([
    ['HH:mm', '10:30'],
    ['DD/MM/YYYY', '05/06/2024'],
    ['DD MMM YYYY', '05 Jun 2024'],
    ['DD', '05'],
    ['MM/YYYY', '06/2024'],
    ['MMM YYYY', 'Jun 2024'],
  ])('writes %j as %j', (pattern, text) => {
    expect(getStringTime(DEPARTURE, pattern)).toBe(text);
  });

  it('writes English month names while the calendar is in Vietnamese', () => {
    dayjs.locale('vi');
    expect(getStringTime(DEPARTURE, 'DD MMM YYYY')).toBe('05 Jun 2024');
  });

  it('writes nothing for NaN', () => {
    expect(getStringTime(getTimeFromString(''), 'HH:mm')).toBe('');
  });
});

describe('formatDate', () => {
  it('gives the start of the day of a search date', () => {
    expect(formatDate('11/06/2024').valueOf()).toBe(new Date(2024, 5, 11).getTime());
  });

  it('keeps the time of day of a platform date', () => {
    expect(formatDate(new Date(2024, 5, 11, 10, 15)).valueOf()).toBe(new Date(2024, 5, 11, 10, 15).getTime());
  });

  it.each(['2024-06-11', '31/02/2024', ''])('cannot read %j', (text) => {
    expect(formatDate(text).isValid()).toBe(false);
  });

  it.each([
    ['yesterday', '10/06/2024', false],
    ['today', '11/06/2024', false],
    ['tomorrow', '12/06/2024', true],
  ])('puts %s same or after the present moment: %s', (_, text, later) => {
    expect(formatDate(text).isSameOrAfter(formatDate(new Date()))).toBe(later);
  });

  it.each([
    ['11/06/2024', 0, true],
    ['12/06/2024', 1, true],
    ['12/06/2024', 0, false],
  ])('compares %j with today plus %i by calendar day', (text, days, same) => {
    expect(formatDate(text).isSame(formatDate(new Date()).add(days, 'day'), 'day')).toBe(same);
  });

  it.each([
    ['01/03/2024', -1, '29/02/2024'],
    ['31/12/2024', 1, '01/01/2025'],
    ['11/06/2024', 1, '12/06/2024'],
  ])('moves %j by %i days to %j', (text, days, moved) => {
    expect(formatDate(text).add(days, 'day').format('DD/MM/YYYY')).toBe(moved);
  });
});

describe('toStringDate', () => {
  it.each([
    ['a platform date', new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    ['31 December plus one day', formatDate(new Date(2024, 11, 31, 15)).add(1, 'day'), '01/01/2025'],
    ['an unreadable date', new Date(Number.NaN), ''],
  ])('writes %s', (_, date, text) => {
    expect(toStringDate(date)).toBe(text);
  });

  it('writes the present for the search form’s today', () => {
    expect(toStringDate(new Date())).toBe('11/06/2024');
    expect(toStringDate(formatDate(new Date()).add(1, 'day'))).toBe('12/06/2024');
  });
});

describe('formatDateEng', () => {
  it.each([
    ['05/06/2024', 'DD/MM/YYYY', 'DD MMM YYYY', '05 Jun 2024'],
    ['05/06/2024', 'DD/MM/YYYY', 'DD/MM/YYYY', '05/06/2024'],
    ['01/12/2024', 'DD/MM/YYYY', 'DD MMM YYYY', '01 Dec 2024'],
    ['31/02/2024', 'DD/MM/YYYY', 'DD MMM YYYY', ''],
    ['', 'DD/MM/YYYY', 'DD MMM YYYY', ''],
  ])('%j read as %j written %j is %j', (text, input, output, written) => {
    expect(formatDateEng(text, input, output)).toBe(written);
  });

  it('writes English month names while the calendar is in Vietnamese', () => {
    dayjs.locale('vi');
    expect(formatDateEng('05/06/2024', 'DD/MM/YYYY', 'DD MMM YYYY')).toBe('05 Jun 2024');
  });
});

describe('convertDateStringToDate', () => {
  it.each(['10:30 05/06/2024', '10:30 05-06-2024'])('reads %j', (text) => {
    expect(convertDateStringToDate(text).getTime()).toBe(DEPARTURE);
  });

  it('gives an invalid date for an unreadable text', () => {
    expect(convertDateStringToDate('05/06/2024 10:30').getTime()).toBeNaN();
  });
});

describe('convertDateWithFormat', () => {
  it.each([
    ['2024-06-05', undefined, '05/06/2024'],
    ['05-06-2024', undefined, '05/06/2024'],
    ['2024-06-05 10:30', 'HH:mm', '10:30'],
    ['2024-06-05T03:30:00Z', 'HH:mm', '10:30'],
    ['10:30 05/06/2024', undefined, '05/06/2024'],
    [DEPARTURE, 'HH:mm', '10:30'],
    ['not a date', undefined, ''],
    [undefined, undefined, ''],
  ])('%j with %j gives %j', (date, pattern, text) => {
    expect(convertDateWithFormat(date, pattern)).toBe(text);
  });
});

describe('getDate', () => {
  it.each([
    [2, '10:30 05-06-2024', false, ['08:30', '05/06/2024']],
    [12, '10:30 05-06-2024', false, ['22:30', '04/06/2024']],
    ['24', '10:30 05-06-2024', false, ['10:30', '04/06/2024']],
    [0, '10:30 05-06-2024', false, ['10:30', '05/06/2024']],
    [30, '00:15 01-01-2024', true, ['23:45', '31/12/2023']],
    [90, '10:30 05/06/2024', true, ['09:00', '05/06/2024']],
    [2, '05-06-2024 10:30', false, ['', '']],
    ['', '10:30 05-06-2024', false, ['', '']],
    ['two', '10:30 05-06-2024', false, ['', '']],
  ] as const)('%j before %j (minutes: %s) is %j', (offset, departure, isMinutes, moment) => {
    expect(getDate(offset, departure, isMinutes)).toEqual(moment);
  });

  it('counts in hours unless told otherwise', () => {
    expect(getDate(1, '10:30 05-06-2024')).toEqual(['09:30', '05/06/2024']);
  });
});
