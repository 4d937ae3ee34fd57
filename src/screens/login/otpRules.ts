/** The fixed country part of the phone sign-in. */
export const NATIONAL_PREFIX = '+84';
export const RESEND_COOLDOWN_SECONDS = 120;
export const COOLDOWN_TICK_MS = 1000;

/** The code request's phone: "+84" and the typed number exactly as typed. */
export const otpPhoneOf = (typed: string): string => `${NATIONAL_PREFIX}${typed}`;

/** "MM:SS" of a cooldown above 0; nothing at 0 or below. */
export function cooldownText(seconds: number): string {
  if (seconds <= 0) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The translation key of an error line, by where it shows and the failure's code. */
export function phoneErrorKey(errorCode: string): string {
  return errorCode === 'auth/invalid-phone-number' ? 'auth.errors.invalid_phone_number' : 'auth.errors.other';
}

// The line under the code cells belongs to the cells themselves.
export { codeErrorKey } from '../../components/OtpCodeInput';
