// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { regexes, VIETNAMESE_LETTERS, VIETNAMESE_LOWER_LETTERS } from './regexes';

/**
 * The same expression objects serve every case below. That works because none carries the g flag,
 * which would make test() start from where the previous match ended.
 */
const {
  regexName,
  regexEmail,
  regexId,
  regexPass,
  regexPhoneNumber,
  regexIdCardNumber,
  regexExpiryDate,
  regexCvn,
} = regexes;

describe('regexName', () => {
  // Digits count as name letters, and the separator may be any single white-space character, so a
  // tab or a line break passes as well as a blank.
  it.each(['Nguyễn Văn An', 'Lê Thị Út', 'TRẦN ĐỨC ANH', 'An', 'Phòng 2', 'Văn\tAn', 'Văn\nAn', 'Ỷ Ỹ Ỵ Ý Ỳ'])(
    'accepts %j',
    (name) => {
      expect(regexName.test(name)).toBe(true);
    },
  );

  // The combining row spells ễ as e, U+0302 and U+0303. The letter class holds only precomposed
  // characters, so the marks match nothing; such a name would have to be composed (NFC) first.
  it.each([
    ['two blanks', 'Nguyễn  Văn An'],
    ['a hyphen', 'Nguyễn-Văn An'],
    ['an apostrophe', "O'Neil"],
    ['a leading blank', ' Nguyễn Văn An'],
    ['a trailing blank', 'Nguyễn Văn An '],
    ['combining marks', 'Nguye\u0302\u0303n'],
    ['a full stop', 'Nguyễn V. An'],
    ['nothing', ''],
  ])('refuses a name with %s', (_, name) => {
    expect(regexName.test(name)).toBe(false);
  });

  // The expression must start on a letter, so trimming is left to the caller, as checkUserName
  // does.
  it('takes a name with a leading blank once it is trimmed', () => {
    expect(regexName.test(' Nguyễn Văn An'.trim())).toBe(true);
  });

  // 67 lower-case letters and their 67 capitals make 134. The set would come out smaller if a
  // letter were listed twice. Filtering for the letters that fail makes a broken test print
  // exactly those letters.
  it('knows the 134 precomposed Vietnamese letters, each on its own', () => {
    const letters = Array.from(VIETNAMESE_LETTERS);
    expect(new Set(letters).size).toBe(134);
    expect(VIETNAMESE_LOWER_LETTERS).toBe(VIETNAMESE_LOWER_LETTERS.normalize('NFC'));
    expect(letters.filter((letter) => !regexName.test(`a${letter}b`))).toEqual([]);
  });

  // Forty words of three letters match up to the closing "!", which forces the engine to try every
  // other way to split them. With one way per character that ends at once; with an ambiguous
  // pattern the time grows exponentially. The limit is wall-clock time, so it is set far above
  // what a linear match needs.
  it('refuses a long name that fails at its end without stalling', () => {
    const name = `${Array(40).fill('aaa').join(' ')}!`;
    const started = performance.now();
    expect(regexName.test(name)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('regexEmail', () => {
  // The middle group repeats 1 to 62 times, and each round may take a separator as well as a word
  // character. Plain letters therefore reach 1 + 62 + 1 = 64 characters, and with a separator in
  // each round 1 + 124 + 1 = 126.
  it.each([
    ['an ordinary address', 'abc@gmail.com'],
    ['capitals', 'ABC@GMAIL.COM'],
    ['separators and sub-domains', 'nguyen.van-an_92@mail.example.com.vn'],
    ['4 characters after "@"', 'abc@x.vn'],
    ['a one-letter top-level domain', 'abc@x.c'],
    ['a backslash as separator', 'ab\\cd@example.com'],
    ['64 characters before "@"', `a${'b'.repeat(62)}c@example.com`],
    ['126 characters before "@"', `a${'.b'.repeat(62)}c@example.com`],
  ])('accepts %s', (_, email) => {
    expect(regexEmail.test(email)).toBe(true);
  });

  // Before "@" stand a first character, at least one round of the middle group and a last
  // character, so two are too few. In "a.b" the round uses up ".b" and leaves nothing for the last
  // place. The 65 and 128 rows each need a 63rd round.
  it.each([
    ['one character before "@"', 'a@example.com'],
    ['two characters before "@"', 'jo@example.com'],
    ['a separator before the last character', 'a.b@example.com'],
    ['a leading full stop', '.abc@example.com'],
    ['a leading underscore', '_abc@example.com'],
    ['a trailing underscore', 'abc_@example.com'],
    ['two separators in a row', 'ab..c@example.com'],
    ['65 characters before "@" and no separator', `a${'b'.repeat(63)}c@example.com`],
    ['128 characters before "@"', `a${'.b'.repeat(63)}c@example.com`],
    ['no full stop after "@"', 'abc@localhost'],
    ['a hyphen after "@"', 'abc@-example.com'],
    ['a separator before the full stop', 'abc@example-.com'],
    ['a trailing full stop', 'abc@example.com.'],
    ['a blank', 'ab c@example.com'],
    ['a plus sign', 'abc+1@example.com'],
    ['no "@"', 'abc.example.com'],
  ])('refuses an address with %s', (_, email) => {
    expect(regexEmail.test(email)).toBe(false);
  });

  // The domain has no full stop and ends in "!", so the match has to fail after the whole run of
  // letters has been read.
  it('refuses a long address that fails at its end without stalling', () => {
    const email = `abc@${'a'.repeat(250)}!`;
    const started = performance.now();
    expect(regexEmail.test(email)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

// The shared expressions were rewritten so that they cannot backtrack for ever; they must
// still accept exactly the texts of the expressions the forms were built against.
describe('rewritten expressions against the forms’ reference expressions', () => {
  // The fixed seed yields the same texts on every run, so a mismatch can be reproduced. next()
  // stays below 1: an index never reaches the end of the alphabet, and the + 1 lets maxLength
  // itself occur. Length counts alphabet entries, and an entry may be longer than one character.
  function randomTexts(alphabet: readonly string[], count: number, maxLength: number): string[] {
    let seed = 20240611;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    return Array.from({ length: count }, () => {
      const length = Math.floor(next() * (maxLength + 1));
      return Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)] ?? '').join('');
    });
  }

  it('e-mail', () => {
    // Here \w+ sits inside a repeated group, so a run of letters can be split in many ways. The
    // texts are kept short so that this expression also finishes quickly.
    const reference = /^[A-Za-z0-9]([\\.-]?\w){1,62}[A-Za-z0-9]@[A-Za-z0-9]([\\.-]?\w+)*\.\w{0,}[A-Za-z0-9]$/;
    // Purely random texts seldom form an address. The other two sets put random characters into an
    // otherwise valid domain or local part, so many texts land close to the line between accepted
    // and refused.
    const texts = [
      ...randomTexts(['a', 'Z', '1', '_', '.', '-', '\\', '@', '!'], 20000, 14),
      ...randomTexts(['a', '.', '-', '\\', '_'], 5000, 10).map((domain) => `abc@a${domain}a`),
      ...randomTexts(['a', '.', '-', '\\', '_'], 5000, 10).map((local) => `a${local}a@ex.vn`),
    ];
    expect(texts.filter((text) => regexEmail.test(text) !== reference.test(text))).toEqual([]);
    // Two expressions that refuse everything would also agree, so a good number of texts must be
    // accepted.
    expect(texts.filter((text) => regexEmail.test(text)).length).toBeGreaterThan(500);
  });

  it('name', () => {
    const letter = `[a-zA-Z0-9${VIETNAMESE_LETTERS}]`;
    const reference = new RegExp(`^${letter}${letter}*(${letter}*\\s${letter}+)*$`);
    const texts = randomTexts(['a', 'Ễ', '9', ' ', '\t', '-', 'e\u0301'], 20000, 10);
    expect(texts.filter((text) => regexName.test(text) !== reference.test(text))).toEqual([]);
    expect(texts.filter((text) => regexName.test(text)).length).toBeGreaterThan(500);
  });
});

describe('regexPass', () => {
  it.each([
    ['6 characters', 'abc123'],
    ['36 characters', 'A1'.repeat(18)],
    ['every sign', 'Ab1@#$%^&*()-_=+[]{};:’!?/\\~'],
  ])('accepts a password of %s', (_, password) => {
    expect(regexPass.test(password)).toBe(true);
  });

  // Apart from the first two rows, each text is between 6 and 36 characters long, so it is the
  // character named that causes the refusal and not the length.
  it.each([
    ['5 characters', 'abc12'],
    ['37 characters', `${'A1'.repeat(18)}x`],
    ['a blank', 'abc 123'],
    ['a leading blank', ' abc123'],
    ['an apostrophe', "abc'123"],
    ['a double quote', 'abc"123'],
    ['a comma', 'abc,123'],
    ['a Vietnamese letter', 'mậtkhẩu1'],
  ])('refuses a password of %s', (_, password) => {
    expect(regexPass.test(password)).toBe(false);
  });
});

// Each row brings its own accepted and refused texts, mostly taken at the length limits and one
// step beyond. "13/25" is accepted since the expiry expression looks at digits alone;
// isRealCardExpiry adds the month range.
describe.each([
  [
    'regexPhoneNumber',
    regexPhoneNumber,
    ['091234567', '0912345678', '123456789012345'],
    ['09123456', '1234567890123456', '+84912345678', '0912 345 678', '091234567a'],
  ],
  [
    'regexId',
    regexId,
    ['123456789', 'AB1234567', 'a'.repeat(24)],
    ['12345678', 'a'.repeat(25), 'AB-1234567', 'AB 1234567'],
  ],
  [
    'regexIdCardNumber',
    regexIdCardNumber,
    ['123456789', 'ab1234567', 'AB1234567', 'Z'.repeat(16)],
    ['12345678', 'a'.repeat(17), 'ab_1234567', 'ăb1234567'],
  ],
  [
    'regexExpiryDate',
    regexExpiryDate,
    ['12/25', '01/30', '13/25'],
    ['1/25', '12-25', '12/2025', '12/25 ', 'ab/cd'],
  ],
  ['regexCvn', regexCvn, ['123', '000'], ['12', '1234', '12a', ' 123']],
] as const)('%s', (_, expression, accepted, refused) => {
  it.each(accepted)('accepts %j', (text) => {
    expect(expression.test(text)).toBe(true);
  });
  it.each(refused)('refuses %j', (text) => {
    expect(expression.test(text)).toBe(false);
  });
});
