/** What a finished page of the card registration says. */
import { statusOf } from '../../store/booking/checkoutRules';

export type RegistrationOutcome = 'added' | 'failed' | 'none';

/** Status 1 keeps the card, 0 refuses it; anything else is a page on the way. */
export function registrationOutcome(url: string): RegistrationOutcome {
  const status = statusOf(url);
  if (status === 1) return 'added';
  return status === 0 ? 'failed' : 'none';
}
