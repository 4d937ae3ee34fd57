/**
 * The operator's served-areas file, held compactly: ten thousand places stay in memory for the
 * picker, so their texts live in a few long texts and their numbers in typed arrays, read back
 * into a place record only for the places the picker shows. Decoded once, when the file arrives.
 */
import deburr from 'lodash/deburr';

import type { Place } from '../../appSettings';
import { isRecord } from './read';

/** Fields whose texts repeat from place to place: held once each, in a table. */
const SHARED = ['code', 'state_id', 'state_name', 'city_id', 'city_name', 'address'] as const;
type SharedField = (typeof SHARED)[number];
/** Fields that come together (a province's number and name): one table entry for both. */
const GROUPS: readonly (readonly SharedField[])[] = [
  ['code'],
  ['state_id', 'state_name'],
  ['city_id', 'city_name'],
  ['address'],
];
const GROUP_OF = new Map(
  GROUPS.flatMap((fields, group) => fields.map((field, at) => [field, { group, at }] as const)),
);
/** An id that reads back the same from a number. */
const NUMBER_ID = /^(0|[1-9]\d{0,8})$/;

const NO_TYPE = -128;
const NO_ALIAS = 0xff;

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

/** Many short texts in one, and where each begins: a text read back is a slice of it. */
interface JoinedTexts {
  text: string;
  starts: Uint32Array;
}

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

const textAt = (joined: JoinedTexts, index: number): string =>
  joined.text.slice(joined.starts[index], joined.starts[index + 1]);

/**
 * Many short texts as UTF-8 bytes, and where each begins: names are mostly marked letters,
 * which a text holds in two bytes each and UTF-8 in little more than one.
 */
interface PackedTexts {
  bytes: Uint8Array;
  starts: Uint32Array;
}

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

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

const packedAt = (packed: PackedTexts, index: number): string =>
  fromUtf8.decode(packed.bytes.subarray(packed.starts[index], packed.starts[index + 1]));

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

export class ServedAreas {
  /**
   * Every place's alias keys (`aliasKey`) in one text, each ended by a line break, in file
   * order: what the picker matches a typed text against, folded once as the file arrives.
   */
  readonly aliasText: string;
  /** Where each place's aliases begin in `aliasText`; one more entry ends the last place. */
  readonly aliasStarts: Uint32Array;

  private constructor(
    readonly length: number,
    /** Numbers where every id is one, else the texts. */
    private readonly ids: Int32Array | JoinedTexts,
    private readonly names: PackedTexts,
    private readonly types: Int8Array,
    /** Per group of shared fields, its distinct values. */
    private readonly tables: readonly (readonly (string | undefined)[])[][],
    /** Per group, the table entry of each place, 0 for none (entries count from 1). */
    private readonly entries: readonly (Uint16Array | Uint32Array)[],
    private readonly aliasCounts: Uint8Array,
    aliasText: string,
    aliasStarts: Uint32Array,
    /** The places that did not fit, by their index. */
    private readonly odd: ReadonlyMap<number, Place>,
    /** The aliases as written, for the few places where they are not their own keys. */
    private readonly writtenAliases: ReadonlyMap<number, string[]>,
  ) {
    this.aliasText = aliasText;
    this.aliasStarts = aliasStarts;
  }

  static readonly none = ServedAreas.of([]);

  /** The compact form of a list of places; anything that is not a place record is left out. */
  static of(list: readonly unknown[]): ServedAreas {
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
          const key = values
            .map((value) => (value === undefined ? '\u0002' : `\u0001${value}`))
            .join('\u0000');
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

  nameAt(index: number): string {
    const kept = this.odd.get(index);
    return kept ? kept.name : packedAt(this.names, index);
  }

  typeAt(index: number): unknown {
    const kept = this.odd.get(index);
    if (kept) return kept.type;
    const type = this.types[index]!;
    return type === NO_TYPE ? undefined : type;
  }

  /** The place's alias forms, or undefined when it has none written. */
  aliasesAt(index: number): string[] | undefined {
    const kept = this.odd.get(index);
    if (kept) return Array.isArray(kept.alias) ? kept.alias : undefined;
    const count = this.aliasCounts[index]!;
    if (count === NO_ALIAS) return undefined;
    if (count === 0) return [];
    const written = this.writtenAliases.get(index);
    if (written) return [...written];
    return this.aliasText.slice(this.aliasStarts[index], this.aliasStarts[index + 1]! - 1).split('\n');
  }

  sharedAt(index: number, field: SharedField): string | undefined {
    const kept = this.odd.get(index);
    return kept ? kept[field] : this.tableText(field, index);
  }

  private tableText(field: SharedField, index: number): string | undefined {
    const { group, at } = GROUP_OF.get(field)!;
    const entry = this.entries[group]![index]!;
    return entry === 0 ? undefined : this.tables[group]![entry - 1]![at];
  }

  private idAt(index: number): string {
    return this.ids instanceof Int32Array ? String(this.ids[index]) : textAt(this.ids, index);
  }

  /** The place at `index` as a record of its own, with the fields the app reads. */
  placeAt(index: number): Place {
    const kept = this.odd.get(index);
    if (kept) return kept;
    // Written out field by field, in one order: every place made here shares one shape.
    const place: Partial<Place> & Pick<Place, 'id' | 'name'> = {
      id: this.idAt(index),
      name: packedAt(this.names, index),
    };
    const code = this.tableText('code', index);
    if (code !== undefined) place.code = code;
    const type = this.types[index]!;
    if (type !== NO_TYPE) place.type = type;
    const stateId = this.tableText('state_id', index);
    if (stateId !== undefined) place.state_id = stateId;
    const stateName = this.tableText('state_name', index);
    if (stateName !== undefined) place.state_name = stateName;
    const cityId = this.tableText('city_id', index);
    if (cityId !== undefined) place.city_id = cityId;
    const cityName = this.tableText('city_name', index);
    if (cityName !== undefined) place.city_name = cityName;
    const count = this.aliasCounts[index]!;
    if (count !== NO_ALIAS)
      place.alias =
        count === 0
          ? []
          : (this.writtenAliases.get(index)?.slice() ??
            this.aliasText.slice(this.aliasStarts[index], this.aliasStarts[index + 1]! - 1).split('\n'));
    const address = this.tableText('address', index);
    if (address !== undefined) place.address = address;
    return place as Place;
  }

  /** Every place as a record, in file order. */
  places(): Place[] {
    return Array.from({ length: this.length }, (_, index) => this.placeAt(index));
  }
}

/** The fields of a place that the picker, the search form and the trip search read. */
export const PLACE_FIELDS = [
  'id',
  'name',
  'code',
  'type',
  'state_id',
  'state_name',
  'city_id',
  'city_name',
  'alias',
  'address',
] as const;

/** A place with only the fields the app reads, as they came. */
export function pickFields(entry: Record<string, unknown>): Place {
  const place: Record<string, unknown> = {};
  for (const field of PLACE_FIELDS) if (entry[field] !== undefined) place[field] = entry[field];
  return place as unknown as Place;
}
