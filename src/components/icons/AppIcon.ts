import { iconFontName, iconGlyphCodes } from '../../theme/iconGlyphs';
import type { AppIconName } from '../../theme/iconGlyphs';

import { createIconComponent } from './createIconComponent';

/** A glyph of the app's own icon font, by name. */
export const AppIcon = createIconComponent<AppIconName>('AppIcon', iconFontName, iconGlyphCodes);
