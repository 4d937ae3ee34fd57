import { storage } from '../platform/storage';

/** A failure's name and message for the log, never the records it carries. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return typeof failure;
}

/** Writes `text` under `key` without waiting for it; a failed write is only logged. */
export function writeStoredInBackground(key: string, text: string): void {
  storage.setItem(key, text).catch((failure: unknown) => {
    console.error(`Writing ${key} failed: ${describeFailure(failure)}`);
  });
}
