import type { FontInstaller } from './fonts.types';

// On a phone the font files ship inside the app package and the platform finds them by
// name, so there is nothing to do at run time.
export function installFonts(): void {}

export function fetchEveryFont(): void {}

export const fontInstaller = { installFonts, fetchEveryFont } satisfies FontInstaller;
