/** Bank lists of the payment channels, read once at the edge. */
import { isRecord } from './read';

/**
 * The banks of a list answer, or null when the answer is not a list: a transfer or
 * card channel then offers to ask again rather than an empty bank grid.
 */
export function decodeBankList<Bank extends object>(loose: unknown): Bank[] | null {
  if (!Array.isArray(loose)) return null;
  return loose.filter(isRecord) as Bank[];
}

/** The operator's payment configurations (`{result: [...]}`), or null when they are not there. */
export function decodePaymentConfigs<Config extends object>(loose: unknown): { result: Config[] } | null {
  const result: unknown = isRecord(loose) ? loose.result : undefined;
  if (!Array.isArray(result)) return null;
  return { result: result.filter(isRecord) as Config[] };
}
