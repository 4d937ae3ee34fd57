/*
 * Builds the icon font's description by joining three sources on the glyph name: glyphTable gives
 * the generator id and advance width, iconGlyphCodes the code point and outlines.json the drawing.
 * The join runs once, when the module loads, and keeps the table's row order. AppIconName is made
 * from the keys of iconGlyphCodes, so a new glyph needs its code there first, then a row in the
 * table and a path in the JSON.
 */
import outlines from '../../assets/icons/outlines.json';

import { iconFontName, iconGlyphCodes, type AppIconName } from './iconGlyphs';

// The app's own icon font, described in the icon-font generator's configuration
// format. The font files in assets/fonts are built from this record (and the
// drawings in assets/icons) by scripts/buildIconFont.ts.

export type { AppIconName };

/**
 * One glyph as the generator's record holds it, filled from a single glyphTable row.
 */
export interface IconGlyph {
  /**
   * 32 lowercase hex digits, different for each glyph; two glyphs that share a code or an outline
   * still have separate ids.
   */
  readonly uid: string;
  /** The glyph's name; the icon component is asked for a glyph by it. */
  readonly css: AppIconName;
  /**
   * Not a unique key: atm and zalo both have 0xe800, so looking a glyph up by code can match two.
   */
  readonly code: number;
  readonly src: 'custom_icons';
  readonly selected: true;
  /** Outline as SVG path data in font units (y down, the em's top at 0); empty draws nothing. */
  readonly svg: { readonly path: string; readonly width: number };
  /**
   * Holds the glyph's css name and nothing else.
   */
  readonly search: readonly [AppIconName];
}

export interface IconFontConfig {
  readonly name: string;
  readonly css_prefix_text: string;
  readonly css_use_suffix: boolean;
  readonly hinting: boolean;
  /**
   * The scale of the widths and path coordinates: at 1000 units, swap's advance of 750 is 12 px in
   * 16 px type.
   */
  readonly units_per_em: number;
  /**
   * Units above the baseline: 850 of the 1000 leaves 150 below it.
   */
  readonly ascent: number;
  readonly glyphs: readonly IconGlyph[];
}

/** [generator id, name, advance width in font units], in the font's order. */
const glyphTable: readonly (readonly [string, AppIconName, number])[] = [
  ['17918e13f8a3ccc27694ed32851d2ffe', 'atm', 1278],
  ['9abcb3c571091f4c4f748e2a75bdb227', 'zalo', 1278],
  ['6f4f2968c2483b8b2726532b2ba55162', 'backward-outline', 528],
  ['4da741886edc711613f5e07b43f3b979', 'backward', 556],
  ['ab9747dd8334ae464db93b35047ed4d1', 'bank-tranfer', 1001],
  ['3f2238e46ce18df239cc558c76d4e874', 'bed', 636],
  ['05662cb966bb3865c6e2fe588846854e', 'booked', 1000],
  ['5cd84e0daf06c2894ac324e653728cd8', 'booking-call', 1018],
  ['d06e0122d215cfecb9acb192b0483b18', 'booking-down', 1733],
  ['b6b019e6d779131c413ba50398445f65', 'booking-information', 1000],
  ['6e3121926555b557cf9b537735562893', 'booking-search', 998],
  ['6dd2416924ad2f530a4d7a21abd8abb0', 'booking-up', 1733],
  ['3a027120af305fdbb4f1b7f70a67fba2', 'bus-service', 1915],
  ['46aa6b742252c918050b8a40110290d2', 'cash', 1455],
  ['82b2fad9d3f1d4113ca5436119035be6', 'checked-box', 1210],
  ['070e9f53aa074a0f3ef227c8ac38707b', 'clock', 1000],
  ['b8e753405944039d1a3455d2cda92f8b', 'delete-input', 1000],
  ['e55d4857dc66f5ffd79e4de45654dec4', 'down-arrow', 1733],
  ['c9f4cc0e18c3555f30ff016419399fe7', 'empty-check-box', 1000],
  ['cd1405d776d355ac703ab89fda30a0cf', 'empty-checkbox-circle', 1000],
  ['bb45a8019f38904a747123e4168009e1', 'empty-note', 991],
  ['cb35e83889da870c4bf3290e2284187b', 'empty', 1000],
  ['06b900193af83722cedb095ee42e4181', 'filled-note', 992],
  ['021a59ddb3a56a48ef664089414bd5e8', 'forward-outline', 528],
  ['9269499487481eb7d40b7c037920fbdf', 'forward', 556],
  ['a6480fd158c183e3600f3b13650b170f', 'full-name-empty', 1000],
  ['0006cdd17ca26a5872df8ed65bbe1956', 'full-name-filled', 1000],
  ['ed699a72e78c5cffd435c13dfac110b5', 'google-location', 1000],
  ['760d6725a298d9bc111e7d73318d8d94', 'info', 1000],
  ['8cb394baef2e81cf3f4a0c89f72d2e12', 'location', 747],
  ['d78227720d28ee5e5dc147561da2b51f', 'login-account', 1000],
  ['eabbb9aad617cfd6b006a88106d3cdc5', 'login-password', 762],
  ['6c48fa6af21800fb15e1a9abef5a26cc', 'mail-empty', 1498],
  ['7894dd0b21b362725aa64d0bd1a4decf', 'mail-filled', 1524],
  ['ab37f2ce71f70acd81fcf07eae312b4a', 'nav-back', 615],
  ['300d161f7916c3ad29888bc88f1b0d9c', 'password-empty', 773],
  ['ea61a4c47a0d549bc1fd71b9eed67fa7', 'password-filled', 762],
  ['eecc10afa77e3d8f5024b9afaa086967', 'phone-empty', 1018],
  ['b817ad245ecca2aa64f19f9bf0a79f81', 'phone-filled', 1018],
  ['ec1fab4eaad22ac04b9ac238029b1cea', 'seat', 1185],
  ['518df09067c4397b3a9a45dfa96655e2', 'savings', 999],
  ['4a5b50bb75a6df5f9cf573cb5b4b2acb', 'selectable', 1000],
  ['c3a9b8865ad6bfe244b04387bbb2caf5', 'selected-checkbox-circle', 1000],
  ['db024bd53842e0beec007147f24ca9de', 'selected', 1000],
  ['04f4e4160bb4018a4e66b5432053500d', 'star', 1044],
  ['79e2cc0cfc95837a7167acb7a5f25cd9', 'swap', 750],
  ['1e410088025b73330f38cf4fd70e7e33', 'tab-account', 1000],
  ['ee2ade01e081eaee3071be8c4efa62b6', 'tab-noti', 833],
  ['b7514cc2d87b415c807134a68d29c4e8', 'tab-search', 963],
  ['d682b99aaa89078338c24839f15e72df', 'tab-ticket', 1000],
  ['76ac19239e89c00c14ef8c14b6ae8850', 'to-outline', 1495],
  ['ffa126e072e72b666e1c80253faca984', 'top-nav-back', 615],
  ['a4317be22f4a0a25615b5e06786184b2', 'user', 1000],
  ['e87df16843bcd096e624c63f509bead9', 'vip-bed', 636],
  ['f5d7a0a1f05a27c09b856f247e49dbc0', 'vip-seat', 762],
];

/**
 * Each row becomes one glyph: the swap row gets code 0xe82c, width 750 and the path stored under
 * swap in the JSON. The types stop a row from using a name without a code, but not a name from
 * having no row or two; the tests on glyph count and unique names cover that.
 */
export const iconFontConfig: IconFontConfig = {
  name: iconFontName,
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: glyphTable.map(([uid, css, width]): IconGlyph => ({
    uid,
    css,
    code: iconGlyphCodes[css],
    src: 'custom_icons',
    selected: true,
    svg: { path: outlines[css], width },
    search: [css],
  })),
};
