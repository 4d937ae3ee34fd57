// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  format,
  getFirtChar,
  normalizeUnicode,
  parseJsonWithoutBidiControls,
  removeSpaces,
  stringIsEmpty,
  withoutBidiControls,
} from './text';

describe('format', () => {
  // Points are set by counting characters in threes from the right, and none is put in front of a
  // full leading group: "150000" becomes "150.000", "100" stays. "1.000" splits into "1." and
  // "000", which gives "1..000", so pass only bare digits.
  it.each([
    ['0', '0'],
    ['100', '100'],
    ['950', '950'],
    ['1000', '1.000'],
    ['150000', '150.000'],
    ['2000000', '2.000.000'],
    ['', ''],
    // It counts characters, so a text that already holds points or a sign gets more.
    ['1.000', '1..000'],
    ['-100', '-.100'],
  ])('%j gives %j', (text, formatted) => {
    expect(format(text)).toBe(formatted);
  });
});

describe('normalizeUnicode', () => {
  // A tab or line break turns into a blank, but two blanks stay two, so texts that differ in
  // spacing fold to different results. Composed "Huế" folds to "hue" while the decomposed spelling
  // keeps its marks, so the two do not match unless the text is composed first.
  it.each([
    [' Đà Lạt ', 'da lat'],
    ['Hồ Chí Minh', 'ho chi minh'],
    ['BẾN XE MIỀN ĐÔNG', 'ben xe mien dong'],
    ['Quy Nhơn\tBình Định', 'quy nhon binh dinh'],
    ['Phú  Yên', 'phu  yen'],
    ['Huế\nĐà Nẵng', 'hue da nang'],
    ['Thủ Dầu Một, Bình Dương', 'thu dau mot, binh duong'],
    ['Mỹ Tho - Vỹ Dạ', 'my tho - vy da'],
    // Letters written with separate combining marks are not folded.
    ['Hue\u0302\u0301', 'hue\u0302\u0301'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, folded) => {
    expect(normalizeUnicode(text)).toBe(folded);
  });

  // The counts follow the order of the letters: 17 + 1 + 11 + 5 + 17 + 11 + 5 = 67, repeated for
  // the capitals. The exact text catches a letter folded to the wrong vowel, which the pattern
  // alone would let through.
  it('folds every precomposed Vietnamese letter to a Latin letter', () => {
    const letters = 'àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ';
    const folded = normalizeUnicode(letters + letters.toUpperCase());
    expect(folded).toMatch(/^[adeiouy]+$/);
    expect(folded).toBe(
      `${'a'.repeat(17)}d${'e'.repeat(11)}${'i'.repeat(5)}${'o'.repeat(17)}${'u'.repeat(11)}${'y'.repeat(5)}`.repeat(
        2,
      ),
    );
  });
});

describe('stringIsEmpty', () => {
  // 0 and false count as empty, so this does not suit a number or a flag where those are real
  // values. A blank is not trimmed away, and {} has no length, so neither is empty.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    [{ length: 0 }, true],
    [' ', false],
    ['abc', false],
    [['a'], false],
    [12, false],
    [{}, false],
  ])('%j gives %s', (value, empty) => {
    expect(stringIsEmpty(value)).toBe(empty);
  });
});

describe('getFirtChar', () => {
  // Initials keep their case and their diacritics, and a double blank adds no empty initial.
  it.each([
    ['Nguyễn Văn An', 'NVA'],
    ['Đức  Anh', 'ĐA'],
    [' an ', 'a'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, initials) => {
    expect(getFirtChar(text)).toBe(initials);
  });
});

describe('removeSpaces', () => {
  // Tabs and line breaks go too, unlike in cleanPhoneNumber, which removes only plain blanks.
  it('removes every white-space character', () => {
    expect(removeSpaces(' 0912 345\t678\n')).toBe('0912345678');
  });
});

describe('bidirectional controls in service texts', () => {
  const controls = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'];

  // The controls are invisible, so the test title shows the code point in hexadecimal.
  it.each(controls.map((control) => [control.codePointAt(0)?.toString(16), control]))(
    'drops U+%s and keeps every other character',
    (_, control) => {
      // Each control stands in the text twice, so removing just the first one would fail. U+200F
      // is a directional mark outside the list and must stay.
      expect(withoutBidiControls(`Nguy\u1EC5n ${control}gnp.exe ${control}Đà Lạt\u200F`)).toBe(
        'Nguy\u1EC5n gnp.exe Đà Lạt\u200F',
      );
    },
  );

  // In the first row the template literal puts the real characters into the JSON text. String.raw
  // keeps the backslashes in the second, so the controls appear only once the JSON is parsed;
  // stripping the raw text beforehand would miss them.
  it.each([
    ['the characters themselves', `{"name":"A\u202Egnp.exe","list":[{"note":"\u2066x\u2069"}],"n":1}`],
    ['their JSON escapes', String.raw`{"name":"A\u202Egnp.exe","list":[{"note":"\u2066x\u2069"}],"n":1}`],
  ])('reads an answer holding %s without them, at any depth', (_, text) => {
    expect(parseJsonWithoutBidiControls(text)).toEqual({ name: 'Agnp.exe', list: [{ note: 'x' }], n: 1 });
  });

  it('reads an answer without any unchanged', () => {
    expect(parseJsonWithoutBidiControls('{"name":"Trần Văn Tú","a":[1,"b"]}')).toEqual({
      name: 'Trần Văn Tú',
      a: [1, 'b'],
    });
  });
});
