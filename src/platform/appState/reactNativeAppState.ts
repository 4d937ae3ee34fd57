import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

const KNOWN: readonly string[] = ['active', 'inactive', 'background', 'unknown'];

// iOS may also say "extension", which this app never runs as.
function known(state: string): AppStateStatus {
  return KNOWN.includes(state) ? (state as AppStateStatus) : 'unknown';
}

// react-native-web has AppState too (page visibility), so both builds use it.
export const appState: AppStateFacility = {
  currentState: () => known(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};
