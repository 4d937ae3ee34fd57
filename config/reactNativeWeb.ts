// The web build resolves `react-native` here: react-native-web, plus the few
// native-only names that libraries import at module load.
import { Animated as WebAnimated, Text as WebText, TextInput as WebTextInput } from 'react-native-web';

import { createDefaultFontText } from '../src/theme/typography';

export * from 'react-native-web';

// Every text of the app gets the default family in front of its own style once the
// entry has installed it; react-native-web's Text cannot be patched in place.
export const Text = createDefaultFontText(WebText);
export const TextInput = createDefaultFontText(WebTextInput);

// Animated texts get the same default family as plain ones.
export const Animated = { ...WebAnimated, Text: WebAnimated.createAnimatedComponent(Text) };

// react-native-svg looks up its native sound module at import time; on the web
// there is none, and asking for it must not throw.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): Record<string, never> => ({}),
};
