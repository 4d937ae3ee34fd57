/**
 * The one place where loose answers of the platform are read field by field. Decoders use
 * these to turn an answer into a typed record once; code past the service edge reads the
 * typed fields instead.
 */

export type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a record, or undefined when the holder is not one. */
export function fieldOf(holder: unknown, name: string): unknown {
  return isRecord(holder) ? holder[name] : undefined;
}

/** A text or a number as text; anything else is "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A text as given (an empty one too); anything else, numbers included, is undefined. */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text (an empty one too) or a number as text; anything else is undefined. */
export function givenTextOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** A non-empty text or a number as text; anything else is undefined. */
export function optionalTextOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** A number given as a number or a text of one; NaN when it is neither. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A finite number given as a number or a text of one, else `fallback`. */
export function finiteOr(value: unknown, fallback: number): number {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : fallback;
}

/** A money amount as the platform gives it: a number or a text of one, kept as given. */
export type Amount = number | string | undefined;

export function amountOf(value: unknown): Amount {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The value when it is a record, or an empty record. */
export function recordOf(value: unknown): Loose {
  return isRecord(value) ? value : {};
}

/** The record under `name`, or an empty record. */
export function recordAt(holder: unknown, name: string): Loose {
  return recordOf(fieldOf(holder, name));
}

/** The list under `name` (or the holder itself when `name` is omitted), or an empty list. */
export function listAt(holder: unknown, name?: string): unknown[] {
  const value = name === undefined ? holder : fieldOf(holder, name);
  return Array.isArray(value) ? value : [];
}

/** The records of a list, dropping entries that are not records. */
export function recordsOf(value: unknown): Loose[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Any object, lists included. Only for copies the app wrote itself and reads back whole,
 * where a list in a record's place has always been taken as it stands.
 */
export function isObjectLike(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

/** Whether an answer holds anything at all: not undefined, null or an empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A finite number given as a number or a text of one; undefined otherwise. */
export function optionalNumberOf(value: unknown): number | undefined {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : undefined;
}

/** An id as the platform gives it, a number or a text; undefined otherwise. */
export function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Sets `name` on `target` only when `source` has the field and it reads, so shapes stay as given. */
export function carry(target: Loose, source: Loose, name: string, read: (value: unknown) => unknown): void {
  if (!(name in source)) return;
  const value = read(source[name]);
  if (value !== undefined) target[name] = value;
}

/** The record without the fields that came out undefined, so a decoded record holds only what was read. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
