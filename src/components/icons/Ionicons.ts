import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

import { createIconComponent } from './createIconComponent';

export type IoniconsName = keyof typeof glyphMap;

/** A glyph of the Ionicons icon font, by name. */
export const Ionicons = createIconComponent<string>('Ionicons', 'Ionicons', glyphMap);
