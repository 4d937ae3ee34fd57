/*
 * Drives the three reward screens through a real store and a test navigation stack, with the
 * service calls replaced per test. The open helper seeds language, sign-in and points, dispatches
 * the action that leads to the screen, and hands back the store, the call spies and the list of
 * dispatched action types. Tests then click by test id, let pending work settle, and check the
 * drawn text, the top route or the calls made. The first group covers lists and their retries, the
 * second the purchase popup, the third the use of an owned coupon.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { clipboardDouble } from '../../platform/clipboard/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { toastDouble } from '../../platform/toast/testing';
import { MEMBERSHIP, REWARD } from '../../store/actionTypesWhole';
import { authActions, authOutcomes } from '../../store/auth/actions';
import type { AppStore } from '../../store/configureStore';
import { localizeActions } from '../../store/localize/actions';
import { membershipActions } from '../../store/membership/actions';
import { navActions } from '../../store/navigation/actions';
import type { MyCoupon, RewardPromotion } from '../../store/reward/types';
import { refusal } from '../../testing/workerStore';
import {
  never,
  nextFakeTurn,
  openScreens,
  settle,
  topRoute,
  TestStack,
  type Calls,
} from '../../testing/screenStore';
import { MyRewardsScreen } from './MyRewardsScreen';
import { RewardDetailsScreen, USE_NOW_DELAY_MS } from './RewardDetailsScreen';
import { RewardScreen } from './RewardScreen';

/**
 * The keys are the route names that the navigation actions push. The casts widen each screen from
 * its own route's props to the common props type that the stack takes.
 */
const screens = {
  RewardScreen: RewardScreen as ComponentType<ScreenProps>,
  MyRewardsScreen: MyRewardsScreen as ComponentType<ScreenProps>,
  RewardDetailsScreen: RewardDetailsScreen as ComponentType<ScreenProps>,
};

/**
 * The discounted offer: 100 points instead of 150. Its descriptions carry a script element and an
 * image with an event handler, which the rendering test relies on.
 */
const coffee: RewardPromotion = {
  id: 502,
  name: 'Cà phê',
  name_en: 'A coffee',
  fare: 150,
  discount: 100,
  partner: {
    name: 'Phúc Long',
    phone: '1900 6067',
    email: 'hi@example.vn',
    introduction: '<p>Trà &amp; cà phê</p>',
  },
  description: '<p>Ly <b>miễn phí</b></p><script>alert(1)</script>',
  description_en: '<p>A <b>free</b> cup</p><img src=x onerror="alert(1)">',
  user_manual_en: '<p>Show the code</p>',
  rules_en: '',
  start_date: '2027-01-01T00:00:00Z',
  end_date: '2027-12-31T00:00:00Z',
};
/**
 * The undiscounted offer: a discount of 0 counts as none, so its price is the fare of 200.
 */
const ticket: RewardPromotion = {
  id: 501,
  name: 'Vé',
  name_en: 'Ticket off',
  fare: 200,
  discount: 0,
  partner: { name: 'Orvanta' },
};

// The clipboard and toast doubles are module-level and shared by the tests, so what one test
// copied must not be seen by the next. The expected texts are English, hence the fixed locale.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});
// Restores the clock after the test that fakes it; the later coupon test works from the real
// Date.now().
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sign-in takes two steps here: the user's details arrive, then the login flow is completed.
 */
function signIn(store: AppStore) {
  store.dispatch(authOutcomes.getInfoSuccess({ name: 'An', phone: '0912345678' }));
  store.dispatch(authActions.completeLoginFlow());
}

/**
 * Opens a screen from a navigation action. By default the user is signed in with 850 points and
 * holds 2 coupons; a test passes only what differs.
 */
async function open(
  go: UnknownAction,
  calls: Calls = {},
  { signedIn = true, points = 850 }: { signedIn?: boolean; points?: number | null } = {},
) {
  return openScreens(<TestStack screens={screens} />, {
    calls: {
      // These are defaults: calls is spread after them, so a test's own answer replaces the one of
      // the same name.
      getPromotions: async () => ({ items: [coffee, ticket] }),
      getTotalCoupon: async () => ({ total: 2 }),
      getMyCoupons: never,
      getMembershipDetails: never,
      ...calls,
    },
    // The navigation comes last, so the screen's route is pushed when language, sign-in and points
    // are already in the store.
    prepare: (store) => {
      store.dispatch(localizeActions.toggleLanguage('en-US'));
      if (signedIn) signIn(store);
      // Compared with null rather than tested for truth, so 0 points would still be seeded; null
      // leaves the points unknown.
      if (points !== null)
        store.dispatch(membershipActions.getMembershipDetailsSuccess({ reward_point: points }));
      store.dispatch(go);
    },
  });
}

describe('the rewards', () => {
  it('lists the offers with the reduced price before the struck fare, under the points and the count', async () => {
    await open(navActions.goRewardScreen());
    expect(screen.getByTestId('reward-point').textContent).toBe('850');
    expect(screen.getByTestId('coupon-total').textContent).toBe('2');
    // The text of the nested fare is part of the price's textContent, so both numbers appear in
    // one string, the reduced one first.
    expect(screen.getByTestId('promotion-502-price').textContent).toBe('100  150 points');
    // The style may be reported under the longhand or the shorthand property, so either one is
    // accepted.
    const struck = getComputedStyle(screen.getByTestId('promotion-502-fare'));
    expect(struck.textDecorationLine || struck.textDecoration).toContain('line-through');
    expect(screen.getByTestId('promotion-501-price').textContent).toBe('200 points');
    expect(screen.queryByTestId('promotion-501-fare')).toBeNull();
  });

  // With the count call left pending, the figure shows the store's starting value, which is not
  // treated as a failure.
  it('shows a count of 0 while it is read, and only the section title without offers', async () => {
    await open(navActions.goRewardScreen(), {
      getTotalCoupon: never,
      getPromotions: async () => ({ items: [] }),
    });
    expect(screen.getByTestId('coupon-total').textContent).toBe('0');
    expect(screen.getByText('Marobi')).toBeTruthy();
    expect(screen.queryByTestId(/^promotion-/)).toBeNull();
  });

  // Offers are open to everybody, while the count belongs to a user. Tapping the coupons half then
  // leads to the login route instead of the rewards list.
  it('signed out, lists the offers without asking for the coupon count', async () => {
    const { spies, store } = await open(navActions.goRewardScreen(), {}, { signedIn: false });
    expect(spies.getPromotions).toHaveBeenCalled();
    expect(spies.getTotalCoupon).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('reward-my-coupons'));
    await settle();
    expect(topRoute(store).routeName).toBe('LoginScreen');
  });

  // Each coupon is over for one reason only: OLD1 has a use left but ended in 2020, and USED is
  // valid until 2099 with no use left. Both must stay in the list.
  it('lists expired and used-up coupons under my rewards and opens one with its promotion', async () => {
    const coupons: MyCoupon[] = [
      { code: 'OLD1', expired: '2020-01-01T00:00:00Z', remain: 1, promotion: coffee },
      { code: 'USED', expired: '2099-01-01T00:00:00Z', remain: 0, promotion: ticket },
    ];
    const { store } = await open(navActions.goMyRewardsScreen(), {
      getMyCoupons: async () => ({ items: coupons }),
    });
    expect(screen.getByTestId('coupon-OLD1').textContent).toContain('Coupon is expired');
    fireEvent.click(screen.getByTestId('coupon-USED'));
    // The route carries the promotion and the whole coupon, because the details screen needs the
    // coupon to decide whether it can be used.
    expect(topRoute(store)).toMatchObject({
      routeName: 'RewardDetailsScreen',
      params: { promotion: ticket, coupon: coupons[1] },
    });
    expect(screen.getByTestId('use-now').getAttribute('aria-disabled')).toBe('true');
  });
  // The first call rejects and later ones succeed, so the notice can disappear only if the retry
  // really sends a new request.
  it('says so when the rewards on offer cannot be read, and "Try again" reads them again', async () => {
    const getPromotions = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue({ items: [coffee] });
    await open(navActions.goRewardScreen(), { getPromotions });
    await settle();
    expect(screen.getByTestId('offers-failed').textContent).toContain(
      'Something went wrong. Please try again.',
    );
    fireEvent.click(screen.getByTestId('offers-retry'));
    await settle();
    // One call from opening the screen and one from the retry; a third would mean an unwanted
    // reload.
    expect(getPromotions).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('offers-failed')).toBeNull();
    expect(screen.getByTestId('promotion-502-price')).toBeTruthy();
  });

  // The second row resolves, but without a total. An answer lacking the number must count as a
  // failure, since falling back to 0 would tell the user that they own no coupons.
  it.each<[string, () => Promise<unknown>]>([
    ['refused', async () => Promise.reject(new Error('500'))],
    ['answered without a count', async () => ({ data: 'x' })],
  ])('says so when the coupon count is %s, never 0, and "Try again" reads it again', async (_name, first) => {
    const getTotalCoupon = vi
      .fn<() => Promise<unknown>>()
      .mockImplementationOnce(first)
      .mockResolvedValue({ total: 2 });
    await open(navActions.goRewardScreen(), { getTotalCoupon });
    await settle();
    expect(screen.getByTestId('reward-figures-failed').textContent).toContain(
      'Something went wrong. Please try again.',
    );
    expect(screen.getByTestId('coupon-total').textContent).toBe('');
    // The failed count must not blank its neighbour: the seeded points stay on show above the
    // notice.
    expect(screen.getByTestId('reward-point').textContent).toBe('850');
    fireEvent.click(screen.getByTestId('reward-figures-retry'));
    await settle();
    expect(getTotalCoupon).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('reward-figures-failed')).toBeNull();
    expect(screen.getByTestId('coupon-total').textContent).toBe('2');
  });

  // The points start unknown, and the error action is dispatched by hand because the screen does
  // not request the membership details when it opens.
  it('says so when the points are not known because their read failed, and "Try again" reads them', async () => {
    const getMembershipDetails = vi.fn(async () => ({ reward_point: 900 }));
    const { store } = await open(navActions.goRewardScreen(), { getMembershipDetails }, { points: null });
    act(() => {
      store.dispatch({ type: MEMBERSHIP.GET_MEMBERSHIP_DETAILS_ERROR });
    });
    expect(screen.getByTestId('reward-figures-failed')).toBeTruthy();
    // The count was read normally, so the shared notice appears for the points alone.
    expect(screen.getByTestId('coupon-total').textContent).toBe('2');
    fireEvent.click(screen.getByTestId('reward-figures-retry'));
    await settle();
    // The single call comes from the retry, which shows that opening the screen made none.
    expect(getMembershipDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reward-point').textContent).toBe('900');
    expect(screen.queryByTestId('reward-figures-failed')).toBeNull();
  });

  it('says so when my rewards cannot be read, and "Try again" reads them again', async () => {
    const getMyCoupons = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue({
        items: [{ code: 'OLD1', expired: '2020-01-01T00:00:00Z', remain: 1, promotion: coffee }],
      });
    await open(navActions.goMyRewardsScreen(), { getMyCoupons });
    await settle();
    expect(screen.getByTestId('coupons-failed').textContent).toContain(
      'Something went wrong. Please try again.',
    );
    // A failed read must not look like an empty list, so the empty text has to be absent while the
    // notice is shown.
    expect(screen.queryByText("You don't have any rewards")).toBeNull();
    fireEvent.click(screen.getByTestId('coupons-retry'));
    await settle();
    expect(getMyCoupons).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('coupon-OLD1')).toBeTruthy();
  });
});

describe('buying a reward', () => {
  // Goes from the buy button through the confirmation to the outcome. The popup must name 100
  // points, the discounted price and not the fare of 150, before OK sends the purchase.
  const buy = async () => {
    fireEvent.click(screen.getByTestId('buy-now'));
    expect(screen.getByTestId('redemption-message').textContent).toBe('Use 100 points to redeem this reward');
    fireEvent.click(screen.getByTestId('redemption-ok'));
    await settle();
  };

  // My rewards opens after a successful purchase, so its list call needs an answer.
  const noCoupons = async () => ({ items: [] });

  it('posts the purchase and, on success, refreshes the coupon count and the points', async () => {
    const { spies, types, store } = await open(navActions.goRewardDetailsScreen(coffee), {
      buyCoupon: async () => ({ message: 'Success' }),
      getMyCoupons: noCoupons,
    });
    expect(screen.getByTestId('buy-now').textContent).toBe('100 points - BUY NOW');
    await buy();
    expect(spies.buyCoupon).toHaveBeenCalledWith({ promotion_id: 502 });
    expect(screen.getByTestId('redemption-success')).toBeTruthy();
    expect(screen.getByTestId('redemption-message').textContent).toBe('Redeem success');
    // Checks that the actions were dispatched, in whatever order and among others. Both refreshes
    // are needed because a purchase changes the number of coupons as well as the points.
    expect(types()).toEqual(
      expect.arrayContaining([
        REWARD.BUY_COUPON,
        REWARD.GET_MY_TOTAL_COUPON,
        MEMBERSHIP.GET_MEMBERSHIP_DETAILS,
      ]),
    );
    // The OK button has a second role here: after success it leads to the owned coupons instead of
    // buying again.
    fireEvent.click(screen.getByTestId('redemption-ok'));
    expect(topRoute(store).routeName).toBe('MyRewardsScreen');
  });

  // A refusal with code 3465 has its own text, while the other code falls back to the general one,
  // not to the server's message.
  it.each([
    [
      'too few points',
      () => refusal({ code: 3465, message: 'Not enough points' }),
      "You don't have enough points",
    ],
    ['another refusal', () => refusal({ code: 400, message: 'no' }), 'Redeem failed'],
  ])('with %s shows the failure, no OK button, and asks for nothing more', async (_, buyCoupon, message) => {
    const { types } = await open(navActions.goRewardDetailsScreen(coffee), { buyCoupon, getMyCoupons: noCoupons });
    await buy();
    expect(screen.getByTestId('redemption-failed')).toBeTruthy();
    expect(screen.getByTestId('redemption-message').textContent).toBe(message);
    expect(screen.queryByTestId('redemption-ok')).toBeNull();
    // A refused purchase changed nothing, so the coupon count is not read again.
    expect(types()).not.toContain(REWARD.GET_MY_TOTAL_COUPON);
    // A second try on the same screen shows its own outcome again.
    fireEvent.click(screen.getByTestId('redemption-close'));
    expect(screen.queryByTestId('redemption-popup')).toBeNull();
    await buy();
    expect(screen.getByTestId('redemption-message').textContent).toBe(message);
  });

  // Neither answer tells whether the purchase went through. Calling it failed could lead the user
  // to pay twice, so the screen reports a check in progress instead.
  it.each([
    ['a garbled answer', async () => ({ data: 'x' })],
    ['a text body', async () => 'Bad gateway'],
  ])('with %s says the purchase is being checked, not that it failed', async (_, buyCoupon) => {
    await open(navActions.goRewardDetailsScreen(coffee), { buyCoupon, getMyCoupons: noCoupons });
    await buy();
    expect(screen.getByText('Checking the outcome with the system, please wait...')).toBeTruthy();
    expect(screen.queryByTestId('redemption-failed')).toBeNull();
    expect(screen.queryByTestId('buy-now')).toBeTruthy();
  });

  // The popup alone must not send anything: the purchase call belongs to its OK button.
  it('close on the confirmation buys nothing', async () => {
    const { spies } = await open(navActions.goRewardDetailsScreen(coffee), { buyCoupon: never });
    fireEvent.click(screen.getByTestId('buy-now'));
    fireEvent.click(screen.getByTestId('redemption-close'));
    await settle();
    expect(spies.buyCoupon).not.toHaveBeenCalled();
  });

  // The English description is the one drawn. Its markup must be interpreted, so that the bold
  // word appears as text, while scripts and event handlers stay out of the page. Opened without a
  // coupon, the screen has no code to show.
  it('draws the server texts only through the safe renderer', async () => {
    const { view } = await open(navActions.goRewardDetailsScreen(coffee));
    expect(view.container.querySelector('script')).toBeNull();
    expect(view.container.innerHTML).not.toContain('onerror');
    expect(screen.getByText('free')).toBeTruthy();
    expect(screen.queryByTestId('coupon-code')).toBeNull();
  });
});

describe('using a coupon', () => {
  it('copies the code, shows it copied and goes home 500 ms later', async () => {
    // Only the timeouts and the date are faked; other sources of asynchrony keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(Date.parse('2027-06-10T12:00:00Z'));
    // Ended 23 hours before the fixed clock, so it is still within the full day of grace and can
    // be used.
    const coupon: MyCoupon = {
      code: 'CAFE7Q2M',
      expired: '2027-06-09T13:00:00Z',
      remain: 1,
      promotion: coffee,
    };
    const { store } = await open(navActions.goRewardDetailsScreen(coffee, coupon));
    expect(screen.getByTestId('coupon-code').textContent).toBe('CAFE7Q2M');
    fireEvent.click(screen.getByTestId('use-now'));
    await nextFakeTurn();
    expect(clipboardDouble.text).toBe('CAFE7Q2M');
    expect(toastDouble.latest()?.message).toBe('Copied');
    // Stops 1 ms short of the delay to show that the screen has not left yet; the next single
    // millisecond must bring the main screen.
    await act(async () => vi.advanceTimersByTimeAsync(USE_NOW_DELAY_MS - 1));
    expect(topRoute(store).routeName).toBe('RewardDetailsScreen');
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(topRoute(store).routeName).toBe('MainScreen');
  });

  // Ended 25 hours ago, one hour beyond the day of grace, so the tap must copy nothing.
  it('a coupon past its grace day does nothing', async () => {
    const coupon: MyCoupon = {
      code: 'OLD',
      expired: new Date(Date.now() - 25 * 3600 * 1000).toISOString(),
      remain: 1,
      promotion: coffee,
    };
    await open(navActions.goRewardDetailsScreen(coffee, coupon));
    fireEvent.click(screen.getByTestId('use-now'));
    await settle();
    expect(clipboardDouble.copies).toEqual([]);
  });
});
