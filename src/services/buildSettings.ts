/**
 * Every build setting of the app, read and checked here once (see the README's
 * "Deployment settings"). A setting left out, or left empty, takes the default beside it,
 * which works against the local sandbox. The raw values come from the build's own source:
 * Vite's `import.meta.env` on the web, the builder's environment written into the bundle on
 * a phone (buildSettingsSource.native.ts).
 */
import { pageOrigin as ownPageOrigin, rawSettings } from './buildSettingsSource';

/** The scheme of the page the app runs in (none on a phone), without the ":". */
export { pageScheme } from './buildSettingsSource';

/** The names a deployment may set; the phone's source must write out each of them. */
export type BuildSettingName =
  | 'VITE_PLATFORM_ORIGIN'
  | 'VITE_API_URL'
  | 'VITE_API_URL_V1'
  | 'VITE_API_GET_VERSION_APP'
  | 'VITE_MCONF_API'
  | 'VITE_MGATE_API'
  | 'VITE_MGATE_PAYMENT'
  | 'VITE_API_SERVICES'
  | 'VITE_TRIP_SERVICES'
  | 'VITE_USER_SERVICES'
  | 'VITE_ACCOUNT_SERVICES'
  | 'VITE_MRB_CONFIG'
  | 'VITE_BELCORA_URL'
  | 'VITE_STATIC_HOST'
  | 'VITE_WALLET_PAGES'
  | 'VITE_BUNDLE_ID'
  | 'VITE_APP_VERSION'
  | 'VITE_BUILD_NUMBER'
  | 'VITE_PRODUCTION_API_URL'
  | 'VITE_GEOCODE_URL'
  | 'VITE_PUBLIC_IP_URL'
  | 'VITE_MAP_TILES'
  | 'VITE_ACCOUNT_KIT_URL'
  | 'VITE_CONTACT_PHONE'
  | 'VITE_IOS_CLIENT_ID'
  | 'VITE_APP_STORE_ID'
  | 'VITE_ANDROID_PACKAGE'
  | 'VITE_ZALOPAY_PACKAGE'
  | 'VITE_ZALOPAY_APP_STORE_URL'
  | 'VITE_WEBSITE_HOST'
  | 'VITE_OPERATOR_SITE'
  | 'VITE_COMMODITY_COVER'
  | 'VITE_LOOKUP_COVER'
  | 'VITE_IMAGE_SCHEME'
  | 'VITE_INSIDER_APP_GROUP'
  | 'VITE_INSIDER_SENDER_ID'
  | 'VITE_INTERNAL_TEST_USERS'
  | 'VITE_APP_LINK_SCHEMES'
  | 'VITE_DEEP_LINK_HOSTS'
  | 'VITE_COMPANY_ID_MAP'
  | 'VITE_E2E_HOOKS'
  | 'BASE_URL';

const env: Readonly<Partial<Record<BuildSettingName, unknown>>> = rawSettings;

/** The setting's text; undefined when it is unset or empty. */
function text(name: BuildSettingName): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function withoutClosingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** A comma-separated list, trimmed and lower-cased, without empty entries. */
export function listOf(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
}

const WHOLE_NUMBER = /^\d+$/;

/** Entries of a JSON object of whole numbers; anything that is not a whole number on both sides is dropped. */
export function wholeNumberTable(value: string | undefined): Record<string, string> {
  if (!value) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>)
        .map(([key, entry]) => [key.trim(), typeof entry === 'number' ? String(entry) : entry] as const)
        .filter(
          (entry): entry is readonly [string, string] =>
            WHOLE_NUMBER.test(entry[0]) && typeof entry[1] === 'string' && WHOLE_NUMBER.test(entry[1]),
        ),
    );
  } catch {
    return {};
  }
}

/** The page's own origin; the sandbox's address where there is no page (a phone). */
function pageOrigin(): string {
  return ownPageOrigin() ?? 'http://127.0.0.1:8080';
}

/** The origin every default service address starts with, without a closing "/". */
export const platformOrigin: string = withoutClosingSlash(text('VITE_PLATFORM_ORIGIN') ?? pageOrigin());

/**
 * Base addresses a deployment names one service at a time; a service left out here is
 * found on the platform origin.
 */
export const serviceAddressSettings = {
  apiUrl: text('VITE_API_URL'),
  apiUrlV1: text('VITE_API_URL_V1'),
  apiGetVersionApp: text('VITE_API_GET_VERSION_APP'),
  mconfAPI: text('VITE_MCONF_API'),
  mgateAPI: text('VITE_MGATE_API'),
  mgatePayment: text('VITE_MGATE_PAYMENT'),
  apiServices: text('VITE_API_SERVICES'),
  tripServices: text('VITE_TRIP_SERVICES'),
  userServices: text('VITE_USER_SERVICES'),
  accountServices: text('VITE_ACCOUNT_SERVICES'),
  mrbConfig: text('VITE_MRB_CONFIG'),
  belcoraUrl: text('VITE_BELCORA_URL'),
  staticHost: text('VITE_STATIC_HOST'),
  walletPages: text('VITE_WALLET_PAGES'),
} as const satisfies Record<string, string | undefined>;

export const buildSettings = {
  /** The app's identity on the web. */
  bundleId: text('VITE_BUNDLE_ID') ?? 'vn.orvanta.passenger',
  appVersion: text('VITE_APP_VERSION') ?? '1.0.0',
  buildNumber: text('VITE_BUILD_NUMBER') ?? '1',

  productionApiUrl: text('VITE_PRODUCTION_API_URL') ?? 'https://api.marobi.vn/v3',
  geocodeUrl: text('VITE_GEOCODE_URL') ?? `${platformOrigin}/svc/geocode/maps/api/geocode/json`,
  publicIpUrl: text('VITE_PUBLIC_IP_URL') ?? `${platformOrigin}/svc/ipify/`,
  /** XYZ address template of the map's raster tiles ({z}, {x}, {y}). */
  mapTiles: text('VITE_MAP_TILES') ?? `${platformOrigin}/svc/tiles/{z}/{x}/{y}.png`,
  /** The outside phone-login service, without a closing "/". */
  accountKitUrl: withoutClosingSlash(text('VITE_ACCOUNT_KIT_URL') ?? `${platformOrigin}/svc/accountkit`),
  contactPhone: text('VITE_CONTACT_PHONE') ?? '1900 6067',
  /** A secret of each build, never built in. */
  iosClientId: text('VITE_IOS_CLIENT_ID') ?? '',

  appStoreId: text('VITE_APP_STORE_ID') ?? '1460000000',
  androidPackage: text('VITE_ANDROID_PACKAGE') ?? 'vn.orvanta.passenger',
  /** ZaloPay's Android application id and its two store pages. */
  zaloPayPackage: text('VITE_ZALOPAY_PACKAGE') ?? 'vn.com.vng.zalopay',
  zaloPayAppStoreUrl:
    text('VITE_ZALOPAY_APP_STORE_URL') ?? 'https://apps.apple.com/vn/app/zalopay/id1112407590',
  websiteHost: text('VITE_WEBSITE_HOST') ?? `${platformOrigin}/svc/website`,
  /** The operator's web site, without a closing "/"; served beside the page by default. */
  operatorSite: withoutClosingSlash(text('VITE_OPERATOR_SITE') ?? `${pageOrigin()}/svc/website`),

  /** Cover pictures; undefined leaves them on the static-file host. */
  commodityCover: text('VITE_COMMODITY_COVER'),
  lookupCover: text('VITE_LOOKUP_COVER'),

  insiderAppGroup: text('VITE_INSIDER_APP_GROUP') ?? 'group.vn.marobi',
  insiderSenderId: text('VITE_INSIDER_SENDER_ID') ?? '381950226415',
  /** E-mail addresses of internal testers, lower-cased (none unless configured). */
  internalTestUsers: listOf(text('VITE_INTERNAL_TEST_USERS')) as readonly string[],

  /** The app's own link schemes, lower-cased. */
  appLinkSchemes: listOf(text('VITE_APP_LINK_SCHEMES') ?? 'orvanta') as readonly string[],
  /** Further web hosts whose pages open the app, lower-cased. */
  deepLinkHosts: listOf(text('VITE_DEEP_LINK_HOSTS')) as readonly string[],
  /** Web-link company id → search-service company id, beyond the built-in ones. */
  companyIdMap: wholeNumberTable(text('VITE_COMPANY_ID_MAP')) as Readonly<Record<string, string>>,

  /** Only the browser-test build hands the store to the page. */
  e2eHooks: env.VITE_E2E_HOOKS === '1',
  /** The path the app is served under, with a closing "/". */
  baseUrl: typeof env.BASE_URL === 'string' ? env.BASE_URL : '/',
} as const;

/** The scheme given to picture addresses without one, without the ":"; read when asked. */
export function imageSchemeSetting(): string | undefined {
  return text('VITE_IMAGE_SCHEME')?.replace(/:$/, '') || undefined;
}
