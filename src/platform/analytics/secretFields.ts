// Passwords, one-time codes, card data and credentials: field names that never reach a
// log, a report or a tracking record. "passenger_name" is not a password.
const SECRET_FIELD =
  /password|passwd|pwd|(^|_)(pass|otp|cvv|cvv2|cvc|cvn|secret|token|access_token|refresh_token|api_?key)($|_)|card_?(number|num|no)|cardnumber|expiry|expiration|exp_(date|month|year)/i;

/** Whether a field of this name holds a secret or card data. */
export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}
