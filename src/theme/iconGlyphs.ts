// The app's own icon font by glyph name: what drawing code needs at run time. The outlines
// the font files are built from stay with the generator's configuration (iconFontConfig.ts).

/** [generator id, name, code point, advance width in font units] */
export const glyphTable = [
  ['17918e13f8a3ccc27694ed32851d2ffe', 'atm', 0xe800, 1278],
  ['9abcb3c571091f4c4f748e2a75bdb227', 'zalo', 0xe800, 1278],
  ['6f4f2968c2483b8b2726532b2ba55162', 'backward-outline', 0xe801, 528],
  ['4da741886edc711613f5e07b43f3b979', 'backward', 0xe802, 556],
  ['ab9747dd8334ae464db93b35047ed4d1', 'bank-tranfer', 0xe803, 1001],
  ['3f2238e46ce18df239cc558c76d4e874', 'bed', 0xe804, 636],
  ['05662cb966bb3865c6e2fe588846854e', 'booked', 0xe805, 1000],
  ['5cd84e0daf06c2894ac324e653728cd8', 'booking-call', 0xe806, 1018],
  ['d06e0122d215cfecb9acb192b0483b18', 'booking-down', 0xe807, 1733],
  ['b6b019e6d779131c413ba50398445f65', 'booking-information', 0xe808, 1000],
  ['6e3121926555b557cf9b537735562893', 'booking-search', 0xe809, 998],
  ['6dd2416924ad2f530a4d7a21abd8abb0', 'booking-up', 0xe80a, 1733],
  ['3a027120af305fdbb4f1b7f70a67fba2', 'bus-service', 0xe80b, 1915],
  ['46aa6b742252c918050b8a40110290d2', 'cash', 0xe80c, 1455],
  ['82b2fad9d3f1d4113ca5436119035be6', 'checked-box', 0xe80d, 1210],
  ['070e9f53aa074a0f3ef227c8ac38707b', 'clock', 0xe80e, 1000],
  ['b8e753405944039d1a3455d2cda92f8b', 'delete-input', 0xe80f, 1000],
  ['e55d4857dc66f5ffd79e4de45654dec4', 'down-arrow', 0xe810, 1733],
  ['c9f4cc0e18c3555f30ff016419399fe7', 'empty-check-box', 0xe811, 1000],
  ['cd1405d776d355ac703ab89fda30a0cf', 'empty-checkbox-circle', 0xe812, 1000],
  ['bb45a8019f38904a747123e4168009e1', 'empty-note', 0xe813, 991],
  ['cb35e83889da870c4bf3290e2284187b', 'empty', 0xe814, 1000],
  ['06b900193af83722cedb095ee42e4181', 'filled-note', 0xe815, 992],
  ['021a59ddb3a56a48ef664089414bd5e8', 'forward-outline', 0xe816, 528],
  ['9269499487481eb7d40b7c037920fbdf', 'forward', 0xe817, 556],
  ['a6480fd158c183e3600f3b13650b170f', 'full-name-empty', 0xe818, 1000],
  ['0006cdd17ca26a5872df8ed65bbe1956', 'full-name-filled', 0xe819, 1000],
  ['ed699a72e78c5cffd435c13dfac110b5', 'google-location', 0xe81a, 1000],
  ['760d6725a298d9bc111e7d73318d8d94', 'info', 0xe81b, 1000],
  ['8cb394baef2e81cf3f4a0c89f72d2e12', 'location', 0xe81c, 747],
  ['d78227720d28ee5e5dc147561da2b51f', 'login-account', 0xe81d, 1000],
  ['eabbb9aad617cfd6b006a88106d3cdc5', 'login-password', 0xe81e, 762],
  ['6c48fa6af21800fb15e1a9abef5a26cc', 'mail-empty', 0xe81f, 1498],
  ['7894dd0b21b362725aa64d0bd1a4decf', 'mail-filled', 0xe820, 1524],
  ['ab37f2ce71f70acd81fcf07eae312b4a', 'nav-back', 0xe821, 615],
  ['300d161f7916c3ad29888bc88f1b0d9c', 'password-empty', 0xe822, 773],
  ['ea61a4c47a0d549bc1fd71b9eed67fa7', 'password-filled', 0xe823, 762],
  ['eecc10afa77e3d8f5024b9afaa086967', 'phone-empty', 0xe824, 1018],
  ['b817ad245ecca2aa64f19f9bf0a79f81', 'phone-filled', 0xe825, 1018],
  ['ec1fab4eaad22ac04b9ac238029b1cea', 'seat', 0xe826, 1185],
  ['518df09067c4397b3a9a45dfa96655e2', 'savings', 0xe827, 999],
  ['4a5b50bb75a6df5f9cf573cb5b4b2acb', 'selectable', 0xe828, 1000],
  ['c3a9b8865ad6bfe244b04387bbb2caf5', 'selected-checkbox-circle', 0xe829, 1000],
  ['db024bd53842e0beec007147f24ca9de', 'selected', 0xe82a, 1000],
  ['04f4e4160bb4018a4e66b5432053500d', 'star', 0xe82b, 1044],
  ['79e2cc0cfc95837a7167acb7a5f25cd9', 'swap', 0xe82c, 750],
  ['1e410088025b73330f38cf4fd70e7e33', 'tab-account', 0xe82d, 1000],
  ['ee2ade01e081eaee3071be8c4efa62b6', 'tab-noti', 0xe82e, 833],
  ['b7514cc2d87b415c807134a68d29c4e8', 'tab-search', 0xe82f, 963],
  ['d682b99aaa89078338c24839f15e72df', 'tab-ticket', 0xe830, 1000],
  ['76ac19239e89c00c14ef8c14b6ae8850', 'to-outline', 0xe831, 1495],
  ['ffa126e072e72b666e1c80253faca984', 'top-nav-back', 0xe832, 615],
  ['a4317be22f4a0a25615b5e06786184b2', 'user', 0xe833, 1000],
  ['e87df16843bcd096e624c63f509bead9', 'vip-bed', 0xe834, 636],
  ['f5d7a0a1f05a27c09b856f247e49dbc0', 'vip-seat', 0xe835, 762],
] as const;

export type AppIconName = (typeof glyphTable)[number][1];

/** The icon font's family name. */
export const iconFontName = 'didurudizuv';

/** Code point of each glyph, by name. */
export const iconGlyphCodes = Object.fromEntries(glyphTable.map(([, name, code]) => [name, code])) as Record<
  AppIconName,
  number
>;
