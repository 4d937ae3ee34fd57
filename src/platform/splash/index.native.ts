import BootSplash from 'react-native-bootsplash';

import type { SplashFacility } from './types';

export const splash: SplashFacility = {
  hide() {
    // Hiding a splash screen that has gone already does nothing.
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};

export default splash;
export type { SplashFacility } from './types';
