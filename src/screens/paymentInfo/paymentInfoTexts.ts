/** What the payment information screen says for each gateway status code. */
export interface PaymentInfoTexts {
  title: string;
  first: string;
  /** Empty when there is no second line. */
  second: string;
}

export const PROCESSING = -1;
export const EXPIRED = 2;

export function paymentInfoTexts(code: number | undefined): PaymentInfoTexts {
  if (code === PROCESSING) {
    return {
      title: 'payment_info_screen.transaction_processed',
      first: 'payment_info_screen.pending_content',
      second: '',
    };
  }
  if (code === EXPIRED) {
    return {
      title: 'payment_info_screen.ticket_expired',
      first: 'payment_info_screen.timeout_content',
      second: '',
    };
  }
  return {
    title: 'payment_info_screen.payment_failed',
    first: 'payment_info_screen.error_content',
    second: 'payment_info_screen.error_content2',
  };
}

/**
 * Where the header arrow leads: back to the method list (or the change-of-method screen when
 * it is on the stack) for a payment still processing or an expired booking, else to the main screen.
 */
export function backTarget(
  code: number | undefined,
  stack: readonly string[],
): 'ChangePayMethodScreen' | 'PaymentMethodScreen' | 'main' {
  if (code !== PROCESSING && code !== EXPIRED) return 'main';
  return stack.includes('ChangePayMethodScreen') ? 'ChangePayMethodScreen' : 'PaymentMethodScreen';
}
