import { isSecretField } from './secretFields';
import type { AnalyticsFacility, AnalyticsParams } from './types';

export type AnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'user'; id: string | null }
  | { kind: 'crashUser'; id: string }
  | { kind: 'error'; message: string; context: AnalyticsParams }
  | { kind: 'log'; record: AnalyticsParams };

export interface RecorderOptions {
  /** Whether entries also go to the console (development builds only). */
  echo: boolean;
  /** How many entries are kept; the oldest go first. */
  limit?: number;
  write?: (...values: unknown[]) => void;
}

export interface AnalyticsRecorder extends AnalyticsFacility {
  /** The entries kept, oldest first. */
  entries(): readonly AnalyticsEntry[];
}

const HIDDEN = '[hidden]';

function withoutSecrets(params: AnalyticsParams = {}): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, isSecretField(name) ? HIDDEN : value]),
  );
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Unknown failure';
}

/**
 * Where no analytics service is built in, events are kept in memory for the page's life
 * and, in development, shown on the console; secrets are hidden before either.
 */
export function createAnalyticsRecorder({ echo, limit = 200, write }: RecorderOptions): AnalyticsRecorder {
  const kept: AnalyticsEntry[] = [];
  const keep = (entry: AnalyticsEntry) => {
    kept.push(entry);
    if (kept.length > limit) kept.splice(0, kept.length - limit);
    if (echo) (write ?? console.debug)('[analytics]', entry);
  };
  return {
    async logEvent(name, params) {
      keep({ kind: 'event', name, params: withoutSecrets(params) });
    },
    async setUserId(id) {
      keep({ kind: 'user', id });
    },
    setCrashUserId(id) {
      keep({ kind: 'crashUser', id });
    },
    recordError(error, context) {
      keep({ kind: 'error', message: messageOf(error), context: withoutSecrets(context) });
    },
    log(record) {
      keep({ kind: 'log', record: withoutSecrets(record) });
    },
    entries: () => kept,
  };
}
