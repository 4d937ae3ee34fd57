import { BackHandler } from 'react-native';

import type { BackButtonFacility } from './types';

export const backButton: BackButtonFacility = {
  // BackHandler already asks the newest handler first and stops at the first true.
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  // The key is the phone's own; there is no history to keep in step.
  followStack: () => undefined,
};

export default backButton;
export type { BackButtonFacility, BackPressHandler } from './types';
