/**
 * Groups a text of digits by three from the right with ".": "2000000" gives "2.000.000".
 * It counts characters, not digits, so callers pass the bare amount and append the
 * currency sign themselves.
 */
export function format(text: string): string {
  const n = text.length;
  let result = '';
  for (let p = 0; p < n; p += 1) {
    const character = text.charAt(p);
    if (p > 0 && character !== '.' && (n - p) % 3 === 0) result += '.';
    result += character;
  }
  return result;
}

const FOLDED_LETTERS: ReadonlyArray<readonly [RegExp, string]> = [
  [/[àáảãạăắằẳẵặâấầẩẫậ]/g, 'a'],
  [/đ/g, 'd'],
  [/[éèẻẽẹêếềểễệ]/g, 'e'],
  [/[íìỉĩị]/g, 'i'],
  [/[óòỏõọôốồổỗộơớờởỡợ]/g, 'o'],
  [/[úùủũụưứừửữự]/g, 'u'],
  [/[ýỳỷỹỵ]/g, 'y'],
];

/**
 * Folds a text for searching: trimmed, lower-case, every white-space character a blank,
 * and the precomposed Vietnamese letters reduced to their base letters. Callers test
 * whether one folded text contains another.
 */
export function normalizeUnicode(text: string | null | undefined): string {
  if (!text) return '';
  let folded = text.trim().toLowerCase().replace(/\s/g, ' ');
  for (const [letters, base] of FOLDED_LETTERS) folded = folded.replace(letters, base);
  return folded;
}

/** True for a missing, null, empty or otherwise false value, or a value of length 0. */
export function stringIsEmpty(value: unknown): boolean {
  if (!value) return true;
  const length = (value as { length?: unknown }).length;
  return length === 0;
}

/** The first character of every blank-separated word, joined. */
export function getFirtChar(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

export function removeSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * The bidirectional embedding, override and isolate controls (U+202A to U+202E, U+2066 to
 * U+2069). In a service text they can reverse what is drawn (U+202E before "gnp.exe" shows "exe.png")
 * or make one name look like another; no Vietnamese or English text needs them.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const HAS_BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
/** The same controls written as JSON escapes, as a service may send them. */
const ESCAPED_BIDI_CONTROLS = /\\u(?:202[a-eA-E]|206[6-9])/;

/** A service text as it may be drawn: without bidirectional override and isolate controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A service answer's JSON text read with every text in it cleaned as above. Only an answer
 * that holds such a control (or its escape) pays for the cleaning walk.
 */
export function parseJsonWithoutBidiControls(text: string): unknown {
  if (!HAS_BIDI_CONTROL.test(text) && !ESCAPED_BIDI_CONTROLS.test(text)) return JSON.parse(text) as unknown;
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'string' ? withoutBidiControls(value) : value,
  ) as unknown;
}
