// The app's own icon font by glyph name: what drawing code needs at run time. The generator's
// ids, the advance widths and the outlines the font files are built from stay with its
// configuration (iconFontConfig.ts), out of the app's scripts.

/** Code point of each glyph, by name: the name is what the icon component is asked for. */
export const iconGlyphCodes = {
  atm: 0xe800,
  zalo: 0xe800,
  'backward-outline': 0xe801,
  backward: 0xe802,
  'bank-tranfer': 0xe803,
  bed: 0xe804,
  booked: 0xe805,
  'booking-call': 0xe806,
  'booking-down': 0xe807,
  'booking-information': 0xe808,
  'booking-search': 0xe809,
  'booking-up': 0xe80a,
  'bus-service': 0xe80b,
  cash: 0xe80c,
  'checked-box': 0xe80d,
  clock: 0xe80e,
  'delete-input': 0xe80f,
  'down-arrow': 0xe810,
  'empty-check-box': 0xe811,
  'empty-checkbox-circle': 0xe812,
  'empty-note': 0xe813,
  empty: 0xe814,
  'filled-note': 0xe815,
  'forward-outline': 0xe816,
  forward: 0xe817,
  'full-name-empty': 0xe818,
  'full-name-filled': 0xe819,
  'google-location': 0xe81a,
  info: 0xe81b,
  location: 0xe81c,
  'login-account': 0xe81d,
  'login-password': 0xe81e,
  'mail-empty': 0xe81f,
  'mail-filled': 0xe820,
  'nav-back': 0xe821,
  'password-empty': 0xe822,
  'password-filled': 0xe823,
  'phone-empty': 0xe824,
  'phone-filled': 0xe825,
  seat: 0xe826,
  savings: 0xe827,
  selectable: 0xe828,
  'selected-checkbox-circle': 0xe829,
  selected: 0xe82a,
  star: 0xe82b,
  swap: 0xe82c,
  'tab-account': 0xe82d,
  'tab-noti': 0xe82e,
  'tab-search': 0xe82f,
  'tab-ticket': 0xe830,
  'to-outline': 0xe831,
  'top-nav-back': 0xe832,
  user: 0xe833,
  'vip-bed': 0xe834,
  'vip-seat': 0xe835,
} as const;

export type AppIconName = keyof typeof iconGlyphCodes;

/** The icon font's family name. */
export const iconFontName = 'didurudizuv';

