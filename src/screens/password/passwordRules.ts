/** The password rule of the account forms. */
import { regexes } from '../../utils';

export interface CheckedPassword {
  ok: boolean;
  /** The text trimmed of blanks at both ends: what is compared and sent. */
  value: string;
}

export function checkPassword(typed: string): CheckedPassword {
  const value = typed.trim();
  return { ok: regexes.regexPass.test(value), value };
}
