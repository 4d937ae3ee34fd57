import type { SplashFacility } from './types';

/** The id of the element a page may show while the bundle loads. */
const SPLASH_ELEMENT_ID = 'splash';

export const splash: SplashFacility = {
  hide() {
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};

export default splash;
export type { SplashFacility } from './types';
