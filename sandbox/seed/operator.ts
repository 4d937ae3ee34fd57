/**
 * The operator Orvanta as the booking service knows it: offices and agents, hotlines,
 * bank accounts, bus types with their utilities, and the convenience stores that take
 * cash payments. Everything here is fixed; trips are generated from it in `trips.ts`.
 */
import { COMPANY_ID } from './appConfig';

export { COMPANY_ID };
export const OPERATOR_NAME = 'Orvanta';
/** The operator's rating on the platform: every trip carries it. */
export const OPERATOR_RATING = { overall: 4.6, comments: 1284 };
/** The operator's own numbers, as bookings carry them (separated by ", "). */
export const OPERATOR_PHONES = '1900 6067, 028 3838 6852';

export const hotline = {
  booking_hotline: '1900 6067',
  incident_hotline: '1900 6484',
  support_hotline: '1900 6067',
};

export interface Office {
  id: number;
  name: string;
  address: string;
  district: string;
  city: string;
  state: string;
  /** The place id of the city the office serves, as bookings carry `from_city_id`. */
  cityPlaceId: number;
  /** Numbers separated by ","; empty for an office without a phone. */
  phones: string;
  workingHours: string | null;
  isCommodityOffice: boolean;
  /** An agent sells tickets but is not one of the operator's own offices. */
  agent: boolean;
  latitude: number;
  longitude: number;
}

export const offices: readonly Office[] = [
  {
    id: 98501,
    name: 'Văn phòng Orvanta Quận 1',
    address: '272 Đề Thám, Phường Phạm Ngũ Lão',
    district: 'Quận 1',
    city: 'Hồ Chí Minh',
    state: 'Hồ Chí Minh',
    cityPlaceId: 29,
    phones: '028 3838 6852,0909 985 001',
    workingHours: '05:00 - 22:00',
    isCommodityOffice: true,
    agent: false,
    latitude: 10.7676,
    longitude: 106.6925,
  },
  {
    id: 98502,
    name: 'Quầy vé Bến xe Miền Đông',
    address: '292 Đinh Bộ Lĩnh, Phường 26',
    district: 'Bình Thạnh',
    city: 'Hồ Chí Minh',
    state: 'Hồ Chí Minh',
    cityPlaceId: 29,
    phones: '028 3899 1607',
    workingHours: '04:30 - 23:00',
    isCommodityOffice: true,
    agent: false,
    latitude: 10.8151,
    longitude: 106.7108,
  },
  {
    id: 98503,
    name: 'Đại lý Orvanta Thủ Đức',
    address: '15 Võ Văn Ngân, Phường Linh Chiểu',
    district: 'Thủ Đức',
    city: 'Hồ Chí Minh',
    state: 'Hồ Chí Minh',
    cityPlaceId: 29,
    phones: '0909 985 003',
    workingHours: '',
    isCommodityOffice: false,
    agent: true,
    latitude: 10.8505,
    longitude: 106.7719,
  },
  {
    id: 98504,
    name: 'Văn phòng Orvanta Đà Lạt',
    address: '01 Tô Hiến Thành, Phường 3',
    district: 'Đà Lạt',
    city: 'Đà Lạt',
    state: 'Lâm Đồng',
    cityPlaceId: 457,
    phones: '0263 3585 985,0263 3585 986',
    workingHours: '05:30 - 21:30',
    isCommodityOffice: true,
    agent: false,
    latitude: 11.9324,
    longitude: 108.4451,
  },
  {
    id: 98505,
    name: 'Văn phòng Orvanta Tuy Hòa',
    address: '152 Trần Hưng Đạo, Phường 4',
    district: 'Tuy Hòa',
    city: 'Tuy Hòa',
    state: 'Phú Yên',
    cityPlaceId: 566,
    phones: '0257 3825 985',
    workingHours: '06:00 - 21:00',
    isCommodityOffice: false,
    agent: false,
    latitude: 13.0955,
    longitude: 109.3209,
  },
  {
    id: 98506,
    name: 'Văn phòng Orvanta Quy Nhơn',
    address: '71 Tây Sơn, Phường Ghềnh Ráng',
    district: 'Quy Nhơn',
    city: 'Quy Nhơn',
    state: 'Bình Định',
    cityPlaceId: 131,
    phones: '0256 3646 985,0256 3646 986',
    workingHours: '06:00 - 21:00',
    isCommodityOffice: true,
    agent: false,
    latitude: 13.7563,
    longitude: 109.2177,
  },
  {
    id: 98507,
    name: 'Văn phòng Orvanta Đà Nẵng',
    address: 'Bến xe Trung tâm Đà Nẵng, Tôn Đức Thắng',
    district: 'Liên Chiểu',
    city: 'Đà Nẵng',
    state: 'Đà Nẵng',
    cityPlaceId: 15,
    phones: '0236 3767 985',
    workingHours: null,
    isCommodityOffice: true,
    agent: false,
    latitude: 16.0544,
    longitude: 108.1722,
  },
  {
    id: 98508,
    name: 'Văn phòng Orvanta Buôn Ma Thuột',
    address: '33 Nguyễn Chí Thanh, Phường Tân An',
    district: 'Buôn Ma Thuột',
    city: 'Buôn Ma Thuột',
    state: 'Đắk Lắk',
    cityPlaceId: 204,
    phones: '',
    workingHours: '06:00 - 20:00',
    isCommodityOffice: true,
    agent: false,
    latitude: 12.6797,
    longitude: 108.0447,
  },
];

/** The platform's own accounts for bank transfers (the bank list of the booking service). */
export const platformBanks = [
  {
    id: 1,
    code: 'VCOM',
    name: 'Vietcombank',
    english_name: 'Vietcombank',
    display_name: 'Ngân hàng TMCP Ngoại thương Việt Nam',
    account: '0071000985001',
    account_name: 'CONG TY CP MAROBI',
    branch: 'Chi nhánh Hồ Chí Minh',
  },
  {
    id: 2,
    code: 'TECH',
    name: 'Techcombank',
    english_name: 'Techcombank',
    display_name: 'Ngân hàng TMCP Kỹ thương Việt Nam',
    account: '19020985985011',
    account_name: 'CONG TY CP MAROBI',
    branch: 'Chi nhánh Tân Định',
  },
  {
    id: 3,
    code: 'ACB',
    name: 'ACB',
    english_name: 'Asia Commercial Bank',
    display_name: 'Ngân hàng TMCP Á Châu',
    account: '985985979',
    account_name: 'CONG TY CP MAROBI',
    branch: 'Chi nhánh Sài Gòn',
  },
  {
    id: 4,
    code: 'BIDV',
    name: 'BIDV',
    english_name: 'BIDV',
    display_name: 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam',
    account: '31410001985985',
    account_name: 'CONG TY CP MAROBI',
    branch: 'Chi nhánh Bắc Sài Gòn',
  },
  {
    id: 5,
    code: 'MB',
    name: 'MB Bank',
    english_name: 'Military Bank',
    display_name: 'Ngân hàng TMCP Quân đội',
    account: '0801019850985',
    account_name: 'CONG TY CP MAROBI',
    branch: 'Chi nhánh Gia Định',
  },
];

/**
 * The operator's payment configurations: office payment, and bank transfer to its own
 * accounts. Only accounts named like a bank of the app's logo table show in its grid,
 * so one account is named the way a person would type it.
 */
export const paymentConfigs = [
  { id: 1, payment_type: 1, name: 'Thanh toán tại văn phòng nhà xe' },
  {
    id: 2,
    payment_type: 2,
    name: 'Chuyển khoản cho nhà xe',
    banks: [
      {
        id: 21,
        name: 'VCOM',
        account_number: '0071001985985',
        account_name: 'CONG TY TNHH VAN TAI ORVANTA',
        location: 'Chi nhánh Sài Gòn',
      },
      {
        id: 22,
        name: 'TECH',
        account_number: '19033985985012',
        account_name: 'CONG TY TNHH VAN TAI ORVANTA',
        location: 'Chi nhánh Đà Lạt',
      },
      {
        id: 23,
        name: 'Sacombank',
        account_number: '060198598501',
        account_name: 'CONG TY TNHH VAN TAI ORVANTA',
        location: 'Chi nhánh Tuy Hòa',
      },
    ],
  },
];

export interface BusType {
  /** The seat template id the trip rows and the image look-up use. */
  id: number;
  name: string;
  /** 1 seater, 2 sleeper, 3 armchair, 7 double sleeper. */
  seatType: 1 | 2 | 3 | 7;
  /** 2 for the limousines. */
  vehicleQuality: 1 | 2;
  /** Rows of each deck as grid columns taken: one list of column numbers per row. */
  decks: ReadonlyArray<ReadonlyArray<readonly number[]>>;
  columns: number;
  /** Fare step of the seats of a row (by row number, from 1) relative to the trip's fare. */
  rowFare?: Readonly<Record<number, number>>;
}

const rows = (count: number, cols: readonly number[]) => Array.from({ length: count }, () => cols);

export const busTypes: readonly BusType[] = [
  {
    id: 3401,
    name: 'Giường nằm 34 phòng',
    seatType: 2,
    vehicleQuality: 1,
    columns: 3,
    decks: [
      [...rows(5, [1, 2, 3]), [1, 3]],
      [...rows(5, [1, 2, 3]), [1, 3]],
    ],
  },
  {
    id: 3601,
    name: 'Giường nằm 36 chỗ',
    seatType: 2,
    vehicleQuality: 1,
    columns: 3,
    decks: [rows(6, [1, 2, 3]), rows(6, [1, 2, 3])],
  },
  {
    id: 4001,
    name: 'Giường nằm 40 chỗ',
    seatType: 2,
    vehicleQuality: 1,
    columns: 3,
    // The back row sits over the engine and sells cheaper.
    decks: [
      [...rows(6, [1, 2, 3]), [1, 3]],
      [...rows(6, [1, 2, 3]), [1, 3]],
    ],
    rowFare: { 7: -30000 },
  },
  {
    id: 4501,
    name: 'Ghế ngồi 45 chỗ',
    seatType: 1,
    vehicleQuality: 1,
    columns: 5,
    decks: [[...rows(10, [1, 2, 4, 5]), [1, 2, 3, 4, 5]]],
  },
  {
    id: 2201,
    name: 'Limousine 22 phòng đôi',
    seatType: 7,
    vehicleQuality: 2,
    columns: 3,
    decks: [
      [...rows(5, [1, 3]), [2]],
      [...rows(5, [1, 3]), [2]],
    ],
    rowFare: { 1: 50000 },
  },
  {
    id: 901,
    name: 'Limousine 9 chỗ VIP',
    seatType: 3,
    vehicleQuality: 2,
    columns: 3,
    decks: [[[1, 3], [1, 2, 3], [1, 2, 3], [3]]],
  },
];

export function busTypeById(id: number): BusType | undefined {
  return busTypes.find((type) => type.id === id);
}

/** The utilities of the operator's buses; `resource_ids` name the bus types that have each. */
export const utilities = [
  {
    id: 1,
    icon: 'wifi',
    name: 'Wifi',
    english_name: 'Wifi',
    description: 'Wifi miễn phí suốt hành trình',
    english_description: 'Free wifi for the whole trip',
    resource_ids: [3401, 3601, 4001, 2201, 901],
  },
  {
    id: 2,
    icon: 'water',
    name: 'Nước uống',
    english_name: 'Drinking water',
    description: 'Mỗi hành khách một chai nước 500ml',
    english_description: 'A 500ml bottle of water for every passenger',
    resource_ids: [3401, 3601, 4001, 4501, 2201, 901],
  },
  {
    id: 3,
    icon: 'blanket',
    name: 'Chăn đắp',
    english_name: 'Blanket',
    description: '',
    english_description: '',
    resource_ids: [3401, 3601, 4001, 2201],
  },
  {
    id: 4,
    icon: 'charger',
    name: 'Sạc điện thoại',
    english_name: 'Phone charger',
    description: 'Cổng sạc USB tại từng giường',
    english_description: 'A USB port at every berth',
    resource_ids: [3401, 3601, 2201, 901],
  },
  {
    id: 5,
    icon: 'toilet',
    name: 'Nhà vệ sinh',
    english_name: 'Toilet',
    description: '',
    english_description: '',
    resource_ids: [4001, 2201],
  },
  {
    id: 6,
    icon: 'aircon',
    name: 'Điều hòa',
    english_name: 'Air conditioning',
    description: '',
    english_description: '',
    resource_ids: [3401, 3601, 4001, 4501, 2201, 901],
  },
  {
    id: 7,
    icon: 'massage',
    name: 'Ghế massage',
    english_name: 'Massage seat',
    description: 'Ghế massage điều khiển riêng',
    english_description: 'Seats with their own massage control',
    resource_ids: [901],
  },
  {
    id: 8,
    icon: 'towel',
    name: 'Khăn lạnh',
    english_name: 'Wet towel',
    description: '',
    english_description: '',
    resource_ids: [3401, 3601, 4001, 4501, 2201, 901],
  },
];

export interface ConvenienceStore {
  DisplayName: string;
  Address: string;
  Lat: number;
  Long: number;
}

/** Stores that take cash for bookings, by the city whose name an address holds. */
export const storesByCity: ReadonlyArray<{ city: string; stores: readonly ConvenienceStore[] }> = [
  {
    city: 'Hồ Chí Minh',
    stores: [
      {
        DisplayName: 'Circle K Nguyễn Thái Học',
        Address: '110 Nguyễn Thái Học, Quận 1, Hồ Chí Minh',
        Lat: 10.7678,
        Long: 106.6953,
      },
      {
        DisplayName: 'FamilyMart Lê Lai',
        Address: '56 Lê Lai, Quận 1, Hồ Chí Minh',
        Lat: 10.7706,
        Long: 106.6941,
      },
      {
        DisplayName: 'Ministop Điện Biên Phủ',
        Address: '402 Điện Biên Phủ, Bình Thạnh, Hồ Chí Minh',
        Lat: 10.8011,
        Long: 106.7105,
      },
    ],
  },
  {
    city: 'Đà Lạt',
    stores: [
      {
        DisplayName: 'Circle K Phan Bội Châu',
        Address: '9 Phan Bội Châu, Đà Lạt, Lâm Đồng',
        Lat: 11.9427,
        Long: 108.4383,
      },
    ],
  },
  {
    city: 'Đà Nẵng',
    stores: [
      {
        DisplayName: 'Circle K Nguyễn Văn Linh',
        Address: '200 Nguyễn Văn Linh, Thanh Khê, Đà Nẵng',
        Lat: 16.0602,
        Long: 108.2105,
      },
      {
        DisplayName: 'FamilyMart Hùng Vương',
        Address: '88 Hùng Vương, Hải Châu, Đà Nẵng',
        Lat: 16.0679,
        Long: 108.2185,
      },
    ],
  },
  {
    city: 'Quy Nhơn',
    stores: [
      {
        DisplayName: 'Circle K Xuân Diệu',
        Address: '24 Xuân Diệu, Quy Nhơn, Bình Định',
        Lat: 13.7697,
        Long: 109.2292,
      },
    ],
  },
];
