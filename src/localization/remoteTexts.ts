import defaultsDeep from 'lodash/defaultsDeep';
import isPlainObject from 'lodash/isPlainObject';

import type { TranslationTable, Translations } from './types';

/**
 * Deep merge in which the first record wins and the second fills what it lacks, at
 * every depth; lists are merged by position. Neither argument is changed: the result
 * is built from fresh records and lists.
 */
export function mergeDefaults<T extends object>(first: unknown, second: T): T {
  return defaultsDeep({}, first, second) as T;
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
