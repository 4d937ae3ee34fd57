/**
 * The operator's routes and the departures run on them. A trip is never stored: its code
 * names the route, the day and the departure time, and everything else about it (bus,
 * fare, how it is sold, which seats were sold before the sandbox started) is drawn from a
 * generator seeded with that code, so the same code always gives the same trip.
 */
import { routesData } from '../../src/services/appSettings';
import { busTypeById, type BusType } from './operator';
import { hashText, seededRandom } from './text';

/** Changing the seed changes every generated trip. */
export const TRIP_SEED = 985_2;

/** One stop of a city where the operator's buses pick up or set down. */
interface CityStop {
  name: string;
  address: string;
  /** District (or town) name, as the route statistics group the points. */
  district: string;
  /** The id of the area place the stop lies in (`point_id`). */
  area: number;
  /** Minutes from the city's first stop; arrivals run the list backwards. */
  minutes: number;
  latitude: number;
  longitude: number;
  surcharge?: number;
  surchargeType?: 1 | 2;
  minCustomer?: number;
  /** A transshipment point: the operator's shuttle fetches the passenger at a typed address. */
  transfer?: boolean;
}

type CityKey = 'hcm' | 'dalat' | 'tuyhoa' | 'quynhon' | 'danang' | 'bmt';

const cityStops: Record<CityKey, readonly CityStop[]> = {
  hcm: [
    {
      name: 'Văn phòng Orvanta Quận 1',
      address: '272 Đề Thám, Phường Phạm Ngũ Lão, Quận 1',
      district: 'Quận 1',
      area: 377,
      minutes: 0,
      latitude: 10.7676,
      longitude: 106.6925,
    },
    {
      name: 'Bến xe Miền Đông',
      address: '292 Đinh Bộ Lĩnh, Phường 26, Bình Thạnh',
      district: 'Bình Thạnh',
      area: 388,
      minutes: 25,
      latitude: 10.8151,
      longitude: 106.7108,
    },
    {
      name: 'Ngã tư Hàng Xanh',
      address: 'Ngã tư Hàng Xanh, Bình Thạnh',
      district: 'Bình Thạnh',
      area: 388,
      minutes: 35,
      latitude: 10.8016,
      longitude: 106.7113,
    },
    {
      name: 'Ngã tư Thủ Đức',
      address: 'Xa lộ Hà Nội, Thủ Đức',
      district: 'Thủ Đức',
      area: 387,
      minutes: 50,
      latitude: 10.8494,
      longitude: 106.7737,
      surcharge: 20000,
      surchargeType: 1,
    },
    {
      name: 'Trạm đón Suối Tiên',
      address: 'Xa lộ Hà Nội, Phường Tân Phú, Thủ Đức',
      district: 'Thủ Đức',
      area: 387,
      minutes: 60,
      latitude: 10.8662,
      longitude: 106.8021,
      surcharge: 30000,
      surchargeType: 2,
      minCustomer: 3,
    },
    {
      name: 'Trung chuyển nội thành Hồ Chí Minh',
      address: '',
      district: 'Quận 3',
      area: 378,
      minutes: 0,
      latitude: 0,
      longitude: 0,
      transfer: true,
    },
    {
      name: 'Trung chuyển Quận 7 - Nhà Bè',
      address: '',
      district: 'Quận 7',
      area: 382,
      minutes: 0,
      latitude: 0,
      longitude: 0,
      transfer: true,
      surcharge: 40000,
      surchargeType: 2,
      minCustomer: 2,
    },
  ],
  dalat: [
    {
      name: 'Văn phòng Orvanta Đà Lạt',
      address: '01 Tô Hiến Thành, Phường 3, Đà Lạt',
      district: 'Đà Lạt',
      area: 457,
      minutes: 0,
      latitude: 11.9324,
      longitude: 108.4451,
    },
    {
      name: 'Chợ Đà Lạt',
      address: 'Khu Hòa Bình, Phường 1, Đà Lạt',
      district: 'Đà Lạt',
      area: 457,
      minutes: 8,
      latitude: 11.9429,
      longitude: 108.4376,
    },
    {
      name: 'Bến xe Liên tỉnh Đà Lạt',
      address: '22 Quốc lộ 20, Phường 2, Đà Lạt',
      district: 'Đà Lạt',
      area: 457,
      minutes: 15,
      latitude: 11.9276,
      longitude: 108.4459,
    },
    {
      name: 'Ngã ba Liên Khương',
      address: 'Quốc lộ 20, Liên Nghĩa, Đức Trọng',
      district: 'Đức Trọng',
      area: 469,
      minutes: 35,
      latitude: 11.7505,
      longitude: 108.3678,
      surcharge: 15000,
      surchargeType: 1,
    },
    {
      name: 'Trung chuyển nội ô Đà Lạt',
      address: '',
      district: 'Đà Lạt',
      area: 457,
      minutes: 0,
      latitude: 0,
      longitude: 0,
      transfer: true,
    },
  ],
  tuyhoa: [
    {
      name: 'Văn phòng Orvanta Tuy Hòa',
      address: '152 Trần Hưng Đạo, Phường 4, Tuy Hòa',
      district: 'Tuy Hòa',
      area: 566,
      minutes: 0,
      latitude: 13.0955,
      longitude: 109.3209,
    },
    {
      name: 'Bến xe Phú Yên',
      address: '115 Quốc lộ 1A, Phường 9, Tuy Hòa',
      district: 'Tuy Hòa',
      area: 566,
      minutes: 10,
      latitude: 13.0793,
      longitude: 109.3016,
    },
    {
      name: 'Ngã ba Sông Cầu',
      address: 'Quốc lộ 1A, Xuân Phú, Sông Cầu',
      district: 'Sông Cầu',
      area: 568,
      minutes: 40,
      latitude: 13.4561,
      longitude: 109.2238,
      surcharge: 10000,
      surchargeType: 2,
    },
    {
      name: 'Trung chuyển nội thị Tuy Hòa',
      address: '',
      district: 'Tuy Hòa',
      area: 566,
      minutes: 0,
      latitude: 0,
      longitude: 0,
      transfer: true,
    },
  ],
  quynhon: [
    {
      name: 'Văn phòng Orvanta Quy Nhơn',
      address: '71 Tây Sơn, Phường Ghềnh Ráng, Quy Nhơn',
      district: 'Quy Nhơn',
      area: 131,
      minutes: 0,
      latitude: 13.7563,
      longitude: 109.2177,
    },
    {
      name: 'Bến xe Quy Nhơn',
      address: '71 Tây Sơn, Phường Ghềnh Ráng, Quy Nhơn',
      district: 'Quy Nhơn',
      area: 131,
      minutes: 5,
      latitude: 13.7589,
      longitude: 109.2154,
    },
    {
      name: 'Ngã ba Phú Tài',
      address: 'Quốc lộ 1A, Phường Trần Quang Diệu, Quy Nhơn',
      district: 'Quy Nhơn',
      area: 131,
      minutes: 20,
      latitude: 13.8147,
      longitude: 109.1434,
    },
    {
      name: 'Trạm đón An Nhơn',
      address: 'Quốc lộ 1A, Phường Bình Định, An Nhơn',
      district: 'An Nhơn',
      area: 142,
      minutes: 40,
      latitude: 13.8878,
      longitude: 109.1082,
      minCustomer: 2,
    },
    {
      name: 'Trung chuyển nội thành Quy Nhơn',
      address: '',
      district: 'Quy Nhơn',
      area: 131,
      minutes: 0,
      latitude: 0,
      longitude: 0,
      transfer: true,
    },
  ],
  danang: [
    {
      name: 'Bến xe Trung tâm Đà Nẵng',
      address: 'Tôn Đức Thắng, Hòa Minh, Liên Chiểu',
      district: 'Liên Chiểu',
      area: 220,
      minutes: 0,
      latitude: 16.0544,
      longitude: 108.1722,
    },
    {
      name: 'Ngã ba Huế',
      address: 'Điện Biên Phủ, Thanh Khê',
      district: 'Thanh Khê',
      area: 217,
      minutes: 15,
      latitude: 16.0632,
      longitude: 108.1786,
    },
    {
      name: 'Cầu Rồng',
      address: 'Nguyễn Văn Linh, Hải Châu',
      district: 'Hải Châu',
      area: 216,
      minutes: 25,
      latitude: 16.0612,
      longitude: 108.2272,
      surcharge: 20000,
      surchargeType: 1,
    },
    {
      name: 'Trung chuyển nội thành Đà Nẵng',
      address: '',
      district: 'Hải Châu',
      area: 216,
      minutes: 0,
      latitude: 0,
      longitude: 0,
      transfer: true,
    },
  ],
  bmt: [
    {
      name: 'Văn phòng Orvanta Buôn Ma Thuột',
      address: '33 Nguyễn Chí Thanh, Phường Tân An, Buôn Ma Thuột',
      district: 'Buôn Ma Thuột',
      area: 204,
      minutes: 0,
      latitude: 12.6797,
      longitude: 108.0447,
    },
    {
      name: 'Bến xe phía Bắc Buôn Ma Thuột',
      address: '71 Nguyễn Chí Thanh, Buôn Ma Thuột',
      district: 'Buôn Ma Thuột',
      area: 204,
      minutes: 10,
      latitude: 12.6895,
      longitude: 108.0512,
    },
    {
      name: 'Ngã tư Buôn Hồ',
      address: 'Quốc lộ 14, An Lạc, Buôn Hồ',
      district: 'Buôn Hồ',
      area: 223,
      minutes: 45,
      latitude: 12.9229,
      longitude: 108.2706,
      surcharge: 10000,
      surchargeType: 1,
    },
    {
      name: 'Trung chuyển nội thành Buôn Ma Thuột',
      address: '',
      district: 'Buôn Ma Thuột',
      area: 204,
      minutes: 0,
      latitude: 0,
      longitude: 0,
      transfer: true,
    },
  ],
};

/** The place each city's trips are listed under. */
const cityPlace: Record<CityKey, string> = {
  hcm: '29',
  dalat: '457',
  tuyhoa: '566',
  quynhon: '131',
  danang: '15',
  bmt: '204',
};

const cityName: Record<CityKey, string> = {
  hcm: 'Hồ Chí Minh',
  dalat: 'Đà Lạt',
  tuyhoa: 'Tuy Hòa',
  quynhon: 'Quy Nhơn',
  danang: 'Đà Nẵng',
  bmt: 'Buôn Ma Thuột',
};

export interface RouteSeed {
  id: number;
  /** Two digits: the route's part of its trip codes. */
  code: string;
  from: CityKey;
  to: CityKey;
  fromPlaceId: string;
  toPlaceId: string;
  name: string;
  minutes: number;
  fare: number;
  /** Departure times "HH:mm", in order. */
  departures: readonly string[];
  /** Bus types the route runs, by seat template id. */
  busTypes: readonly number[];
  /** The meal offered on the long routes, per passenger. */
  meal: number;
}

function every(startHour: number, endHour: number, stepMinutes: number): string[] {
  const times: string[] = [];
  for (let at = startHour * 60; at <= endHour * 60; at += stepMinutes) {
    times.push(`${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`);
  }
  return times;
}

function route(
  id: number,
  from: CityKey,
  to: CityKey,
  minutes: number,
  fare: number,
  departures: readonly string[],
  busTypes: readonly number[],
  meal = 0,
): RouteSeed {
  return {
    id,
    code: String(id).padStart(2, '0'),
    from,
    to,
    fromPlaceId: cityPlace[from],
    toPlaceId: cityPlace[to],
    name: `${cityName[from]} - ${cityName[to]}`,
    minutes,
    fare,
    departures,
    busTypes,
    meal,
  };
}

const sleeperMix = [3401, 2201, 4001, 3601];

/**
 * The routes: the app's popular routes both ways and a few more. Hồ Chí Minh to Đà Lạt
 * runs every 20 minutes from 05:00 to 22:40, 54 departures: three pages of 20 on any day.
 */
export const routes: readonly RouteSeed[] = [
  route(1, 'hcm', 'dalat', 420, 300000, every(5, 22.67, 20), [3401, 2201, 4001, 901, 3601, 4501]),
  route(2, 'dalat', 'hcm', 420, 300000, every(6, 23, 60), [3401, 2201, 4001, 901]),
  route(
    3,
    'hcm',
    'tuyhoa',
    600,
    250000,
    ['07:00', '09:30', '12:00', '17:30', '19:00', '20:00', '21:00', '22:00'],
    sleeperMix,
    30000,
  ),
  route(
    4,
    'tuyhoa',
    'hcm',
    600,
    250000,
    ['06:30', '08:00', '13:00', '18:00', '19:30', '20:30', '21:30', '22:30'],
    sleeperMix,
    30000,
  ),
  route(
    5,
    'dalat',
    'tuyhoa',
    360,
    200000,
    ['06:00', '08:00', '10:00', '13:00', '19:00', '21:00'],
    [2201, 3401, 901],
  ),
  route(
    6,
    'tuyhoa',
    'dalat',
    360,
    200000,
    ['06:00', '09:00', '11:00', '14:00', '20:00', '22:00'],
    [2201, 3401, 901],
  ),
  route(
    7,
    'dalat',
    'quynhon',
    450,
    220000,
    ['07:30', '09:00', '12:30', '18:00', '20:00', '21:30'],
    [2201, 3601, 4001],
  ),
  route(
    8,
    'quynhon',
    'dalat',
    450,
    220000,
    ['07:00', '10:00', '13:30', '18:30', '20:30', '22:00'],
    [2201, 3601, 4001],
  ),
  route(
    9,
    'tuyhoa',
    'danang',
    645,
    220000,
    ['06:00', '08:30', '14:00', '19:00', '20:30', '22:00'],
    sleeperMix,
    30000,
  ),
  route(
    10,
    'danang',
    'tuyhoa',
    645,
    220000,
    ['06:30', '09:00', '15:00', '19:30', '21:00', '22:30'],
    sleeperMix,
    30000,
  ),
  route(
    11,
    'quynhon',
    'danang',
    360,
    200000,
    ['06:00', '08:00', '10:30', '14:00', '20:00', '22:00'],
    [2201, 3401, 4501],
  ),
  route(
    12,
    'danang',
    'quynhon',
    360,
    200000,
    ['06:30', '08:30', '11:00', '14:30', '20:30', '22:30'],
    [2201, 3401, 4501],
  ),
  route(13, 'tuyhoa', 'quynhon', 120, 70000, every(6, 20, 120), [901, 4501, 2201]),
  route(14, 'quynhon', 'tuyhoa', 120, 70000, every(7, 21, 120), [901, 4501, 2201]),
  route(
    15,
    'hcm',
    'bmt',
    540,
    260000,
    ['08:00', '10:00', '13:00', '19:00', '20:00', '21:00', '22:00', '23:00'],
    sleeperMix,
    30000,
  ),
  route(
    16,
    'bmt',
    'hcm',
    540,
    260000,
    ['07:00', '09:00', '12:00', '19:30', '20:30', '21:30', '22:30', '23:30'],
    sleeperMix,
    30000,
  ),
  route(
    17,
    'hcm',
    'danang',
    1080,
    450000,
    ['07:00', '10:00', '13:00', '16:00', '18:00', '20:00'],
    [2201, 3401, 4001],
    40000,
  ),
  route(
    18,
    'danang',
    'hcm',
    1080,
    450000,
    ['07:00', '10:00', '13:00', '16:00', '18:00', '20:00'],
    [2201, 3401, 4001],
    40000,
  ),
  route(
    19,
    'hcm',
    'quynhon',
    660,
    300000,
    ['08:00', '12:00', '18:00', '19:30', '20:30', '21:30'],
    sleeperMix,
    30000,
  ),
  route(
    20,
    'quynhon',
    'hcm',
    660,
    300000,
    ['07:30', '11:30', '17:30', '19:00', '20:00', '21:00'],
    sleeperMix,
    30000,
  ),
];

export function routeById(id: number): RouteSeed | undefined {
  return routes.find((entry) => entry.id === id);
}

export type PointList =
  'pickup_points' | 'transfer_points' | 'drop_off_points_at_arrive' | 'transfer_points_at_arrive';

/** One pick-up or drop-off point of a route, before a departure gives it its clock time. */
export interface RoutePoint {
  id: number;
  point_id: number;
  name: string;
  address: string;
  /** Minutes after the departure. */
  time: number;
  surcharge: number;
  surcharge_type: 1 | 2;
  min_customer: number | null;
  unfixed_point: 0 | 1;
  district: string;
  latitude: number;
  longitude: number;
  list: PointList;
}

function pointOf(
  routeSeed: RouteSeed,
  stop: CityStop,
  id: number,
  list: PointList,
  time: number,
): RoutePoint {
  return {
    id,
    point_id: stop.area,
    name: stop.name,
    address: stop.address,
    time,
    surcharge: stop.surcharge ?? 0,
    surcharge_type: stop.surchargeType ?? 1,
    min_customer: stop.minCustomer ?? null,
    unfixed_point: stop.transfer ? 1 : 0,
    district: stop.district,
    latitude: stop.latitude,
    longitude: stop.longitude,
    list,
  };
}

const pointCache = new Map<number, Record<PointList, RoutePoint[]>>();

/** The four point lists of a route; ids are the route id, then 1.. for pick-ups and 51.. for drop-offs. */
export function routePoints(routeSeed: RouteSeed): Record<PointList, RoutePoint[]> {
  const cached = pointCache.get(routeSeed.id);
  if (cached) return cached;
  const lists: Record<PointList, RoutePoint[]> = {
    pickup_points: [],
    transfer_points: [],
    drop_off_points_at_arrive: [],
    transfer_points_at_arrive: [],
  };
  cityStops[routeSeed.from].forEach((stop, index) => {
    const list = stop.transfer ? 'transfer_points' : 'pickup_points';
    lists[list].push(pointOf(routeSeed, stop, routeSeed.id * 100 + index + 1, list, stop.minutes));
  });
  [...cityStops[routeSeed.to]].reverse().forEach((stop, index) => {
    const list = stop.transfer ? 'transfer_points_at_arrive' : 'drop_off_points_at_arrive';
    const time = stop.transfer ? routeSeed.minutes : routeSeed.minutes - stop.minutes;
    lists[list].push(pointOf(routeSeed, stop, routeSeed.id * 100 + 51 + index, list, time));
  });
  pointCache.set(routeSeed.id, lists);
  return lists;
}

/** Any route's point by its id. */
export function pointById(id: number): RoutePoint | undefined {
  const routeSeed = routeById(Math.floor(id / 100));
  if (!routeSeed) return undefined;
  const lists = routePoints(routeSeed);
  return Object.values(lists)
    .flat()
    .find((point) => point.id === id);
}

export type SellingType = 'ONLINE' | 'REGISTER' | 'DEFAULT' | 'CALLING' | 'NONE' | 'SOLD_OUT';

export interface TripNotice {
  category: number;
  label: string;
  english_label: string;
  content: string;
  english_content: string;
}

export interface TripVehicle {
  number: string;
  driver: string;
  phone_info: string;
  assistant: string;
}

/** Everything fixed about one departure. */
export interface TripSeed {
  code: string;
  route: RouteSeed;
  /** "YYYY-MM-DD", the Vietnam day of the departure. */
  date: string;
  /** Position of the departure in the route's day. */
  slot: number;
  /** "HH:mm" */
  departureTime: string;
  busType: BusType;
  /** 0 contact the operator, 1 sold out, 2 online with a seat map, 3 online by count, 4 call to book. */
  status: 0 | 1 | 2 | 3 | 4;
  sellingType: SellingType;
  /** The standard seat fare before any discount. */
  fare: number;
  /** Taken off every seat while the trip is on promotion. */
  discount: number;
  isUpdatingFare: boolean;
  notice?: TripNotice;
  maxTotalSeats?: number;
  depositSelling: boolean;
  eatingFare: number;
  serviceFee: number;
  enabledGps: boolean;
  refundable: boolean;
  withTransfers: boolean;
  /** The seat map comes inside `online_info` of the answer. */
  onlineInfo: boolean;
  /** Share of the seats sold before the sandbox started, 0 to 1. */
  soldShare: number;
  /** Seats the sold-out trips still report free (the operator closed sale anyway). */
  soldOutFree: number;
  vehicle: TripVehicle;
}

const notices: readonly TripNotice[] = [
  {
    category: 1,
    label: 'Lưu ý hành lý',
    english_label: 'Luggage note',
    content: 'Mỗi hành khách mang tối đa 20kg hành lý.',
    english_content: 'Each passenger may carry up to 20kg of luggage.',
  },
  {
    category: 2,
    label: 'Giảm giá cuối tuần',
    english_label: 'Weekend discount',
    content: 'Giảm giá vé cho các chuyến cuối tuần.',
    english_content: 'Lower fares on weekend trips.',
  },
  {
    category: 3,
    label: 'Tặng nước suối',
    english_label: '',
    content: 'Tặng nước suối cho mọi hành khách.',
    english_content: '',
  },
  {
    category: 4,
    label: 'Đón tận nơi',
    english_label: 'Door pick-up',
    content: 'Xe trung chuyển đón tận nơi trong nội thành.',
    english_content: 'The shuttle picks you up at home within the city.',
  },
];

const drivers = [
  'Nguyễn Văn An',
  'Trần Minh Bảo',
  'Lê Quốc Cường',
  'Phạm Đức Dũng',
  'Võ Thanh Hải',
  'Huỳnh Tấn Lộc',
];
const assistants = ['Đặng Văn Tú', 'Bùi Minh Khoa', '', 'Ngô Quang Vinh'];

/**
 * How Hồ Chí Minh to Đà Lạt sells its odd departures, so that every day of it shows every
 * trip status and selling type; the other departures, and the other routes, draw theirs.
 */
const fixedSales: Readonly<
  Record<number, { status: TripSeed['status']; sellingType: SellingType; soldOutFree?: number }>
> = {
  3: { status: 3, sellingType: 'REGISTER' },
  9: { status: 3, sellingType: 'ONLINE' },
  15: { status: 0, sellingType: 'DEFAULT' },
  21: { status: 0, sellingType: 'NONE' },
  27: { status: 4, sellingType: 'CALLING' },
  33: { status: 1, sellingType: 'SOLD_OUT' },
  39: { status: 1, sellingType: 'SOLD_OUT', soldOutFree: 3 },
};

function drawSale(random: () => number): { status: TripSeed['status']; sellingType: SellingType } {
  const r = random();
  if (r < 0.7) return { status: 2, sellingType: 'ONLINE' };
  if (r < 0.8) return { status: 3, sellingType: random() < 0.6 ? 'REGISTER' : 'ONLINE' };
  if (r < 0.86) return { status: 0, sellingType: random() < 0.5 ? 'DEFAULT' : 'NONE' };
  if (r < 0.93) return { status: 4, sellingType: 'CALLING' };
  return { status: 1, sellingType: 'SOLD_OUT' };
}

function compactDate(date: string): string {
  return date.replace(/-/g, '');
}

export function tripCode(routeSeed: RouteSeed, date: string, departureTime: string): string {
  return `OV${routeSeed.code}-${compactDate(date)}-${departureTime.replace(':', '')}`;
}

/** Route, day and departure named by a trip code; undefined for a code the operator never issued. */
export function parseTripCode(code: string): { route: RouteSeed; date: string; slot: number } | undefined {
  const match = /^OV(\d{2})-(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})$/.exec(code);
  if (!match) return undefined;
  const routeSeed = routeById(Number(match[1]));
  if (!routeSeed) return undefined;
  const slot = routeSeed.departures.indexOf(`${match[5]}:${match[6]}`);
  if (slot < 0) return undefined;
  return { route: routeSeed, date: `${match[2]}-${match[3]}-${match[4]}`, slot };
}

// The directions of the app's popular limousine routes ("from → to" place ids).
const cardLimousineRoutes = new Set(
  routesData.filter((card) => card.bus).map((card) => `${card.firstPlace.id}>${card.secondPlace.id}`),
);

/** Whether a route is one a popular route's card searches; its limousines cost the card's price. */
function isCardRoute(routeSeed: RouteSeed): boolean {
  return cardLimousineRoutes.has(`${routeSeed.fromPlaceId}>${routeSeed.toPlaceId}`);
}

/** Whether a departure is one of the limousines a popular route's card leads to. */
export function isCardLimousineSlot(routeSeed: RouteSeed, slot: number): boolean {
  return isCardRoute(routeSeed) && (slot % 2 === 0 || slot === routeSeed.departures.length - 1);
}

/** The route's own limousine, else the double-room one. */
function cardLimousineBus(routeSeed: RouteSeed): BusType {
  const own = routeSeed.busTypes.map((id) => busTypeById(id)).find((bus) => bus?.vehicleQuality === 2);
  return own ?? (busTypeById(2201) as BusType);
}

/** The departure of a route at a slot of a day. */
export function tripSeed(routeSeed: RouteSeed, date: string, slot: number): TripSeed {
  const departureTime = routeSeed.departures[slot] ?? '00:00';
  const code = tripCode(routeSeed, date, departureTime);
  const random = seededRandom(hashText(code) ^ TRIP_SEED);
  const busType = busTypeById(
    routeSeed.busTypes[Math.floor(random() * routeSeed.busTypes.length)] ?? 3401,
  ) as BusType;
  const fixed = routeSeed.id === 1 ? fixedSales[slot] : undefined;
  const drawn = fixed ?? drawSale(random);
  // A popular route's card asks for limousines "from" its price: every other departure, and
  // the day's last, is a limousine sold online, and its limousines cost about that price.
  const cardLimousine = isCardLimousineSlot(routeSeed, slot);
  const tripBus = cardLimousine && busType.vehicleQuality !== 2 ? cardLimousineBus(routeSeed) : busType;
  const sale = cardLimousine ? ({ status: 2, sellingType: 'ONLINE' } as const) : drawn;
  const limousineFare = isCardRoute(routeSeed)
    ? 0
    : busType.id === 2201
      ? 100000
      : busType.id === 901
        ? 150000
        : 0;
  const fare = routeSeed.fare + limousineFare;
  const onPromotion = random() < 0.25;
  const discount = onPromotion ? Math.round((fare * (0.1 + random() * 0.1)) / 10000) * 10000 : 0;
  const maxChoice = random();
  const seatCount = tripBus.decks.reduce((sum, deck) => sum + deck.reduce((n, row) => n + row.length, 0), 0);
  const maxTotalSeats = maxChoice < 0.2 ? 4 : maxChoice < 0.35 ? Math.min(10, seatCount) : undefined;
  const driver = drivers[Math.floor(random() * drivers.length)] ?? '';
  const assistant = assistants[Math.floor(random() * assistants.length)] ?? '';
  const plate = `${routeSeed.from === 'hcm' ? '51B' : '49B'}-${String(100 + Math.floor(random() * 900))}.${String(10 + Math.floor(random() * 90))}`;
  const withVehicle = random() < 0.85;
  return {
    code,
    route: routeSeed,
    date,
    slot,
    departureTime,
    busType: tripBus,
    status: sale.status,
    sellingType: sale.sellingType,
    fare,
    discount,
    isUpdatingFare: (routeSeed.id === 1 && slot === 5) || (sale.status === 2 && random() < 0.06),
    notice: random() < 0.22 ? notices[Math.floor(random() * notices.length)] : undefined,
    maxTotalSeats,
    depositSelling: random() < 0.08,
    eatingFare: routeSeed.meal > 0 && random() < 0.6 ? routeSeed.meal : 0,
    serviceFee: random() < 0.3 ? (random() < 0.5 ? 5000 : 10000) : 0,
    enabledGps: random() < 0.7,
    refundable: !onPromotion || random() < 0.5,
    withTransfers: random() < 0.65,
    onlineInfo: random() < 0.5,
    soldShare: sale.status === 1 ? 1 : 0.1 + random() * 0.5,
    soldOutFree: fixed?.soldOutFree ?? 0,
    vehicle: withVehicle
      ? {
          number: plate,
          driver,
          phone_info: `09${String(10000000 + Math.floor(random() * 89999999))},08${String(10000000 + Math.floor(random() * 89999999))}`,
          assistant,
        }
      : { number: '', driver: '', phone_info: '', assistant: '' },
  };
}

/** A trip by its code, or undefined. The caller decides whether its day is on sale. */
export function tripByCode(code: string): TripSeed | undefined {
  const parsed = parseTripCode(code);
  return parsed && tripSeed(parsed.route, parsed.date, parsed.slot);
}

/** Every departure of a route on a day. */
export function tripsOfRoute(routeSeed: RouteSeed, date: string): TripSeed[] {
  return routeSeed.departures.map((_, slot) => tripSeed(routeSeed, date, slot));
}
