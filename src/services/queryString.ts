/**
 * Query texts and path pieces of the catalogue's addresses.
 *
 * Everything that goes into an address is percent-encoded here, so a typed text, a coupon
 * code or a booking code from a push message can never add a parameter, a path step or a
 * fragment of its own.
 */

/** Percent-encodes every character but letters, digits, "-", ".", "_" and "~". */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function leafText(value: unknown): string | undefined {
  if (value instanceof Date) return value.toISOString();
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}

function appendPairs(pairs: string[], name: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(`${encodeStrict(name)}=`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) => appendPairs(pairs, `${name}[${index}]`, element));
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [key, field] of Object.entries(value)) appendPairs(pairs, `${name}[${key}]`, field);
    return;
  }
  const text = leafText(value);
  if (text !== undefined) pairs.push(`${encodeStrict(name)}=${encodeStrict(text)}`);
}

/**
 * The query text of a nested record: one name=value pair per leaf, deeper names in brackets
 * (filter[time][min]), list elements by index (filter[companies][0]), names and values
 * percent-encoded with the brackets, pairs in the record's field order. A field holding null
 * gives "name=", a field that is not set gives nothing, and so does an empty list.
 */
export function nestedQuery(record: object): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) appendPairs(pairs, key, value);
  return pairs.join('&');
}

export type FlatQueryValue = string | number | boolean | null | undefined;

/**
 * The flat query text of a record: each top-level field as its URL-encoded name, "=" and
 * its URL-encoded value, joined by "&" in field order. Unset fields are left out rather than
 * sent as the text "undefined"; null gives "name=".
 */
export function param(record: Readonly<Record<string, FlatQueryValue>>): string {
  return Object.entries(record)
    .filter((entry): entry is [string, Exclude<FlatQueryValue, undefined>] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${value === null ? '' : encodeURIComponent(value)}`)
    .join('&');
}

/** One query value, percent-encoded. */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(value);
}

/**
 * One path segment, percent-encoded ("/" included). An empty segment or one made only of
 * dots cannot be encoded: every URL parser reads "." and ".." (and their encoded forms) as
 * path steps, so such a value is refused before any request goes out.
 */
export function encodeSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError(`Not a usable path segment: "${text}"`);
  }
  return encodeStrict(text);
}
