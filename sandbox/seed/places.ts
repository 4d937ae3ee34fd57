/*
 * Turns the province seeds into one flat list of provinces, districts, bus stations and wards,
 * mixing generated records with a few taken from the app's popular routes. `buildPlaces` walks the
 * provinces in order, each with its own random stream, while three id counters run on across all
 * of them. An added or moved random draw therefore changes what follows in that province, and a
 * changed count shifts the ids of later ones. The first lookup builds, freezes and indexes the
 * list, and later lookups share it.
 */
import { routesData } from '../../src/services/appSettings';
import { firstSyllables, secondSyllables, streets } from './names';
import { provinces, type ProvinceSeed } from './provinces';
import { foldVietnamese, hashText, initials, seededRandom } from './text';
import { PlaceType, type Place } from './types';

/** Changing the seed changes every generated district, ward and station (never the fixed ones). */
export const PLACE_SEED = 985;

// The places of the app's popular routes, taken from the app itself so the two never drift.
const popularPlaces = new Map<string, Place>(
  routesData
    .flatMap((route) => [route.firstPlace, route.secondPlace])
    .map((place) => [place.id, place]),
);

/**
 * Called while the module loads, so a place dropped from the app's routes fails at once with its
 * id instead of leaving a gap in the list.
 */
function popular(id: string): Place {
  const place = popularPlaces.get(id);
  if (!place) throw new Error(`the app's popular routes lack place ${id}`);
  return place;
}

const hoChiMinh = popular('29');
const daNang = popular('15');

function district(
  id: string,
  name: string,
  code: string,
  migrateKey: string,
  state: [string, string],
  city: string,
  alias: string,
): Place {
  // The district's city_id is its own id; wards and stations put their parent's id in the same
  // field, which ties them to it.
  return {
    id,
    name,
    full_name: name,
    code,
    x_migrate_key: migrateKey,
    type: 5,
    sub_type_id: '17',
    state_id: state[0],
    state_name: state[1],
    city_id: id,
    city_name: city,
    name_token: city,
    alias: [alias],
    address: '',
    is_search_on_fe: 1,
  };
}

const fixedProvinces = new Map<string, Place>([
  [hoChiMinh.id, hoChiMinh],
  [daNang.id, daNang],
]);

/** Provincial capitals whose district record is fixed, by province id. */
const fixedCapitals = new Map<string, Place>([
  ['45', popular('566')],
  ['36', popular('457')],
  ['8', popular('131')],
  [
    '16',
    district(
      '204',
      'Buôn Ma Thuột - Đắk Lắk',
      'bmt',
      '146',
      ['16', 'Đắk Lắk'],
      'Buôn Ma Thuột',
      'buonmathuot',
    ),
  ],
]);

/**
 * Ids already held by fixed records. The counters step over them, because a second place with the
 * same id would replace the first in the index.
 */
const reservedIds = new Set([
  ...fixedProvinces.keys(),
  ...[...fixedCapitals.values()].map((place) => place.id),
]);

type Random = () => number;

/** A search word of a name: folded, with hyphens and other marks dropped too. */
function aliasOf(name: string): string {
  // Anything but a-z and 0-9 is dropped, so a capital or accented letter that survived the folding
  // would vanish from the alias.
  return foldVietnamese(name).replace(/[^a-z0-9]/g, '');
}

/**
 * Needs a non-empty list: for an empty one the cast would hide an undefined.
 */
function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

/**
 * Both ends are included: for 8 and 13 there are six outcomes, and a draw of 0.99 gives 8 + 5 =
 * 13.
 */
function between(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** A two-syllable name not yet in `used`; after many clashes a compass word tells it apart. */
function freshName(random: Random, used: Set<string>): string {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const first = pick(random, firstSyllables);
    const second = pick(random, secondSyllables);
    const name = `${first} ${second}`;
    // A doubled syllable is refused as well as a used name. Every attempt spends two draws,
    // whether or not it succeeds.
    if (first !== second && !used.has(name)) {
      used.add(name);
      return name;
    }
  }
  // One try per compass word, then the error.
  for (const compass of ['Đông', 'Tây', 'Nam', 'Bắc', 'Trung', 'Thượng', 'Hạ']) {
    const name = `${pick(random, firstSyllables)} ${pick(random, secondSyllables)} ${compass}`;
    if (!used.has(name)) {
      used.add(name);
      return name;
    }
  }
  throw new Error('place names exhausted');
}

class IdCounter {
  constructor(private next: number) {}

  take(): string {
    // A loop, since reserved ids may be neighbours. With 204 reserved, the id after 203 is 205.
    while (reservedIds.has(String(this.next))) this.next += 1;
    const id = String(this.next);
    this.next += 1;
    return id;
  }
}

/**
 * A fixed record wins over the seed and is returned as it is. For the others the alias list is
 * copied, so freezing the place later leaves the seed's own array alone.
 */
function provincePlace(seed: ProvinceSeed): Place {
  return (
    fixedProvinces.get(seed.id) ?? {
      id: seed.id,
      name: seed.name,
      full_name: seed.name,
      code: seed.code,
      x_migrate_key: Number(seed.id),
      type: PlaceType.province,
      sub_type_id: '1',
      state_id: seed.id,
      state_name: seed.name,
      name_token: seed.name,
      alias: [...seed.alias],
      is_search_on_fe: 1,
    }
  );
}

/**
 * The full name carries the province, while city_name keeps the bare district name that wards and
 * stations read back. Id 64 gets the migrate key '6'.
 */
function districtPlace(id: string, name: string, province: ProvinceSeed): Place {
  return district(
    id,
    `${name} - ${province.name}`,
    initials(name),
    String(Number(id) - 58),
    [province.id, province.name],
    name,
    aliasOf(name),
  );
}

function wardPlace(id: string, kind: string, name: string, parent: Place, province: ProvinceSeed): Place {
  // Prefers city_name because a district's name ends in its province, which would then appear
  // twice in full_name.
  const districtName = parent.city_name ?? parent.name;
  const title = `${kind} ${name}`;
  return {
    id,
    name: `${title} - ${districtName}`,
    full_name: `${title}, ${districtName}, ${province.name}`,
    code: initials(name),
    x_migrate_key: Number(id),
    type: PlaceType.ward,
    sub_type_id: kind === 'Xã' ? '21' : kind === 'Thị trấn' ? '20' : '19',
    state_id: province.id,
    state_name: province.name,
    city_id: parent.id,
    city_name: districtName,
    name_token: name,
    // A numbered ward is only found together with its district ("phuong1quan1").
    alias: /^\d+$/.test(name)
      ? [aliasOf(title), aliasOf(`${title} ${districtName}`)]
      : [aliasOf(name), aliasOf(title)],
    address: '',
    is_search_on_fe: 1,
  };
}

function stationPlace(
  id: string,
  name: string,
  parent: Place,
  province: ProvinceSeed,
  random: Random,
): Place {
  const districtName = parent.city_name ?? parent.name;
  // Without the "Bến xe" prefix, so the code and the first alias come from the place's own name;
  // the second alias keeps the prefix.
  const bare = name.replace(/^Bến xe\s+/, '');
  return {
    id,
    name,
    full_name: `${name}, ${province.name}`,
    code: initials(bare),
    x_migrate_key: Number(id),
    type: PlaceType.station,
    sub_type_id: '15',
    state_id: province.id,
    state_name: province.name,
    city_id: parent.id,
    city_name: districtName,
    name_token: name,
    alias: [aliasOf(bare), aliasOf(name)],
    address: `${between(random, 1, 450)} ${pick(random, streets)}, ${districtName}, ${province.name}`,
    is_search_on_fe: 1,
  };
}

/** Ward names of a district: numbered wards in the numbered urban districts, else generated ones. */
function wardNames(
  districtName: string,
  urban: boolean,
  count: number,
  random: Random,
): Array<[string, string]> {
  // Numbered districts return before any random draw.
  if (/^Quận \d+$/.test(districtName)) {
    return Array.from({ length: count }, (_, i) => ['Phường', String(i + 1)]);
  }
  // Starts with the district's own name so that no generated ward repeats it.
  const used = new Set<string>([districtName]);
  const names: Array<[string, string]> = [];
  // The town counts towards the total: with a count of 10, nine generated names follow.
  if (!urban) names.push(['Thị trấn', districtName]);
  while (names.length < count) {
    // An urban district skips the draw here, so changing the urban flag also changes the names
    // that follow.
    const kind = urban || random() < 0.08 ? 'Phường' : 'Xã';
    names.push([kind, freshName(random, used)]);
  }
  return names;
}

function stationNames(province: ProvinceSeed, districtNames: string[], random: Random): string[] {
  // A seeded station list is used whole and takes no draws.
  if (province.stations) return province.stations;
  const names = [`Bến xe ${province.capital}`];
  if (random() < 0.5) names.push(`Bến xe phía Bắc ${province.capital}`);
  // Leaves out the capital, which already has its station, and makes a copy, so the splice below
  // cannot shorten the caller's list. Removing each pick keeps a district from being chosen twice.
  const others = districtNames.slice(1);
  const extra = between(random, 1, 3);
  for (let i = 0; i < extra && others.length > 0; i += 1) {
    const index = Math.floor(random() * others.length);
    names.push(`Bến xe ${others.splice(index, 1)[0] ?? ''}`);
  }
  return names;
}

export function buildPlaces(): Place[] {
  const provinceList: Place[] = [];
  const districtList: Place[] = [];
  const stationList: Place[] = [];
  const wardList: Place[] = [];
  // All kinds of place share one index by id, so these ranges must not grow into each other.
  const districtIds = new IdCounter(64);
  const wardIds = new IdCounter(10001);
  const stationIds = new IdCounter(90001);

  for (const province of provinces) {
    // Seeding by province id keeps one province's draws independent of the others.
    const random = seededRandom(hashText(`${PLACE_SEED}/${province.id}`));
    provinceList.push(provincePlace(province));

    const names = [province.capital, ...(province.districts ?? [])];
    if (!province.districts) {
      const used = new Set(names);
      // The count includes the capital, so 8 means seven new names.
      const count = between(random, 8, 13);
      while (names.length < count) names.push(freshName(random, used));
    }

    const districts = names.map((name, index) => {
      // Only the first name, the capital, can be fixed, and a fixed one takes no id from the
      // counter.
      const fixed = index === 0 ? fixedCapitals.get(province.id) : undefined;
      return fixed ?? districtPlace(districtIds.take(), name, province);
    });
    districtList.push(...districts);

    districts.forEach((parent, index) => {
      // In a city province every district is urban except those named here; elsewhere only the
      // capital is.
      const urban =
        province.city === true
          ? !/Củ Chi|Hóc Môn|Bình Chánh|Nhà Bè|Cần Giờ|Hòa Vang/.test(parent.name)
          : index === 0;
      for (const [kind, name] of wardNames(
        parent.city_name ?? parent.name,
        urban,
        between(random, 10, 16),
        random,
      )) {
        wardList.push(wardPlace(wardIds.take(), kind, name, parent, province));
      }
    });

    const capital = districts[0] as Place;
    for (const name of stationNames(province, names, random)) {
      // The station joins the first district whose name ends its own, so "Bến xe phía Bắc" plus
      // the capital's name also lands in the capital. Without a match the capital takes it.
      const inDistrict = districts.find((place) => name.endsWith(place.city_name ?? '')) ?? capital;
      stationList.push(stationPlace(stationIds.take(), name, inDistrict, province, random));
    }
  }
  return [...provinceList, ...districtList, ...stationList, ...wardList];
}

function freezePlace(place: Place): Place {
  // Object.freeze reaches only the top level, so the alias array needs its own call. Freezing
  // works in place, so records taken from the app's routes are frozen there too.
  if (place.alias) Object.freeze(place.alias);
  return Object.freeze(place);
}

let built: { list: readonly Place[]; byId: Map<string, Place> } | undefined;

function placesIndex(): { list: readonly Place[]; byId: Map<string, Place> } {
  if (!built) {
    const list = buildPlaces().map(freezePlace);
    built = { list, byId: new Map(list.map((place) => [place.id, place])) };
  }
  return built;
}

/** Every seeded place: provinces, then districts, bus stations and wards. Built once, never changed. */
export function allPlaces(): readonly Place[] {
  return placesIndex().list;
}

/**
 * Undefined for an unknown id; otherwise the shared frozen record, to be copied before changing.
 */
export function placeById(id: string): Place | undefined {
  return placesIndex().byId.get(id);
}
