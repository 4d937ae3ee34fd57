// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import { HttpClient } from '../../src/services/httpClient';
import { anyText, like } from './bookingTestKit';
import {
  codeOf,
  failure,
  OTP,
  PHONES,
  startPassengerSandbox,
  statusOf,
  type PassengerKit,
} from './passengerTestKit';

let kit: PassengerKit;

beforeAll(async () => {
  kit = await startPassengerSandbox();
});
afterAll(() => kit.close());
beforeEach(async () => {
  // Accounts, passwords and sent codes change in nearly each test below, so the state is put back
  // before the app is set up again.
  await kit.control('POST', '/reset');
  await kit.useApp();
});

const PASSWORD = 'Orvanta@2025';

/** A verification token of a phone, through the app's own calls. */
async function verified(phone: string): Promise<string> {
  // The phones are written with their leading 0, so the text sent is of the form "+840912345678".
  // The service accepts that and drops the extra 0.
  await apiService.sendOtp({ phone: `+84${phone}`, lang: 'vi-VN' });
  // Besides giving a token, this call marks the phone as recently verified. The provider
  // registration below depends on that mark and throws the token away.
  const answer = await apiService.verifyOtp({ phone: `+84${phone}`, lang: 'vi-VN', otp: OTP });
  return answer.mrb_token ?? '';
}

function codeError(error: unknown): unknown {
  // Reads the text code that the one-time code endpoints put next to the numeric one. An error
  // without a body object gives undefined, so the comparison fails with a readable difference
  // instead of a TypeError.
  return ((error as { error?: { codeError?: unknown } }).error ?? {}).codeError;
}

describe('sign-in by one-time code', () => {
  it('gives a token of the passenger, which a refresh keeps', async () => {
    const token = await kit.signIn(PHONES.an);
    expect(token).toEqual(like({ access_token: anyText, refresh_token: anyText }));
    // Asks the sandbox's own state whom the token belongs to, so the check does not depend on the
    // profile endpoint.
    expect(kit.sandbox.state.customerForToken?.(token.access_token)).toBe('10001');
    expect(await apiService.getInfoCustomer()).toMatchObject({
      id: '10001',
      name: 'Nguyễn Văn An',
      phone: PHONES.an,
    });

    const renewed = await HttpClient.getAppToken();
    // The access token must be a new one while the passenger stays the same. A refresh that fell
    // back to a token of the app alone would make the profile call below fail.
    expect(renewed.access_token).not.toBe(token.access_token);
    expect(await apiService.getInfoCustomer()).toMatchObject({ id: '10001' });
  });

  it('takes a checked code for one sign-in only: the same credential again is refused', async () => {
    const credential = await verified(PHONES.an);
    expect(await apiService.login({ mrb_token: credential })).toEqual(like({ access_token: anyText }));
    // The first login spends the credential. The second finds no phone behind it and is refused
    // with code 400, before any account is looked up.
    expect(codeOf(await failure(apiService.login({ mrb_token: credential })))).toBe(400);
  });

  it('accepts the typed leading 0 behind +84 and signs a new phone up without a name', async () => {
    // The code is sent to the form with the extra 0 and checked with the form without it. Both
    // become 0977000111, so the code is found.
    await apiService.sendOtp({ phone: '+840977000111', lang: 'vi-VN' });
    const { mrb_token } = await apiService.verifyOtp({ phone: '+84977000111', lang: 'vi-VN', otp: OTP });
    // The client must hold the new passenger's token before the profile is read, as that call is
    // refused to anyone who is not signed in.
    HttpClient.setAccessToken(await apiService.login({ mrb_token: mrb_token ?? '' }));
    // Signing in created this account from the phone alone, which is why its name is null.
    expect(await apiService.getInfoCustomer()).toMatchObject({ name: null, phone: '0977000111' });
  });

  it.each([
    [
      'a phone that is no mobile number',
      async () => apiService.sendOtp({ phone: '+84123', lang: 'en-US' }),
      400,
      'auth/invalid-phone-number',
    ],
    [
      'a wrong code',
      async () => {
        await apiService.sendOtp({ phone: '+84912345678', lang: 'vi-VN' });
        // This must differ from OTP, or the code would be accepted and nothing would be refused.
        return apiService.verifyOtp({ phone: '+84912345678', lang: 'vi-VN', otp: '000000' });
      },
      400,
      'auth/invalid-verification-code',
    ],
    [
      'a code never sent',
      async () => apiService.verifyOtp({ phone: '+84912345678', lang: 'vi-VN', otp: OTP }),
      400,
      'auth/code-expired',
    ],
    [
      'a code after its five minutes',
      async () => {
        await apiService.sendOtp({ phone: '+84912345678', lang: 'vi-VN' });
        // Moves the clock by exactly 300,000 ms. The code has already expired at that instant, so
        // its lifetime does not include the end point.
        kit.clock.now += 5 * 60_000;
        return apiService.verifyOtp({ phone: '+84912345678', lang: 'vi-VN', otp: OTP });
      },
      400,
      'auth/code-expired',
    ],
    [
      'a sixth code within the hour',
      async () => {
        // Five codes within the hour are accepted. They are awaited in turn, so the call after the
        // loop is surely the sixth and the one that gets 429.
        for (let sent = 0; sent < 5; sent += 1)
          await apiService.sendOtp({ phone: '+84912345678', lang: 'vi-VN' });
        return apiService.sendOtp({ phone: '+84912345678', lang: 'vi-VN' });
      },
      429,
      'auth/too-many-requests',
    ],
  ])('refuses %s with its codeError', async (_label, attempt, status, code) => {
    // The rows hold functions because the table is built before beforeAll has started the sandbox.
    // Calling attempt here runs the requests after the reset.
    const error = await failure(attempt());
    expect([statusOf(error), codeError(error)]).toEqual([status, code]);
  });

  it('spends a right code, so it works once', async () => {
    await verified(PHONES.an);
    // The digits are right, but the helper has already used the code up. A used code is answered
    // like one never sent, as expired rather than as wrong.
    const error = await failure(apiService.verifyOtp({ phone: `+84${PHONES.an}`, lang: 'vi-VN', otp: OTP }));
    expect(codeError(error)).toBe('auth/code-expired');
  });
});

describe('sign-in by password and by provider', () => {
  it.each([
    ['the right password', { phone: PHONES.an, password: PASSWORD }, undefined],
    ['a phone written without its 0', { phone: '987654321', password: PASSWORD }, undefined],
    ['a wrong password', { phone: PHONES.an, password: 'Wrong@123' }, 3442],
    ['an unknown phone', { phone: '0977777777', password: PASSWORD }, 3442],
    ['an account without a password', { phone: PHONES.noName, password: PASSWORD }, 3442],
    ['a linked Google account', { google_token: 'sandbox-google-chau' }, undefined],
    ['a Google account of nobody', { google_token: 'someone-else' }, 3435],
    ['a typed phone with no provider token and no checked code', { phone: PHONES.an, national: '+84' }, 400],
    ['a spent-out credential', { mrb_token: 'mrb_not-issued' }, 400],
  ])('answers %s', async (_label, record, code) => {
    // The fields of the record decide how login treats it: a checked code comes first, then a
    // password, then a provider identity. The row with just a typed phone matches none of these
    // and ends in the general refusal with 400.
    const call = apiService.login(record);
    if (code === undefined) {
      expect(await call).toEqual(like({ access_token: anyText }));
    } else {
      // An unknown phone, a wrong password and an account without a password share the code 3442,
      // so the answer does not tell them apart.
      expect(codeOf(await failure(call))).toBe(code);
    }
  });
});

describe('registration and the account check', () => {
  it.each([
    ['a free phone', { phone: '0977000222', national: '84' }, 200],
    ['a phone in use, written with +84', { phone: '+84912345678' }, 3445],
    ['an e-mail in use', { phone: '0977000222', email: 'AN.NGUYEN@example.vn' }, 3445],
  ])('checks %s', async (_label, record, expected) => {
    // The value 200 marks the row that succeeds; the others name the code in the refusal's body.
    // The e-mail row is in capitals and must still be found, so the lookup has to ignore case.
    if (expected === 200)
      expect(await apiService.checkAccountExist(record)).toEqual({ statusCode: 200, message: 'Success' });
    else expect(codeOf(await failure(apiService.checkAccountExist(record)))).toBe(expected);
  });

  it('registers a verified phone with a password, which then signs in; twice is 3445', async () => {
    // The token is fetched while the record is built, so the phone is already proven when
    // registration starts.
    const record = {
      name: 'Võ Thị Hạnh',
      email: 'hanh.vo@example.vn',
      password: 'Hanh@2025',
      confirm_password: 'Hanh@2025',
      account_kit_token: await verified('0977000333'),
    };
    expect(await apiService.registerAccount(record)).toMatchObject({
      name: 'Võ Thị Hạnh',
      phone: '0977000333',
    });
    // Registration answers the profile and no token, so the new passenger has to sign in
    // separately.
    expect(await apiService.login({ phone: '0977000333', password: 'Hanh@2025' })).toHaveProperty(
      'access_token',
    );
    // The same token is sent again. Registration reads it without spending it, so the second call
    // gets past the proof of the phone and stops at the account that now exists.
    expect(codeOf(await failure(apiService.registerAccount(record)))).toBe(3445);
  });

  it('registers a provider account with the phone it confirmed by code, then signs it in', async () => {
    // The returned token is dropped on purpose: the record below carries no token, so registration
    // must accept the phone because its code was checked a moment ago.
    await verified('0977000444');
    const record = {
      facebook_token: '',
      google_token: 'google-new-user',
      phone: '0977000444',
      national: '+84',
      apple_user_id: '',
      apple_token: '',
    };
    expect(await apiService.checkAccountExist(record)).toMatchObject({ statusCode: 200 });
    expect(await apiService.registerAccount(record)).toMatchObject({ phone: '0977000444' });
    // With no password and no checked code in the record, login goes by the Google identity linked
    // during registration. The phone in the record plays no part in finding the account.
    expect(await apiService.login(record)).toHaveProperty('access_token');
  });

  it('refuses a phone that was never confirmed', async () => {
    const error = await failure(
      apiService.registerAccount({ google_token: 'g2', phone: '0977000555', national: '+84' }),
    );
    // The first 400 is the HTTP status and the second the code in the body; this refusal uses the
    // same number for both.
    expect([statusOf(error), codeOf(error)]).toEqual([400, 400]);
  });
});

describe('the profile', () => {
  it.each([
    [
      'a complete profile',
      PHONES.an,
      { name: 'Nguyễn Văn An', phone: '0912345678', notification: true, gender: 1 },
    ],
    [
      'a phone without its 0 and flags as texts',
      PHONES.binh,
      { phone: '987654321', notification: 'false', receive_sms: 'true', gender: 0, language: 'en-US' },
    ],
    [
      'a profile without a name',
      PHONES.noName,
      { name: null, email: null, notification: null, gender: null },
    ],
  ])('answers %s as stored', async (_label, phone, fields) => {
    await kit.signIn(phone);
    // The profile comes back in its stored spelling. The second account shows a phone without its
    // 0 and flags as texts, although it signs in normally, because accounts are matched by a
    // normalized key kept apart from the profile.
    expect(await apiService.getInfoCustomer()).toMatchObject(fields);
  });

  it('keeps an update and answers the updated record', async () => {
    await kit.signIn(PHONES.noName);
    // The phone may be part of this update because it is the account's own number. A different one
    // would be refused with 400, as in the table below.
    const update = {
      name: ' Đặng Minh Khoa ',
      phone: '0933333333',
      email: 'khoa@example.vn',
      gender: 0,
      dob: '1995-02-01T17:00:00.000Z',
    };
    // The name is expected without the spaces around it, since the service trims it before
    // storing.
    const expected = { name: 'Đặng Minh Khoa', email: 'khoa@example.vn', gender: 0, dob: update.dob };
    expect(await apiService.updateInfoCustomer(update)).toMatchObject(expected);
    // Sends two fields only. The read that follows expects the earlier ones as well, so an update
    // must leave alone what it does not mention.
    await apiService.updateInfoCustomer({ language: 'en-US', notification: false });
    expect(await apiService.getInfoCustomer()).toMatchObject({
      ...expected,
      language: 'en-US',
      notification: false,
    });
  });

  it.each([
    ['a name of two letters', { name: 'An' }, 400],
    ['another phone', { phone: '0977000666' }, 400],
    ['an e-mail of another account', { email: 'binh.tran@example.vn' }, 3445],
    ['a gender of 2', { gender: 2 }, 400],
  ])('refuses %s', async (_label, update, code) => {
    await kit.signIn(PHONES.an);
    // "An" has two characters where three are needed. The e-mail is well formed but belongs to
    // another account, so it gets 3445 instead of 400.
    expect(codeOf(await failure(apiService.updateInfoCustomer(update)))).toBe(code);
  });
});

describe('the phone of an account without one', () => {
  it('is empty until the passenger confirms one by code, which must be free', async () => {
    HttpClient.setIsPrivateToken(true);
    // A provider sign-in is used because this account has no phone that a code could be sent to.
    HttpClient.setAccessToken(await apiService.login({ google_token: 'sandbox-google-chau' }));
    expect(await apiService.getInfoCustomer()).toMatchObject({
      id: '10004',
      phone: null,
      name: 'Lê Minh Châu',
    });
    // The phone is properly confirmed here, so the refusal can only be about its owner: it belongs
    // to another account.
    const taken = await failure(
      apiService.updatePhoneNumber({ account_kit_token: await verified(PHONES.binh) }),
    );
    expect(codeOf(taken)).toBe(3445);
    const answer = await apiService.updatePhoneNumber({ account_kit_token: await verified('0977000888') });
    expect(answer).toMatchObject({ message: 'Success', data: { phone: '0977000888' } });
    expect(await apiService.login({ mrb_token: await verified('0977000888') })).toHaveProperty(
      'access_token',
    );
    // No code was ever checked for this phone and no token is sent, so there is no proof and the
    // status is 400.
    expect(statusOf(await failure(apiService.updatePhoneNumber({ phone: '0977000999' })))).toBe(400);
  });
});

describe('calls for members only', () => {
  it.each([
    ['the profile', () => apiService.getInfoCustomer()],
    ['the profile update', () => apiService.updateInfoCustomer({ language: 'en-US' })],
    ['the membership', () => apiService.getMembershipDetails()],
    ['the points history', () => apiService.getHistoryPoint()],
    ['the spent points', () => apiService.getUsedPoints()],
    ['a purchase', () => apiService.buyCoupon({ promotion_id: 501 })],
    ['the coupon count', () => apiService.getTotalCoupon()],
    ['the coupons', () => apiService.getMyCoupons()],
    ['the messages', () => apiService.getListNoti(1)],
    ['the unread count', () => apiService.getListNotiUnread()],
    ['a read mark', () => apiService.putReadNoti(7001)],
    ['the own reviews', () => apiService.getMyReview(1)],
    ['the review check', () => apiService.checkRatingReview('OVAA00001')],
    ['a review', () => apiService.postMyReview({ overall: { value: 5 } })],
    ['the password check', () => apiService.checkPassword({ password: PASSWORD })],
    ['the saved cards', () => apiService.fetchCards()],
    [
      'a card registration',
      () => apiService.addCard({ card_owner: 'NGUYEN VAN AN', email: 'a@b.vn', phone: PHONES.an }),
    ],
    ['a card removal', () => apiService.removeCard('card_41001')],
  ])('answers %s with 403, without asking for a new token', async (_label, call) => {
    // The app is set up but no passenger is signed in. The calls are wrapped in functions so that
    // they start after that setup, not while the table is being built.
    const error = await failure(call());
    expect([statusOf(error), codeOf(error)]).toEqual([403, 403]);
    // Reads the sandbox's own request log, since a renewal inside the client would not show in the
    // error the caller gets.
    const tokenRequests = kit.sandbox.state.requests
      .list()
      .filter((entry) => entry.path.endsWith('/oauth/token'));
    // One token request belongs to the app's start. A second would mean that the client took the
    // 403 for an expired token and tried to renew it.
    expect(tokenRequests).toHaveLength(1);
  });
});

describe('passwords', () => {
  it('checks the password with HTTP 200, or 403 and code 403', async () => {
    await kit.signIn(PHONES.an);
    expect((await apiService.checkPassword({ password: PASSWORD })).status).toBe(200);
    const error = await failure(apiService.checkPassword({ password: 'Wrong@123' }));
    // A wrong password here has 403 as status and as code, unlike sign-in, which answers the same
    // mistake with 400 and 3442.
    expect([statusOf(error), codeOf(error)]).toEqual([403, 403]);
  });

  it.each([
    ['a wrong current password', { old_password: 'Wrong@123', password: 'New@2026' }, 3436],
    ['the same password again', { old_password: PASSWORD, password: PASSWORD }, 3449],
    ['a password breaking the rule', { old_password: PASSWORD, password: 'ab' }, 400],
  ])('refuses a change with %s', async (_label, change, code) => {
    await kit.signIn(PHONES.an);
    // The checks run in the order of the rows' needs: first the current password, then the rule
    // for the new one, then the comparison of the two. The row with "ab" reaches the rule because
    // its current password is right.
    expect(codeOf(await failure(apiService.resetPassword(change)))).toBe(code);
  });

  it('changes the password of the signed-in passenger', async () => {
    await kit.signIn(PHONES.an);
    expect(await apiService.resetPassword({ old_password: PASSWORD, password: 'New@2026' })).toEqual({
      message: 'Success',
      data: null,
    });
    expect(await apiService.login({ phone: PHONES.an, password: 'New@2026' })).toHaveProperty('access_token');
    // The old password has to stop working, which shows that the stored hash was replaced and not
    // added to.
    expect(codeOf(await failure(apiService.login({ phone: PHONES.an, password: PASSWORD })))).toBe(3442);
  });

  it.each([
    ['a phone without an account', '0977000777', 'Fresh@2026', 3435],
    ['the password it has', PHONES.binh, PASSWORD, 3449],
    ['a new password', PHONES.binh, 'Fresh@2026', 'Success'],
  ])('resets after a confirmed phone: %s', async (_label, phone, password, outcome) => {
    // Nobody is signed in and no old password is sent, so the token alone names the account. A
    // code can be confirmed for a phone without an account, so that row fails later, at the
    // account lookup, with 3435.
    const call = apiService.resetPassword({ account_kit_token: await verified(phone), password });
    // The last column holds either the message of a success or the code of a refusal.
    if (outcome === 'Success') expect(await call).toMatchObject({ message: 'Success' });
    else expect(codeOf(await failure(call))).toBe(outcome);
  });
});

describe('the booking check and tracking events', () => {
  it.each([
    ['the blocked phone', { event_name: 'add_to_cart', user_phone: PHONES.blocked }, false],
    ['the blocked phone with +84', { event_name: 'add_to_cart', user_phone: '+84900000000' }, false],
    ['another phone', { event_name: 'add_to_cart', user_phone: PHONES.an }, true],
    ['no phone', { event_name: 'add_to_cart' }, true],
  ])('answers %s', async (_label, record, allowed) => {
    // Both spellings of the blocked number must give the same answer, so the phone has to be
    // normalized before it is compared. With no phone and nobody signed in, there is nothing to
    // block.
    expect(await apiService.postCheckBookingOfUser(record)).toMatchObject({ allow_booking: allowed });
  });

  it('refuses the blocked passenger signed in, whatever phone the record holds', async () => {
    await kit.signIn(PHONES.blocked);
    // The record names no phone at all, so the block can only come from the phone of the signed-in
    // account.
    expect(await apiService.postCheckBookingOfUser({ event_name: 'add_to_cart' })).toMatchObject({
      allow_booking: false,
    });
  });

  it('takes the own tracking events and keeps them with the passenger', async () => {
    await kit.signIn(PHONES.an);
    await apiService.trackingUserEvent({ event_name: 'login', user_id: '10001', screen_name: 'account' });
    const { json } = await kit.control('GET', '/tracking');
    // The list must hold this one event and nothing else, so the reset has to clear what earlier
    // tests sent.
    expect(json.events).toEqual([
      like({
        customerId: '10001',
        event: like({ event_name: 'login' }),
      }),
    ]);
    // The event lacks event_name, the one field the endpoint insists on.
    expect(statusOf(await failure(apiService.trackingUserEvent({ screen_name: 'x' })))).toBe(400);
  });
});
