import outlines from '../../assets/icons/outlines.json';

import { glyphTable, iconFontName, type AppIconName } from './iconGlyphs';

// The app's own icon font, described in the icon-font generator's configuration
// format. The font files in assets/fonts are built from this record (and the
// drawings in assets/icons) by scripts/buildIconFont.ts.

export type { AppIconName };

export interface IconGlyph {
  readonly uid: string;
  /** The glyph's name; the icon component is asked for a glyph by it. */
  readonly css: AppIconName;
  readonly code: number;
  readonly src: 'custom_icons';
  readonly selected: true;
  /** Outline as SVG path data in font units (y down, the em's top at 0); empty draws nothing. */
  readonly svg: { readonly path: string; readonly width: number };
  readonly search: readonly [AppIconName];
}

export interface IconFontConfig {
  readonly name: string;
  readonly css_prefix_text: string;
  readonly css_use_suffix: boolean;
  readonly hinting: boolean;
  readonly units_per_em: number;
  readonly ascent: number;
  readonly glyphs: readonly IconGlyph[];
}

export const iconFontConfig: IconFontConfig = {
  name: iconFontName,
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: glyphTable.map(([uid, css, code, width]): IconGlyph => ({
    uid,
    css,
    code,
    src: 'custom_icons',
    selected: true,
    svg: { path: outlines[css], width },
    search: [css],
  })),
};
