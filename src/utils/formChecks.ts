import { buildNameExpression, regexes, VIETNAMESE_LETTERS } from './regexes';

// The older name check never had ý, Ế and ế in its letter set; it is kept as it was.
const userNameExpression = buildNameExpression(VIETNAMESE_LETTERS.replace(/[ýẾế]/g, ''));

const vietnamesePhoneExpression = /^(0|\+84|0084)(1[2689]|9)[0-9]{7,8}$/;

const LEFT_TO_RIGHT_OVERRIDE = '\u202D';

/** A trimmed name of 3 to 50 characters made of name words. */
export function checkUserName(text: string): boolean {
  const name = text.trim();
  return name.length >= 3 && name.length <= 50 && userNameExpression.test(name);
}

/** True when the part after the first "@" has at least 5 and fewer than 255 characters. */
export function emailDomainLengthIsValid(email: string): boolean {
  const at = email.indexOf('@');
  if (at < 0) return false;
  const domainLength = email.length - at - 1;
  return domainLength >= 5 && domainLength < 255;
}

/** The registration rule for an e-mail address. */
export function checkEmail(text: string): boolean {
  const email = text.trim();
  return email !== '' && regexes.regexEmail.test(email) && emailDomainLengthIsValid(email);
}

export function checkPhoneNumber(text: string): boolean {
  const phone = text.trim();
  return phone !== '' && vietnamesePhoneExpression.test(phone);
}

/**
 * Cleans a typed or pasted phone number: a number copied from a contact card comes wrapped
 * in a left-to-right override and its closing mark, and people type the international
 * prefix 0084 and group the digits with blanks.
 */
export function cleanPhoneNumber(text: string, options: { trim?: boolean } = {}): string {
  let phone = options.trim === false ? text : text.trim();
  if (phone.startsWith(LEFT_TO_RIGHT_OVERRIDE)) phone = phone.slice(1, -1);
  phone = phone.replace(/ /g, '');
  if (phone.startsWith('0084')) phone = '0' + phone.slice(4);
  return phone;
}

/** A card expiry "MM/YY" whose month is a real month. */
export function isRealCardExpiry(text: string): boolean {
  if (!regexes.regexExpiryDate.test(text)) return false;
  const month = Number(text.slice(0, 2));
  return month >= 1 && month <= 12;
}
