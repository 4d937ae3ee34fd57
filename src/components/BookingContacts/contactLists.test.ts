/*
 * Tables of cases for the functions that turn booking records into callable contacts and arrival
 * texts into times. Contacts are compared as name and phone pairs in order, since the order
 * decides who is listed first and how each one is numbered. The expected names are English, so the
 * locale is set before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import { arrivalFromText } from './bookingTimes';
import { processDriverAndAssistantContactList, processOfficeContactList } from './contactLists';

beforeEach(() => setLocale('en-US'));
afterEach(() => setLocale('vi-VN'));

describe('the crew contacts', () => {
  // Numbers are read from the end of the list. "0901, 0902 ,0903" becomes 0903, 0902, 0901; with
  // two assistants the first two are theirs and 0901 is left for Driver 1. The assistants' names
  // only count, they are not shown. Blank entries are dropped before numbering, so they leave no
  // gap.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'three numbers and two assistants',
      { phone_info: '0901, 0902 ,0903', assistant: 'Bình, Chi' },
      [['Assistant 1', '0903'], ['Assistant 2', '0902'], ['Driver 1', '0901']],
    ],
    ['no assistant and two numbers', { phone_info: '0901,0902', assistant: '' }, [['Driver 1', '0902'], ['Driver 2', '0901']]],
    ['a blank entry between two numbers', { phone_info: '0901, ,0902' }, [['Driver 1', '0902'], ['Driver 2', '0901']]],
    ['no numbers', { assistant: 'Bình' }, []],
  ])('%s', (_, vehicle, expected) => {
    const contacts = processDriverAndAssistantContactList({ vehicle });
    expect(contacts.map((c) => [c.name, c.phone])).toEqual(expected);
  });
});

describe('the office contacts', () => {
  // The numbered tail is bound to the office's last word by unbreakable blanks, so a button
  // that wraps breaks inside the office's name, never around the dash.
  const branches = [
    { name: 'Văn phòng Q1', city_id: 29, phone_info: '0281,0282' },
    { name: 'Bến xe Miền Đông', city_id: 29, phone_info: '0283' },
    { name: 'Đà Lạt', city_id: 457, phone_info: '0263' },
    { name: 'Text id', city_id: '29', phone_info: '0999' },
  ];
  // Branch city ids are compared strictly, so the branch with the text '29' is left out for the
  // number 29. An office with a single number keeps its bare name; numbering starts with two. The
  // operator's own numbers are used only when no branch gives a contact.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'the branches in the departure city, matched by value and type',
      { from_city_id: 29, comp_list_branch_and_agent: branches },
      [
        ['Văn phòng Q1\u00a0-\u00a0Contact\u00a01', '0281'],
        ['Văn phòng Q1\u00a0-\u00a0Contact\u00a02', '0282'],
        ['Bến xe Miền Đông', '0283'],
      ],
    ],
    [
      'the operator when no branch is in that city',
      { from_city_id: 15, comp_list_branch_and_agent: branches, bo_phone_info: '1900 1111, 1900 2222', company: { name: 'Orvanta' } },
      [
        ['Orvanta\u00a0-\u00a0Contact\u00a01', '1900 1111'],
        ['Orvanta\u00a0-\u00a0Contact\u00a02', '1900 2222'],
      ],
    ],
    ['nothing at all', { from_city_id: 15 }, []],
  ])('%s', (_, booking, expected) => {
    expect(processOfficeContactList(booking).map((c) => [c.name, c.phone])).toEqual(expected);
  });
});

describe('arrival texts', () => {
  // A text with null must give NaN. "22:30 25/12/2020" has no AM/PM marker, so it fails both
  // 12-hour patterns and is read by the 24-hour one; with the date first, no pattern fits.
  it.each<[string, string | null]>([
    ['10:30PM 25/12/2020', '2020-12-25T22:30'],
    ['09:05AM 01/03/2021', '2021-03-01T09:05'],
    ['22:30 25/12/2020', '2020-12-25T22:30'],
    ['25/12/2020 22:30', null],
    ['', null],
  ])('%s', (text, expected) => {
    const time = arrivalFromText(text);
    // NaN is not equal to itself under ===, so it gets its own matcher. An ISO text without an
    // offset is read as local time, which keeps the expected values free of a fixed time zone.
    if (expected === null) expect(time).toBeNaN();
    else expect(time).toBe(new Date(expected).getTime());
  });
});
