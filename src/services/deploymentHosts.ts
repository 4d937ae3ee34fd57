/**
 * Where this build finds the platform. The web build talks to the services on the
 * page's own origin, one path prefix per service (the local sandbox serves the same
 * layout); a deployment overrides the origin, or any single base address, with
 * `VITE_*` settings at build time (see the README).
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function pageOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** The origin every default base address below starts with. */
export const platformOrigin: string = (env.VITE_PLATFORM_ORIGIN || pageOrigin()).replace(/\/+$/, '');

function base(name: string, prefix: string): string {
  return env[`VITE_${name}`] || platformOrigin + prefix;
}

/** Path prefix of each service on the platform origin. */
export const servicePrefixes = {
  booking: '/svc/booking',
  mconf: '/svc/mconf',
  mgate: '/svc/mgate',
  mgatePage: '/svc/mgate-page',
  route: '/svc/route',
  trip: '/svc/trip',
  user: '/svc/user',
  account: '/svc/account',
  mrbConfig: '/svc/mrbconfig',
  belcora: '/svc/belcora',
  static: '/svc/static',
} as const;

export const deploymentHosts = {
  apiUrl: base('API_URL', `${servicePrefixes.booking}/v3`),
  apiUrlV1: base('API_URL_V1', `${servicePrefixes.booking}/v1`),
  apiGetVersionApp: base('API_GET_VERSION_APP', servicePrefixes.booking),
  mconfAPI: base('MCONF_API', `${servicePrefixes.mconf}/v1`),
  mgateAPI: base('MGATE_API', servicePrefixes.mgate),
  mgatePayment: base('MGATE_PAYMENT', `${servicePrefixes.mgatePage}/vi-VN/payment-result`),
  apiServices: base('API_SERVICES', `${servicePrefixes.route}/v2`),
  tripServices: base('TRIP_SERVICES', servicePrefixes.trip),
  userServices: base('USER_SERVICES', servicePrefixes.user),
  accountServices: base('ACCOUNT_SERVICES', `${servicePrefixes.account}/v1`),
  mrbConfig: base('MRB_CONFIG', servicePrefixes.mrbConfig),
  belcoraUrl: base('BELCORA_URL', `${servicePrefixes.belcora}/wp-json/wp`),
  /** The maker's static-file host: pictures and the served-areas file. */
  staticHost: base('STATIC_HOST', servicePrefixes.static),
  /** The booking-service address of the production platform; any other `apiUrl` is a test deployment. */
  productionApiUrl: env.VITE_PRODUCTION_API_URL || 'https://api.marobi.vn/v3',
  /** The reverse-geocoding service of the location finder. */
  geocodeUrl: env.VITE_GEOCODE_URL || `${platformOrigin}/svc/geocode/maps/api/geocode/json`,
  /** The public-IP look-up of the tracking record. */
  publicIpUrl: env.VITE_PUBLIC_IP_URL || `${platformOrigin}/svc/ipify/`,
  contactPhone: env.VITE_CONTACT_PHONE || '1900 6067',
  /** Reversed client id of the iOS Google sign-in provider: a secret of each build, never built in. */
  iosClientId: env.VITE_IOS_CLIENT_ID || '',
} as const;

/** Store pages and the maker's web site. */
export const storeSettings = {
  appStoreId: env.VITE_APP_STORE_ID || '1460000000',
  androidPackage: env.VITE_ANDROID_PACKAGE || 'vn.orvanta.passenger',
  websiteHost: env.VITE_WEBSITE_HOST || `${platformOrigin}/svc/website`,
} as const;
