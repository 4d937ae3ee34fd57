/*
 * Checks the password rule by itself, then drives the three password screens through a test stack
 * with a real store and stubbed service calls. Each screen test opens a screen by dispatching its
 * navigation action, types into fields, presses next and lets pending work settle. It then looks
 * at three things: the text on screen, the arguments the service stubs received and the navigation
 * stack. Expected texts are English, so the locale is set before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { authActions, authOutcomes } from '../../store/auth/actions';
import type { AppStore } from '../../store/configureStore';
import { navActions } from '../../store/navigation/actions';
import { refusal } from '../../testing/workerStore';
import { never, openScreens, settle, stackOf, TestStack, type Calls } from '../../testing/screenStore';
import { EnterPasswordScreen } from './EnterPasswordScreen';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { checkPassword } from './passwordRules';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

/**
 * The casts widen each screen's own props type to the general one, so that the three fit in a
 * single map for the stack.
 */
const screens = {
  EnterPasswordScreen: EnterPasswordScreen as ComponentType<ScreenProps>,
  UpdatePasswordScreen: UpdatePasswordScreen as ComponentType<ScreenProps>,
  ForgetPasswordScreen: ForgetPasswordScreen as ComponentType<ScreenProps>,
};

beforeEach(() => setLocale('en-US'));

describe('the password rule', () => {
  // The pairs of 5 and 6 and of 36 and 37 letters pin both ends of the allowed length. "  Abc123
  // " is 10 characters as typed but passes as 6 after trimming, while a blank inside fails. The
  // straight apostrophe fails and the curly one passes, so the two rows must not be merged or
  // "corrected" by an editor.
  it.each([
    ['a'.repeat(5), false],
    ['a'.repeat(6), true],
    ['a'.repeat(36), true],
    ['a'.repeat(37), false],
    ['  Abc123  ', true],
    ['Abc 123', false],
    ["Abc'123", false],
    ['Abc.123', false],
    ['Abc,123', false],
    ['Mậtkhẩu1', false],
    ['Abc’123', true],
    ['P@ss#$%^&*()-_=+[]{};:!?/\\~', true],
  ])('%j passes: %s', (typed, ok) => {
    expect(checkPassword(typed).ok).toBe(ok);
  });

  it('gives the trimmed text to compare and send', () => {
    expect(checkPassword('  Abc123 ').value).toBe('Abc123');
  });
});

/**
 * The preparation runs before the navigation action, so the screen mounts with that state in
 * place; the login step depends on this, as it takes the phone at its first render. The calls
 * passed in override the defaults, since they are spread last.
 */
async function open(go: { type: string }, calls: Calls = {}, prepare?: (store: AppStore) => void) {
  return openScreens(<TestStack screens={screens} />, {
    calls: { resetPassword: never, checkPassword: never, login: never, ...calls },
    prepare: (store) => {
      prepare?.(store);
      store.dispatch(go);
    },
  });
}

/**
 * Fields are found by their test id with "-input" added, so "password" looks for "password-input".
 */
const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${id}-input`), { target: { value: text } });
/**
 * The wait matters: the request, its answer and the popup follow the click asynchronously, and a
 * check made straight away would see the old screen.
 */
const next = async () => {
  fireEvent.click(screen.getByTestId('animated-input-next'));
  await settle();
};
/**
 * Counts the visible rule errors; the queryAll form gives an empty list, and so 0, where getAll
 * would throw.
 */
const errors = () => screen.queryAllByText(/^Password must be between 6 and 36/).length;

describe('changing the password', () => {
  // "abc" is too short, and "a b" is too short with a blank inside. Two errors prove that the
  // first bad field does not hide the second.
  it('marks both fields when both fail and sends nothing', async () => {
    const { spies } = await open(navActions.goUpdatePasswordScreen());
    type('current-password', 'abc');
    type('new-password', 'a b');
    await next();
    expect(errors()).toBe(2);
    expect(spies.resetPassword).not.toHaveBeenCalled();
  });

  // Each refusal carries the message "x", yet the expected text differs by code, so what the user
  // reads comes from the code and not from the service's message.
  it.each([
    [3449, 'New and old password must be different.'],
    [3436, 'Incorrect password'],
    [3435, 'Account does not exist'],
    [7, 'Failed to change password. Please try again.'],
  ])('shows the refusal %i as "%s" and keeps the form', async (code, message) => {
    const { store } = await open(navActions.goUpdatePasswordScreen(), {
      resetPassword: () => refusal({ code, message: 'x' }),
    });
    type('current-password', 'Old123');
    type('new-password', 'New123');
    await next();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    await settle();
    // The update screen must still be on top: closing a refusal does not navigate.
    expect(stackOf(store).at(-1)).toBe('UpdatePasswordScreen');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('says plainly the password changed, asks nothing about other devices, and returns', async () => {
    const { spies, store } = await open(navActions.goUpdatePasswordScreen(), {
      resetPassword: async () => ({ message: 'Success' }),
    });
    type('current-password', ' Old123 ');
    type('new-password', 'New123');
    await next();
    // The current password was typed with blanks at both ends, so this also proves that trimmed
    // text is sent.
    expect(spies.resetPassword).toHaveBeenCalledWith({ old_password: 'Old123', password: 'New123' });
    expect(screen.getByText('Your password has been changed.')).toBeTruthy();
    expect(screen.queryByText(/all devices/)).toBeNull();
    fireEvent.click(screen.getByText('Close'));
    await settle();
    expect(stackOf(store)).toEqual(['MainScreen']);
  });
});

describe('setting a new password after the phone was verified', () => {
  // Puts in place the two values the screen reads later: the token for the reset request and the
  // phone for the login after it.
  const verified = (store: AppStore) => {
    store.dispatch(authActions.saveAccountKitToken('kit-token'));
    store.dispatch(authOutcomes.getInfoSuccess({ phone: '0912345678' }));
  };

  // Both entries pass the rule and differ only in the last character, so the comparison is what
  // stops the request.
  it('refuses two different passwords without sending', async () => {
    const { spies } = await open(navActions.goForgetPasswordScreen(), {}, verified);
    type('new-password', 'Abc123');
    type('repeat-password', 'Abc124');
    await next();
    expect(screen.getByText('The confirm password does not match.')).toBeTruthy();
    expect(spies.resetPassword).not.toHaveBeenCalled();
  });

  it('sends the reset for the same password, once with a trailing blank, then signs in and returns', async () => {
    const { spies, store } = await open(
      navActions.goForgetPasswordScreen(),
      { resetPassword: async () => ({ message: 'Success' }) },
      verified,
    );
    type('new-password', 'Abc123');
    // The trailing blank makes the raw texts differ, so the test passes only if the comparison
    // uses trimmed values.
    type('repeat-password', 'Abc123 ');
    await next();
    expect(spies.resetPassword).toHaveBeenCalledWith({ account_kit_token: 'kit-token', password: 'Abc123' });
    fireEvent.click(screen.getByText('Close'));
    await settle();
    // The login starts after Close, not after the reset answer. This test supplies no login
    // answer, and the stack must be back at the main screen all the same.
    expect(spies.login).toHaveBeenCalledWith({ phone: '0912345678', password: 'Abc123' });
    expect(stackOf(store)).toEqual(['MainScreen']);
  });
});

describe('the password step', () => {
  // Next is pressed a second time without typing, so the second call shows that both the phone and
  // the typed password outlive the refusal.
  it('signs in with the phone known when it opened, again the same after Try again', async () => {
    const { spies } = await open(
      navActions.goEnterPasswordScreen(),
      { login: () => refusal({ code: 3442, message: 'x' }) },
      (store) => store.dispatch(authOutcomes.getInfoSuccess({ phone: '0912345678' })),
    );
    type('password', 'Abc123');
    await next();
    expect(screen.getByText('Please check entered phone number or password.')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    await settle();
    await next();
    expect(spies.login?.mock.calls.map((call) => call[0])).toEqual([
      { phone: '0912345678', password: 'Abc123' },
      { phone: '0912345678', password: 'Abc123' },
    ]);
  });

  // The flag set beforehand switches the screen from login to the password check, which is why the
  // popup has a lone Close and no "Try again".
  it('before a phone change, a wrong password (403) says so with one Close', async () => {
    await open(
      navActions.goEnterPasswordScreen(),
      { checkPassword: () => refusal({ code: 403, message: 'x' }) },
      (store) => store.dispatch(authActions.flagNextEnterPassword('UPDATE_PHONE')),
    );
    type('password', 'Abc123');
    await next();
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
