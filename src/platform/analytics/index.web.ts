import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsFacility } from './types';

// The web build has no analytics service: a recorder keeps what would have been sent.
export const analytics: AnalyticsFacility = createAnalyticsRecorder({ echo: __DEV__ });

export default analytics;
export type { AnalyticsFacility, AnalyticsParams, AnalyticsValue } from './types';
