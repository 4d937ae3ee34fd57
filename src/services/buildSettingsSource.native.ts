import type { BuildSettingName } from './buildSettings';

/**
 * The phone build's raw settings, taken from the builder's environment when Metro bundles the
 * app: babel writes each `process.env.NAME` of this file into the bundle as the text it holds
 * then (or undefined), see babel.config.cjs. Each name is written out, as a name built at run
 * time would reach nothing; the type holds the list to the settings module's.
 */
export const rawSettings = {
  VITE_PLATFORM_ORIGIN: process.env.VITE_PLATFORM_ORIGIN,
  VITE_API_URL: process.env.VITE_API_URL,
  VITE_API_URL_V1: process.env.VITE_API_URL_V1,
  VITE_API_GET_VERSION_APP: process.env.VITE_API_GET_VERSION_APP,
  VITE_MCONF_API: process.env.VITE_MCONF_API,
  VITE_MGATE_API: process.env.VITE_MGATE_API,
  VITE_MGATE_PAYMENT: process.env.VITE_MGATE_PAYMENT,
  VITE_API_SERVICES: process.env.VITE_API_SERVICES,
  VITE_TRIP_SERVICES: process.env.VITE_TRIP_SERVICES,
  VITE_USER_SERVICES: process.env.VITE_USER_SERVICES,
  VITE_ACCOUNT_SERVICES: process.env.VITE_ACCOUNT_SERVICES,
  VITE_MRB_CONFIG: process.env.VITE_MRB_CONFIG,
  VITE_BELCORA_URL: process.env.VITE_BELCORA_URL,
  VITE_STATIC_HOST: process.env.VITE_STATIC_HOST,
  VITE_WALLET_PAGES: process.env.VITE_WALLET_PAGES,
  VITE_BUNDLE_ID: process.env.VITE_BUNDLE_ID,
  VITE_APP_VERSION: process.env.VITE_APP_VERSION,
  VITE_BUILD_NUMBER: process.env.VITE_BUILD_NUMBER,
  VITE_PRODUCTION_API_URL: process.env.VITE_PRODUCTION_API_URL,
  VITE_GEOCODE_URL: process.env.VITE_GEOCODE_URL,
  VITE_PUBLIC_IP_URL: process.env.VITE_PUBLIC_IP_URL,
  VITE_MAP_TILES: process.env.VITE_MAP_TILES,
  VITE_ACCOUNT_KIT_URL: process.env.VITE_ACCOUNT_KIT_URL,
  VITE_CONTACT_PHONE: process.env.VITE_CONTACT_PHONE,
  VITE_IOS_CLIENT_ID: process.env.VITE_IOS_CLIENT_ID,
  VITE_APP_STORE_ID: process.env.VITE_APP_STORE_ID,
  VITE_ANDROID_PACKAGE: process.env.VITE_ANDROID_PACKAGE,
  VITE_ZALOPAY_PACKAGE: process.env.VITE_ZALOPAY_PACKAGE,
  VITE_ZALOPAY_APP_STORE_URL: process.env.VITE_ZALOPAY_APP_STORE_URL,
  VITE_WEBSITE_HOST: process.env.VITE_WEBSITE_HOST,
  VITE_OPERATOR_SITE: process.env.VITE_OPERATOR_SITE,
  VITE_COMMODITY_COVER: process.env.VITE_COMMODITY_COVER,
  VITE_LOOKUP_COVER: process.env.VITE_LOOKUP_COVER,
  VITE_IMAGE_SCHEME: process.env.VITE_IMAGE_SCHEME,
  VITE_INSIDER_APP_GROUP: process.env.VITE_INSIDER_APP_GROUP,
  VITE_INSIDER_SENDER_ID: process.env.VITE_INSIDER_SENDER_ID,
  VITE_INTERNAL_TEST_USERS: process.env.VITE_INTERNAL_TEST_USERS,
  VITE_APP_LINK_SCHEMES: process.env.VITE_APP_LINK_SCHEMES,
  VITE_DEEP_LINK_HOSTS: process.env.VITE_DEEP_LINK_HOSTS,
  VITE_COMPANY_ID_MAP: process.env.VITE_COMPANY_ID_MAP,
  // Only the browser-test build hands the store to its page; a phone has none.
  VITE_E2E_HOOKS: undefined,
  // The path a page is served under; a phone's bundle has no path.
  BASE_URL: undefined,
} satisfies Record<BuildSettingName, string | undefined>;

// A phone has no page: the default service addresses are the sandbox's, and pictures take
// the settings' scheme or "https".
export function pageOrigin(): string | undefined {
  return undefined;
}

export function pageScheme(): string | undefined {
  return undefined;
}
