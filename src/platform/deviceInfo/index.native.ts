import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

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
  getIpAddress: () => DeviceInfo.getIpAddress(),
  hasNotch: () => DeviceInfo.hasNotch(),
  operatingSystem: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};

export default deviceInfo;
export type { DeviceInfoFacility, OperatingSystem } from './types';
