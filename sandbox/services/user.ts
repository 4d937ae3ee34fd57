/**
 * The user service's accounts: one-time codes, sign-in, registration, the account check
 * and the profile; the booking check and the app's own tracking events; and the password
 * and phone calls the booking service answers for accounts.
 */
import type { ServiceRouter } from '../context';
import {
  AccountCode,
  accountByEmail,
  accountByPhone,
  accountBySocial,
  createAccount,
  customerRecord,
  hashPassword,
  isMobilePhone,
  normalizePhone,
  passwordMatches,
  phoneRecentlyVerified,
  sendCode,
  spendVerification,
  verifiedPhoneOf,
  verifyCode,
  type Account,
  type Provider,
} from '../domain/accounts';
import { PASSWORD_RULE } from '../domain/accountSettings';
import { isPhoneBlocked } from '../domain/bookings';
import { welcome } from '../domain/messages';
import { memberOf, requireMember, TRACKING_EVENTS_KEPT } from '../domain/passengers';
import { errorReply, HttpError, json, success, type Reply } from '../http/reply';
import { parseBody, textField, type SandboxRequest } from '../http/request';
import type { SandboxState } from '../state';

export const USER_BASE = '/svc/user';
/** Account calls that live on the booking service. */
export const BOOKING_USER_BASE = '/svc/booking/v3/user';

/**
 * Sent with replies that carry a token or a credential, so that HTTP caches do not store them.
 */
const noStore = { 'cache-control': 'no-store' };

/** A refusal of the platform: the HTTP status with the service's own code in the body. */
export function refusal(
  status: number,
  code: number,
  message: string,
  extra: Record<string, unknown> = {},
): Reply {
  // The status and the code are independent: a wrong password at sign-in gives 400 with 3442. The
  // extra fields are spread last, so one named code or message would replace the standard one.
  return json(status, { error: { code, message, ...extra } });
}

/**
 * Each pair holds the Vietnamese text first and the English one second; codeRefusal picks by
 * position, so the order matters.
 */
const texts = {
  invalidPhone: ['Số điện thoại không hợp lệ', 'Invalid phone number'],
  tooMany: [
    'Bạn đã yêu cầu quá nhiều mã, vui lòng thử lại sau',
    'Too many codes were asked for, please try again later',
  ],
  expired: ['Mã xác thực đã hết hạn, vui lòng gửi lại mã', 'The code has expired, please ask for a new one'],
  wrongCode: ['Mã xác thực không đúng', 'Invalid verification code'],
} as const;

/** A refusal of the code endpoints, with the `codeError` the phone form reads. */
function codeRefusal(
  status: number,
  codeError: string,
  text: readonly [string, string],
  lang: string | undefined,
): Reply {
  // "en" and "en-US" both give English. Any other language, or none, gives Vietnamese.
  const english = (lang ?? '').toLowerCase().startsWith('en');
  // The numeric code just repeats the status. What tells these refusals apart is codeError, for
  // example an expired code from a wrong one, which both use 400.
  return refusal(status, status, english ? text[1] : text[0], { codeError });
}

/** The phone of a code request: "+84" followed by the national number (a typed leading 0 kept). */
function otpPhone(body: Record<string, unknown>): string {
  const raw = textField(body, 'phone') ?? '';
  // "+84912345678" and "+840912345678" both become "0912345678". A number without the "+84" is not
  // accepted here, even if it would be valid elsewhere.
  const phone = raw.trim().startsWith('+84') ? normalizePhone(raw) : '';
  return isMobilePhone(phone) ? phone : '';
}

function nonEmpty(body: Record<string, unknown>, name: string): string | undefined {
  // A value of nothing but spaces counts as missing, so callers can chain fields with ?? and reach
  // the next one.
  const value = textField(body, name)?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** The provider identities a record names; the sandbox takes a provider token as the identity itself. */
function socialOf(body: Record<string, unknown>): Partial<Record<Provider, string>> {
  const links: Partial<Record<Provider, string>> = {};
  const google = nonEmpty(body, 'google_token');
  const facebook = nonEmpty(body, 'facebook_token');
  // The Apple user id wins over the token when both are sent, so the same choice is made at
  // registration and at sign-in.
  const apple = nonEmpty(body, 'apple_user_id') ?? nonEmpty(body, 'apple_token');
  if (google) links.google = google;
  if (facebook) links.facebook = facebook;
  if (apple) links.apple = apple;
  return links;
}

function accountOfSocial(state: SandboxState, links: Partial<Record<Provider, string>>): Account | undefined {
  // The entries come in the order socialOf added them: Google, Facebook, Apple. If a record names
  // identities of different accounts, the first match in that order is taken.
  for (const [provider, identity] of Object.entries(links) as Array<[Provider, string]>) {
    const account = accountBySocial(state.passengers.accounts, provider, identity);
    if (account) return account;
  }
  return undefined;
}

function signIn(state: SandboxState, account: Account): Reply {
  return json(200, state.tokens.issue({ kind: 'user', userId: account.id }), noStore);
}

/** The proven phone of a record: a live verification token, or a phone whose code was verified lately. */
function provenPhone(state: SandboxState, body: Record<string, unknown>): string | undefined {
  const data = state.passengers.accounts;
  const now = state.now();
  const token = nonEmpty(body, 'account_kit_token') ?? nonEmpty(body, 'mrb_token');
  // A token that is sent decides alone. If it has expired, the result is undefined, with no second
  // try by the phone in the same record.
  if (token) return verifiedPhoneOf(data, token, now);
  const phone = normalizePhone(textField(body, 'phone') ?? '', textField(body, 'national'));
  // Without a token the phone itself must have had its code checked lately. This is how a provider
  // registration proves its phone.
  return phone !== '' && phoneRecentlyVerified(data, phone, now) ? phone : undefined;
}

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkName(name: string): void {
  // Both limits are included, so names of 3 and of 50 characters pass. Callers trim the name
  // first, so spaces around it do not count.
  if (name.length < 3 || name.length > 50) throw new HttpError(400, 'The name must have 3 to 50 characters');
}

/**
 * Throws instead of returning a reply, so callers run it before they write anything to an account.
 */
function checkPassword(password: string): void {
  if (!PASSWORD_RULE.test(password))
    throw new HttpError(400, 'The password must have 6 to 36 allowed characters');
}

/**
 * A phone, an e-mail and a provider identity in use share this one answer, so it does not say
 * which of them matched.
 */
function taken(): Reply {
  return refusal(400, AccountCode.taken, 'This phone number or e-mail has been used');
}

/**
 * Tries three ways in a fixed order: a checked code, a password, a provider identity. The first
 * one present in the record decides, and a failure there is final: a wrong password is refused
 * even if a valid provider token stands beside it.
 */
function login(state: SandboxState, body: Record<string, unknown>): Reply {
  const data = state.passengers.accounts;
  const now = state.now();
  const verification = nonEmpty(body, 'mrb_token');
  if (verification) {
    // Spending comes before the account lookup, so the credential is used up by this one call and
    // a repeat is refused with 400.
    const phone = spendVerification(data, verification, now);
    if (!phone) return refusal(400, 400, 'The verification has expired or was used, please ask for a new code');
    // A phone without an account signs up by signing in; the profile form asks for the name.
    let account = accountByPhone(data, phone);
    if (!account) {
      // The account is created with its phone alone and the name stays null until the profile is
      // filled in.
      account = createAccount(data, { phone }, now);
      welcome(state.passengers.messages, account.id, now);
    }
    return signIn(state, account);
  }
  const password = textField(body, 'password');
  if (password !== undefined && password !== '') {
    const account = accountByPhone(
      data,
      normalizePhone(textField(body, 'phone') ?? '', textField(body, 'national')),
    );
    // An unknown phone and a wrong password lead to the same reply, so a caller cannot learn from
    // it whether an account exists.
    if (!account || !passwordMatches(account, password)) {
      return refusal(400, AccountCode.wrongCredentials, 'The phone number or password is wrong');
    }
    return signIn(state, account);
  }
  const links = socialOf(body);
  if (Object.keys(links).length > 0) {
    const account = accountOfSocial(state, links);
    if (!account) return refusal(400, AccountCode.noAccount, 'No account is linked to this sign-in');
    return signIn(state, account);
  }
  return refusal(400, 400, 'Nothing to sign in with');
}

function register(state: SandboxState, body: Record<string, unknown>): Reply {
  const data = state.passengers.accounts;
  // The phone comes from the proof, not directly from the record. With a token, the phone behind
  // the token is registered, whatever the phone field says.
  const phone = provenPhone(state, body);
  if (!phone) return refusal(400, 400, 'The phone number has not been verified');
  // Lower-cased before the lookup and the storing, as in the profile update, so that both keep
  // e-mails in one form.
  const email = nonEmpty(body, 'email')?.toLowerCase();
  const name = nonEmpty(body, 'name');
  const password = textField(body, 'password');
  const links = socialOf(body);
  // Any one match refuses the whole registration. This runs before the format checks, so a phone
  // in use answers 3445 even when the name or password is also invalid.
  if (
    accountByPhone(data, phone) ||
    (email && accountByEmail(data, email)) ||
    accountOfSocial(state, links)
  ) {
    return taken();
  }
  if (email && !EMAIL_RULE.test(email)) throw new HttpError(400, 'The e-mail address is not valid');
  if (name) checkName(name);
  if (password !== undefined && password !== '') {
    checkPassword(password);
    const confirmation = textField(body, 'confirm_password');
    // The confirmation is compared only when it is sent; a client may leave it out.
    if (confirmation !== undefined && confirmation !== password)
      throw new HttpError(400, 'The passwords differ');
  } else if (Object.keys(links).length === 0) {
    // Reached when no password was given. The account then needs at least one provider identity.
    throw new HttpError(400, 'A password or a provider sign-in is needed');
  }
  const now = state.now();
  // The checks above have all passed by now, so a refused registration leaves no account behind.
  const account = createAccount(
    data,
    { phone, name, email, password: password === '' ? undefined : password, social: links },
    now,
  );
  // Sent here and in the sign-up branch of login, so both ways of creating an account start with
  // the same message.
  welcome(state.passengers.messages, account.id, now);
  return json(200, customerRecord(account));
}

function accountCheck(state: SandboxState, body: Record<string, unknown>): Reply {
  const data = state.passengers.accounts;
  const phone = normalizePhone(textField(body, 'phone') ?? '', textField(body, 'national'));
  const email = nonEmpty(body, 'email');
  if (phone === '' && !email) throw new HttpError(400, 'A phone number or an e-mail address is needed');
  // Matching either the phone or the e-mail is enough for the refusal. The check reserves nothing,
  // so registration repeats it.
  if (accountByPhone(data, phone) || (email && accountByEmail(data, email))) return taken();
  return json(200, { statusCode: 200, message: 'Success' });
}

/**
 * Accepts the forms a flag may arrive in: true, "true", 1 and "1", and the same for false.
 * Anything else, such as "yes" or null, is refused with the field's name in the message.
 */
function flag(value: unknown, name: string): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === 0 || value === '0') return false;
  throw new HttpError(400, `${name} must be true or false`);
}

/** The profile update: the fields the app sends, each checked; the phone cannot change here. */
function updateProfile(state: SandboxState, account: Account, body: Record<string, unknown>): Reply {
  const data = state.passengers.accounts;
  // The changes go to a copy that is stored at the very end. If the name is fine but gender is 2,
  // the request fails with 400 and the old name stays.
  const profile = { ...account.profile };
  if (typeof body.name === 'string') {
    const name = body.name.trim();
    checkName(name);
    profile.name = name;
  }
  if (typeof body.email === 'string') {
    const email = body.email.trim().toLowerCase();
    if (email !== '') {
      if (!EMAIL_RULE.test(email)) throw new HttpError(400, 'The e-mail address is not valid');
      const owner = accountByEmail(data, email);
      // The e-mail may belong to the account itself, since the app can send the whole profile
      // again without a change.
      if (owner && owner.id !== account.id) return taken();
    }
    // A cleared e-mail field is stored as null.
    profile.email = email === '' ? null : email;
  }
  let phoneKey = account.phoneKey;
  if (typeof body.phone === 'string' && body.phone.trim() !== '') {
    const phone = normalizePhone(body.phone);
    // The same number in another spelling is no change: with the key "0912345678", sending
    // "+84912345678" passes and the stored phone stays as it is.
    if (phone !== account.phoneKey) {
      // Only an account without a phone may add one here, and only a phone it just proved.
      if (account.phoneKey !== '' || !phoneRecentlyVerified(data, phone, state.now())) {
        throw new HttpError(400, 'The phone number can only be changed after confirming it by code');
      }
      // Proof of the phone is not enough: it may already sign in another account, and two accounts
      // must not share one key.
      if (accountByPhone(data, phone)) return taken();
      phoneKey = phone;
      profile.phone = phone;
    }
  }
  if (body.gender !== undefined) {
    // Number lets a text through as well, so "1" is stored as the number 1.
    const gender = Number(body.gender);
    if (gender !== 0 && gender !== 1) throw new HttpError(400, 'gender must be 0 or 1');
    profile.gender = gender;
  }
  if (body.dob !== undefined) {
    // null clears the date. A text must be one that Date.parse can read, and it is stored as sent,
    // not converted.
    if (body.dob !== null && (typeof body.dob !== 'string' || Number.isNaN(Date.parse(body.dob)))) {
      throw new HttpError(400, 'dob must be a date-time text or null');
    }
    profile.dob = body.dob;
  }
  if (body.language !== undefined) {
    // Two small letters with an optional region: "vi" and "vi-VN" pass, "vi_VN" and "VI" do not.
    if (typeof body.language !== 'string' || !/^[a-z]{2}(-[A-Z]{2})?$/.test(body.language)) {
      throw new HttpError(400, 'language must be a locale such as "vi-VN"');
    }
    profile.language = body.language;
  }
  for (const name of ['notification', 'receive_sms', 'receive_email'] as const) {
    if (body[name] !== undefined) profile[name] = flag(body[name], name);
  }
  // A blank id number becomes null, so clearing the field removes it.
  if (typeof body.id_number === 'string') profile.id_number = body.id_number.trim() || null;
  // The profile and the key are written together, after the last check that can fail. An early
  // return or a throw above leaves both as they were.
  account.profile = profile;
  account.phoneKey = phoneKey;
  return json(200, customerRecord(account));
}

function resetPassword(
  state: SandboxState,
  request: Pick<SandboxRequest, 'headers' | 'auth'>,
  body: Record<string, unknown>,
): Reply {
  const password = textField(body, 'password') ?? '';
  const oldPassword = textField(body, 'old_password');
  let account: Account | undefined;
  // The presence of old_password picks the way. With it the caller must be signed in and know the
  // current password; without it a token from a checked code has to name the phone.
  if (oldPassword !== undefined) {
    account = requireMember(state, request);
    if (!passwordMatches(account, oldPassword))
      return refusal(400, AccountCode.wrongPassword, 'The current password is wrong');
  } else {
    const token = nonEmpty(body, 'account_kit_token');
    // Here the token is required. Unlike provenPhone, this does not accept a typed phone just
    // because its code was checked lately.
    const phone = token && verifiedPhoneOf(state.passengers.accounts, token, state.now());
    if (!phone) return refusal(400, 400, 'The phone number has not been verified');
    account = accountByPhone(state.passengers.accounts, phone);
    if (!account) return refusal(400, AccountCode.noAccount, 'The account does not exist');
  }
  // The new password is judged after the caller has proven who they are, so a wrong current
  // password answers 3436 even if the new one also breaks the rule.
  checkPassword(password);
  // Passwords are kept as hashes, so the new one is tested against the stored hash instead of
  // being compared with the old text.
  if (passwordMatches(account, password)) {
    return refusal(400, AccountCode.samePassword, 'The new password must differ from the old one');
  }
  account.passwordHash = hashPassword(password);
  return success(null);
}

export function userRoutes(router: ServiceRouter): void {
  router.post(`${USER_BASE}/v2/auth/send_otp`, (request, { state }) => {
    const body = parseBody(request);
    const lang = textField(body, 'lang');
    const phone = otpPhone(body);
    if (!phone) return codeRefusal(400, 'auth/invalid-phone-number', texts.invalidPhone, lang);
    // The code to send comes from the sandbox's account settings, so tests can know it beforehand.
    // A refusal here means too many codes for this phone.
    const sent = sendCode(state.passengers.accounts, phone, state.accountSettings.otpCode, state.now());
    if (!sent.ok) return codeRefusal(429, 'auth/too-many-requests', texts.tooMany, lang);
    // Dropping the leading 0 gives the international form: "0912345678" is answered as
    // "+84912345678".
    return success({ phone: `+84${phone.slice(1)}`, expires_in: sent.expiresInSeconds });
  });

  router.post(`${USER_BASE}/v2/auth/verify_otp`, (request, { state }) => {
    const body = parseBody(request);
    const lang = textField(body, 'lang');
    const phone = otpPhone(body);
    if (!phone) return codeRefusal(400, 'auth/invalid-phone-number', texts.invalidPhone, lang);
    const outcome = verifyCode(
      state.passengers.accounts,
      phone,
      (textField(body, 'otp') ?? '').trim(),
      state.now(),
    );
    if (outcome.ok)
      return json(200, { mrb_token: outcome.token, expires_in: outcome.expiresInSeconds }, noStore);
    // This reason also covers a code that was never sent and one already used, not just one that
    // ran out of time.
    if (outcome.reason === 'expired') return codeRefusal(400, 'auth/code-expired', texts.expired, lang);
    if (outcome.reason === 'too_many') return codeRefusal(429, 'auth/too-many-requests', texts.tooMany, lang);
    return codeRefusal(400, 'auth/invalid-verification-code', texts.wrongCode, lang);
  });

  router.post(`${USER_BASE}/auth/login`, (request, { state }) => login(state, parseBody(request)));
  router.post(`${USER_BASE}/auth/register`, (request, { state }) => register(state, parseBody(request)));
  router.post(`${USER_BASE}/auth/check`, (request, { state }) => accountCheck(state, parseBody(request)));

  router.get(`${USER_BASE}/me`, (request, { state }) =>
    json(200, customerRecord(requireMember(state, request))),
  );
  // The arguments are evaluated from left to right, so the member check runs before the body is
  // parsed. A caller who is not signed in gets 403 even with an unreadable body.
  router.put(`${USER_BASE}/me`, (request, { state }) =>
    updateProfile(state, requireMember(state, request), parseBody(request)),
  );

  // The add-to-cart record carries the stored contact phone as user_phone.
  router.post(`${USER_BASE}/booking/check`, (request, { state }) => {
    const body = parseBody(request);
    // Collects the phones the record may name and adds that of the signed-in passenger, so leaving
    // the phone out of the record does not get round a block.
    const phones = ['user_phone', 'phone', 'customer_phone']
      .map((name) => textField(body, name) ?? '')
      .concat(memberOf(state, request)?.phoneKey ?? '')
      .filter((phone) => phone.trim() !== '');
    // One blocked phone is enough. A text that cannot be normalized is compared as it was sent, so
    // it is still checked.
    const blocked = phones.some((phone) => isPhoneBlocked(state, normalizePhone(phone) || phone));
    // Being blocked is an answer, not an error: the status is 200 both times and the app has to
    // read allow_booking.
    return json(
      200,
      blocked
        ? { allow_booking: false, message: 'This phone number is not allowed to book.' }
        : { allow_booking: true },
    );
  });

  router.post(`${USER_BASE}/internal/tracking/event`, (request, { state }) => {
    const event = parseBody(request);
    if (!textField(event, 'event_name')) throw new HttpError(400, 'event_name is required');
    const events = state.passengers.trackingEvents;
    // Events of callers who are not signed in are kept too, with customerId undefined.
    events.push({ time: state.now(), customerId: memberOf(state, request)?.id, event });
    // Drops the oldest events from the front once the limit is passed. The array is shortened in
    // place, because it is the one held by the state.
    if (events.length > TRACKING_EVENTS_KEPT) events.splice(0, events.length - TRACKING_EVENTS_KEPT);
    return success(null);
  });

  router.post(`${BOOKING_USER_BASE}/me/check_password`, (request, { state }) => {
    const account = requireMember(state, request);
    const password = textField(parseBody(request), 'password') ?? '';
    // 403 is given as the status and as the code in the body, and the app's client sees both.
    if (!passwordMatches(account, password)) return errorReply(403, 'Incorrect password', 403);
    return success({ valid: true });
  });

  router.post(`${BOOKING_USER_BASE}/reset_password`, (request, { state }) =>
    resetPassword(state, request, parseBody(request)),
  );

  router.put(`${BOOKING_USER_BASE}/me/phone`, (request, { state }) => {
    const account = requireMember(state, request);
    // Accepts a token from a checked code, or a phone whose code was checked lately. A phone that
    // was merely typed in gives undefined and a 400.
    const phone = provenPhone(state, parseBody(request));
    if (!phone) return refusal(400, 400, 'The phone number has not been verified');
    const owner = accountByPhone(state.passengers.accounts, phone);
    // Confirming the phone the account already has is allowed; only another owner stops the
    // change.
    if (owner && owner.id !== account.id) return taken();
    // The key finds the account at sign-in and the profile is what the passenger sees, so both
    // must change together.
    account.phoneKey = phone;
    account.profile = { ...account.profile, phone };
    // The record is wrapped as the data of a success message, while the profile routes under the
    // user service answer the bare record.
    return success(customerRecord(account));
  });
}
