export type FormScalar = string | number | boolean;
export type FormValue = FormScalar | null | undefined | ReadonlyArray<FormScalar>;
export type FormRecord = Readonly<Record<string, FormValue>>;

/** Percent-encodes every character but letters, digits, "-", ".", "_" and "~". */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The form body of the web client: top-level fields in alphabetical order, a list as one pair
 * per element under the same name, a field holding null as its bare name, an unset field left out.
 */
export function formEncode(record: FormRecord): string {
  const pairs: string[] = [];
  for (const name of Object.keys(record).sort()) {
    const value = record[name];
    if (value === undefined) continue;
    const key = percentEncode(name);
    if (value === null) {
      pairs.push(key);
    } else if (Array.isArray(value)) {
      for (const element of value) pairs.push(`${key}=${percentEncode(String(element))}`);
    } else {
      pairs.push(`${key}=${percentEncode(String(value))}`);
    }
  }
  return pairs.join('&');
}
