/**
 * What every worker reads of an answer or a failure of the platform: the success word, the
 * `data`, and a failure's HTTP status and error record, as the web client's `ApiError` carries them.
 */
import { isRecord } from './read';
import { refusalStatusOf } from './refusal';

/** Whether the answer's `message` is `word`. */
export function answerSays(answer: unknown, word: string): boolean {
  return isRecord(answer) && answer.message === word;
}

/** The `data` of an answer, or undefined when the answer has none. */
export function answerData(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}

/** What a failed call carries. */
export interface FailureRecord {
  /** The app's own error or the network's, when no answer of the platform came. */
  ownError?: Error;
  /** The HTTP status; NaN when no answer arrived. */
  status: number;
  /** The error record it carries (the platform's, or the own error's): its code (NaN without one) and message. */
  errorRecord?: { code: number; message: unknown };
}

export function failureRecordOf(failure: unknown): FailureRecord {
  const error = isRecord(failure) ? failure.error : undefined;
  const status = refusalStatusOf(failure);
  if (!isRecord(error)) return { status };
  const errorRecord = { code: Number(error.code), message: error.message };
  return error instanceof Error ? { ownError: error, status, errorRecord } : { status, errorRecord };
}
