/*
 * Places, popular routes and deployment addresses are put together here when the module loads.
 * `environment` takes its addresses from `deploymentHosts` and stays as the built-in record, while
 * `appSettings` is a shallow copy of it with the routes added. The service catalogue writes to
 * that copy alone, so `momoEnv` stays '1' in `environment` after the copy has become 'PRODUCTION'.
 * `isProduction` reads `environment`, so writes to `appSettings` don't change its answer.
 */
import { deploymentHosts } from './deploymentHosts';

/** A departure or destination place as the route service and the served-areas file give it. */
export interface Place {
  id: string;
  name: string;
  full_name?: string;
  code?: string;
  /**
   * The two cities here hold a number (29, 15) and the districts a string ('508'), so a strict
   * comparison has to bring both sides to one type first.
   */
  x_migrate_key?: number | string;
  /** 3 city or province, 5 district, 7 ward, 15 bus station */
  type: number;
  sub_type_id?: string;
  state_id?: string;
  state_name?: string;
  city_id?: string;
  city_name?: string;
  name_token?: string;
  alias?: string[];
  address?: string;
  is_search_on_fe?: number;
}

/** One of the operator's popular routes on the Search tab. */
export interface PopularRoute {
  /** 1 shows the coach picture `busImg`, anything else `norBusImg` */
  bus: number;
  /**
   * `from` and `to` are labels of their own and need not match the names of the places: the first
   * route says 'Sài Gòn' while its `firstPlace` is named 'Hồ Chí Minh'.
   */
  from: string;
  to: string;
  distance: string;
  departureTime: string;
  price: number;
  firstPlace: Place;
  secondPlace: Place;
}

/**
 * A type 3 place is its own state, so `id` and `state_id` are both '29'. It has no `city_id` or
 * `city_name`, and code reading those must accept undefined.
 */
const hoChiMinh: Place = {
  id: '29',
  name: 'Hồ Chí Minh',
  full_name: 'Hồ Chí Minh',
  code: 'HCM',
  x_migrate_key: 29,
  type: 3,
  sub_type_id: '1',
  state_id: '29',
  state_name: 'Hồ Chí Minh',
  name_token: 'Hồ Chí Minh',
  // The short names passengers type: HCM, TP.HCM, SG (the picker drops marks, blanks and dots).
  alias: ['sg', 'saigon', 'sai gon', 'hochiminh', 'hcm', 'tphcm', 'tp hcm'],
  is_search_on_fe: 1,
};

const daNang: Place = {
  id: '15',
  name: 'Đà Nẵng',
  full_name: 'Đà Nẵng',
  code: 'DNA',
  x_migrate_key: 15,
  type: 3,
  sub_type_id: '1',
  state_id: '15',
  state_name: 'Đà Nẵng',
  name_token: 'Đà Nẵng',
  alias: ['danang', 'dn', 'tpdn'],
  is_search_on_fe: 1,
};

/**
 * Builds a type 5 place. `state` is the pair of id and name, in that order, and `id` is used again
 * as `city_id`. For `tuyHoa` the long name 'Tuy Hòa - Phú Yên' goes to `name` and `full_name`, the
 * short 'Tuy Hòa' to `city_name` and `name_token`, and '45' and 'Phú Yên' to the state fields.
 */
function district(
  id: string,
  name: string,
  code: string,
  migrateKey: string,
  state: [string, string],
  city: string,
  alias: string,
): Place {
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

const tuyHoa = district('566', 'Tuy Hòa - Phú Yên', 'th', '508', ['45', 'Phú Yên'], 'Tuy Hòa', 'tuyhoa');
const daLat = district('457', 'Đà Lạt - Lâm Đồng', 'dl', '399', ['36', 'Lâm Đồng'], 'Đà Lạt', 'dalat');
const quyNhon = district('131', 'Quy Nhơn - Bình Định', 'qn', '68', ['8', 'Bình Định'], 'Quy Nhơn', 'quynhon');

/**
 * Rows share the place objects by reference: `tuyHoa` stands in four of them, so changing it
 * through one row changes the others. Each row is one direction only; a return trip needs a row of
 * its own with the places swapped.
 */
export const routesData: PopularRoute[] = [
  { bus: 1, from: 'Sài Gòn', to: 'Tuy Hòa', distance: '535 km', departureTime: '10h', price: 250000, firstPlace: hoChiMinh, secondPlace: tuyHoa },
  { bus: 1, from: 'Đà Lạt', to: 'Tuy Hòa', distance: '295 km', departureTime: '6h', price: 200000, firstPlace: daLat, secondPlace: tuyHoa },
  { bus: 1, from: 'Đà Lạt', to: 'Quy Nhơn', distance: '247 km', departureTime: '7.5h', price: 220000, firstPlace: daLat, secondPlace: quyNhon },
  { bus: 1, from: 'Tuy Hòa', to: 'Đà Nẵng', distance: '545 km', departureTime: '10.75h', price: 220000, firstPlace: tuyHoa, secondPlace: daNang },
  { bus: 1, from: 'Quy Nhơn', to: 'Đà Nẵng', distance: '323 km', departureTime: '6h', price: 200000, firstPlace: quyNhon, secondPlace: daNang },
  { bus: 1, from: 'Tuy Hòa', to: 'Quy Nhơn', distance: '93 km', departureTime: '2h', price: 70000, firstPlace: tuyHoa, secondPlace: quyNhon },
];

/** The built-in deployment record of this build. */
export const environment = {
  apiUrl: deploymentHosts.apiUrl,
  apiUrlV1: deploymentHosts.apiUrlV1,
  apiGetVersionApp: deploymentHosts.apiGetVersionApp,
  mconfAPI: deploymentHosts.mconfAPI,
  mgateAPI: deploymentHosts.mgateAPI,
  mgatePayment: deploymentHosts.mgatePayment,
  apiServices: deploymentHosts.apiServices,
  tripServices: deploymentHosts.tripServices,
  userServices: deploymentHosts.userServices,
  accountServices: deploymentHosts.accountServices,
  mrbConfig: deploymentHosts.mrbConfig,
  belcoraUrl: deploymentHosts.belcoraUrl,
  forceVersion: 1,
  insiderPartnerName: 'marobi',
  momoEnv: '1',
  sentryEnv: 'prod',
  projectId: 'tolvani-2',
  companyId: 985,
  app_name: 'Orvanta',
  version_app_key: 'passenger-app-orvanta',
  homeScreenCompanyName: '',
  iosClientId: deploymentHosts.iosClientId,
  contactPhone: deploymentHosts.contactPhone,
  coverImg: `${deploymentHosts.staticHost}/tolvani/orvanta/cover.png`,
  busImg: `${deploymentHosts.staticHost}/tolvani/orvanta/bus.png`,
  norBusImg: `${deploymentHosts.staticHost}/tolvani/2/norbus4.png`,
};

export type AppSettings = typeof environment & { routesData: PopularRoute[] };

/** The one process-wide settings record; only the catalogue writes it, once, when it loads. */
export const appSettings: AppSettings = { ...environment, routesData };

/** Whether this build talks to the production platform. */
export function isProduction(): boolean {
  // This is an exact text comparison, so even a closing "/" on one side makes it false. With the
  // default settings `apiUrl` ends in '/svc/booking/v3' on the platform origin, which differs from
  // the default production address.
  return environment.apiUrl === deploymentHosts.productionApiUrl;
}
