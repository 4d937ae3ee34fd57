/** A text, or fragments that the showing code places or draws one after another. */
export type TranslationEntry = string | readonly string[];

/** A text table: plain keys and sections of further entries, reached by dotted keys. */
export interface TranslationTable {
  readonly [key: string]: TranslationEntry | TranslationTable;
}

/**
 * A table with no key that `T` lacks. The English table is checked against the
 * Vietnamese one this way; a value may still change kind (a text against fragments).
 */
export type PartialTableOf<T> = {
  readonly [K in keyof T]?: T[K] extends TranslationEntry ? TranslationEntry : PartialTableOf<T[K]>;
};

/** The tables by language id. */
export interface Translations {
  readonly en: TranslationTable;
  readonly vi: TranslationTable;
}

export type LanguageId = keyof Translations;
