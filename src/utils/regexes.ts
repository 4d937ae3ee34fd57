/**
 * The validation expressions every form shares. Each form adds its own trimming,
 * clean-up and length rules around them and tests the whole text.
 */

/** The 67 lower-case Vietnamese letters with diacritics, each one precomposed character. */
export const VIETNAMESE_LOWER_LETTERS = 'àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ';

/** The same letters with their capitals. */
export const VIETNAMESE_LETTERS = VIETNAMESE_LOWER_LETTERS + VIETNAMESE_LOWER_LETTERS.toUpperCase();

/**
 * Words of name letters separated by exactly one white-space character.
 * Written as "letters, then (one white-space, letters) repeated" so that each character has
 * one way to match: an ambiguous split of the letter runs backtracks exponentially on a
 * long name that fails near its end.
 */
export function buildNameExpression(letters: string): RegExp {
  const letter = `[a-zA-Z0-9${letters}]`;
  return new RegExp(`^${letter}+(?:\\s${letter}+)*$`);
}

/**
 * The domain part may hold separators (backslash, full stop, hyphen), each followed by a word
 * character, then a last full stop, word characters and a closing letter or digit. Each
 * separator owns the word character after it, so a failing address is refused in polynomial
 * time instead of trying every split of the domain into pieces.
 */
const regexEmail = /^[A-Za-z0-9](?:[\\.-]?\w){1,62}[A-Za-z0-9]@[A-Za-z0-9](?:\w|[\\.-]\w)*\.\w*[A-Za-z0-9]$/;

export interface Regexes {
  readonly regexName: RegExp;
  readonly regexEmail: RegExp;
  readonly regexId: RegExp;
  readonly regexPass: RegExp;
  readonly regexPhoneNumber: RegExp;
  readonly regexIdCardNumber: RegExp;
  readonly regexExpiryDate: RegExp;
  readonly regexCvn: RegExp;
}

// No expression carries the g flag: test() must not depend on a previous call.
export const regexes: Regexes = Object.freeze({
  regexName: buildNameExpression(VIETNAMESE_LETTERS),
  regexEmail,
  regexId: /^[a-zA-Z0-9]{9,24}$/,
  // ’ is the right single quotation mark, not the apostrophe.
  regexPass: /^[a-zA-Z0-9@#$%^&*()\-_=+[\]{};:\u2019!?/\\~]{6,36}$/,
  regexPhoneNumber: /^[0-9]{9,15}$/,
  regexIdCardNumber: /^[a-z0-9]{9,16}$/i,
  regexExpiryDate: /^\d{2}\/\d{2}$/,
  regexCvn: /^\d{3}$/,
});
