/*
 * Renders the popup on a real store built from the auth and app reducers and follows a
 * registration from the typed texts to the dispatched actions. No account service runs: a test
 * plays its answer by dispatching the success outcome itself. A recording middleware and a list of
 * form updates supply what the assertions read, so both the order and the content of the effects
 * can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import { resetPlatformDoubles } from '../../platform/testing';
import { AUTH, NAVIGATION } from '../../store/actionTypes';
import { appReducer } from '../../store/app/reducer';
import { authOutcomes } from '../../store/auth/actions';
import { authReducer } from '../../store/auth/reducer';
import { CreateAccountPopup } from './CreateAccountPopup';

vi.mock('../../components/icons', async () => (await import('../../testing/components')).iconsStub);

// The locale is fixed because some tests look for English wording.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});

/**
 * `isExist` is seeded into the store, as it decides which way the popup goes once a check
 * succeeds.
 */
function renderPopup(form = { name: 'Nguyễn An', phone: '0912345678', email: '' }, isExist = false) {
  const dispatched: UnknownAction[] = [];
  // Records an action before passing it on, so `dispatched` keeps the order in which actions were
  // sent, including those a reducer ignores.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({ auth: authReducer, app: appReducer });
  // An action no reducer handles yields the complete default state, over which `isExist` can then
  // be laid.
  const initial = reducer(undefined, { type: '@@INIT' });
  // No handler of the store sets `isExist`; an account service that said so would.
  const store = createStore(
    reducer,
    { ...initial, auth: { ...initial.auth, isExist } },
    applyMiddleware(recorder),
  );
  const updates: [string, string, string][] = [];
  // Owns the visibility as a real parent would, so `onClose` truly hides the popup and the closing
  // tests can see it disappear.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <CreateAccountPopup
        {...form}
        isVisible={visible}
        onClose={() => setVisible(false)}
        updateState={(...texts) => updates.push(texts)}
      />
    );
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // A function, so each call finds the inputs as they are now. They come in drawing order: name,
  // phone, e-mail, password.
  const inputs = () => screen.getAllByTestId<HTMLInputElement>('extra-holder-input');
  return { store, dispatched, updates, inputs };
}

describe('CreateAccountPopup', () => {
  it('takes the form’s texts and asks the account service with the country code', () => {
    const p = renderPopup();
    expect(p.inputs().map((input) => input.value)).toEqual(['Nguyễn An', '0912345678', '', '']);
    fireEvent.change(p.inputs()[2]!, { target: { value: 'An.Nguyen@Mail.vn' } });
    fireEvent.change(p.inputs()[3]!, { target: { value: 'secret1' } });
    fireEvent.click(screen.getByTestId('create-account-confirm'));
    expect(p.dispatched.at(-1)).toEqual({
      type: AUTH.CHECK_ACCOUNT_EXIST,
      params: { national: '84', phone: '0912345678' },
    });
    // Stands in for the service's answer. `act` lets the popup's effect run before the next
    // expectation.
    act(() => {
      p.store.dispatch(authOutcomes.checkAccountSuccess());
    });
    // Phone comes first and name second, the order of `updateState`, which differs from the order
    // of the inputs.
    expect(p.updates).toEqual([['0912345678', 'Nguyễn An', 'an.nguyen@mail.vn']]);
    // The phone, name, e-mail and password are saved as the last four actions, in this order.
    expect(p.dispatched.map((action) => action.type).slice(-4)).toEqual([
      AUTH.SAVE_PHONE_NUMBER,
      AUTH.SAVE_NAME,
      AUTH.SAVE_EMAIL,
      AUTH.SAVE_PASSWORD,
    ]);
    // The password stays in memory only.
    expect(p.store.getState().auth.customer.password).toBe('secret1');
  });

  it('asks nothing while a field is wrong', () => {
    // All three given texts break their rules, and the password is left empty.
    const p = renderPopup({ name: 'An', phone: '12', email: 'x' });
    fireEvent.click(screen.getByTestId('create-account-confirm'));
    expect(p.dispatched.some((action) => action.type === AUTH.CHECK_ACCOUNT_EXIST)).toBe(false);
    expect(screen.getByText('Name must be 3 to 50 characters long')).toBeTruthy();
  });

  it.each([
    ['its close mark', () => fireEvent.click(screen.getByTestId('create-account-close'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes from %s and empties itself', (_way, close) => {
    renderPopup();
    close();
    expect(screen.queryByTestId('create-account-popup')).toBeNull();
  });

  it('for an existing account offers the log-in link, which opens the password step', () => {
    const p = renderPopup(undefined, true);
    act(() => {
      p.store.dispatch(authOutcomes.checkAccountSuccess());
    });
    // For an existing account the passenger form must stay untouched.
    expect(p.updates).toEqual([]);
    expect(screen.getByTestId('create-account-exists').textContent).toBe(
      'This phone number already has an account. Log in',
    );
    fireEvent.click(screen.getByRole('link', { name: 'Log in' }));
    // The registration screen is opened before the password screen, so it lies beneath it, and the
    // log-in flag is set between the two.
    expect(p.dispatched.map((action) => action.type).slice(-4)).toEqual([
      AUTH.SAVE_PHONE_NUMBER,
      NAVIGATION.REGISTER_ACCOUNT_SCREEN,
      AUTH.FLAG_NEXT_ENTER_PASSWORD,
      NAVIGATION.ENTER_PASSWORD_SCREEN,
    ]);
    expect(screen.queryByTestId('create-account-popup')).toBeNull();
  });
});
