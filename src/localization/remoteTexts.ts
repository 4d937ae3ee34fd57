import type { TranslationTable, Translations } from './types';

/**
 * Deep merge in which the first record wins and the second fills what it lacks, at
 * every depth; lists are merged by position. Neither argument is changed: the result
 * is built from fresh records and lists.
 */
export function mergeDefaults<T extends object>(first: unknown, second: T): T {
  return fillFrom(fillFrom({}, first), second) as T;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === null || prototype === Object.prototype;
}

type Node = Record<string, unknown> | unknown[];

const isNode = (value: unknown): value is Node => Array.isArray(value) || isPlainObject(value);

/** A fresh copy of records and lists, all the way down. */
function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOf);
  return isPlainObject(value) ? fillFrom({}, value) : value;
}

/** Fills what `target` lacks from `source` at every depth (lists by position); what `target` has stays. */
function fillFrom(target: Node, source: unknown): Node {
  if (!isNode(source)) return target;
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    // A record read from outside may carry this key; it must not reach a prototype.
    if (key === '__proto__') continue;
    const present = Object.prototype.hasOwnProperty.call(into, key) ? into[key] : undefined;
    if (present === undefined) into[key] = copyOf(value);
    else if (isNode(present) && isNode(value)) fillFrom(present, value);
  }
  return target;
}

function tableOf(value: unknown): TranslationTable {
  return isPlainObject(value) ? (value as TranslationTable) : {};
}

/**
 * The text tables to use once a configuration is taken: for each language its
 * remote table (`appConfig.locale.en` / `.vi`, partial, in the same layout) over the
 * built-in one. Always starts from the built-in tables, so a key that a later
 * configuration leaves out shows its built-in text again.
 */
export function mergeTranslations(remote: unknown, builtIn: Translations): Translations {
  const locale = isPlainObject(remote) ? (remote as Partial<Record<keyof Translations, unknown>>) : {};
  return {
    en: mergeDefaults(tableOf(locale.en), builtIn.en),
    vi: mergeDefaults(tableOf(locale.vi), builtIn.vi),
  };
}
