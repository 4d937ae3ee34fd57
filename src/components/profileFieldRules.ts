/** The rules of the profile fields, each on the text trimmed of blanks at both ends. */
import { regexes } from '../utils';

export type ProfileField = 'email' | 'id_number' | 'name';

export function isValidName(text: string): boolean {
  const name = text.trim();
  return name.length >= 3 && name.length <= 50 && regexes.regexName.test(name);
}

export function isValidEmail(text: string): boolean {
  const email = text.trim();
  const domain = email.slice(email.indexOf('@') + 1);
  return email !== '' && regexes.regexEmail.test(email) && domain.length >= 5 && domain.length < 255;
}

export function isValidIdNumber(text: string): boolean {
  return regexes.regexId.test(text.trim());
}

const RULES: Readonly<Record<ProfileField, (text: string) => boolean>> = {
  email: isValidEmail,
  id_number: isValidIdNumber,
  name: isValidName,
};

export type ProfileTexts = Record<ProfileField, string>;

/** The fields whose text differs from the stored one, in the order e-mail, identity number, name. */
export function changedFields(texts: ProfileTexts, stored: ProfileTexts): ProfileField[] {
  return (['email', 'id_number', 'name'] as const).filter((field) => texts[field] !== stored[field]);
}

/** Which changed fields fail their rule. */
export function failingFields(texts: ProfileTexts, changed: readonly ProfileField[]): ProfileField[] {
  return changed.filter((field) => !RULES[field](texts[field]));
}

/** The update of exactly the changed fields, trimmed; null while any of them fails. */
export function profileUpdateOf(texts: ProfileTexts, stored: ProfileTexts): Partial<ProfileTexts> | null {
  const changed = changedFields(texts, stored);
  if (failingFields(texts, changed).length > 0) return null;
  return Object.fromEntries(changed.map((field) => [field, texts[field].trim()]));
}
