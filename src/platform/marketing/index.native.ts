import { createMarketingRecorder } from './recorder';
import type { MarketingFacility } from './types';

// The Insider library is not part of this build yet; until it is, the phone keeps the
// calls as the web build does, and no marketing message opens.
export const marketing: MarketingFacility = createMarketingRecorder(__DEV__);

export default marketing;
export type { MarketingData, MarketingFacility, MarketingOpenedHandler, MarketingStart } from './types';
