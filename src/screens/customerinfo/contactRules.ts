// The checks of the passenger-details form. Each gives whether the text is wrong and the
// value the form keeps afterwards. Lengths count UTF-16 units, as the services do.
import { cleanPhoneNumber, emailDomainLengthIsValid, regexes } from '../../utils';

export interface RuleResult {
  wrong: boolean;
  value: string;
}

export const NAME_MIN_LENGTH = 3;
export const NAME_MAX_LENGTH = 50;
export const NOTE_MAX_LENGTH = 150;

/** The one operator whose bookings need the passenger's id-card number. */
export const SPECIAL_OPERATOR_ID = Object.freeze({ PELKO_ID: 11071 });

export function checkName(text: string): RuleResult {
  const name = text.trim();
  const wrong =
    name.length < NAME_MIN_LENGTH || name.length > NAME_MAX_LENGTH || !regexes.regexName.test(name);
  return { wrong, value: wrong ? text : name };
}

/** The cleaned number is kept whether it is right or wrong. */
export function checkPhone(text: string, options: { trim?: boolean } = {}): RuleResult {
  const phone = cleanPhoneNumber(text, options);
  return { wrong: phone === '' || !regexes.regexPhoneNumber.test(phone), value: phone };
}

/** A right address is kept lower-cased; a wrong one stays as typed. */
export function checkEmail(text: string): RuleResult {
  const email = text.trim();
  if (email === '' || !regexes.regexEmail.test(email)) return { wrong: true, value: text };
  if (!emailDomainLengthIsValid(email)) return { wrong: true, value: text };
  return { wrong: false, value: email.toLowerCase() };
}

export function checkNote(text: string): RuleResult {
  const note = text.trim();
  const wrong = note.length > NOTE_MAX_LENGTH;
  return { wrong, value: wrong ? text : note };
}

/** Only the special operator's trips need the number. */
export function checkIdCard(text: string, isPelko: boolean): RuleResult {
  if (!isPelko) return { wrong: false, value: text };
  const number = text.trim();
  const wrong = !regexes.regexIdCardNumber.test(number);
  return { wrong, value: wrong ? text : number };
}

/** Whether the chosen trip is the special operator's. */
export function isPelkoTrip(route: unknown): boolean {
  if (typeof route !== 'object' || route === null) return false;
  const company = (route as { company?: unknown }).company;
  if (typeof company !== 'object' || company === null) return false;
  return Number((company as { id?: unknown }).id) === SPECIAL_OPERATOR_ID.PELKO_ID;
}

export function checkPassword(text: string): RuleResult {
  const password = text.trim();
  const wrong = !regexes.regexPass.test(password);
  return { wrong, value: wrong ? text : password };
}
