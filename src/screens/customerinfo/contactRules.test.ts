// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { checkEmail, checkIdCard, checkName, checkNote, checkPhone, isPelkoTrip } from './contactRules';
describe('contact field rules', () => {
  // Each row gives a label, the rule, the typed text, and the expected wrong flag and kept value.
  // The length rows sit on both sides of a limit: 50 characters pass and 51 fail, 150 pass and 151
  // fail.
  it.each<[string, (text: string) => { wrong: boolean; value: string }, string, boolean, string]>([
    ['a name of 2 letters after trimming', checkName, '  An  ', true, '  An  '],
    ['a name of 3 letters', checkName, ' Anh ', false, 'Anh'],
    ['a name of 50 characters', checkName, 'a'.repeat(50), false, 'a'.repeat(50)],
    ['a name of 51 characters', checkName, 'a'.repeat(51), true, 'a'.repeat(51)],
    ['a name with two blanks between words', checkName, 'Nguyễn  An', true, 'Nguyễn  An'],
    ['a Vietnamese name', checkName, 'Trần Thị Ánh', false, 'Trần Thị Ánh'],
    ['a phone with 0084 and blanks', checkPhone, '0084 912 345 678', false, '0912345678'],
    ['a pasted phone with its direction marks', checkPhone, '\u202D0912345678\u202C', false, '0912345678'],
    ['a phone of nine digits without 0', checkPhone, '912345678', false, '912345678'],
    ['an empty phone', checkPhone, '   ', true, ''],
    ['a phone with letters', checkPhone, '09123abc78', true, '09123abc78'],
    ['an e-mail in capitals', checkEmail, ' An.Nguyen@Mail.VN ', false, 'an.nguyen@mail.vn'],
    ['an empty e-mail', checkEmail, '', true, ''],
    ['an e-mail with four characters after @', checkEmail, 'An@a.vn', true, 'An@a.vn'],
    ['a note of 150 characters', checkNote, 'n'.repeat(150), false, 'n'.repeat(150)],
    ['a note of 151 characters', checkNote, 'n'.repeat(151), true, 'n'.repeat(151)],
    ['a note trimmed', checkNote, '  near the door ', false, 'near the door'],
  ])('%s', (_, rule, text, wrong, value) => {
    // Both fields are compared, because what is kept depends on the outcome: a refused name keeps
    // its outer blanks and a refused e-mail its capitals, while a refused phone still comes back
    // cleaned.
    expect(rule(text)).toEqual({ wrong, value });
  });

  // The empty text appears twice: it is wrong for a special trip, but passes otherwise because the
  // rule returns before it looks at the text.
  it.each([
    ['', true, true],
    ['B1234567', true, true],
    [' 079abc123456 ', true, false],
    ['x'.repeat(17), true, true],
    ['', false, false],
  ])('id card %j of a special trip %s is wrong: %s', (text, pelko, wrong) => {
    expect(checkIdCard(text, pelko).wrong).toBe(wrong);
  });

  // The id matches as a number or as text, since the rule converts it with Number; a trip that is
  // not an object gives false instead of throwing.
  it.each([
    [{ company: { id: 11071 } }, true],
    [{ company: { id: '11071' } }, true],
    [{ company: { id: 985 } }, false],
    ['', false],
    [undefined, false],
  ])('trip %j is the special operator’s: %s', (trip, expected) => {
    expect(isPelkoTrip(trip)).toBe(expected);
  });
});
