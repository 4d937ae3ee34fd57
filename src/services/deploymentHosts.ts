/**
 * Where this build finds the platform. The web build talks to the services on the
 * page's own origin, one path prefix per service (the local sandbox serves the same
 * layout); a deployment overrides the origin, or any single base address, with
 * `VITE_*` settings at build time (see the README).
 */
import { buildSettings, platformOrigin, serviceAddressSettings } from './buildSettings';

export { platformOrigin };

type ServiceName = keyof typeof serviceAddressSettings;

function base(name: ServiceName, prefix: string): string {
  return serviceAddressSettings[name] ?? platformOrigin + prefix;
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
  apiUrl: base('apiUrl', `${servicePrefixes.booking}/v3`),
  apiUrlV1: base('apiUrlV1', `${servicePrefixes.booking}/v1`),
  apiGetVersionApp: base('apiGetVersionApp', servicePrefixes.booking),
  mconfAPI: base('mconfAPI', `${servicePrefixes.mconf}/v1`),
  mgateAPI: base('mgateAPI', servicePrefixes.mgate),
  mgatePayment: base('mgatePayment', `${servicePrefixes.mgatePage}/vi-VN/payment-result`),
  apiServices: base('apiServices', `${servicePrefixes.route}/v2`),
  tripServices: base('tripServices', servicePrefixes.trip),
  userServices: base('userServices', servicePrefixes.user),
  accountServices: base('accountServices', `${servicePrefixes.account}/v1`),
  mrbConfig: base('mrbConfig', servicePrefixes.mrbConfig),
  belcoraUrl: base('belcoraUrl', `${servicePrefixes.belcora}/wp-json/wp`),
  /** The maker's static-file host: pictures and the served-areas file. */
  staticHost: base('staticHost', servicePrefixes.static),
  /** The browser build's stand-ins for the wallet apps, beside the payment pages. */
  walletPages: base('walletPages', `${servicePrefixes.mgatePage}/wallet`),
  /** The booking-service address of the production platform; any other `apiUrl` is a test deployment. */
  productionApiUrl: buildSettings.productionApiUrl,
  /** The reverse-geocoding service of the location finder. */
  geocodeUrl: buildSettings.geocodeUrl,
  /** The public-IP look-up of the tracking record. */
  publicIpUrl: buildSettings.publicIpUrl,
  contactPhone: buildSettings.contactPhone,
  /** Reversed client id of the iOS Google sign-in provider: a secret of each build, never built in. */
  iosClientId: buildSettings.iosClientId,
} as const;

/** Store pages and the maker's web site. */
export const storeSettings = {
  appStoreId: buildSettings.appStoreId,
  androidPackage: buildSettings.androidPackage,
  zaloPayPackage: buildSettings.zaloPayPackage,
  zaloPayAppStoreUrl: buildSettings.zaloPayAppStoreUrl,
  websiteHost: buildSettings.websiteHost,
} as const;
