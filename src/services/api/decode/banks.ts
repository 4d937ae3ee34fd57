/** Bank lists of the payment channels, read once at the edge. */
import type { Bank, PaymentConfig } from '../../../store/additional/types';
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

/**
 * The operator's own transfer accounts: those of the first payment configuration of
 * type 2, in the bank form the transfer screens read. Each account's bank name also
 * serves as its code, which is what a transfer order sends.
 */
export function decodeCompanyTransferBanks(answer: unknown): Bank[] {
  const result: unknown = isRecord(answer) ? answer.result : undefined;
  const configs = Array.isArray(result) ? (result as unknown[]) : [];
  const transfer = configs.find(
    (config): config is PaymentConfig => isRecord(config) && config.payment_type === 2,
  );
  const accounts: unknown = transfer?.banks;
  if (!Array.isArray(accounts)) return [];
  return accounts.filter(isRecord).map((account) => ({
    id: Number(account.id),
    name: account.name as string | undefined,
    english_name: account.name as string | undefined,
    code: account.name as string | undefined,
    account: account.account_number as string | undefined,
    account_name: account.account_name as string | undefined,
    address: account.location as string | undefined,
    branch: account.location as string | undefined,
  }));
}
