/*
 * Drives the settings screen through clicks and checks the effects on the store, the local
 * storage, the stubbed server calls and the visible texts. Each test opens the screen with
 * openScreens, passing the server calls it answers and, for a signed-in customer, signIn as the
 * preparation. Expectations placed before settle see only what the click did synchronously; those
 * after it also see the answers' effects.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { getCurrentLocale, setLocale, tText } from '../../localization';
import { alertDouble } from '../../platform/alert/testing';
import { storageDouble } from '../../platform/storage/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { AUTH } from '../../store/actionTypes';
import { authActions, authOutcomes } from '../../store/auth/actions';
import type { AppStore } from '../../store/configureStore';
import { openScreens, settle } from '../../testing/screenStore';
import { versionText } from '../../components/LanguageSheet/languages';
import { SettingsScreen } from './SettingsScreen';

/**
 * The profile the signed-in tests start from. Stubbed answers spread it and change one field, so a
 * difference seen on screen comes from that field.
 */
const customer = { name: 'An', phone: '0912345678', language: 'vi-VN', notification: true };

beforeEach(() => {
  resetPlatformDoubles();
  // The locale is shared by the whole module and the first test leaves it at English, so it is set
  // back before each test.
  setLocale('vi-VN');
});

function signIn(store: AppStore) {
  store.dispatch(authOutcomes.getInfoSuccess(customer));
  store.dispatch(authActions.completeLoginFlow());
}

describe('the settings', () => {
  it('switches to English everywhere: the slice, the stored key, the profile and the texts', async () => {
    // The stub answers with the customer already in English, standing for a server that accepted
    // the change.
    const { store, spies, types } = await openScreens(<SettingsScreen />, {
      calls: { updateInfoCustomer: async () => ({ ...customer, language: 'en-US' }) },
      prepare: signIn,
    });
    expect(screen.getByText('Cài đặt')).toBeTruthy();
    fireEvent.click(screen.getByTestId('settings-language'));
    // tText runs before the click, while Vietnamese is still current, so it yields the label the
    // open sheet is showing.
    fireEvent.click(screen.getByText(tText('english')));
    await settle();
    expect(store.getState().localize.locale).toBe('en-US');
    expect(await storageDouble.getItem('locale')).toBe('en-US');
    // The recorded arguments are compared whole: one object holding the language and nothing else
    // of the profile.
    expect(spies.updateInfoCustomer?.mock.calls[0]).toEqual([{ language: 'en-US' }]);
    expect(getCurrentLocale()).toBe('en-US');
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(types()).toContain(AUTH.UPDATE_INFO_CUSTOMER);
  });

  it('changes only the local language while signed out, and shows no push switch', async () => {
    const { store, spies } = await openScreens(<SettingsScreen />, { calls: {} });
    expect(screen.queryByTestId('notification-switch')).toBeNull();
    fireEvent.click(screen.getByTestId('settings-language'));
    fireEvent.click(screen.getByText(tText('english')));
    await settle();
    expect(store.getState().localize.locale).toBe('en-US');
    // No calls were supplied, so the expectation is that no spy exists under this name, not that a
    // spy was called zero times.
    expect(spies.updateInfoCustomer).toBeUndefined();
  });

  it('turns the push messages off: the unsubscription at once, the switch after the answer', async () => {
    const { dispatched } = await openScreens(<SettingsScreen />, {
      calls: {
        updateInfoCustomer: async () => ({ ...customer, notification: false }),
        postUnSubcribeTopic: async () => ({}),
      },
      prepare: signIn,
    });
    // A function rather than a stored element, so each use looks the input up again and reads the
    // state of the latest render.
    const switchBox = () => screen.getByTestId('notification-switch').querySelector('input')!;
    expect(switchBox().checked).toBe(true);
    fireEvent.click(switchBox());
    // Checked before settle, so the list holds just what the click dispatched at once. toEqual
    // compares the whole array, so an extra action or a swapped order fails.
    expect(dispatched.map((action) => action.type)).toEqual([
      AUTH.UPDATE_INFO_CUSTOMER,
      AUTH.UN_SUBCRIBE_TOPIC_FCM_REQUEST,
    ]);
    await settle();
    // The box clears once the answer with notification false has arrived.
    expect(switchBox().checked).toBe(false);
  });

  it('ends the wait of a failed push-switch save and keeps the switch as the profile holds it', async () => {
    await openScreens(<SettingsScreen />, {
      calls: {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        updateInfoCustomer: () => Promise.reject({ error: { code: 500, message: 'down' } }),
        postUnSubcribeTopic: async () => ({}),
      },
      prepare: signIn,
    });
    fireEvent.click(screen.getByTestId('notification-switch').querySelector('input')!);
    await settle();
    expect(screen.queryByTestId('notification-saving')).toBeNull();
    // The rejected save never changed the profile, which still has notification true, so the
    // switch stays on.
    expect(screen.getByTestId('notification-switch').querySelector('input')!.checked).toBe(true);
    expect(alertDouble.latest()).toMatchObject({ title: tText('alert'), message: tText('failure.general') });
  });

  // The rows differ only in the production flag: the same 2.4.1 gains the ending "p" when it is
  // true and "u" when it is false, with "v" in front both times.
  it.each([
    ['2.4.1', true, 'v2.4.1p'],
    ['2.4.1', false, 'v2.4.1u'],
  ])('writes version %s (production %s) as %s', (name, production, text) => {
    expect(versionText(name, production)).toBe(text);
  });
});
