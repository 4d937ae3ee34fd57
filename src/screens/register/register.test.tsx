/*
 * Drives the wizard and the confirmation screen together on one navigation stack, with the
 * registration call replaced by a stub. Small helpers type into a step and press next, and the
 * tests then read the auth state, the stack and the recorded call. They cover where the wizard
 * starts, the full way to a sent registration, an unreadable answer, and discarding everything.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { authActions } from '../../store/auth/actions';
import { selectAuth, selectCustomer } from '../../store/auth/selectors';
import type { AppStore } from '../../store/configureStore';
import { navActions } from '../../store/navigation/actions';
import { never, openScreens, settle, stackOf, TestStack, type Calls } from '../../testing/screenStore';
import { ConfirmCreateAccountScreen } from './ConfirmCreateAccountScreen';
import { firstStep, RegisterScreen } from './RegisterScreen';

const screens = {
  RegisterScreen: RegisterScreen as ComponentType<ScreenProps>,
  ConfirmCreateAccountScreen: ConfirmCreateAccountScreen as ComponentType<ScreenProps>,
};

// Two tests find elements by their English wording, so the language must be fixed before each one.
beforeEach(() => setLocale('en-US'));

/**
 * The test's own calls are spread last and so override the default registerAccount.
 */
const open = (prepare: (store: AppStore) => void = () => undefined, calls: Calls = {}) =>
  openScreens(<TestStack screens={screens} />, {
    calls: { registerAccount: never, ...calls },
    prepare: (store) => {
      // This must run before the wizard opens, because the wizard reads the customer for its first
      // step only on mount.
      prepare(store);
      store.dispatch(navActions.goRegisterScreen());
    },
  });

/**
 * The test id carries the step number, so typing also proves which step is showing: the lookup
 * throws on another one.
 */
const type = (step: number, text: string) =>
  fireEvent.change(screen.getByTestId(`register-step-${step}-input`), { target: { value: text } });
const next = () => fireEvent.click(screen.getByTestId('animated-input-next'));

describe('the registration wizard', () => {
  // The middle row shows that a name without an e-mail still starts at the name.
  it.each([
    ['', '', 0],
    ['An Nguyễn', '', 0],
    ['An Nguyễn', 'binh@example.vn', 2],
  ])('with name %j and e-mail %j starts at step %i', (name, email, step) => {
    expect(firstStep(name, email)).toBe(step);
  });

  it('keeps each accepted step, refuses a four-letter domain, and ends on the confirmation', async () => {
    const { store, spies } = await open();
    // The blanks at both ends check that the trimmed name is what gets stored.
    type(0, ' Phạm Thu Hà ');
    next();
    expect(store.getState().auth.customer.name).toBe('Phạm Thu Hà');
    // "b.vn" is the four-character domain. The refusal keeps the wizard on step 1, where the next
    // type(1, …) finds the field again.
    type(1, 'ha@b.vn');
    next();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    type(1, 'thuha@example.vn');
    next();
    type(2, 'Abc123');
    next();
    expect(selectCustomer(store.getState())).toMatchObject({ email: 'thuha@example.vn', password: 'Abc123' });
    expect(stackOf(store).at(-1)).toBe('ConfirmCreateAccountScreen');
    fireEvent.click(screen.getByTestId('register-agree'));
    await settle();
    // A partial match: the request may carry more, such as the account kit token, without failing
    // here.
    expect(spies.registerAccount?.mock.calls[0]?.[0]).toMatchObject({
      name: 'Phạm Thu Hà',
      email: 'thuha@example.vn',
      password: 'Abc123',
      confirm_password: 'Abc123',
    });
  });

  it('a garbled answer to the registration is told as a failure and keeps what was typed', async () => {
    // The answer's data is a bare text where a record is expected.
    const { store } = await open(
      (s) => {
        s.dispatch(authActions.saveName('Phạm Thu Hà'));
        s.dispatch(authActions.saveEmail('thuha@example.vn'));
        s.dispatch(authActions.savePhoneNumber('0977000111'));
      },
      { registerAccount: async () => ({ data: 'x' }) },
    );
    // Step 2 is already showing, because name and e-mail were saved before opening.
    type(2, 'Abc123');
    next();
    fireEvent.click(screen.getByTestId('register-agree'));
    await settle();
    expect(screen.getByText(tText('timeout'))).toBeTruthy();
    expect(selectAuth(store.getState()).isSignUped).toBe(false);
    expect(selectCustomer(store.getState())).toMatchObject({
      name: 'Phạm Thu Hà',
      email: 'thuha@example.vn',
      phone: '0977000111',
      password: 'Abc123',
    });
    // A failure must not move the user on or away, so that Agree can be pressed again with the
    // same values.
    expect(stackOf(store).at(-1)).toBe('ConfirmCreateAccountScreen');
  });

  it('discarding on the confirmation empties the wizard values and returns to the main screen', async () => {
    const { store } = await open((s) => {
      s.dispatch(authActions.saveName('Phạm Thu Hà'));
      s.dispatch(authActions.saveEmail('thuha@example.vn'));
      s.dispatch(authActions.savePhoneNumber('0977000111'));
    });
    expect(screen.getByTestId('register-step-2')).toBeTruthy();
    type(2, 'Abc123');
    next();
    // Rejecting only opens the question; the values are emptied by the popup's left button,
    // pressed next.
    fireEvent.click(screen.getByTestId('register-reject'));
    fireEvent.click(screen.getByText('Back and discard'));
    await settle();
    expect(selectCustomer(store.getState())).toMatchObject({ name: '', email: '', password: '', phone: '' });
    // The whole stack is compared, so the wizard and the confirmation must be gone, not merely
    // covered.
    expect(stackOf(store)).toEqual(['MainScreen']);
  });
});
