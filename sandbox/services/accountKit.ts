import type { ServiceRouter } from '../context';
import { errorReply } from '../http/reply';

export const ACCOUNT_KIT_BASE = '/svc/accountkit';

export function accountKitRoutes(router: ServiceRouter): void {
  // The outside phone-login service (Account Kit) was shut down by its owner in 2020: every
  // read fails as the real host would now, and phones are confirmed by the user service's
  // one-time codes instead.
  router.get(`${ACCOUNT_KIT_BASE}/*`, () =>
    errorReply(410, 'The phone-login service has been retired; confirm the phone by one-time code'),
  );
}
