/** The phone number as the account forms read it. */
import { regexes } from '../../utils';

const LEFT_TO_RIGHT_OVERRIDE = '\u202D';

export interface CheckedPhone {
  ok: boolean;
  /** What the field shows afterwards and what is sent. */
  value: string;
}

/** Trimmed, without a pasted direction mark or blanks, "0084" read as "0"; 9 to 15 digits. */
export function normalisePhone(typed: string): CheckedPhone {
  let value = typed.trim();
  if (value.startsWith(LEFT_TO_RIGHT_OVERRIDE)) value = value.slice(1, -1);
  value = value.replace(/\s/g, '');
  if (value.startsWith('0084')) value = `0${value.slice(4)}`;
  return { ok: value !== '' && regexes.regexPhoneNumber.test(value), value };
}
