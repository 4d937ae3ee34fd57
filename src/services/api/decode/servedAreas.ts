/**
 * The operator's served-areas file, held compactly: ten thousand places stay in memory for the
 * picker, so their texts live in a few long texts and their numbers in typed arrays, read back
 * into a place record only for the places the picker shows. Decoded once, when the file
 * arrives, by servedAreasFile.ts (kept out of the first script with its text folding).
 */
import type { Place } from '../../appSettings';

/** Fields whose texts repeat from place to place: held once each, in a table. */
export const SHARED = ['code', 'state_id', 'state_name', 'city_id', 'city_name', 'address'] as const;
export type SharedField = (typeof SHARED)[number];
/** Fields that come together (a province's number and name): one table entry for both. */
export const GROUPS: readonly (readonly SharedField[])[] = [
  ['code'],
  ['state_id', 'state_name'],
  ['city_id', 'city_name'],
  ['address'],
];
const GROUP_OF = new Map(
  GROUPS.flatMap((fields, group) => fields.map((field, at) => [field, { group, at }] as const)),
);
/** An id that reads back the same from a number. */
export const NUMBER_ID = /^(0|[1-9]\d{0,8})$/;

export const NO_TYPE = -128;
export const NO_ALIAS = 0xff;

/** Many short texts in one, and where each begins: a text read back is a slice of it. */
export interface JoinedTexts {
  text: string;
  starts: Uint32Array;
}

const textAt = (joined: JoinedTexts, index: number): string =>
  joined.text.slice(joined.starts[index], joined.starts[index + 1]);

/**
 * Many short texts as UTF-8 bytes, and where each begins: names are mostly marked letters,
 * which a text holds in two bytes each and UTF-8 in little more than one.
 */
export interface PackedTexts {
  bytes: Uint8Array;
  starts: Uint32Array;
}

const fromUtf8 = new TextDecoder();

const packedAt = (packed: PackedTexts, index: number): string =>
  fromUtf8.decode(packed.bytes.subarray(packed.starts[index], packed.starts[index + 1]));

export class ServedAreas {
  /**
   * Every place's alias keys (`aliasKey`) in one text, each ended by a line break, in file
   * order: what the picker matches a typed text against, folded once as the file arrives.
   */
  readonly aliasText: string;
  /** Where each place's aliases begin in `aliasText`; one more entry ends the last place. */
  readonly aliasStarts: Uint32Array;

  /** Made by `servedAreasOf` (servedAreasFile.ts), which decodes the file. */
  constructor(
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

  static readonly none = new ServedAreas(
    0,
    new Int32Array(0),
    { bytes: new Uint8Array(0), starts: Uint32Array.of(0) },
    new Int8Array(0),
    GROUPS.map(() => []),
    GROUPS.map(() => new Uint16Array(0)),
    new Uint8Array(0),
    '',
    Uint32Array.of(0),
    new Map(),
    new Map(),
  );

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
