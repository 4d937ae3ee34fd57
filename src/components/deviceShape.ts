import { deviceInfo } from '../platform/deviceInfo';

// The headers are laid out differently on iOS; every other platform (the browser
// included) takes the Android measures.
export function isIOS(): boolean {
  return deviceInfo.operatingSystem() === 'ios';
}

/** An iPhone of the X family or later, whose status bar needs more room. */
export function isNotchedIPhone(): boolean {
  return isIOS() && deviceInfo.hasNotch();
}
