/** Bank lists of the payment channels, read once at the edge. */
import type { Bank } from '../../../store/additional/types';
import { fieldOf, idOf, isRecord, optionalTextOf, recordsOf, withoutAbsent, type Loose } from './read';

/** A bank of the platform's transfer list or of the gateway list. */
function decodeBank(bank: Loose): Bank {
  return withoutAbsent({
    id: idOf(bank.id),
    code: optionalTextOf(bank.code),
    name: optionalTextOf(bank.name),
    english_name: optionalTextOf(bank.english_name),
    display_name: optionalTextOf(bank.display_name),
    gateway: Array.isArray(bank.gateway)
      ? recordsOf(bank.gateway).map((entry) => withoutAbsent({ code: optionalTextOf(entry.code) }))
      : undefined,
    account: optionalTextOf(bank.account),
    account_name: optionalTextOf(bank.account_name),
    address: optionalTextOf(bank.address),
    branch: optionalTextOf(bank.branch),
  });
}

/**
 * The banks of a list answer, or null when the answer is not a list: a transfer or
 * card channel then offers to ask again rather than an empty bank grid.
 */
export function decodeBankList(loose: unknown): Bank[] | null {
  if (!Array.isArray(loose)) return null;
  return recordsOf(loose).map(decodeBank);
}

/** The operator's payment configurations (`{result: [...]}`), or null when they are not there. */
export function decodePaymentConfigs(loose: unknown): { result: Loose[] } | null {
  const result: unknown = isRecord(loose) ? loose.result : undefined;
  if (!Array.isArray(result)) return null;
  return { result: recordsOf(result) };
}

/**
 * The operator's own transfer accounts: those of the first payment configuration of
 * type 2, in the bank form the transfer screens read. Each account's bank name also
 * serves as its code, which is what a transfer order sends.
 */
export function decodeCompanyTransferBanks(answer: unknown): Bank[] {
  const transfer = recordsOf(fieldOf(answer, 'result')).find((config) => config.payment_type === 2);
  return recordsOf(transfer?.banks).map((account) => {
    const name = optionalTextOf(account.name);
    const location = optionalTextOf(account.location);
    return withoutAbsent({
      id: Number(account.id),
      name,
      english_name: name,
      code: name,
      account: optionalTextOf(account.account_number),
      account_name: optionalTextOf(account.account_name),
      address: location,
      branch: location,
    });
  });
}
