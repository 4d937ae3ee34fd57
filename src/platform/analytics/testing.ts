import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { AnalyticsFacility, AnalyticsParams } from './types';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

/** Records events, user ids, crash reports and diagnostic records as they were given. */
export interface AnalyticsDouble extends AnalyticsFacility {
  readonly events: readonly RecordedEvent[];
  /** The events of one name, oldest first. */
  eventsNamed(name: string): readonly RecordedEvent[];
  readonly userId: string | null;
  readonly crashUserId: string | null;
  readonly errors: readonly { error: unknown; context: AnalyticsParams }[];
  readonly logs: readonly AnalyticsParams[];
  /** From now on logEvent rejects with `error`, as a service that is down would. */
  failWith(error?: Error): void;
  reset(): void;
}

const events: RecordedEvent[] = [];
const errors: { error: unknown; context: AnalyticsParams }[] = [];
const logs: AnalyticsParams[] = [];
let userId: string | null = null;
let crashUserId: string | null = null;
let failure: Error | undefined;

export const analyticsDouble: AnalyticsDouble = {
  async logEvent(name, params = {}) {
    // Checked before recording, so a rejected event does not appear in `events`.
    if (failure) throw failure;
    events.push({ name, params: { ...params } });
  },
  async setUserId(id) {
    userId = id;
  },
  setCrashUserId(id) {
    crashUserId = id;
  },
  recordError(error, context = {}) {
    errors.push({ error, context });
  },
  log(record) {
    logs.push({ ...record });
  },
  events,
  eventsNamed: (name) => events.filter((event) => event.name === name),
  // A getter, because a plain property would keep the value the variable had when the object was
  // built.
  get userId() {
    return userId;
  },
  get crashUserId() {
    return crashUserId;
  },
  errors,
  logs,
  failWith(error = new Error('analytics failed')) {
    failure = error;
  },
  reset() {
    // Emptied in place, since the double exposes these same arrays.
    events.length = 0;
    errors.length = 0;
    logs.length = 0;
    userId = null;
    crashUserId = null;
    failure = undefined;
  },
};

/**
 * `satisfies` makes the type check fail if this drifts from either platform's exports.
 */
export const module = {
  analytics: analyticsDouble,
  default: analyticsDouble,
} satisfies typeof WebModule & typeof NativeModule;
