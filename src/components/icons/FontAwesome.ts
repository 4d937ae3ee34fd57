import glyphMap from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';

import { createIconComponent } from './createIconComponent';

export type FontAwesomeName = keyof typeof glyphMap;

/** A glyph of the FontAwesome (4.7) icon font, by name. */
export const FontAwesome = createIconComponent<string>('FontAwesome', 'FontAwesome', glyphMap);
