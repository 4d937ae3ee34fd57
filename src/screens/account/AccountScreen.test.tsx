/*
 * Mounts the Account tab through `openScreens` with canned service answers, then clicks its rows
 * and dialogues as a passenger would. Results are read from three sides: the rendered text, the
 * top route in the store, and the actions or service calls recorded on the way. `open` prepares a
 * signed-out or signed-in store; tests that need a service to answer, or to stay silent, pass it
 * as an override. Work that follows a click through promises is awaited with `settle` before it is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { LazyFeedbackModal, LazyRateAppPopup } from '../../components/lazyModals';
import { setLocale, tText } from '../../localization';
import { linkingDouble } from '../../platform/linking/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { appLinks } from '../../services/appLinks';
import { AUTH, MEMBERSHIP } from '../../store/actionTypesWhole';
import { authActions, authOutcomes } from '../../store/auth/actions';
import type { AppStore } from '../../store/configureStore';
import { membershipActions } from '../../store/membership/actions';
import { MainTabActions } from '../../store/navigation/actions';
import { never, openScreens, settle, topRoute, type Calls } from '../../testing/screenStore';
import { AccountScreen } from './AccountScreen';

const anonymous = { access_token: 'app', refresh_token: '', expired: 0 };
/**
 * The phone number comes back in the sign-out test, where the unsubscribe request must carry it.
 */
const customer = { name: 'Nguyễn Văn An', phone: '0912345678', email: 'an@example.vn' };
/**
 * Each category has a Vietnamese and an English name that differ, so a test can tell which
 * language the form shows. The first one's id 7 and type `feedback` are what the post must
 * contain.
 */
const categories = [
  { id: 7, code: 'app', type: 'feedback', name: 'Ứng dụng', name_en: 'The app' },
  { id: 9, code: 'crash', type: 'bug_report', name: 'Lỗi', name_en: 'Crash' },
];

// The dialogues' code is in before they open; fetching it on the first opening is lazyModal's own test.
beforeAll(() => Promise.all([LazyRateAppPopup.preload(), LazyFeedbackModal.preload()]));

// Doubles and locale are shared by the whole module, so links opened or a language set by one test
// would otherwise reach the next. The locale must be set before rendering, because the expected
// texts come from the same `tText` as the screen's.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});
// Only the 30 s test installs fake timers; undoing them here also covers a run in which that test
// fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts the store in the signed-in state by dispatching outcomes directly, with no login form or
 * service call. Membership 3 is the tier that `getMembershipLevel` names gold.
 */
function signIn(store: AppStore) {
  store.dispatch(authOutcomes.getInfoSuccess(customer));
  store.dispatch(authActions.completeLoginFlow());
  store.dispatch(membershipActions.getMembershipDetailsSuccess({ membership: 3 }));
}

/**
 * The membership read is left unanswered, so the tier on screen stays the one `signIn` dispatched.
 * `calls` is spread last, which lets a test replace either default answer.
 */
const open = (signedIn: boolean, calls: Calls = {}) =>
  openScreens(<AccountScreen />, {
    calls: { getAppToken: async () => anonymous, getMembershipDetails: never, ...calls },
    prepare: signedIn ? signIn : undefined,
  });

const row = (id: string) => screen.getByTestId(id);

describe('the Account tab', () => {
  it('offers the sign-in and locks the members-only rows while signed out', async () => {
    const { store, types } = await open(false);
    expect(screen.getByText(tText('become_member'))).toBeTruthy();
    expect(screen.getByTestId('account-my-ticket-lock')).toBeTruthy();
    expect(screen.getByTestId('account-notification-lock')).toBeTruthy();
    expect(screen.getByTestId('account-cards-lock')).toBeTruthy();
    expect(screen.queryByTestId('account-logout')).toBeNull();
    // The header is in the list too: signed out, it leads to the login screen instead of the
    // passenger's details.
    for (const id of ['account-my-ticket', 'account-notification', 'account-cards', 'account-header']) {
      fireEvent.click(row(id));
      expect(topRoute(store).routeName).toBe('LoginScreen');
    }
    // Settings is not wrapped in `membersOnly`, so it opens without an account.
    fireEvent.click(row('account-settings'));
    expect(topRoute(store).routeName).toBe('SettingsScreen');
    // Mounting the tab signed out must not ask for a membership that no passenger is there to own.
    expect(types()).not.toContain(MEMBERSHIP.GET_MEMBERSHIP_DETAILS);
  });

  it('greets a signed-in passenger with the name and tier and opens the members-only screens', async () => {
    const { store, types } = await open(true);
    expect(screen.getByTestId('account-name').textContent).toBe('Nguyễn Văn An');
    expect(screen.getByTestId('account-tier').textContent).toBe(tText('gold'));
    expect(types()).toContain(MEMBERSHIP.GET_MEMBERSHIP_DETAILS);
    fireEvent.click(row('account-my-ticket'));
    expect(topRoute(store).routeName).toBe('MyTicketScreen');
    fireEvent.click(row('account-notification'));
    expect(topRoute(store).routeName).toBe('NotificationScreen');
    fireEvent.click(row('account-cards'));
    expect(topRoute(store).routeName).toBe('CardManagementScreen');
    fireEvent.click(row('account-header'));
    expect(topRoute(store)).toMatchObject({ routeName: 'AccountInformationScreen' });
  });

  it('names no tier while the membership could not be read, and the tier once it is', async () => {
    const { store } = await openScreens(<AccountScreen />, {
      calls: { getAppToken: async () => anonymous, getMembershipDetails: never },
      // Signs in without `signIn`, which would already have stored tier 3 and hidden the unread
      // state under test.
      prepare: (ready) => {
        ready.dispatch(authOutcomes.getInfoSuccess(customer));
        ready.dispatch(authActions.completeLoginFlow());
      },
    });
    // A dispatch from outside an event handler needs `act`, so that the screen has rendered again
    // before the next expectation.
    act(() => {
      store.dispatch({ type: MEMBERSHIP.GET_MEMBERSHIP_DETAILS_ERROR });
    });
    // After a failed read the tier stays blank; "Member" would be a claim the app cannot back.
    expect(screen.getByTestId('account-tier').textContent).toBe('');
    act(() => {
      // Tier 1 has no name of its own in `getMembershipLevel`, so the screen falls back to the
      // member text, now that the read has succeeded.
      store.dispatch(membershipActions.getMembershipDetailsSuccess({ membership: 1 }));
    });
    expect(screen.getByTestId('account-tier').textContent).toBe(tText('member'));
  });

  it('reads the membership each time the tab comes to the front while signed in', async () => {
    const { store, types } = await open(true);
    const reads = () => types().filter((type) => type === MEMBERSHIP.GET_MEMBERSHIP_DETAILS).length;
    // Counted after mounting, so the read made when the tab is first built is not mistaken for the
    // one under test.
    const before = reads();
    // The screen reacts to a change of tab index, so the tab has to be left before it can come
    // back. Leaving adds no read, hence exactly one more in total.
    act(() => {
      store.dispatch(MainTabActions.searchTab());
    });
    act(() => {
      store.dispatch(MainTabActions.accountTab());
    });
    expect(reads()).toBe(before + 1);
  });

  it('signs out with the phone unsubscribed, under the overlay until signed out', async () => {
    const { store, dispatched, seen, spies } = await open(true, { postUnSubcribeTopic: async () => ({}) });
    // Pressing the row raises the overlay and dispatches the logout in the same handler.
    fireEvent.click(row('account-logout'));
    // The screen asks for the sign-out alone; the sign-out lets the passenger's phone go.
    const signOutSteps = dispatched
      .map((action) => action.type)
      .filter((type) => type.startsWith('auth/') || type.startsWith('UN_'));
    expect(signOutSteps).toEqual([AUTH.LOGOUT]);
    // `seen` also holds actions that the screen did not dispatch itself, which is where the
    // unsubscribe request appears.
    expect(seen.find((action) => action.type === AUTH.UN_SUBCRIBE_TOPIC_FCM_REQUEST)).toMatchObject({
      phone: '0912345678',
    });
    await settle();
    expect(spies.postUnSubcribeTopic).toHaveBeenCalledTimes(1);
    // The sign-out goes on after the unsubscribe call has been answered, so its end is awaited
    // separately.
    await settle();
    expect(store.getState().auth.isSignIned).toBe(false);
    // The overlay is lowered by `isSignIned` turning false, not by a timer.
    expect(screen.queryByText(tText('processing'))).toBeNull();
    expect(screen.getByText(tText('become_member'))).toBeTruthy();
  });
});

describe('the rate-the-app dialogue', () => {
  it('opens the store page after two yeses, and nothing after a yes and a no', async () => {
    await open(false);
    fireEvent.click(row('account-rate-app'));
    fireEvent.click(screen.getByText(tText('YES')));
    expect(screen.getByText(tText('review_mrb_store'))).toBeTruthy();
    fireEvent.click(screen.getByText(tText('no_thank')));
    await settle();
    // Refusing the store question closes the dialogue without reaching `openStorePage`.
    expect(linkingDouble.opened).toEqual([]);
    fireEvent.click(row('account-rate-app'));
    // The dialogue was left at the store question; closing it put it back to the first one.
    expect(screen.getByText(tText('you_like_mrb'))).toBeTruthy();
    fireEvent.click(screen.getByText(tText('YES')));
    fireEvent.click(screen.getByText(tText('ok_sure')));
    // `openStorePage` awaits `canOpenURL` before it opens anything, so the link is recorded only
    // after the click has returned.
    await settle();
    expect(linkingDouble.opened).toEqual([appLinks.URL_GOOGLE_PLAY]);
  });

  it('leads a "not really" to the feedback form, which posts the chosen category and the details', async () => {
    const { spies } = await open(false, {
      getCategoryFeedback: async () => categories,
      postFeedback: async () => ({ message: 'Success' }),
    });
    fireEvent.click(row('account-rate-app'));
    fireEvent.click(screen.getByText(tText('no_really')));
    fireEvent.click(screen.getByText(tText('ok_sure')));
    // Lets the category answer arrive, since the picker has nothing to choose from before it.
    await settle();
    fireEvent.click(screen.getByTestId('feedback-category'));
    // The app's language is still Vietnamese in the store: the Vietnamese name shows.
    fireEvent.click(screen.getByText('Ứng dụng'));
    fireEvent.change(screen.getByTestId('feedback-details'), { target: { value: 'Great app' } });
    fireEvent.click(screen.getByTestId('feedback-send'));
    await settle();
    // Compares the whole argument list, so an extra argument would fail as well.
    expect(spies.postFeedback?.mock.calls[0]).toEqual([
      { category_id: 7, type: 'feedback', details: 'Great app' },
    ]);
    expect(screen.queryByTestId('feedback-send')).toBeNull();
    // The thanks are drawn by the screen, not the form, once the store reports the post as
    // successful; they hide again after 3 s.
    expect(screen.getByText(tText('tks_your_feedback'))).toBeTruthy();
  });

  it('keeps the form and its text when a post gets no answer in 30 s, and lets it be sent again', async () => {
    // With `shouldAdvanceTime` off the clock moves only when told, so the 30 s pass at once and
    // exactly.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const { spies } = await open(false, { getCategoryFeedback: async () => categories, postFeedback: never });
    fireEvent.click(row('account-rate-app'));
    fireEvent.click(screen.getByText(tText('no_really')));
    fireEvent.click(screen.getByText(tText('ok_sure')));
    // Advancing by 0 ms runs the pending promises and due timers without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.change(screen.getByTestId('feedback-details'), { target: { value: 'Slow' } });
    fireEvent.click(screen.getByTestId('feedback-send'));
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId<HTMLTextAreaElement>('feedback-details').value).toBe('Slow');
    expect(screen.queryByText(tText('tks_your_feedback'))).toBeNull();
    // No category was chosen: its mark shows.
    expect(screen.getAllByText(tText('please_select_problem')).length).toBe(2);
    fireEvent.click(screen.getByTestId('feedback-send'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Both presses reach the service, although no category was chosen either time.
    expect(spies.postFeedback).toHaveBeenCalledTimes(2);
  });
});
