import { createMarketingRecorder } from './recorder';
import type { MarketingFacility } from './types';

// The marketing service has no web version: its calls are kept and nothing arrives from it.
export const marketing: MarketingFacility = createMarketingRecorder(__DEV__);

export default marketing;
export type { MarketingData, MarketingFacility, MarketingOpenedHandler, MarketingStart } from './types';
