/*
 * Passes the app's device questions on to react-native-device-info, while the IP address comes
 * from react-native-network-info and the operating system from Platform. Nothing is cached or
 * caught here, so a look-up that rejects also rejects for the caller.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { NetworkInfo } from 'react-native-network-info';

import type { DeviceInfoFacility } from './types';

export const deviceInfo: DeviceInfoFacility = {
  getBundleId: () => DeviceInfo.getBundleId(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getUserAgent: () => DeviceInfo.getUserAgent(),
  // The phone's IPv4 address on its network; empty when it has none.
  getIpAddress: async () => (await NetworkInfo.getIPV4Address()) ?? '',
  hasNotch: () => DeviceInfo.hasNotch(),
  // Two answers only: whatever is not iOS counts as Android.
  operatingSystem: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};

export default deviceInfo;
export type { DeviceInfoFacility, OperatingSystem } from './types';
