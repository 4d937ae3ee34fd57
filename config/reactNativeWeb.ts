// The web build resolves `react-native` here: react-native-web, plus the few
// native-only names that libraries import at module load.
export * from 'react-native-web';

// react-native-svg looks up its native sound module at import time; on the web
// there is none, and asking for it must not throw.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): Record<string, never> => ({}),
};
