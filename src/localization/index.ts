import { HttpClient } from '../services/httpClient';
import { setCalendarLanguage } from './calendar';
import { englishTable } from './english';
import { mergeDefaults, mergeTranslations } from './remoteTexts';
import type { TranslationEntry, TranslationTable, Translations } from './types';
import { laterVietnamese } from './vietnamese';
import { viFirst } from './vietnamese/firstScript';

export const defaultLocale = 'vi-VN';

/** The Vietnamese texts in hand: the first script's, with the rest once they are in. */
function vietnameseWith(later: TranslationTable | undefined): TranslationTable {
  return later === undefined ? viFirst : mergeDefaults(viFirst, later);
}

const builtIn: { en: TranslationTable; vi: TranslationTable } = {
  en: englishTable.current() ?? {},
  vi: vietnameseWith(laterVietnamese.current()),
};
let laterTextsIn = laterVietnamese.current() !== undefined;

/** The tables that ship with the app (English once loaded); a remote configuration is laid over these. */
export const builtInTranslations: Translations = builtIn;

/** The configuration's texts last laid over the tables, laid again when English arrives. */
let remoteTexts: unknown;

/** The locales a look-up in `locale` tries in turn: itself, its language id ("en-US" → "en"), then Vietnamese. */
function fallbacksOf(locale: string): string[] {
  const list: string[] = [];
  for (const entry of [locale, defaultLocale]) {
    const codes = entry.split('-');
    const region = codes.length === 3 ? [`${codes[0]}-${codes[1]}`] : [];
    for (const code of [entry, ...region, codes[0]!]) if (!list.includes(code)) list.push(code);
  }
  return list;
}

/** The app's one translation object: the tables in force and the current locale. */
const i18n: {
  readonly defaultLocale: string;
  locale: string;
  translations: Partial<Record<string, unknown>>;
  readonly locales: { readonly get: (locale: string) => string[] };
} = {
  defaultLocale,
  locale: defaultLocale,
  translations: { ...builtInTranslations },
  locales: { get: fallbacksOf },
};

export default i18n;

function isEntry(value: unknown): value is TranslationEntry {
  return typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));
}

function entryAt(table: unknown, path: readonly string[]): TranslationEntry | undefined {
  let node: unknown = table;
  for (const segment of path) {
    // Own keys only: "constructor" or "toString" must not reach into Object.prototype.
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined;
    }
    node = (node as TranslationTable)[segment];
  }
  return isEntry(node) ? node : undefined;
}

/** Shown for a key that no table holds: its last part, in words ("sold_out" → "sold out"). */
function missingText(key: string): string {
  return (key.split('.').pop() ?? key).replace(/_/g, ' ');
}

/**
 * The text (or fragments) of `key` in the current language, unchanged: bracketed
 * placeholders stay for the showing code to fill. A dotted key reaches into a
 * section ("auth.errors.other"). Keys are case-sensitive. Never throws.
 */
export function t(key: string): TranslationEntry {
  const path = key.split('.');
  const translations = i18n.translations;
  for (const locale of i18n.locales.get(i18n.locale)) {
    const found = entryAt(translations[locale], path);
    if (found !== undefined) return found;
  }
  return missingText(key);
}

/** `t` for places that draw one text: fragments are drawn one after another. */
export function tText(key: string): string {
  const entry = t(key);
  return typeof entry === 'string' ? entry : entry.join('');
}

/** `t` for places that take fragments by position: a plain text is one fragment. */
export function tFragments(key: string): readonly string[] {
  const entry = t(key);
  return typeof entry === 'string' ? [entry] : entry;
}

export function getCurrentLocale(): string {
  return i18n.locale;
}

/**
 * Switches the texts, the calendar names and the language of web requests. Any
 * locale without "vi" counts as English for the calendar and the requests (the
 * texts then come from Vietnamese unless it names "en"). Stores nothing.
 */
export function setLocale(locale: string | null | undefined): void {
  // A profile can arrive without a language; that leaves the language as it was
  // rather than throwing in the middle of a screen update.
  if (typeof locale !== 'string') return;
  i18n.locale = locale;
  setCalendarLanguage(locale.includes('vi') ? 'vi' : 'en');
  setRequestLanguage(locale);
}

/** The language the web requests ask answers in: "vi-VN" for a locale with "vi", else "en-US". */
export function setRequestLanguage(locale: string): void {
  HttpClient.setAcceptLanguage(locale.includes('vi') ? 'vi-VN' : 'en-US');
}

/**
 * Lays a configuration's texts (`appConfig.locale`) over the built-in tables and
 * puts the result in force in one step. Returns the tables now in use.
 */
export function applyRemoteTranslations(remoteLocale: unknown): Translations {
  remoteTexts = remoteLocale;
  const merged = mergeTranslations(remoteLocale, builtInTranslations);
  i18n.translations = { ...merged };
  return merged;
}

/** Whether `locale` draws its texts from the English table (Vietnamese is the fallback of any other). */
function needsEnglish(locale: string): boolean {
  return i18n.locales.get(locale).includes('en');
}

/** Whether the texts of `locale` can be drawn now, without waiting for a table. */
export function isLanguageReady(locale: string | null | undefined): boolean {
  return typeof locale !== 'string' || !needsEnglish(locale) || englishTable.current() !== undefined;
}

/**
 * Fetches the table `locale` draws from, if it is not in yet, and puts it in force with the
 * configuration's texts over it. Settles either way: a table that cannot be fetched leaves the
 * Vietnamese fallback, as for any missing text.
 */
export async function loadLanguage(locale: string | null | undefined): Promise<void> {
  // English falls back to Vietnamese, so the rest of its texts come along.
  if (typeof locale === 'string' && needsEnglish(locale)) void loadLaterTexts().catch(() => undefined);
  if (isLanguageReady(locale)) return;
  try {
    builtIn.en = await englishTable.load();
  } catch {
    return;
  }
  i18n.translations = { ...mergeTranslations(remoteTexts, builtInTranslations) };
}

/**
 * Fetches the Vietnamese texts the first script leaves out, if they are not in yet, and puts
 * them in force under the configuration's texts. A screen, dialog or worker kept out of the
 * first script waits for this before it draws; a failed fetch rejects, and the next call asks
 * again.
 */
export async function loadLaterTexts(): Promise<void> {
  if (laterTextsIn) return;
  const later = await laterVietnamese.load();
  if (laterTextsIn) return;
  laterTextsIn = true;
  builtIn.vi = vietnameseWith(later);
  i18n.translations = { ...mergeTranslations(remoteTexts, builtInTranslations) };
}

/** Waits for `code` and for the texts it draws (see `loadLaterTexts`). */
export function withLaterTexts<T>(code: Promise<T>): Promise<T> {
  return Promise.all([code, loadLaterTexts()]).then(([loaded]) => loaded);
}

export { mergeDefaults, mergeTranslations } from './remoteTexts';
export { escapeHtml, fillHtmlPlaceholder, fillPlaceholder } from './placeholders';
export { calendarNames, getCalendarLanguage } from './calendar';
export type { CalendarNames } from './calendar';
export type { LanguageId, PartialTableOf, TranslationEntry, TranslationTable, Translations } from './types';
