/*
 * Checks the rules that turn edited profile texts into an update, then drives the whole screen
 * through a rendered stack with a real store state and replaced service calls. The first group
 * calls `profileUpdateOf` directly with edited and stored texts. The second opens the screen for a
 * signed-in customer, types and presses through the test ids and visible labels, and reads the
 * outcome from the store's stack, the storage double and the call spies. Cases that start a
 * service call wait with `settle` before looking at the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { storageDouble } from '../../platform/storage/testing';
import { keys } from '../../services/keys';
import { authActions, authOutcomes } from '../../store/auth/actions';
import { navActions } from '../../store/navigation/actions';
import { refusal } from '../../testing/workerStore';
import { never, openScreens, settle, stackOf, TestStack, type Calls } from '../../testing/screenStore';
import { PersionInfomationScreen } from './PersionInfomationScreen';
import { profileUpdateOf } from '../../components/profileFieldRules';

/**
 * The cast widens the screen's own props type to the general one, so that it fits the map the test
 * stack takes.
 */
const screens = { PersionInfomationScreen: PersionInfomationScreen as ComponentType<ScreenProps> };
const customer = {
  name: 'Nguyễn Văn An',
  email: 'an@example.vn',
  phone: '0912345678',
  id_number: '079090001234',
};
/**
 * The three texts the form edits. The phone is left out because the screen only shows it and sends
 * the user elsewhere to change it.
 */
const stored = { name: customer.name, email: customer.email, id_number: customer.id_number };

// Popups and buttons are found by their English wording, so the locale must be set before each
// case.
beforeEach(() => setLocale('en-US'));

describe('the profile update', () => {
  // An expected null means that some changed field failed its rule and nothing may be sent, while
  // `{}` means that there was nothing to send. The name ' Trần Bình ' also shows that the update
  // carries trimmed text.
  it.each<[string, Partial<typeof stored>, Record<string, string> | null]>([
    ['nothing changed', {}, {}],
    [
      'a changed name and identity number',
      { name: ' Trần Bình ', id_number: 'B12345678' },
      { id_number: 'B12345678', name: 'Trần Bình' },
    ],
    ['an invalid changed e-mail', { email: 'an@x.v' }, null],
    ['a cleared identity number', { id_number: '' }, null],
  ])('with %s', (_, edits, update) => {
    expect(profileUpdateOf({ ...stored, ...edits }, stored)).toEqual(update);
  });

  // An empty identity number equal to the stored one is no change, so the name alone goes out. The
  // same empty text counts as a clearing, and gives null, when a number was stored.
  it('never checks an unchanged empty identity number', () => {
    const noId = { ...stored, id_number: '' };
    expect(profileUpdateOf({ ...noId, name: 'Trần Bình' }, noId)).toEqual({ name: 'Trần Bình' });
  });
});

/**
 * The spread comes after the default for `updateInfoCustomer`, so a case can put its own answer in
 * its place.
 */
const open = (calls: Calls = {}) =>
  openScreens(<TestStack screens={screens} />, {
    calls: { updateInfoCustomer: never, ...calls },
    // The customer is stored before the navigation because the screen copies the customer's texts
    // into its own state once, on first render. Opened earlier, it would start with blank fields.
    prepare: (store) => {
      store.dispatch(authOutcomes.getInfoSuccess(customer));
      store.dispatch(authActions.completeLoginFlow());
      store.dispatch(navActions.goPersonInfomationScreen());
    },
  });

/**
 * Works for the editable fields only: the name goes into the test id as it stands, for example
 * `profile-id_number-input`.
 */
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`profile-${field}-input`), { target: { value: text } });

describe('the personal information screen', () => {
  it('leaves at once with nothing changed; with a change asks, and only Back and Discard leaves', async () => {
    const { store } = await open();
    type('name', 'Trần Bình');
    fireEvent.click(screen.getByTestId('profile-back'));
    expect(screen.getByText('Your changes have not been saved. Go back and discard changes?')).toBeTruthy();
    // In the leave question Close is the right-hand button, which hides the popup and leaves the
    // stack alone.
    fireEvent.click(screen.getByText('Close'));
    expect(stackOf(store).at(-1)).toBe('PersionInfomationScreen');
    fireEvent.click(screen.getByTestId('profile-back'));
    fireEvent.click(screen.getByText('Back and Discard'));
    expect(stackOf(store)).toEqual(['MainScreen']);
  });

  it('sends exactly the changed fields, then keeps the new contact for bookings', async () => {
    const { spies, store } = await open({
      updateInfoCustomer: async () => ({ ...customer, name: 'Trần Bình', id_number: 'B12345678' }),
    });
    // Pressing Save with nothing edited must do nothing, not even ask; the query for the question
    // therefore expects null before the typing starts.
    fireEvent.click(screen.getByTestId('profile-save'));
    expect(screen.queryByText('Confirm information changes?')).toBeNull();
    type('name', 'Trần Bình');
    type('id_number', 'B12345678');
    fireEvent.click(screen.getByTestId('profile-save'));
    fireEvent.click(screen.getByText('Agree'));
    await settle();
    // The e-mail was not touched, so it must be absent from the first argument and not merely
    // repeated.
    expect(spies.updateInfoCustomer?.mock.calls[0]?.[0]).toEqual({
      id_number: 'B12345678',
      name: 'Trần Bình',
    });
    expect(screen.getByText('Your information has successfully changed.')).toBeTruthy();
    // The phone and e-mail were never typed here; they come from the customer the update call
    // returned, which the screen copies into the booking.
    expect(store.getState().booking.customer).toMatchObject({
      name: 'Trần Bình',
      phone: '0912345678',
      email: 'an@example.vn',
    });
    // The stored contact has exactly these three fields, without the identity number. The '{}'
    // fallback turns a missing entry into a failed comparison instead of a parse error.
    expect(JSON.parse(storageDouble.values.get(keys.last_customer_info) ?? '{}')).toEqual({
      name: 'Trần Bình',
      phone: '0912345678',
      email: 'an@example.vn',
    });
    // This Close belongs to the success popup, where it is the left-hand button and also leaves
    // the screen.
    fireEvent.click(screen.getByText('Close'));
    expect(stackOf(store)).toEqual(['MainScreen']);
  });

  it('keeps the typed changes when the update is refused', async () => {
    const { store } = await open({
      updateInfoCustomer: () => refusal({ code: 500, message: 'Máy chủ bận' }),
    });
    type('email', 'binh@example.vn');
    fireEvent.click(screen.getByTestId('profile-save'));
    fireEvent.click(screen.getByText('Agree'));
    await settle();
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    // Here Close dismisses the refusal, which resets the error but does not navigate. The typed
    // address must survive both the refusal and the dismissal.
    fireEvent.click(screen.getByText('Close'));
    await settle();
    expect(stackOf(store).at(-1)).toBe('PersionInfomationScreen');
    expect(screen.getByTestId<HTMLInputElement>('profile-email-input').value).toBe('binh@example.vn');
  });

  // The question still appears for a failing field, because Save marks the field first and asks
  // anyway. `profileUpdateOf` then gives null on Agree, so the call is not made.
  it('with an invalid changed e-mail, Agree sends nothing and the field says why', async () => {
    const { spies } = await open();
    type('email', 'an@x');
    fireEvent.click(screen.getByTestId('profile-save'));
    fireEvent.click(screen.getByText('Agree'));
    await settle();
    expect(spies.updateInfoCustomer).not.toHaveBeenCalled();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });
});
