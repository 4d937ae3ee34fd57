// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DateTimeUtils } from './dateTime';
import { readSearchDate, searchDateText, shortDateText } from './searchDate';

/** A date of a year the Date constructor would move into the 1900s. */
function inYear(year: number): Date {
  const date = new Date(2024, 0, 1);
  date.setFullYear(year);
  return date;
}

// The date helpers are the measure: the Search tab reads and shows its days as they do.
describe('the search day texts', () => {
  it.each([
    '04/02/2024',
    '29/02/2024',
    '29/02/2023',
    '31/04/2024',
    '31/12/2024',
    '00/01/2024',
    '01/13/2024',
    '4/2/2024',
    '04/02/24',
    ' 04/02/2024',
    '04-02-2024',
    '2024-02-04',
    '01/01/0099',
    '01/01/0999',
    '',
    'hôm nay',
  ])('read "%s" as the date helpers do', (text) => {
    const helpers = DateTimeUtils.formatDate(text);
    const read = readSearchDate(text);
    expect(read?.getTime()).toBe(helpers.isValid() ? helpers.valueOf() : undefined);
    expect(read ? shortDateText(read) : '').toBe(
      DateTimeUtils.formatDateEng(text, 'DD/MM/YYYY', 'DD MMM YYYY'),
    );
    expect(read ? searchDateText(read) : '').toBe(
      DateTimeUtils.formatDateEng(text, 'DD/MM/YYYY', 'DD/MM/YYYY'),
    );
  });

  it.each([
    new Date(2024, 1, 4, 23, 59),
    new Date(2024, 11, 31),
    // Midnight in Vietnam, still the day before in UTC.
    new Date('2024-06-30T17:30:00Z'),
    inYear(999),
    new Date(NaN),
  ])('write %s as the date helpers do', (date) => {
    expect(searchDateText(date)).toBe(DateTimeUtils.toStringDate(date));
  });
});
