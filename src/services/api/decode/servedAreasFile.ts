/**
 * The served-areas file decoded into its compact form, with every alias folded into its
 * search key once. Loaded with the file, not with the app's first script.
 */
import deburr from 'lodash/deburr';

import type { Place } from '../../appSettings';
import { isRecord, listAt } from './read';
import { pickFields } from './places';
import {
  GROUPS,
  NO_ALIAS,
  NO_TYPE,
  NUMBER_ID,
  SHARED,
  ServedAreas,
  type JoinedTexts,
  type PackedTexts,
} from './servedAreas';

/**
 * The search key of a text: white space removed, lower case, every mark taken off (the
 * canonical decomposition splits ạ, ồ, ơ, ế … into base letter and combining marks,
 * which go), đ read as d, dots and hyphens dropped. Both the typed text and the aliases are
 * keyed, so "Hồ Chí Minh" finds "hochiminh" however the input method composed it.
 */
export function aliasKey(text: string): string {
  // Dots and hyphens go with the blanks: "TP.HCM" is "tphcm".
  return deburr(
    text
      .replace(/[\s.-]/g, '')
      .toLowerCase()
      .normalize('NFD'),
  );
}

const utf8 = new TextEncoder();

function joinTexts(texts: readonly string[]): JoinedTexts {
  const starts = new Uint32Array(texts.length + 1);
  let length = 0;
  texts.forEach((text, index) => {
    starts[index] = length;
    length += text.length;
  });
  starts[texts.length] = length;
  return { text: texts.join(''), starts };
}

function packTexts(texts: readonly string[]): PackedTexts {
  const parts = texts.map((text) => utf8.encode(text));
  const starts = new Uint32Array(texts.length + 1);
  let length = 0;
  parts.forEach((part, index) => {
    starts[index] = length;
    length += part.length;
  });
  starts[texts.length] = length;
  const bytes = new Uint8Array(length);
  parts.forEach((part, index) => bytes.set(part, starts[index]));
  return { bytes, starts };
}

/** Whether a place's fields fit the compact form; any other place is kept as it came. */
function fits(place: Record<string, unknown>): boolean {
  const { id, name, type, alias } = place;
  return (
    typeof id === 'string' &&
    typeof name === 'string' &&
    (type === undefined ||
      (Number.isInteger(type) && (type as number) > NO_TYPE && (type as number) < 128)) &&
    (alias === undefined ||
      (Array.isArray(alias) &&
        alias.length < NO_ALIAS &&
        alias.every((form) => typeof form === 'string' && !form.includes('\n')))) &&
    SHARED.every((field) => place[field] === undefined || typeof place[field] === 'string')
  );
}

/** The compact form of a list of places; anything that is not a place record is left out. */
export function servedAreasOf(list: readonly unknown[]): ServedAreas {
  const places = list.filter(isRecord);
  const length = places.length;
  const ids: string[] = [];
  const names: string[] = [];
  const types = new Int8Array(length);
  const keys = GROUPS.map(() => new Map<string, number>());
  const tables = GROUPS.map(() => [] as (string | undefined)[][]);
  const entries = GROUPS.map(() => [] as number[]);
  const aliasCounts = new Uint8Array(length);
  const aliasParts: string[] = [];
  const aliasStarts = new Uint32Array(length + 1);
  const odd = new Map<number, Place>();
  const writtenAliases = new Map<number, string[]>();
  let aliasLength = 0;
  places.forEach((place, index) => {
    aliasStarts[index] = aliasLength;
    const fitting = fits(place);
    if (!fitting) odd.set(index, pickFields(place));
    ids.push(fitting ? (place.id as string) : '');
    names.push(fitting ? (place.name as string) : '');
    types[index] = fitting && place.type !== undefined ? (place.type as number) : NO_TYPE;
    GROUPS.forEach((fields, group) => {
      const values = fields.map((field) => (fitting ? (place[field] as string | undefined) : undefined));
      let entry = 0;
      if (values.some((value) => value !== undefined)) {
        const key = values.map((value) => (value === undefined ? '\u0002' : `\u0001${value}`)).join('\u0000');
        entry = keys[group]!.get(key) ?? 0;
        if (entry === 0) {
          tables[group]!.push(values);
          entry = tables[group]!.length;
          keys[group]!.set(key, entry);
        }
      }
      entries[group]!.push(entry);
    });
    const forms = Array.isArray(place.alias)
      ? (place.alias as unknown[]).filter((form): form is string => typeof form === 'string')
      : undefined;
    aliasCounts[index] = fitting && forms ? forms.length : NO_ALIAS;
    for (const form of forms ?? []) {
      const key = aliasKey(form);
      if (fitting && key !== form) writtenAliases.set(index, forms!);
      aliasParts.push(key, '\n');
      aliasLength += key.length + 1;
    }
  });
  aliasStarts[length] = aliasLength;
  const numbered = ids.every((id) => NUMBER_ID.test(id));
  return new ServedAreas(
    length,
    numbered ? Int32Array.from(ids, Number) : joinTexts(ids),
    packTexts(names),
    types,
    tables,
    entries.map((list, group) =>
      tables[group]!.length >= 0xffff ? Uint32Array.from(list) : Uint16Array.from(list),
    ),
    aliasCounts,
    aliasParts.join(''),
    aliasStarts,
    odd,
    writtenAliases,
  );
}

/** The places under `areas` of the served-areas file's body, held compactly; none when missing. */
export function decodeServedAreas(body: unknown): ServedAreas {
  return servedAreasOf(listAt(body, 'areas'));
}
