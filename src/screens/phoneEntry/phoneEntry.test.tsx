/*
 * Checks phone, name and e-mail validation twice: directly on the rule functions, and through the
 * mounted entry screens. The rule tables fix which inputs pass and what a phone number is
 * rewritten to. The screen tests open a store-backed stack, type into fields by test ID, press
 * next, let pending work settle, then look at the account check's spy and at the visible messages.
 * A country picked on the list screen has to travel back to the entry screen and into the next
 * request.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { normalisePhone } from '../../components/CountryCodeAndPhoneNumber';
import { isValidEmail, isValidName } from '../../components/profileFieldRules';
import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { localizeActions } from '../../store/localize/actions';
import { navActions } from '../../store/navigation/actions';
import { refusal } from '../../testing/workerStore';
import { never, openScreens, settle, stackOf, TestStack, type Calls } from '../../testing/screenStore';
import { ConfirmInfoSocialScreen } from './ConfirmInfoSocialScreen';
import { EnterPhoneNumberScreen } from './EnterPhoneNumberScreen';
import { SelectCountryScreen } from './SelectCountryScreen';

/**
 * The keys are the route names that the stack reports, such as 'SelectCountryScreen'. The casts
 * widen each screen's own props to the general ScreenProps so that both fit in one map.
 */
const screens = {
  EnterPhoneNumberScreen: EnterPhoneNumberScreen as ComponentType<ScreenProps>,
  SelectCountryScreen: SelectCountryScreen as ComponentType<ScreenProps>,
};

// The assertions below match English texts, so the locale is set again before each test.
beforeEach(() => setLocale('en-US'));

describe('the phone number', () => {
  // A leading 0084 becomes 0, and blanks and invisible direction marks are dropped before the
  // length is judged. A leading plus sign is kept and refused. The edges are 9 and 15 digits: 8
  // and 16 fail. Blanks alone read as an empty value, and a refused number still comes back in its
  // cleaned form.
  it.each([
    ['0084912345678', true, '0912345678'],
    [' 091 234 5678 ', true, '0912345678'],
    ['\u202D0912345678\u202C', true, '0912345678'],
    ['+84912345678', false, '+84912345678'],
    ['12345678', false, '12345678'],
    ['123456789', true, '123456789'],
    ['1'.repeat(15), true, '1'.repeat(15)],
    ['1'.repeat(16), false, '1'.repeat(16)],
    ['   ', false, ''],
  ])('%j passes: %s, read as %j', (typed, ok, value) => {
    expect(normalisePhone(typed)).toEqual({ ok, value });
  });
});

/**
 * The test's own calls are spread last, so a test can replace the default answer of
 * checkAccountExist, as the one for a used number does.
 */
const open = (calls: Calls = {}) =>
  openScreens(<TestStack screens={screens} popOnBack />, {
    calls: { checkAccountExist: never, ...calls },
    prepare: (store) => {
      // The store is given the same language as the locale set in beforeEach.
      store.dispatch(localizeActions.toggleLanguage('en-US'));
      store.dispatch(navActions.goEnterPhoneNumberScreen());
    },
  });

describe('the phone entry', () => {
  it('sends the default dial code without "+" and the number as read', async () => {
    const { spies } = await open();
    // Both rewrites apply here: the blank goes and 0084 turns into 0, which gives 0912345678.
    fireEvent.change(screen.getByTestId('phone-entry'), { target: { value: '0084 912345678' } });
    fireEvent.click(screen.getByTestId('animated-input-next'));
    await settle();
    // This reads the first argument of the first call. If no call was made, the optional chaining
    // yields undefined and the matcher fails. Other fields of the request are ignored by
    // toMatchObject.
    expect(spies.checkAccountExist?.mock.calls[0]?.[0]).toMatchObject({
      phone: '0912345678',
      national: '84',
    });
    // The field itself is rewritten to the cleaned number, so the user sees what was sent.
    expect(screen.getByTestId<HTMLInputElement>('phone-entry').value).toBe('0912345678');
  });

  it('marks an invalid number and sends nothing', async () => {
    const { spies } = await open();
    // A kept plus sign is enough to refuse this value, and it is too short as well.
    fireEvent.change(screen.getByTestId('phone-entry'), { target: { value: '+84912' } });
    fireEvent.click(screen.getByTestId('animated-input-next'));
    await settle();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(spies.checkAccountExist).not.toHaveBeenCalled();
  });

  it('shows a number already in use in the popup', async () => {
    // The popup text is chosen by the screen's side: the reply's own message, 'used', is not what
    // the user reads.
    await open({ checkAccountExist: () => refusal({ code: 3445, message: 'used' }) });
    fireEvent.change(screen.getByTestId('phone-entry'), { target: { value: '0912345678' } });
    fireEvent.click(screen.getByTestId('animated-input-next'));
    await settle();
    expect(screen.getByText('This phone number or Email has been used')).toBeTruthy();
  });

  it('takes a country from the list: the search, the empty result, and the new dial code at once', async () => {
    const { store, spies } = await open();
    fireEvent.click(screen.getByTestId('country-code'));
    // The last entry of the stack is the screen on top.
    expect(stackOf(store).at(-1)).toBe('SelectCountryScreen');
    fireEvent.change(screen.getByTestId('country-search'), { target: { value: 'zzzz' } });
    expect(screen.getByText('Opps! No results found.')).toBeTruthy();
    fireEvent.change(screen.getByTestId('country-search'), { target: { value: 'japa' } });
    expect(screen.getByText('Japan (+81)')).toBeTruthy();
    // Pressing a country is enough to return to the entry screen; there is no separate
    // confirmation.
    fireEvent.click(screen.getByTestId('country-JP'));
    expect(stackOf(store).at(-1)).toBe('EnterPhoneNumberScreen');
    // The new dial code must show before anything is submitted. The request below then carries it
    // as '81', without the plus sign.
    expect(screen.getByTestId('country-code').textContent).toContain('+81');
    fireEvent.change(screen.getByTestId('phone-entry'), { target: { value: '0901234567' } });
    fireEvent.click(screen.getByTestId('animated-input-next'));
    await settle();
    expect(spies.checkAccountExist?.mock.calls[0]?.[0]).toMatchObject({ national: '81' });
  });
});

describe('the name and e-mail rules', () => {
  // Two characters are too few and 51 are too many. The padded ' Bình ' shows that surrounding
  // blanks do not make a name invalid.
  it.each([
    ['An', false],
    ['Nguyễn Văn An', true],
    [' Bình ', true],
    ['a'.repeat(51), false],
  ])('name %j passes: %s', (name, ok) => {
    expect(isValidName(name)).toBe(ok);
  });

  // The two similar addresses mark an edge in the domain: one letter before '.vn' fails, two
  // letters pass.
  it.each([
    ['binh@example.vn', true],
    ['binh@b.vn', false],
    ['binh@bc.vn', true],
    ['', false],
    ['an.example.vn', false],
  ])('e-mail %j passes: %s', (email, ok) => {
    expect(isValidEmail(email)).toBe(ok);
  });
});

describe('the social confirmation', () => {
  it('marks an invalid name and an invalid phone together and sends nothing', async () => {
    // This screen is mounted alone, without popOnBack, because the test stays on it throughout.
    const { spies } = await openScreens(
      <TestStack
        screens={{ ConfirmInfoSocialScreen: ConfirmInfoSocialScreen as ComponentType<ScreenProps> }}
      />,
      {
        calls: { checkAccountExist: never },
        prepare: (store) => store.dispatch(navActions.goConfirmInfoSocialScreen()),
      },
    );
    fireEvent.change(screen.getByTestId('social-name-input'), { target: { value: 'An' } });
    // The e-mail is valid on purpose, so the test can tell that just the wrong fields are marked.
    fireEvent.change(screen.getByTestId('social-email-input'), { target: { value: 'binh@example.vn' } });
    fireEvent.change(screen.getByTestId('phone-entry'), { target: { value: '12345' } });
    fireEvent.click(screen.getByTestId('animated-input-next'));
    await settle();
    expect(screen.getByText('Invalid name')).toBeTruthy();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(spies.checkAccountExist).not.toHaveBeenCalled();
  });
});
