/*
 * Opens the account screens in a test stack with a real store and checks what a customer sees and
 * what leaves the app: the route on top, the address opened, the update sent and the alert shown.
 * `open` prepares locale, sign-in and first route in the store; the tests then click, settle and
 * compare. API replies are passed in per test, so no case depends on a server.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { linkingDouble } from '../../platform/linking/testing';
import { appLinks, appLinksEnglish } from '../../services/appLinks';
import { authActions, authOutcomes } from '../../store/auth/actions';
import type { AppStore } from '../../store/configureStore';
import { localizeActions } from '../../store/localize/actions';
import { navActions } from '../../store/navigation/actions';
import { refusal } from '../../testing/workerStore';
import { never, openScreens, settle, topRoute, TestStack, type Calls } from '../../testing/screenStore';
import { InfomationScreen } from './InfomationScreen';
import { MyAccountScreen } from './MyAccountScreen';
import { NotificationSettingScreen } from './NotificationSettingScreen';
import { SupportScreen } from './SupportScreen';

const screens = {
  MyAccountScreen: MyAccountScreen as ComponentType<ScreenProps>,
  InfomationScreen: InfomationScreen as ComponentType<ScreenProps>,
  SupportScreen: SupportScreen as ComponentType<ScreenProps>,
  NotificationSettingScreen: NotificationSettingScreen as ComponentType<ScreenProps>,
};
/**
 * Two preferences start on and one off, so the tests can flip a switch in either direction.
 */
const customer = {
  name: 'An',
  phone: '0912345678',
  notification: true,
  receive_sms: true,
  receive_email: false,
};

beforeEach(() => setLocale('en-US'));

/**
 * Stores the customer first and completes the login after it, so the signed-in screens find a
 * profile to read.
 */
function signIn(store: AppStore) {
  store.dispatch(authOutcomes.getInfoSuccess(customer));
  store.dispatch(authActions.completeLoginFlow());
}

/**
 * Replies given in `calls` are spread last and so replace the default for `updateInfoCustomer`.
 */
async function open(go: { type: string }, { locale = 'en-US', signedIn = false, calls = {} } = {}) {
  // The locale lives in two places: `tText` reads this one, while the screens choose help pages
  // and the language note by the one in the store. Both have to be set, or texts and links would
  // disagree.
  setLocale(locale);
  return openScreens(<TestStack screens={screens} />, {
    calls: { updateInfoCustomer: never, ...calls },
    prepare: (store) => {
      store.dispatch(localizeActions.toggleLanguage(locale));
      if (signedIn) signIn(store);
      // Comes last because the notification screen copies the customer's preferences when it
      // mounts; the profile has to be stored by then.
      store.dispatch(go);
    },
  });
}

/**
 * The test id sits on the switch's outer element, and the click has to land on the checkbox inside
 * it.
 */
const flip = (id: string) =>
  fireEvent.click(screen.getByTestId(`switch-${id}`).querySelector('input') as HTMLInputElement);
const opened = () => linkingDouble.opened;

describe('the account menu', () => {
  it('offers the notification settings only while signed in', async () => {
    await open(navActions.goMyAccountScreen());
    expect(screen.queryByTestId('my-account-notification')).toBeNull();
    expect(screen.getByTestId('my-account-language').textContent).toContain('English');
    // Expects a space, "v", digits and dots, then a final p or u; " v1.2.3p" would match.
    expect(screen.getByTestId('my-account-version').textContent).toMatch(/ v[\d.]+[pu]$/);
  });

  it('signed in, opens the notification settings', async () => {
    const { store } = await open(navActions.goMyAccountScreen(), { signedIn: true });
    fireEvent.click(screen.getByTestId('my-account-notification'));
    expect(topRoute(store).routeName).toBe('NotificationSettingScreen');
  });
});

describe('the help pages', () => {
  // The third case is the telling one: in English the support screen still opens the address from
  // `appLinks`, where the help centre takes the English one.
  it.each([
    ['en-US', navActions.goInfomationScreen(), 'help-ask_question', appLinksEnglish.URL_QA],
    ['vi-VN', navActions.goInfomationScreen(), 'help-ask_question', appLinks.URL_QA],
    ['en-US', navActions.goSupportScreen(), 'support-questions_answers', appLinks.URL_QA],
  ])('in %s open the right page', async (locale, go, row, address) => {
    await open(go, { locale });
    fireEvent.click(screen.getByTestId(row));
    await settle();
    expect(opened()).toEqual([address]);
  });
});

describe('the notification switches', () => {
  it('send the opposite of the stored value, show a spinner on that line, then the new value', async () => {
    const { spies } = await open(navActions.goNotificationSettingScreen(), {
      signedIn: true,
      calls: { updateInfoCustomer: async () => ({ ...customer, receive_sms: false }) },
    });
    flip('receive_sms');
    // Checked before settling, while the reply is still outstanding; afterwards the spinner is
    // gone.
    expect(screen.getByTestId('switch-receive_sms-busy')).toBeTruthy();
    await settle();
    // The stored value is true, so false must be sent. `toMatchObject` leaves room for other
    // fields in the request.
    expect(spies.updateInfoCustomer?.mock.calls[0]?.[0]).toMatchObject({ receive_sms: false });
    expect(screen.queryByTestId('switch-receive_sms-busy')).toBeNull();
    // The switch is off because the reply's `receive_sms: false` reached the store and was copied
    // back.
    expect(
      (screen.getByTestId('switch-receive_sms').querySelector('input') as HTMLInputElement).checked,
    ).toBe(false);
  });

  // The second case resolves instead of rejecting, yet holds no customer record; it has to end as
  // a failure too, or the spinner would stay.
  it.each<[string, NonNullable<Calls['updateInfoCustomer']>]>([
    ['refused', () => refusal({ code: 500, message: 'down' })],
    ['answered with a garbled record', async () => ({ data: 'x' })],
  ])('give the switch back and say so when the update is %s', async (_name, updateInfoCustomer) => {
    await open(navActions.goNotificationSettingScreen(), {
      signedIn: true,
      calls: { updateInfoCustomer },
    });
    flip('receive_email');
    expect(screen.getByTestId('switch-receive_email-busy')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('switch-receive_email-busy')).toBeNull();
    // `receive_email` was stored as false and true was requested, so an unchecked box shows that
    // the request was not taken for the result.
    expect(
      (screen.getByTestId('switch-receive_email').querySelector('input') as HTMLInputElement).checked,
    ).toBe(false);
    expect(alertDouble.latest()).toMatchObject({ title: tText('alert'), message: tText('failure.general') });
  });
});
