function escapeForExpression(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The raw (not decoded) value of a query parameter, names compared without regard to case;
 * the empty text when the address has none. Gateways send "Status" as well as "status".
 */
export function getParameter(name: string, text: string): string {
  const match = new RegExp(`[?&]${escapeForExpression(name)}=([^&#]*)`, 'i').exec(text);
  return match?.[1] ?? '';
}

// decodeURI keeps escapes of reserved characters such as %26 and %3D, so an encoded "&" or
// "=" inside a value does not split it. A malformed escape leaves that piece as it came.
function decodeKeepingReserved(piece: string): string {
  try {
    return decodeURI(piece);
  } catch {
    return piece;
  }
}

/**
 * The name/value texts of an address's query (of the whole text when it has no "?").
 * A later pair with the same name wins; a pair splits at its first "=", so values that
 * hold "=" (signatures, base64) stay whole; a name without "=" gets the empty text.
 * A fragment is not removed and stays in the last value.
 */
export function createObjectFromUrl(text: string): Record<string, string> {
  const question = text.indexOf('?');
  const query = question < 0 ? text : text.slice(question + 1);
  const pairs = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    pairs.set(decodeKeepingReserved(name), decodeKeepingReserved(value));
  }
  // fromEntries defines own fields, so a name like "__proto__" cannot reach the prototype.
  return Object.fromEntries(pairs);
}

/** The decoded value of a query parameter read with the platform's URL parser, or the empty text. */
export function getParam(name: string, text: string): string {
  try {
    return new URL(text).searchParams.get(name) ?? '';
  } catch {
    return '';
  }
}
