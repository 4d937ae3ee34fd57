/** What the sandbox prints when it starts: where to open it and whom to sign in as. */
import { bookingsOfCustomer, isPhoneBlocked, nationalPhone } from './domain/bookings';
import { loyaltyOf, tierOf } from './domain/loyalty';
import type { SandboxState } from './state';

/** One line per seeded account with a phone: the phone and what signing in with it shows. */
export function seededPhoneLines(state: SandboxState): string[] {
  const lines: string[] = [];
  for (const account of state.passengers.accounts.byId.values()) {
    const phone = account.profile.phone;
    // An account without a phone gets no line, since the list is of phones to sign in with.
    if (phone === null || phone === undefined || String(phone) === '') continue;
    // A phone stored without its leading zero gets one before it is normalised: 912345678 becomes
    // "0912345678". The result is both printed and used for the block check below.
    const national = nationalPhone(String(phone).startsWith('0') ? String(phone) : `0${String(phone)}`);
    const loyalty = loyaltyOf(state.passengers.loyalty, account.id);
    const bookings = bookingsOfCustomer(state, account.id).length;
    // Counts are worded to fit: one coupon gives "1 coupon", none gives "0 coupons", and zero
    // bookings read "no bookings". A password is mentioned only when the account has a hash.
    const facts = [
      typeof account.profile.name === 'string' ? account.profile.name : 'no name yet',
      `membership tier ${tierOf(loyalty.loyaltyPoint).membership} (${loyalty.loyaltyPoint} tier points, ${loyalty.rewardPoint} reward points, ${loyalty.coupons.length} ${loyalty.coupons.length === 1 ? 'coupon' : 'coupons'})`,
      bookings === 0 ? 'no bookings' : `${bookings} ${bookings === 1 ? 'booking' : 'bookings'}`,
      account.passwordHash !== undefined ? 'also a password' : 'one-time code only',
    ];
    if (isPhoneBlocked(state, national)) facts.push('refused when booking');
    lines.push(`  ${national}  ${facts.join(', ')}`);
  }
  return lines;
}

/**
 * Returns the lines without printing them, leaving output to the caller. Account facts are read
 * from the state at the time of the call, so bookings made before it are counted.
 */
export function startLog(state: SandboxState, url: string, dist: string): string[] {
  return [
    `Orvanta sandbox serving the app from ${dist}`,
    `Open ${url}/  (control surface: ${url}/__sandbox/)`,
    `One-time code for every phone: ${state.accountSettings.otpCode} (SANDBOX_OTP_CODE)`,
    'Seeded phones to sign in with:',
    ...seededPhoneLines(state),
  ];
}
