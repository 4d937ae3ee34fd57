// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  checkEmail,
  checkPhoneNumber,
  checkUserName,
  cleanPhoneNumber,
  emailDomainLengthIsValid,
  isRealCardExpiry,
} from './formChecks';
import { regexes } from './regexes';

describe('cleanPhoneNumber', () => {
  // Trimming leaves U+202D in place because it is not white space, so the override row relies on
  // the slice that drops the first and last characters. 0084 becomes 0 only at the very start,
  // which is why the number holding it further in stays whole.
  it.each([
    ['the prefix 0084 and blanks between groups', '0084 912 345 678', '0912345678'],
    ['blanks around it', '  0912345678 ', '0912345678'],
    ['a left-to-right override and its closing mark', '\u202D0912 345 678\u202C', '0912345678'],
    ['0084 inside the number', '0912008400', '0912008400'],
    ['nothing', '   ', ''],
  ])('cleans a number with %s', (_, typed, cleaned) => {
    expect(cleanPhoneNumber(typed)).toBe(cleaned);
  });

  it('passes the phone expression once 0084 and blanks are cleaned away', () => {
    expect(regexes.regexPhoneNumber.test('0084 912 345 678')).toBe(false);
    expect(regexes.regexPhoneNumber.test(cleanPhoneNumber('0084 912 345 678'))).toBe(true);
  });

  // Untrimmed, the blank sits at index 0 and hides the override from the start check. The slice is
  // skipped and only the blank is removed, so both marks survive.
  it('leaves the override in place when told not to trim first and a blank leads', () => {
    expect(cleanPhoneNumber(' \u202D0912345678\u202C', { trim: false })).toBe('\u202D0912345678\u202C');
  });
});

describe('emailDomainLengthIsValid', () => {
  // The rows sit on both limits: "x.vn" has 4 characters and "xy.vn" 5, while 250 + 4 = 254 passes
  // and 251 + 4 = 255 does not. Counting starts after the first "@", so "gmail.com@x" counts as
  // 11.
  it.each([
    ['abc@x.vn', false],
    ['abc@xy.vn', true],
    [`abc@${'a'.repeat(250)}.com`, true],
    [`abc@${'a'.repeat(251)}.com`, false],
    ['abc@gmail.com@x', true],
    ['abc.gmail.com', false],
  ])('%j gives %s', (email, valid) => {
    expect(emailDomainLengthIsValid(email)).toBe(valid);
  });

  it('refuses on the registration an address the profile form accepts', () => {
    expect(regexes.regexEmail.test('abc@x.vn')).toBe(true);
    expect(checkEmail('abc@x.vn')).toBe(false);
  });
});

describe('checkEmail', () => {
  it.each([
    ['abc@gmail.com', true],
    ['  abc@gmail.com  ', true],
    ['', false],
    ['a@gmail.com', false],
  ])('%j gives %s', (email, valid) => {
    expect(checkEmail(email)).toBe(valid);
  });
});

describe('checkUserName', () => {
  // Length is measured after trimming, so " An " counts as 2. "Ý Lan" passes because only the
  // lower-case ý is taken out of the letter set.
  it.each([
    ['Nguyễn Văn An', true],
    [' Nguyễn Văn An ', true],
    ['An', false],
    [' An ', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    ['Nguyễn  Văn An', false],
    // The old letter set has no ý, Ế or ế.
    ['Lý Văn An', false],
    ['Phạm Thị Yến', false],
    ['Ý Lan', true],
  ])('%j gives %s', (name, valid) => {
    expect(checkUserName(name)).toBe(valid);
  });
});

describe('checkPhoneNumber', () => {
  // Only the ends are trimmed here, so blanks between groups fail unless cleanPhoneNumber has run
  // first. After the prefix must come 9 or one of 12, 16, 18 and 19, then 7 or 8 digits.
  it.each([
    ['0912345678', true],
    ['+84912345678', true],
    ['0084912345678', true],
    [' 01234567890 ', true],
    ['0812345678', false],
    ['0912 345 678', false],
    ['', false],
  ])('%j gives %s', (phone, valid) => {
    expect(checkPhoneNumber(phone)).toBe(valid);
  });
});

describe('isRealCardExpiry', () => {
  it.each([
    ['12/25', true],
    ['01/30', true],
    ['00/25', false],
    ['1/25', false],
  ])('%j gives %s', (expiry, valid) => {
    expect(isRealCardExpiry(expiry)).toBe(valid);
  });

  it('refuses month 13 that the expiry expression lets through', () => {
    expect(regexes.regexExpiryDate.test('13/25')).toBe(true);
    expect(isRealCardExpiry('13/25')).toBe(false);
  });
});
