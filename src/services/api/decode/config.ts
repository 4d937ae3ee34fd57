/** The remote configuration as the configuration service answers it: a bare record, no envelope. */
import type { AppConfig, VersionRecord } from '../../../store/app/types';
import { idOf, isRecord, numberOf, withoutAbsent } from './read';

/** Fields of which a configuration holds at least one, each a record or a version. */
const RECORD_FIELDS = ['credential', 'config', 'locale', 'theme', 'policy'] as const;

/**
 * The configuration of an answer, or null for anything else: a `data` envelope (what the
 * platform's other services answer, an error among them), a text, a list, or a record
 * holding none of a configuration's fields.
 */
export function decodeRemoteConfig(loose: unknown): AppConfig | null {
  if (!isRecord(loose) || 'data' in loose) return null;
  const versioned = typeof loose.version === 'number' || typeof loose.version === 'string';
  const hasRecord = RECORD_FIELDS.some((field) => isRecord(loose[field]));
  return versioned || hasRecord ? loose : null;
}

/**
 * The configuration as the phone's plain store keeps it: without the client secrets, which
 * the web client reads from the service itself whenever it asks for a token.
 */
export function configForStorage(config: AppConfig): AppConfig {
  if (!isRecord(config.credential)) return config;
  const credential: NonNullable<AppConfig['credential']> = {};
  for (const [system, own] of Object.entries(config.credential)) {
    if (!isRecord(own)) continue;
    const { client_secret: _secret, ...kept } = own;
    credential[system as keyof typeof credential] = kept;
  }
  return { ...config, credential };
}

/** A version as a number; NaN for anything that is not a number or a text holding one. */
export const versionNumber = numberOf;

/** The configuration within the copy the phone keeps with the whole slice, or null when it holds none. */
export function storedConfigOf(stored: unknown): AppConfig | null {
  return isRecord(stored) && isRecord(stored.appConfig) ? stored.appConfig : null;
}

/** The version service's record, or null when the answer is none. */
export function decodeVersionRecord(answer: unknown): VersionRecord | null {
  if (!isRecord(answer)) return null;
  return withoutAbsent({ min: idOf(answer.min), current: idOf(answer.current) });
}
