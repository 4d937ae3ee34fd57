import { iconFontConfig } from '../../theme/iconFontConfig';
import type { AppIconName } from '../../theme/iconFontConfig';

import { createIconComponent } from './createIconComponent';

const glyphMap = Object.fromEntries(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code])) as Record<
  AppIconName,
  number
>;

/** A glyph of the app's own icon font, by name. */
export const AppIcon = createIconComponent<AppIconName>('AppIcon', iconFontConfig.name, glyphMap);
