import { framedPageAddress, type Origins } from '../framedPages';
import { colors } from '../../src/theme/colors';
import type { SandboxSettings } from '../settings';

export const COMPANY_ID = 985;
export const VERSION_APP_KEY = 'passenger-app-orvanta';
/** Raise it when the served configuration changes, so installed apps take the new one. */
export const CONFIG_VERSION = 2;

/**
 * The operator's colours: the app's built-in table with the colours that texts are drawn in or
 * on made readable (4.5:1 at least against what they meet), plus the keys read through the
 * theme that the table lacks. The headers are black, so both their white titles and the
 * ticket screens' red ones read; the yellow stays where dark text lies on it.
 */
export const theme = {
  ...colors,
  primaryColor: '#7A5A00',
  primaryTextColor: '#D4401C',
  secondaryColor: '#A35200',
  JungleGreen: '#1E7E4E',
  MangoTango: '#A35200',
  RadicalRed: '#C62828',
  placeHolderColorStartExtend: '#C62828',
  thirdLevelPrimaryColor: '#6D6D72',
  defaultColor: '#000000',
  white: '#FFFFFF',
  textColor: '#3C3C3C',
  red: '#FF0000',
} as const;

export const paymentMethods = {
  TRANSFER: 1,
  COMPANY_TRANSFER: 1,
  ONLINE: 1,
  IB: 1,
  VIETTEL_PAY_APP: 1,
  ZALO_PAY_APP: 1,
  MOMO_PAY_APP: 1,
  AIR_PAY: 1,
  VISA: 1,
  VNPAY_APP: 1,
  CASH_COLLECTION: 1,
} as const;

/** The loyalty tiers (member, silver, gold, platinum) with their marks in points. */
export const memberships = [
  { type: 1, point: 0, color: '#8E8E93' },
  { type: 2, point: 1000, color: '#A7B1BC' },
  { type: 3, point: 3000, color: '#E5AF00' },
  { type: 4, point: 6000, color: '#3C3C3C' },
] as const;

export const staticPaths = {
  regulation: '/svc/static/tolvani/orvanta/regulation.html',
  cancellation: '/svc/static/tolvani/orvanta/cancellation-policy.html',
  logo: '/svc/static/tolvani/orvanta/logo.png',
} as const;

/**
 * The remote configuration record; addresses point back at the origin the app used, the
 * policy pages at the framed pages' origin.
 */
export function buildAppConfig(settings: SandboxSettings, origins: Origins): Record<string, unknown> {
  const { origin } = origins;
  return {
    version: CONFIG_VERSION,
    company_id: COMPANY_ID,
    credential: {
      android: { ...settings.credentials.android },
      ios: { ...settings.credentials.ios },
    },
    locale: {
      vi: { popular_routes: 'Tuyến đường phổ biến', search_Orvanta: 'Tìm chuyến xe Orvanta' },
      en: { popular_routes: 'Popular routes', search_Orvanta: 'Find an Orvanta trip' },
    },
    config: { payment_methods: { ...paymentMethods }, payment_gateway: 'onepay' },
    theme: { ...theme },
    policy: {
      regulation: framedPageAddress(origins, staticPaths.regulation),
      cancellation: framedPageAddress(origins, staticPaths.cancellation),
    },
    memberships: memberships.map((tier) => ({ ...tier })),
    google_api_key: settings.geocodingKey,
    logo_company: origin + staticPaths.logo,
    driver_location_time: 30,
  };
}
