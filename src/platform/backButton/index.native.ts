import { BackHandler } from 'react-native';

import type { BackButtonFacility } from './types';

const ignore = (): void => undefined;

export const backButton: BackButtonFacility = {
  // BackHandler already asks the newest handler first and stops at the first true.
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  // The key is the phone's own; there is no history to keep in step.
  followStack: () => undefined,
  // A phone has no Escape key; its back press is swallowed.
  closeOnEscape: () => ignore,
};

export default backButton;
export type { BackButtonFacility, BackPressHandler } from './types';
