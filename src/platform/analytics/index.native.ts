import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsFacility } from './types';

// No analytics or crash-reporting library is part of this build yet; until one is, the
// phone keeps what would have been sent, as the web build does, and shows it on the
// development console.
export const analytics: AnalyticsFacility = createAnalyticsRecorder({ echo: __DEV__ });

export default analytics;
export type { AnalyticsFacility, AnalyticsParams, AnalyticsValue } from './types';
