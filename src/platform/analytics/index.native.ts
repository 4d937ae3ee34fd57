/*
 * Sends events and the analytics user to Firebase Analytics, and errors, the crash user and log
 * records to Crashlytics. Parameters pass through `sendable` first, which drops or rewrites values
 * by name and type. Crash reporter promises have their rejections swallowed, so a reporting
 * failure does not surface in the app.
 */
import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';

import { isSecretField } from './secretFields';
import type { AnalyticsFacility, AnalyticsParams } from './types';

const HIDDEN = '[hidden]';

/** The parameters as the services take them: no secrets, no empty values, flags as numbers. */
function sendable(params: AnalyticsParams = {}): Record<string, string | number> {
  // For example, { password: 'x', paid: true, note: null } becomes { password: '[hidden]', paid: 1
  // }.
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (isSecretField(name)) kept[name] = HIDDEN;
    else kept[name] = typeof value === 'boolean' ? Number(value) : value;
  }
  return kept;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  // A thrown string becomes the message; other non-Error values are reported without their
  // content.
  return new Error(typeof error === 'string' ? error : 'Unknown failure');
}

/** Events go to the analytics service; failures, the crash user and the log to the crash reporter. */
export const analytics: AnalyticsFacility = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, sendable(params));
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setCrashUserId(id) {
    void setCrashlyticsUserId(getCrashlytics(), id).catch(() => undefined);
  },
  recordError(error, context) {
    const crashlytics = getCrashlytics();
    // Attributes are sent as strings, so a flag already turned into 1 arrives as "1".
    const attributes = Object.fromEntries(Object.entries(sendable(context)).map(([k, v]) => [k, String(v)]));
    // Attributes are set first so that the report can carry them; `finally` sends the error even
    // when setting them failed.
    void setAttributes(crashlytics, attributes)
      .catch(() => undefined)
      .finally(() => recordError(crashlytics, asError(error)));
  },
  log(record) {
    log(getCrashlytics(), JSON.stringify(sendable(record)));
  },
};

export default analytics;
export type { AnalyticsFacility, AnalyticsParams, AnalyticsValue } from './types';
