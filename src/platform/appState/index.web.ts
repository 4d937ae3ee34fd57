export { appState, appState as default } from './reactNativeAppState';
export type { AppStateFacility, AppStateStatus } from './types';
