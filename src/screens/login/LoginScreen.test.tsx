/*
 * Drives the sign-in screen from typed phone to final route, with the service calls replaced per
 * test and the results read from the spies, the store, the drawn texts and the alerts. The shared
 * helpers type and press in a fixed order: a phone, a code request, then a code, because the code
 * field appears only after an accepted request. Tests of the resend cooldown swap in fake timers
 * and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';
import {
  never,
  openScreens,
  settle,
  stackOf,
  TestStack,
  topRoute,
  type Calls,
} from '../../testing/screenStore';
import { LoginScreen } from './LoginScreen';

/**
 * Only the sign-in screen gets a component here; the other screens are checked by their route
 * names in the store.
 */
const screens = { LoginScreen: LoginScreen as ComponentType<ScreenProps> };
/** The catalogue rejects with ApiError records, as the web client builds them. */
const refuse = (failure: unknown) => () =>
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  Promise.reject(failure);
/**
 * Answers both the app token call and, in most tests, the login.
 */
const token = { access_token: 'user-access', refresh_token: 'user-refresh', expired: 0 };
/**
 * Has both a phone and a name, which is what finishes the sign-in. Tests blank one of them to
 * reach the other branches.
 */
const complete = { name: 'Nguyễn Văn An', phone: '912345678', email: 'an@example.vn', gender: 1 };

beforeEach(() => {
  // Clears what earlier tests left in the platform doubles, so the last alert read in a test is
  // its own.
  resetPlatformDoubles();
  // Some tests compare with literal English texts such as 'Invalid phone number', so the locale
  // has to be fixed.
  setLocale('en-US');
});
// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A test's own calls are spread last and can replace the default app token answer.
 */
function open(calls: Calls, before: string[] = []) {
  return openScreens(<TestStack screens={screens} />, {
    calls: { getAppToken: async () => token, ...calls },
    // The order of the dispatches builds the stack: the booking step goes in first and so lies
    // below the sign-in screen.
    prepare: (store) => {
      if (before.includes('CustomerInfoScreen')) store.dispatch(navActions.goCustomerInfoScreen());
      store.dispatch(navActions.goLoginScreen());
    },
  });
}

const typePhone = (text: string) =>
  fireEvent.change(screen.getByTestId('phone-input'), { target: { value: text } });
/**
 * A modal repeats texts of the form beneath it, such as the continue button. The last match is the
 * one drawn on top.
 */
const pressLast = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: code } });

/**
 * Needs sendOtp to succeed, or there is no code field to type into. The second wait at the end
 * leaves time for the chain after the code check: login, then the profile read.
 */
async function signInWithCode() {
  typePhone('0912345678');
  pressLast(tText('auth.continue'));
  await settle();
  typeCode('123456');
  pressLast(tText('auth.continue'));
  await settle();
  await settle();
}

describe('the sign-in by phone and one-time code', () => {
  it('asks for the code with "+84" and the digits as typed, checks it and signs in with its credential', async () => {
    const { spies, store } = await open({
      sendOtp: async () => ({ message: 'Success' }),
      verifyOtp: async () => ({ mrb_token: 'mrb-1' }),
      login: async () => token,
      getInfoCustomer: async () => complete,
    });
    await signInWithCode();
    // The prefix is put before the digits without dropping the leading 0: '0912345678' becomes
    // '+840912345678'. The language sent is 'vi-VN' although the screen runs in English.
    expect(spies.sendOtp?.mock.calls[0]).toEqual([{ phone: '+840912345678', lang: 'vi-VN' }]);
    expect(spies.verifyOtp?.mock.calls[0]).toEqual([
      { phone: '+840912345678', lang: 'vi-VN', otp: '123456' },
    ]);
    // The login carries just the credential from the code check, neither the phone nor the code.
    expect(spies.login?.mock.calls[0]).toEqual([{ mrb_token: 'mrb-1' }]);
    // The credential was traded for the sign-in: nothing keeps it after.
    expect(JSON.stringify(store.getState().auth)).not.toContain('mrb-1');
    expect(store.getState().auth.isSignIned).toBe(true);
    expect(stackOf(store)).toEqual(['MainScreen']);
  });

  // Columns: title, profile, whether the booking step lies below, the expected stack, and the
  // isConfirm parameter. An undefined last column marks the rows where the sign-in is complete.
  it.each([
    ['a complete profile', complete, false, ['MainScreen'], undefined],
    [
      'a complete profile from the booking step',
      complete,
      true,
      ['MainScreen', 'CustomerInfoScreen'],
      undefined,
    ],
    [
      'a profile without a name',
      { ...complete, name: '' },
      false,
      ['MainScreen', 'LoginScreen', 'AccountInformationScreen'],
      true,
    ],
  ])('ends %s where it belongs', async (_, profile, fromBooking, stack, isConfirm) => {
    const { store } = await open(
      {
        sendOtp: async () => ({ message: 'Success' }),
        verifyOtp: async () => ({ mrb_token: 'mrb-1' }),
        login: async () => token,
        getInfoCustomer: async () => profile,
      },
      fromBooking ? ['CustomerInfoScreen'] : [],
    );
    await signInWithCode();
    expect(stackOf(store)).toEqual(stack);
    // A profile without a name leaves the user not signed in yet, since the flow is completed only
    // when nothing is lacking.
    expect(store.getState().auth.isSignIned).toBe(isConfirm === undefined);
    if (isConfirm) expect(topRoute(store).params).toEqual({ isConfirm: true });
  });

  it('takes a garbled profile answer for a failed read: it says so and asks for no phone', async () => {
    const { store } = await open({
      sendOtp: async () => ({ message: 'Success' }),
      verifyOtp: async () => ({ mrb_token: 'mrb-1' }),
      login: async () => token,
      // An object with no profile fields. Were it read as a profile with a blank phone, the
      // confirm-phone modal would open.
      getInfoCustomer: async () => ({ data: 'x' }),
    });
    await signInWithCode();
    expect(alertDouble.shown.at(-1)).toMatchObject({ title: tText('alert'), message: tText('timeout') });
    // Only the sign-in form asks for a phone: no confirm-phone modal over it.
    expect(screen.getAllByTestId('phone-input')).toHaveLength(1);
    expect(screen.queryByText(tText('processing'))).toBeNull();
    expect(selectIsSignedIn(store.getState())).toBe(false);
    expect(stackOf(store)).toEqual(['MainScreen', 'LoginScreen']);
  });

  it('asks a profile without a phone for it, and sends the new check with its credential', async () => {
    const { spies } = await open({
      sendOtp: async () => ({ message: 'Success' }),
      verifyOtp: async () => ({ mrb_token: 'mrb-1' }),
      login: async () => token,
      // The login succeeds, but the blank phone opens the modal in place of finishing.
      getInfoCustomer: async () => ({ ...complete, phone: '' }),
      checkAccountExist: async () => ({ statusCode: 200 }),
      registerAccount: async () => complete,
    });
    await signInWithCode();
    expect(screen.getAllByText(tText('auth.phone_number')).length).toBeGreaterThan(1);
    // The confirm-phone modal's own form is the last one drawn.
    fireEvent.change(screen.getAllByTestId('phone-input').at(-1)!, { target: { value: '0987654321' } });
    pressLast(tText('auth.continue'));
    await settle();
    typeCode('654321');
    pressLast(tText('auth.continue'));
    await settle();
    await settle();
    // Here the phone goes as typed with the country prefix in a field of its own, unlike the code
    // request, which joins the two.
    expect(spies.checkAccountExist?.mock.calls[0]?.[0]).toMatchObject({
      phone: '0987654321',
      national: '+84',
      mrb_token: 'mrb-1',
    });
    expect(spies.registerAccount?.mock.calls[0]?.[0]).toMatchObject({ mrb_token: 'mrb-1' });
    // The first login uses the credential of the first code and leads to the blank profile; the
    // second follows once the phone is confirmed.
    expect(spies.login?.mock.calls).toHaveLength(2);
  });

  // The first code has a text of its own, the second shows the general one.
  it.each([
    ['auth/invalid-phone-number', 'Invalid phone number'],
    ['auth/too-many-requests', 'An error occurred, please try again later'],
  ])(
    'shows a refused code request (%s) under the phone field and opens no modal',
    async (codeError, line) => {
      await open({ sendOtp: refuse({ error: { code: 400, codeError } }) });
      typePhone('12');
      pressLast(tText('auth.continue'));
      await settle();
      expect(screen.getByText(line)).toBeTruthy();
      // The code step opens only after the request was accepted, so a refused phone can be
      // corrected in place.
      expect(screen.queryByTestId('otp-code-input')).toBeNull();
      expect(screen.queryByText(tText('processing'))).toBeNull();
    },
  );

  it('keeps the typed code and shows a wrong code under the cells', async () => {
    await open({
      sendOtp: async () => ({ message: 'Success' }),
      verifyOtp: refuse({ error: { codeError: 'auth/invalid-verification-code' } }),
    });
    await signInWithCode();
    expect(screen.getByText('Invalid verification code')).toBeTruthy();
    // The wrong code stays in the field, so one digit can be mended without typing all six again.
    expect(screen.getByTestId<HTMLInputElement>('otp-code-input').value).toBe('123456');
  });

  // A known code picks its own text, and a failure that brings no message is reported as a
  // timeout.
  it.each([
    [
      'a wrong phone or code (3442)',
      { error: { code: 3442, message: 'wrong' } },
      'please_test_phone_password',
    ],
    ['no message', { transportError: {} }, 'timeout'],
  ])('alerts a login refused with %s', async (_, failure, key) => {
    await open({
      sendOtp: async () => ({ message: 'Success' }),
      verifyOtp: async () => ({ mrb_token: 'mrb-1' }),
      login: refuse(failure),
      getInfoCustomer: never,
    });
    await signInWithCode();
    expect(alertDouble.shown.at(-1)).toMatchObject({ title: tText('alert'), message: tText(key) });
  });

  it('runs the resend cooldown from 02:00, restarts it on each showing, and holds the link until 00:00', async () => {
    // The clock moves only when the test advances it, which makes readings such as 01:59 exact.
    // Advancing by 0 ms lets pending promises finish without using up cooldown time.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const { spies } = await open({ sendOtp: async () => ({ message: 'Success' }), verifyOtp: never });
    typePhone('0912345678');
    pressLast(tText('auth.continue'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('otp-cooldown').textContent).toBe('02:00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('otp-cooldown').textContent).toBe('01:59');
    // Pressed with 01:59 left, so the link must do nothing and the count of requests stays at one.
    fireEvent.click(screen.getByText(tText('auth.resend_otp')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(spies.sendOtp).toHaveBeenCalledTimes(1);

    // Leaves a partial code behind, so the empty field further down proves that a new showing
    // clears it.
    typeCode('12');
    // The sign-in screen has a back button too; the last one belongs to the code step.
    fireEvent.click(screen.getAllByLabelText(tText('back')).at(-1)!);
    await act(() => vi.advanceTimersByTimeAsync(0));
    pressLast(tText('auth.continue'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('otp-cooldown').textContent).toBe('02:00');
    expect(screen.getByTestId<HTMLInputElement>('otp-code-input').value).toBe('');

    // 120,000 ms is the full two minutes, so the countdown reaches its end and gives way to the
    // link.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(screen.queryByTestId('otp-cooldown')).toBeNull();
    fireEvent.click(screen.getByText(tText('auth.resend_otp')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // First request, the one after going back, and the resend after the cooldown; the early press
    // added none.
    expect(spies.sendOtp).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('otp-cooldown').textContent).toBe('02:00');
  });

  it('tells a failed resend inside the code step, holds its continue, and a later resend frees it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    // Only the second request fails: the first has to open the code step, and the third has to
    // show that a later resend recovers.
    let sends = 0;
    const { spies } = await open({
      sendOtp: () => {
        sends += 1;
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        return sends === 2 ? Promise.reject({ transportError: {} }) : Promise.resolve({ message: 'Success' });
      },
      verifyOtp: never,
    });
    typePhone('0912345678');
    pressLast(tText('auth.continue'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Runs the cooldown out, as the resend link does nothing before that.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    typeCode('123456');
    fireEvent.click(screen.getByText(tText('auth.resend_otp')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(spies.sendOtp).toHaveBeenCalledTimes(2);
    // Under the cells as well as under the phone field the modal hides.
    expect(screen.getAllByText(tText('auth.errors.other'))).toHaveLength(2);
    expect(screen.getByTestId<HTMLInputElement>('otp-code-input').value).toBe('123456');
    expect(screen.queryByText(tText('processing'))).toBeNull();
    // After the failed resend a full code is still in the field, yet continue must not send it for
    // checking.
    pressLast(tText('auth.continue'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(spies.verifyOtp).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(120_000));
    fireEvent.click(screen.getByText(tText('auth.resend_otp')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText(tText('auth.errors.other'))).toBeNull();
    // The code is not typed again: the successful resend alone lets the same press reach
    // verifyOtp.
    pressLast(tText('auth.continue'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(spies.verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('says in an alert that Google cannot be reached, and sends nothing', async () => {
    const { spies } = await open({});
    fireEvent.click(screen.getByTestId('sign-in-google'));
    await settle();
    // The provider's name is filled into the text, so the alert says which sign-in could not be
    // reached.
    expect(alertDouble.shown.at(-1)?.message).toContain('Google');
    expect(spies.login).toBeUndefined();
  });

  it('switches between the sign-in and sign-up texts without leaving', async () => {
    const { store } = await open({});
    expect(screen.getAllByText('Log In').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('login-mode-link'));
    expect(screen.getByText('Already have an account?')).toBeTruthy();
    // The mode is local to the screen, so the link changes texts and adds no route.
    expect(topRoute(store).routeName).toBe('LoginScreen');
  });
});
