/**
 * Places the stand-in geocoding service knows, at the operator's offices and a few city
 * centres. Addresses read the Vietnamese way: street, ward, district, province, country,
 * so the next-to-last part of a formatted address is the province.
 */
export interface GeocodeSeed {
  latitude: number;
  longitude: number;
  streetNumber?: string;
  route: string;
  ward: string;
  district: string;
  province: string;
  provinceShort: string;
}

export const geocodeSeeds: readonly GeocodeSeed[] = [
  {
    latitude: 10.7676,
    longitude: 106.6925,
    streetNumber: '272',
    route: 'Đề Thám',
    ward: 'Phường Phạm Ngũ Lão',
    district: 'Quận 1',
    province: 'Hồ Chí Minh',
    provinceShort: 'HCM',
  },
  {
    latitude: 10.8151,
    longitude: 106.7108,
    streetNumber: '292',
    route: 'Đinh Bộ Lĩnh',
    ward: 'Phường 26',
    district: 'Bình Thạnh',
    province: 'Hồ Chí Minh',
    provinceShort: 'HCM',
  },
  {
    latitude: 11.9324,
    longitude: 108.4451,
    streetNumber: '01',
    route: 'Tô Hiến Thành',
    ward: 'Phường 3',
    district: 'Đà Lạt',
    province: 'Lâm Đồng',
    provinceShort: 'Lâm Đồng',
  },
  {
    latitude: 13.0955,
    longitude: 109.3209,
    streetNumber: '152',
    route: 'Trần Hưng Đạo',
    ward: 'Phường 4',
    district: 'Tuy Hòa',
    province: 'Phú Yên',
    provinceShort: 'Phú Yên',
  },
  {
    latitude: 13.7563,
    longitude: 109.2177,
    streetNumber: '71',
    route: 'Tây Sơn',
    ward: 'Phường Ghềnh Ráng',
    district: 'Quy Nhơn',
    province: 'Bình Định',
    provinceShort: 'Bình Định',
  },
  {
    latitude: 16.0544,
    longitude: 108.1722,
    route: 'Tôn Đức Thắng',
    ward: 'Hòa Minh',
    district: 'Liên Chiểu',
    province: 'Đà Nẵng',
    provinceShort: 'Đà Nẵng',
  },
  {
    latitude: 12.6797,
    longitude: 108.0447,
    streetNumber: '33',
    route: 'Nguyễn Chí Thanh',
    ward: 'Phường Tân An',
    district: 'Buôn Ma Thuột',
    province: 'Đắk Lắk',
    provinceShort: 'Đắk Lắk',
  },
  {
    latitude: 21.0285,
    longitude: 105.8542,
    streetNumber: '1',
    route: 'Tràng Tiền',
    ward: 'Phường Tràng Tiền',
    district: 'Hoàn Kiếm',
    province: 'Hà Nội',
    provinceShort: 'HN',
  },
];

/** Within this many kilometres a position reads as the seed's street address. */
export const STREET_RADIUS_KM = 1.5;
/** Within this many, as the seed's ward and district; farther inside Vietnam, as its province. */
export const DISTRICT_RADIUS_KM = 30;

/** A box around Vietnam: positions outside it have no result. */
export const VIETNAM_BOUNDS = { south: 8.1, north: 23.5, west: 102.1, east: 109.6 } as const;
