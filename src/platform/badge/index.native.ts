import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { badgeCount } from './count';
import type { BadgeFacility } from './types';

export const badge: BadgeFacility = {
  async setCount(count) {
    // Android has no icon count of its own: launchers mark the icon from the notifications
    // in the tray, so there is nothing to set there.
    if (Platform.OS === 'ios') await notifee.setBadgeCount(badgeCount(count));
  },
};

export default badge;
export type { BadgeFacility } from './types';
