/*
 * Drives the profile form through a real store and a test screen stack, with the web calls
 * replaced by functions each test hands in. A test opens the screen on a prepared profile, acts on
 * the fields and buttons, lets pending work settle and then reads the request sent, the alert
 * shown, the stored customer or the stack. The name rule is also checked directly, without a
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { authActions, authOutcomes } from '../../store/auth/actions';
import { selectCustomer } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';
import { openScreens, settle, stackOf, TestStack, type Calls } from '../../testing/screenStore';
import { AccountInformationScreen } from './AccountInformationScreen';
import { checkName, dobOfDay } from './profileRules';

const screens = { AccountInformationScreen: AccountInformationScreen as ComponentType<ScreenProps> };
/**
 * The birth time is 17:00 UTC on 11 May, which is midnight of 12 May at UTC+7, and 12 May is the
 * day the first test expects to be sent back. The phone is held without its leading zero, while
 * the saved body carries it.
 */
const stored = {
  name: 'Nguyễn Văn An',
  phone: '912345678',
  email: 'an@example.vn',
  gender: 1,
  dob: '1990-05-11T17:00:00.000Z',
};
/** The catalogue rejects with ApiError records, as the web client builds them. */
const refuse = (failure: unknown) => () =>
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  Promise.reject(failure);

// Alerts are recorded in a shared double, so it is reset to keep one test's alerts out of the
// next. The locale is fixed before each test because the expected texts are looked up with tText.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});

const open = (calls: Calls, profile: Record<string, unknown> = stored) =>
  openScreens(<TestStack screens={screens} />, {
    calls,
    // The profile is stored before the screen is opened, since the form takes its gender from the
    // stored customer only when it is created.
    prepare: (store) => {
      store.dispatch(authOutcomes.getInfoSuccess(profile));
      store.dispatch(authActions.completeLoginFlow());
      store.dispatch(navActions.goAccountInformationScreen());
    },
  });

/**
 * The test id sits on an element around the input, and the change event has to reach the input
 * itself.
 */
const field = (id: string) => screen.getByTestId(id).querySelector('input')!;

describe('the profile form', () => {
  it('saves the trimmed name, the phone, the e-mail, the gender and the day as midnight UTC, then goes to the main screen', async () => {
    const { spies, store } = await open({
      // The double answers with the sent body laid over the stored profile, so the reply is a
      // whole customer record.
      updateInfoCustomer: async (body) => ({ ...stored, ...(body as object) }),
    });
    // The blanks around the name must be gone from the request, although no blur has run the name
    // check before the save.
    fireEvent.change(field('profile-name'), { target: { value: '  Trần Bình  ' } });
    fireEvent.click(screen.getByTestId('gender-female'));
    fireEvent.click(screen.getByText(tText('save_change')));
    await settle();
    expect(spies.updateInfoCustomer?.mock.calls[0]).toEqual([
      {
        name: 'Trần Bình',
        phone: '0912345678',
        email: 'an@example.vn',
        gender: 0,
        dob: dobOfDay({ year: 1990, month: 5, day: 12 }),
      },
    ]);
    expect(stackOf(store)).toEqual(['MainScreen']);
  });

  it('sends no date of birth when none is held', async () => {
    const { spies } = await open({ updateInfoCustomer: async () => stored }, { ...stored, dob: null });
    fireEvent.click(screen.getByText(tText('save_change')));
    await settle();
    expect(spies.updateInfoCustomer?.mock.calls[0]?.[0]).toMatchObject({ dob: null });
  });

  it('blocks saving with a wrong name or a stored phone that is no phone', async () => {
    // Both faults are present at once, and one press must show both messages: the save does not
    // stop at the first failed check.
    const { spies } = await open({}, { ...stored, phone: '+84912' });
    fireEvent.change(field('profile-name'), { target: { value: 'An' } });
    fireEvent.click(screen.getByText(tText('save_change')));
    await settle();
    expect(screen.getByText(tText('text_error_name'))).toBeTruthy();
    expect(screen.getByText(tText('text_error_phone_number'))).toBeTruthy();
    expect(spies.updateInfoCustomer).toBeUndefined();
  });

  // Only the first row brings a message of its own, which is shown as it came; the other failures
  // end in the timeout text. The expected texts are functions so that tText runs inside the test,
  // after the locale is set.
  it.each<[string, NonNullable<Calls['updateInfoCustomer']>, () => string]>([
    [
      'refused',
      refuse({ error: { code: 400, message: 'The e-mail address is not valid' } }),
      () => 'The e-mail address is not valid',
    ],
    ['answered with a garbled record', async () => ({ data: 'x' }), () => tText('timeout')],
    ['answered with a text', async () => 'Bad gateway', () => tText('timeout')],
    ['cut off', refuse(new TypeError('Failed to fetch')), () => tText('timeout')],
  ])('keeps what was typed and the held profile when the save is %s, and says so', async (_name, call, text) => {
    const { store } = await open({ updateInfoCustomer: call });
    fireEvent.change(field('profile-name'), { target: { value: 'Trần Thị Bình' } });
    fireEvent.change(field('profile-email'), { target: { value: 'binh@' } });
    fireEvent.click(screen.getByText(tText('save_change')));
    await settle();
    expect(field('profile-name').value).toBe('Trần Thị Bình');
    expect(field('profile-email').value).toBe('binh@');
    expect(alertDouble.shown.at(-1)).toMatchObject({ message: text() });
    expect(screen.queryByText(tText('processing'))).toBeNull();
    // The typed name and e-mail stay in the form only; the store still holds the old ones after
    // the failure.
    expect(selectCustomer(store.getState())).toMatchObject({ name: stored.name, email: stored.email });
    expect(stackOf(store)).toEqual(['MainScreen', 'AccountInformationScreen']);
  });

  it.each([
    [true, ['MainScreen', 'CustomerInfoScreen']],
    [false, ['MainScreen']],
  ])(
    'asks before abandoning a new account (from the booking step: %s), then signs out and goes back',
    async (fromBooking, stack) => {
      const { store, types } = await openScreens(<TestStack screens={screens} />, {
        calls: { getAppToken: async () => ({ access_token: 'app', refresh_token: '', expired: 0 }) },
        // The empty name stands for an account just made, and the argument true opens the form as
        // the last step of a sign-in. The booking step, when there is one, lies below the login
        // screen and is where leaving must end.
        prepare: (ready) => {
          if (fromBooking) ready.dispatch(navActions.goCustomerInfoScreen());
          ready.dispatch(navActions.goLoginScreen());
          ready.dispatch(authOutcomes.getInfoSuccess({ ...stored, name: '' }));
          ready.dispatch(navActions.goAccountInformationScreen(true));
        },
      });
      fireEvent.click(screen.getByLabelText(tText('back')));
      expect(alertDouble.latest()).toMatchObject({
        title: tText('cancel_signup'),
        message: tText('confirm_cancel_signup'),
      });
      // NO only closes the question, so the form is still there and the second press on back can
      // ask again.
      alertDouble.press(tText('NO'));
      expect(types()).not.toContain('auth/LOGOUT');
      fireEvent.click(screen.getByLabelText(tText('back')));
      alertDouble.press(tText('YES'));
      await settle();
      expect(types()).toContain('auth/LOGOUT');
      expect(stackOf(store)).toEqual(stack);
    },
  );

  // Blanks around a name are accepted, but a double blank inside it is not, nor is the short
  // single word An.
  it.each([
    ['  Nguyễn Văn An  ', false],
    ['An', true],
    ['A'.repeat(51), true],
    ['An  Bình', true],
  ])('checks the name "%s" (wrong: %s)', (name, wrong) => {
    expect(checkName(name).wrong).toBe(wrong);
  });
});
