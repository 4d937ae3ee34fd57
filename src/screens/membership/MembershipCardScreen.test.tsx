/*
 * Mounts the membership screens in a test navigation stack over a store with stubbed remote calls,
 * then checks the rendered text and the dispatched actions. The `open` helper prepares language,
 * tiers, sign-in and known details before it navigates, so a screen mounts with that state in
 * place. Cases override single calls to leave a read pending, make it fail or change its answer
 * between the first read and a retry. Clicks that start asynchronous work are followed by `settle`
 * before the result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { resetPlatformDoubles } from '../../platform/testing';
import { MEMBERSHIP } from '../../store/actionTypesWhole';
import { appOutcomes } from '../../store/app/actions';
import { authActions, authOutcomes } from '../../store/auth/actions';
import type { AppStore } from '../../store/configureStore';
import { membershipActions } from '../../store/membership/actions';
import { localizeActions } from '../../store/localize/actions';
import { navActions } from '../../store/navigation/actions';
import { notiActions } from '../../store/notification/actions';
import { never, openScreens, settle, topRoute, TestStack, type Calls } from '../../testing/screenStore';
import { HistoryPointsScreen } from './HistoryPointsScreen';
import { LoyalCustomersScreen } from './LoyalCustomersScreen';
import { MembershipCardScreen } from './MembershipCardScreen';

/**
 * Each screen is typed for its own route's props, so the casts widen them to one component type
 * that fits a single map. The keys are the route names that the cases compare with `topRoute`.
 */
const screens = {
  MembershipCardScreen: MembershipCardScreen as ComponentType<ScreenProps>,
  HistoryPointsScreen: HistoryPointsScreen as ComponentType<ScreenProps>,
  LoyalCustomersScreen: LoyalCustomersScreen as ComponentType<ScreenProps>,
};
/**
 * Thresholds rise from 0 to 6000, and the last one is the divisor of the expected bar width. The
 * type is a string here, while the passenger's own membership below is a number.
 */
const tiers = [
  { type: '1', point: 0, color: '#0092CE' },
  { type: '2', point: 1000, color: '#8E9AA6' },
  { type: '3', point: 3000, color: '#D4A017' },
  { type: '4', point: 6000, color: '#2F3640' },
];
/**
 * The figures agree with the tiers: 3200 points lie between 3000 and 6000, which is tier 3, and
 * 6000 - 3200 leaves the 2800 still needed. The expiry of 16:59:59 UTC is 23:59:59 on the same day
 * at UTC+7, so it reads as 31 December there.
 */
const gold = {
  loyalty_point: 3200,
  membership: 3,
  next_membership: 4,
  next_membership_point: 2800,
  reward_point: 1850,
  pending_reward_point: 120,
  reward_point_expiration: '2027-12-31T16:59:59.000Z',
};
/**
 * Types 2 and 4 have no entry on purpose of the empty case: choosing tab 2 must give an empty
 * list.
 */
const benefits = [
  { type: 1, benefits: [{ id: 1, description: 'Tích điểm', description_en: 'Earn points' }] },
  { type: 3, benefits: [{ id: 3, description: 'Ưu tiên lên xe', description_en: 'Board first' }] },
];

beforeEach(() => {
  // One history case switches to vi-VN, so the platform doubles and the language are put back
  // before each test to keep the cases independent of their order.
  resetPlatformDoubles();
  setLocale('en-US');
});

/**
 * Signs in by dispatching to the store, without passing through the login screen: first the
 * profile, then the completion of the login flow.
 */
function signIn(store: AppStore) {
  store.dispatch(authOutcomes.getInfoSuccess({ name: 'An', phone: '0912345678' }));
  store.dispatch(authActions.completeLoginFlow());
}

interface Setup {
  locale?: string;
  signedIn?: boolean;
  /**
   * Details placed in the store before the screen opens. Null leaves them out, so the screen
   * starts with no figures of its own.
   */
  known?: typeof gold | null;
  /**
   * Stubs for this case, which replace the defaults in `open` one by one.
   */
  calls?: Calls;
  open?: 'MembershipCardScreen' | 'HistoryPointsScreen';
}

/**
 * Every option has a default, so `open({})` means signed in, in English, with nothing known
 * beforehand and the card on screen. The `open` option is renamed to `route` because it would
 * otherwise shadow the function's own name.
 */
async function open({
  locale = 'en-US',
  signedIn = true,
  known = null,
  calls = {},
  open: route = 'MembershipCardScreen',
}: Setup) {
  return openScreens(<TestStack screens={screens} />, {
    calls: {
      // The defaults answer the card's own reads and leave the other calls to `never`. The case's
      // `calls` are spread last, so they win over an entry of the same name.
      getMembershipDetails: async () => gold,
      getBenefitOfMembership: async () => benefits,
      getListNoti: never,
      getListNotiUnread: never,
      getHistoryPoint: never,
      getUsedPoints: never,
      ...calls,
    },
    // Order matters here. The card picks its first tab when it mounts, so the known details must
    // be in the store before the navigation at the end; dispatched after it, they would leave the
    // tab on the choice made without them.
    prepare: (store) => {
      store.dispatch(localizeActions.toggleLanguage(locale));
      store.dispatch(
        appOutcomes.getConfigAppSuccess({ ...store.getState().app.appConfig, memberships: tiers }),
      );
      // The card's effect asks for nothing while signed out, so signing in before navigating lets
      // the first mount start the reads.
      if (signedIn) signIn(store);
      if (known) store.dispatch(membershipActions.getMembershipDetailsSuccess(known));
      store.dispatch(
        route === 'MembershipCardScreen'
          ? navActions.goMembershipCardScreen()
          : navActions.goHistoryPointsScreen(),
      );
    },
  });
}

/**
 * Reads the inline width of the filled line as a string such as '0%', so expectations compare text
 * and not numbers.
 */
const fill = () => screen.getByTestId('tier-progress-fill').style.width;

describe('the membership card', () => {
  it('reads the benefits, the details and the messages on opening, and shows the figures', async () => {
    const { types } = await open({});
    // The order is that of the dispatches in the card's effect. The slice limits the check to
    // those three and ignores actions that follow them.
    expect(types().slice(0, 3)).toEqual([
      MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP,
      MEMBERSHIP.GET_MEMBERSHIP_DETAILS,
      notiActions.getNotifications(1).type,
    ]);
    expect(screen.getByTestId('card-image-gold')).toBeTruthy();
    // The point figures use a dot between thousands even in English, so 1850 reads 1.850. The
    // progress sentence shows its 2800 without one.
    expect(screen.getByTestId('reward-point').textContent).toBe('1.850');
    expect(screen.getByTestId('pending-point').textContent).toBe('120');
    expect(screen.getByTestId('reward-point-expiry').textContent).toBe('Expires on 31/12/2027');
    expect(screen.getByTestId('progress-sentence').textContent).toBe('2800 points left to Platinum');
    // 3200 of 6000 is about 53.33%. The expected value repeats the division instead of a rounded
    // figure, so that the strings match to the last digit.
    expect(fill()).toBe(`${(3200 / 6000) * 100}%`);
    expect(screen.getAllByTestId(/^tier-mark-/)).toHaveLength(4);
  });

  it('with nothing known yet: the member card, no figures, an empty bar and the member tab', async () => {
    // The details read stays unanswered instead of failing, which is a different state: blank
    // figures are shown and no retry notice appears. The benefits still arrive, so the member tab
    // has its list.
    await open({ calls: { getMembershipDetails: never, getBenefitOfMembership: async () => benefits } });
    expect(screen.getByTestId('card-image-member')).toBeTruthy();
    expect(screen.getByTestId('reward-point').textContent).toBe('');
    expect(screen.queryByTestId('reward-point-expiry')).toBeNull();
    expect(fill()).toBe('0%');
    expect(screen.getByTestId('tier-tab-1').getAttribute('aria-selected')).toBe('true');
    // The dot and the description are separate adjacent text elements, so their joined text has no
    // space between them.
    expect(screen.getByTestId('benefit-list').textContent).toBe('•Earn points');
  });

  it('opens on the tier known then, keeps the chosen tab when details change, and follows taps', async () => {
    const { store } = await open({ known: gold, calls: { getMembershipDetails: never } });
    expect(screen.getByTestId('tier-tab-3').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('benefit-list').textContent).toBe('•Board first');
    // The dispatch comes from outside a React event, so `act` makes the re-render finish before
    // the next expectations.
    act(() => {
      // Moving from tier 3 to 4 must change the card and the sentence but leave tab 3 selected,
      // since the tab is chosen once at mount and afterwards only by taps.
      store.dispatch(membershipActions.getMembershipDetailsSuccess({ ...gold, membership: 4 }));
    });
    expect(screen.getByTestId('card-image-platinum')).toBeTruthy();
    expect(screen.getByTestId('progress-sentence').textContent).toBe(
      "You're Platinum member now, congratulations!",
    );
    expect(screen.getByTestId('tier-tab-3').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('tier-tab-2'));
    // The benefits have loaded by now, but none is listed for type 2, so the list is present and
    // empty.
    expect(screen.getByTestId('benefit-list').textContent).toBe('');
  });

  it('says failed reads with "Try again" in place of blank figures, and shows what a new read brings', async () => {
    const down = () => Promise.reject(new Error('down'));
    // The stubs look up these properties at each call. Replacing a property later therefore
    // changes what the next retry receives without opening the screen again.
    const answers = { details: down as () => Promise<unknown>, benefits: down as () => Promise<unknown> };
    await open({
      calls: {
        getMembershipDetails: () => answers.details(),
        getBenefitOfMembership: () => answers.benefits(),
      },
    });
    expect(screen.getByTestId('membership-failed').textContent).toContain('Try again');
    // On failure the figures and the progress section are absent from the tree, not just blank,
    // while the rows that lead to other screens remain.
    expect(screen.queryByTestId('reward-point')).toBeNull();
    expect(screen.queryByTestId('progress-sentence')).toBeNull();
    expect(screen.getByTestId('benefits-failed')).toBeTruthy();
    expect(screen.getByTestId('row-history-points')).toBeTruthy();
    answers.details = async () => gold;
    fireEvent.click(screen.getByTestId('membership-retry'));
    await settle();
    expect(screen.queryByTestId('membership-failed')).toBeNull();
    expect(screen.getByTestId('reward-point').textContent).toBe('1.850');
    // Each notice repeats only its own read, so a successful retry of the details leaves the
    // benefits notice standing until its own button is pressed.
    expect(screen.getByTestId('benefits-failed')).toBeTruthy();
    answers.benefits = async () => benefits;
    fireEvent.click(screen.getByTestId('benefits-retry'));
    await settle();
    expect(screen.getByTestId('benefit-list').textContent).toBe('•Earn points');
  });

  it('keeps the figures it knew when a later read of them fails', async () => {
    // The failing read runs after details are already in the store, so the notice stays away and
    // the old figures remain visible.
    await open({ known: gold, calls: { getMembershipDetails: () => Promise.reject(new Error('down')) } });
    expect(screen.queryByTestId('membership-failed')).toBeNull();
    expect(screen.getByTestId('reward-point').textContent).toBe('1.850');
  });

  it('signed out, asks for no member figures and offers the sign-in', async () => {
    const { types, store } = await open({ signedIn: false });
    // The navigation that opens the card is filtered out. An empty remainder shows that the effect
    // returned before dispatching a read.
    expect(types().filter((type) => type !== 'Navigation/NAVIGATE')).toEqual([]);
    expect(screen.getByTestId('signed-out-notice')).toBeTruthy();
    fireEvent.click(screen.getByTestId('signed-out-login'));
    await settle();
    expect(topRoute(store).routeName).toBe('LoginScreen');
  });

  it('leads on to the points history and the questions', async () => {
    const { store } = await open({ known: gold });
    fireEvent.click(screen.getByTestId('row-history-points'));
    expect(topRoute(store).routeName).toBe('HistoryPointsScreen');
    // Goes back to the card so that the second row is also pressed from there.
    act(() => {
      store.dispatch(navActions.rootNavBack());
    });
    fireEvent.click(screen.getByTestId('row-program'));
    expect(topRoute(store).routeName).toBe('LoyalCustomersScreen');
  });
});

describe('the programme questions', () => {
  it('opens one answer at a time, in Vietnamese whatever the language', async () => {
    const { store } = await open({ known: gold });
    act(() => {
      store.dispatch(navActions.goLoyalCustomersScreen());
    });
    // One digit is enough for the pattern, as the eight sections have indexes 0 to 7.
    expect(screen.queryByTestId(/faq-\d-content/)).toBeNull();
    fireEvent.click(screen.getByTestId('faq-0'));
    expect(screen.getByTestId('faq-0-content').textContent).toContain('Marobi');
    // Opening section 2 must close section 0 without a tap on it, and a second tap on section 2
    // must leave all of them closed.
    fireEvent.click(screen.getByTestId('faq-2'));
    expect(screen.queryByTestId('faq-0-content')).toBeNull();
    expect(screen.getByTestId('faq-2-content').textContent).toContain('Bạch Kim');
    fireEvent.click(screen.getByTestId('faq-2'));
    expect(screen.queryByTestId('faq-2-content')).toBeNull();
  });
});

describe('the points history', () => {
  // One record for each of the statuses 0, 1 and 2, so that the single pending label expected
  // later proves that not every status receives it.
  const received = [
    {
      time: '2027-03-02T07:05:00Z',
      category_desc: 'Chuyến đi',
      category_desc_en: 'A trip',
      status: 0,
      conversion_point: 120,
    },
    {
      time: '2027-02-10T01:30:00Z',
      category_desc: 'Sinh nhật',
      category_desc_en: 'Birthday',
      status: 1,
      conversion_point: 300,
    },
    {
      time: '2027-01-10T01:30:00Z',
      category_desc: 'Huỷ',
      category_desc_en: 'Cancelled',
      status: 2,
      conversion_point: 50,
    },
  ];
  // Used points come wrapped in `items` and have other field names than the received ones, which
  // are a bare array: `created_at` for `time` and `reward_point` for `conversion_point`.
  const used = {
    items: [
      {
        created_at: '2027-02-20T12:00:00Z',
        description: 'Đổi',
        description_en: 'Redeemed',
        reward_point: 100,
      },
    ],
  };

  // Both rows expect the same time, since 07:05 UTC is 14:05 at UTC+7. Only the description
  // changes with the language.
  it.each([
    ['en-US', 'A trip', '02-03-2027 14:05'],
    ['vi-VN', 'Chuyến đi', '02-03-2027 14:05'],
  ])('in %s, opens on the points received with the pending one marked', async (locale, description, time) => {
    setLocale(locale);
    await open({
      locale,
      open: 'HistoryPointsScreen',
      calls: { getHistoryPoint: async () => received, getUsedPoints: async () => used },
    });
    expect(screen.getByTestId('points-tab-received').getAttribute('aria-selected')).toBe('true');
    const first = screen.getByTestId('received-0');
    expect(first.textContent).toContain(description);
    expect(first.textContent).toContain(time);
    expect(first.textContent).toContain('+ 120');
    // Exactly one label among three records. The Vietnamese text is matched by a case-insensitive
    // fragment, the English one as a whole string.
    expect(screen.getAllByText(locale === 'en-US' ? 'Pending Points' : /chờ/i)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('points-tab-used'));
    expect(screen.getByTestId('used-0').textContent).toContain('- 100');
  });

  it('says a failed read on its own tab with "Try again", which reads that tab again', async () => {
    const down = () => Promise.reject(new Error('down'));
    // The stub calls through this variable instead of receiving the function itself, so assigning
    // a new answer takes effect at the next read.
    let usedAnswer: () => Promise<unknown> = down;
    const { types } = await open({
      open: 'HistoryPointsScreen',
      calls: { getHistoryPoint: down, getUsedPoints: () => usedAnswer() },
    });
    expect(screen.queryByTestId('received-0')).toBeNull();
    expect(screen.getByTestId('received-failed').textContent).toContain('Try again');
    fireEvent.click(screen.getByTestId('points-tab-used'));
    expect(screen.getByTestId('used-failed')).toBeTruthy();
    usedAnswer = async () => used;
    // Remembers how many actions were recorded before the retry, so that the slices below hold
    // only what the retry caused.
    const before = types().length;
    fireEvent.click(screen.getByTestId('used-retry'));
    await settle();
    expect(types().slice(before)).toContain(MEMBERSHIP.GET_USED_POINTS);
    expect(types().slice(before)).not.toContain(MEMBERSHIP.GET_HISTORY_POINTS);
    expect(screen.queryByTestId('used-failed')).toBeNull();
    expect(screen.getByTestId('used-0').textContent).toContain('- 100');
    // The other tab's failure must survive, because the retry read only the used points.
    fireEvent.click(screen.getByTestId('points-tab-received'));
    expect(screen.getByTestId('received-failed')).toBeTruthy();
  });
});
