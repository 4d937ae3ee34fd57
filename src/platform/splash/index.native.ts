import type { SplashFacility } from './types';

// No splash-screen library is part of this build: the phone shows the system launch
// screen until the first draw, and it leaves by itself, so there is nothing to hide.
export const splash: SplashFacility = {
  hide() {},
};

export default splash;
export type { SplashFacility } from './types';
