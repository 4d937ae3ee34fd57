/**
 * The memo of area-search answers: the picker asks after every pause in typing, and the
 * same few texts come back again and again.
 */
import { keptAreaAnswer } from '../../services/api/decode/places';
import { answerSays } from '../../services/api/decode/answer';
import type { Api } from '../workerHelpers';

export const AREA_CACHE_LIMIT = 50;
export const AREA_CACHE_MAX_AGE_MS = 3600000;

export interface AnswerCache {
  /** The answer stored for `key` less than the maximum age before `now`; a hit counts as a use. */
  lookup(key: string, now: number): unknown;
  /** Stores `answer`; past the limit the least recently used answer goes. */
  store(key: string, answer: unknown, now: number): void;
  readonly size: number;
}

export function createAnswerCache(limit = AREA_CACHE_LIMIT, maxAgeMs = AREA_CACHE_MAX_AGE_MS): AnswerCache {
  // A Map keeps insertion order: re-inserting on every use leaves the least recently used first.
  const entries = new Map<string, { answer: unknown; storedAt: number }>();
  return {
    lookup(key, now) {
      const entry = entries.get(key);
      if (!entry) return undefined;
      entries.delete(key);
      if (now - entry.storedAt >= maxAgeMs) return undefined;
      entries.set(key, entry);
      return entry.answer;
    },
    store(key, answer, now) {
      entries.delete(key);
      entries.set(key, { answer, storedAt: now });
      for (const oldest of entries.keys()) {
        if (entries.size <= limit) break;
        entries.delete(oldest);
      }
    },
    get size() {
      return entries.size;
    },
  };
}

/** The area search's own success mark, in lower case. */
export function isAreaAnswerSuccess(answer: unknown): boolean {
  // The area services say it in lower case.
  return answerSays(answer, 'success');
}

/**
 * The area search through the memo. A failed answer is not kept, so the next search asks
 * again; an answer arriving after the worker gave up waiting is still kept for the next time.
 */
export function searchAreaThroughCache(api: Api, cache: AnswerCache, query: string): Promise<unknown> {
  const cached = cache.lookup(query, Date.now());
  if (cached !== undefined) return Promise.resolve(cached);
  return api.getSearchArea(query).then((answer: unknown) => {
    if (!isAreaAnswerSuccess(answer)) return answer;
    // Kept for an hour, up to fifty answers: only what the app reads of each place.
    const kept = keptAreaAnswer(answer);
    cache.store(query, kept, Date.now());
    return kept;
  });
}
