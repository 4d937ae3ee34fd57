import { amountText, amountValue, BOOKING_STATUS, type Amount } from '../../services/api/decode/booking';
import { paymentMethods } from '../../services/paymentConstants';
import type { RefundBank, RefundBranch, RefundCity } from '../../store/refund/types';
import {
  refundPaymentMethods,
  type CancellationReason,
  type Choice,
  type RefundBankInfo,
  type RefundRequest,
} from '../../store/refund/types';
import type { TicketItem } from '../../store/ticket/types';

export const OTHER_REASON_ID = 10000;
export const OTHER_REASON_MIN = 15;
export const OTHER_REASON_MAX = 150;

/** The payment kind of a booking as its payment record names it; '' without one. */
export function cancelPaymentKindOf(item: TicketItem): string {
  return amountText(item.payment_info_obj?.type);
}

/** Which blocks the cancellation screen draws, and what Confirm sends. */
export interface CancelLayout {
  reasons: boolean;
  policy: boolean;
  offices: boolean;
  paidAmount: boolean;
  notice: boolean;
  chooser: boolean;
  /** plain: no refund method; method: by the chosen refund method; none: no Confirm at all. */
  sends: 'plain' | 'method' | 'none';
}

// The payment kinds as `payment_info_obj.type` texts.
const AT_OFFICE = String(paymentMethods.at_host);
const ONLINE = String(paymentMethods.online);
const BY_METHOD_KINDS = [paymentMethods.tranfer, paymentMethods.marobi, paymentMethods.cash].map(String);

export function cancelLayoutOf(status: number | undefined, kind: string, amount: number): CancelLayout {
  const none = { policy: false, offices: false, paidAmount: false, notice: false, chooser: false };
  if (status !== BOOKING_STATUS.PAID) return { ...none, reasons: true, sends: 'plain' };
  if (kind === AT_OFFICE) return { ...none, reasons: false, policy: true, offices: true, sends: 'none' };
  if (kind === ONLINE) return { ...none, reasons: true, policy: true, notice: true, sends: 'plain' };
  if (BY_METHOD_KINDS.includes(kind)) {
    return { ...none, reasons: true, policy: true, paidAmount: true, chooser: amount !== 0, sends: 'method' };
  }
  // Another kind: the service refunds as it was paid, so no method is named.
  return { ...none, reasons: true, policy: true, sends: 'plain' };
}

/** The other reason's text fits when it has 15 to 150 characters as typed. */
export const otherReasonFits = (text: string): boolean =>
  text.length >= OTHER_REASON_MIN && text.length <= OTHER_REASON_MAX;

/** An office's numbers: split at commas, empty pieces and repeats dropped. */
export function officeNumbers(field: string | undefined): string[] {
  const text = field ?? '';
  if (text === '') return [];
  const pieces = text.includes(',') ? text.split(',').filter((piece) => piece !== '') : [text];
  return pieces.filter((piece, at) => pieces.indexOf(piece) === at);
}

const isEmpty = (choice: Choice<RefundBank | RefundCity | RefundBranch>): boolean => Object.keys(choice).length === 0;

export interface CancelForm {
  item: TicketItem;
  layout: CancelLayout;
  reason: CancellationReason;
  otherText: string;
  refundPayMethod: number;
  bank: Choice<RefundBank>;
  city: Choice<RefundCity>;
  branch: Choice<RefundBranch>;
  accountName: string;
  accountNumber: string;
}

export type ConfirmOutcome =
  | { kind: 'alert'; messageKey: 'please_complete_information' | 'please_select_refund_method' }
  /** The other reason's text does not fit: its field says why. */
  | { kind: 'stop' }
  | { kind: 'send'; request: RefundRequest };

/** What Confirm does with the form as it stands. */
export function confirmOutcomeOf(form: CancelForm): ConfirmOutcome {
  const method: { refund_payment_method?: number; bank_info?: RefundBankInfo } = {};
  if (form.layout.sends === 'method') {
    if (form.refundPayMethod === refundPaymentMethods.cash) {
      method.refund_payment_method = refundPaymentMethods.cash;
    } else if (form.refundPayMethod === refundPaymentMethods.tranfer) {
      const { bank, city, branch } = form;
      if (isEmpty(bank) || isEmpty(city) || isEmpty(branch) || form.accountName === '' || form.accountNumber === '') {
        return { kind: 'alert', messageKey: 'please_complete_information' };
      }
      method.refund_payment_method = refundPaymentMethods.tranfer;
      method.bank_info = {
        bank_code: bank.code,
        bank_name: bank.name,
        account_number: form.accountNumber,
        account_name: form.accountName,
        branch_name: branch.branchName,
        branch_id: branch.branchId,
        bank_id: bank.id,
        location_id: city.id,
      };
    } else if (amountValue(form.item.amount) !== 0) {
      return { kind: 'alert', messageKey: 'please_select_refund_method' };
    } else {
      method.refund_payment_method = refundPaymentMethods.gateway;
    }
  }
  const other = form.reason.base_id === OTHER_REASON_ID;
  if (other && !otherReasonFits(form.otherText)) return { kind: 'stop' };
  return {
    kind: 'send',
    request: {
      code: form.item.code ?? '',
      transaction_id: form.item.transId ?? '',
      cancellation_reason: other ? form.otherText : '',
      reason_id: form.reason.base_id ?? NaN,
      ...method,
    },
  };
}

/** The booking's operator id, for its offices. */
export const operatorIdOf = (item: TicketItem): Amount => item.comp_id;
