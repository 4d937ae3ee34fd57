/** Booking codes of the platform: letters and digits, with "-" or "_" inside. */
const BOOKING_CODE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** A text taken from a link, decoded; null when it does not decode. */
export function decodedOrNull(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/** A booking code taken from outside the app, or the empty text when it is none. */
export function bookingCodeOrEmpty(raw: string): string {
  const decoded = decodedOrNull(raw.trim());
  return decoded !== null && BOOKING_CODE.test(decoded) ? decoded : '';
}
