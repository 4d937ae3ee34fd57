/*
 * Passes each call straight on to the Insider library and keeps no state; start also forwards the
 * kind and data the library reports to the caller's onOpened.
 */
import RNInsider from 'react-native-insider';

import type { MarketingFacility } from './types';

/** The Insider marketing service through its own library. */
export const marketing: MarketingFacility = {
  start({ partnerName, appGroup }, onOpened) {
    RNInsider.init(partnerName, appGroup, (kind, data) => onOpened(kind, data));
  },
  registerForMessages({ quietPermission }) {
    RNInsider.registerWithQuietPermission(quietPermission);
  },
  handleMessage(data) {
    RNInsider.handleNotification(data);
  },
};

export default marketing;
export type { MarketingData, MarketingFacility, MarketingOpenedHandler, MarketingStart } from './types';
