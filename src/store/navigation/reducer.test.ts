// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { routerActions, type NavigatorState } from './router';
import { MainTabActions, navActions, navigationOutcomes } from './actions';
import { initialMainTabState, initialRootNavState, mainTabReducer, rootNavReducer } from './reducer';

/**
 * Feeds each action to the reducer with the state the one before it left, starting from the main
 * screen alone unless `from` is given. No worker runs here, so an action that only a worker
 * answers has no effect on the result.
 */
const applyAll = (actions: UnknownAction[], from: NavigatorState = initialRootNavState) =>
  actions.reduce(rootNavReducer, from);

/**
 * Lists the stack from the bottom up, so the last name is the top screen.
 */
const names = (state: NavigatorState) => state.routes.map((route) => route.routeName);
/**
 * Reads through `index` rather than taking the last route, so an index that no longer fits the
 * routes gives another route or `undefined` and the checks on it fail.
 */
const front = (state: NavigatorState) => state.routes[state.index];

/** MainScreen, ResultTicketScreen, TicketDetailScreen, PickupScreen, settled. */
const bookingRoad = applyAll([
  navActions.goResultTicketScreen(1, 0),
  navActions.goTicketDetailScreen(),
  navActions.goPickupScreen(true),
  routerActions.completeTransition(),
]);

// A go-to has three outcomes, covered in turn below: a route not yet stacked is pushed, one lower
// in the stack is cut back to, and the one in front only takes the new params.
describe('rootNav go-to actions', () => {
  // Every go-to creator, from the main screen alone: the route pushed and its params.
  it.each<[string, UnknownAction, string, Record<string, unknown>]>([
    ['goLoginScreen', navActions.goLoginScreen('signup'), 'LoginScreen', { mode: 'signup' }],
    ['goRegisterScreen', navActions.goRegisterScreen(), 'RegisterScreen', {}],
    ['goPaymentMethodScreen', navActions.goPaymentMethodScreen(), 'PaymentMethodScreen', {}],
    ['goPickupScreen', navActions.goPickupScreen(true), 'PickupScreen', { isSelectedFood: true }],
    ['goATMPayScreen', navActions.goATMPayScreen(), 'ATMPayScreen', {}],
    ['goZaloPayScreen', navActions.goZaloPayScreen(), 'ZaloPayScreen', {}],
    ['goMomoPayScreen', navActions.goMomoPayScreen(), 'MomoPayScreen', {}],
    ['goVisaPayScreen', navActions.goVisaPayScreen(), 'VisaPayScreen', {}],
    [
      'goPickupDestinationScreen',
      navActions.goPickupDestinationScreen('dropoff', { id: 7, name: 'Suối Tiên', address: '' }),
      'PickupDestinationScreen',
      { flag: 'dropoff', item: { id: 7, name: 'Suối Tiên', address: '' } },
    ],
    ['goBankTranferScreen', navActions.goBankTranferScreen(), 'BankTranferScreen', {}],
    ['goCashPayScreen', navActions.goCashPayScreen(), 'CashPayScreen', {}],
    ['goPayAtHostScreen', navActions.goPayAtHostScreen(), 'PayAtHostScreen', {}],
    [
      'goSearchInputScreen',
      navActions.goSearchInputScreen('TARGET'),
      'SearchInputScreen',
      { paramsfocusInit: 'TARGET' },
    ],
    ['goForgetPasswordScreen', navActions.goForgetPasswordScreen(), 'ForgetPasswordScreen', {}],
    ['goCancelOrderScreen', navActions.goCancelOrderScreen(), 'CancelOrderScreen', {}],
    ['goSupportPlendingScreen', navActions.goSupportPlendingScreen(), 'SupportPlendingScreen', {}],
    [
      'goResultTicketScreen',
      navActions.goResultTicketScreen(2, 1),
      'ResultTicketScreen',
      { numberOfSeat: 2, isVipLimousine: 1 },
    ],
    ['goFilterScreen', navActions.goFilterScreen(), 'FilterScreen', {}],
    ['goTicketDetailScreen', navActions.goTicketDetailScreen(), 'TicketDetailScreen', {}],
    ['goCanceledTicketScreen', navActions.goCanceledTicketScreen(), 'CanceledTicketScreen', {}],
    [
      'goCustomerInfoScreen',
      navActions.goCustomerInfoScreen(false),
      'CustomerInfoScreen',
      { isSelectedFood: false },
    ],
    ['goCalendarScreen', navActions.goCalendarScreen(), 'CalendarScreen', {}],
    ['changePayMethodScreen', navActions.changePayMethodScreen(), 'ChangePayMethodScreen', {}],
    ['goMyticketDetailScreen', navActions.goMyticketDetailScreen(), 'MyticketDetailScreen', {}],
    ['goMyAccountScreen', navActions.goMyAccountScreen(), 'MyAccountScreen', {}],
    ['goMultiLanguage', navActions.goMultiLanguage(), 'MultiLanguageScreen', {}],
    ['goRegisterAccountScreen', navActions.goRegisterAccountScreen(), 'RegisterAccountScreen', {}],
    ['goGeneralSettingScreen', navActions.goGeneralSettingScreen(), 'GeneralSettingScreen', {}],
    ['goPersonInfomationScreen', navActions.goPersonInfomationScreen(), 'PersionInfomationScreen', {}],
    [
      'goNotificationSettingScreen',
      navActions.goNotificationSettingScreen(),
      'NotificationSettingScreen',
      {},
    ],
    ['goNotificationScreen', navActions.goNotificationScreen(), 'NotificationScreen', {}],
    ['goInfomationScreen', navActions.goInfomationScreen(), 'InfomationScreen', {}],
    ['goSettingsScreen', navActions.goSettingsScreen(), 'SettingsScreen', {}],
    ['goSupportScreen', navActions.goSupportScreen(), 'SupportScreen', {}],
    [
      'goAccountInformationScreen',
      navActions.goAccountInformationScreen(true),
      'AccountInformationScreen',
      { isConfirm: true },
    ],
    ['goMembershipCardScreen', navActions.goMembershipCardScreen(), 'MembershipCardScreen', {}],
    ['goLoyalCustomersScreen', navActions.goLoyalCustomersScreen(), 'LoyalCustomersScreen', {}],
    ['goHistoryPointsScreen', navActions.goHistoryPointsScreen(), 'HistoryPointsScreen', {}],
    ['goRewardScreen', navActions.goRewardScreen(), 'RewardScreen', {}],
    [
      'goRewardDetailsScreen',
      navActions.goRewardDetailsScreen({ id: 1 }, { code: 'C' }),
      'RewardDetailsScreen',
      { promotion: { id: 1 }, coupon: { code: 'C' } },
    ],
    ['goMyRewardsScreen', navActions.goMyRewardsScreen(), 'MyRewardsScreen', {}],
    ['goLocationScreen', navActions.goLocationScreen(), 'LocationScreen', {}],
    ['goCardManagementScreen', navActions.goCardManagementScreen(), 'CardManagementScreen', {}],
    ['goMyReviewScreen', navActions.goMyReviewScreen(), 'MyReviewScreen', {}],
    [
      'goConfirmCreateAccountScreen',
      navActions.goConfirmCreateAccountScreen(),
      'ConfirmCreateAccountScreen',
      {},
    ],
    ['goEnterPhoneNumberScreen', navActions.goEnterPhoneNumberScreen(), 'EnterPhoneNumberScreen', {}],
    ['goConfirmInfoSocialScreen', navActions.goConfirmInfoSocialScreen(), 'ConfirmInfoSocialScreen', {}],
    ['goEnterPasswordScreen', navActions.goEnterPasswordScreen(), 'EnterPasswordScreen', {}],
    ['goUpdatePasswordScreen', navActions.goUpdatePasswordScreen(), 'UpdatePasswordScreen', {}],
    ['goSelectCountryScreen', navActions.goSelectCountryScreen(), 'SelectCountryScreen', {}],
    [
      'goWebViewScreen',
      navActions.goWebViewScreen({ url: 'https://a.vn/p', title: 'P' }),
      'WebviewScreen',
      { url: 'https://a.vn/p', title: 'P' },
    ],
    ['goMyTicketScreen', navActions.goMyTicketScreen(), 'MyTicketScreen', {}],
    [
      'goDriverLocationScreen',
      navActions.goDriverLocationScreen('BK1'),
      'DriverLocationScreen',
      { bookingCode: 'BK1' },
    ],
    ['goConsignmentAdviceScreen', navActions.goConsignmentAdviceScreen(), 'ConsignmentAdviceScreen', {}],
    ['goPopularRouteScreen', navActions.goPopularRouteScreen(), 'PopularRouteScreen', {}],
    ['goBusOfficeScreen', navActions.goBusOfficeScreen(), 'BusOfficeScreen', {}],
    ['goBusTypeScreen', navActions.goBusTypeScreen(), 'BusTypeScreen', {}],
    ['goOutstandingUtilityScreen', navActions.goOutstandingUtilityScreen(), 'OutstandingUtilityScreen', {}],
    ['goVNPayScreen', navActions.goVNPayScreen(), 'VNPayScreen', {}],
    ['goIntroductionScreen', navActions.goIntroductionScreen(), 'IntroductionScreen', {}],
    ['goPolicyScreen', navActions.goPolicyScreen(), 'PolicyScreen', {}],
    [
      'goPaymentInfoScreen',
      navActions.goPaymentInfoScreen(-302, 'VNPayScreen'),
      'PaymentInfoScreen',
      { params: -302, screenName: 'VNPayScreen' },
    ],
    [
      'goCardDetailsScreen',
      navActions.goCardDetailsScreen({ id: 'c1' }),
      'CardDetailsScreen',
      { card: { id: 'c1' } },
    ],
    ['goAddCardScreen', navActions.goAddCardScreen(), 'AddCardScreen', {}],
    ['goPaymentResultScreen', navActions.goPaymentResultScreen(), 'PaymentResultScreen', {}],
  ])('%s pushes its route with its params', (_name, action, routeName, params) => {
    // With the main screen alone, none of the routes in the table is stacked yet, so each action
    // has to push.
    const next = rootNavReducer(initialRootNavState, action);
    expect(names(next)).toEqual(['MainScreen', routeName]);
    expect(next.index).toBe(1);
    // The flag stays up until the stack view reports the end of the slide with
    // `completeTransition`.
    expect(next.isTransitioning).toBe(true);
    // The strict comparison tells `{}` from a record with an undefined field, so a route without
    // params must not gain empty ones. It also pins the shape: the web page's record becomes the
    // params itself, the payment code stays nested under `params`, and the driver screen's `param`
    // arrives as `bookingCode`.
    expect(front(next)?.params).toStrictEqual(params);
  });

  it('starts with the main screen alone and no transition', () => {
    // The key is made at run time, so only its type can be stated.
    expect(initialRootNavState).toEqual({
      index: 0,
      routes: [{ routeName: 'MainScreen', key: expect.any(String) as string, params: {} }],
      isTransitioning: false,
    });
  });

  it('gives every pushed instance a key of its own', () => {
    const first = applyAll([navActions.goFilterScreen()]);
    const again = applyAll([navActions.goFilterScreen()]);
    const keys = [...first.routes, ...again.routes].map((route) => route.key);
    // Each run holds two routes, four in all, but both start from the same initial state and share
    // its main screen: 4 - 1 = 3 different keys. A key built from the route name or its position
    // would give the two filter screens the same one, and the count would be 2.
    expect(new Set(keys).size).toBe(3);
  });

  it('cuts back to a route already on the stack and lays the new params over its own', () => {
    // Taken before the step, to show that the screen cut back to is the same instance and not a
    // fresh one under the same name.
    const resultKey = bookingRoad.routes[1]?.key;
    // The route sits at index 1 of four, so the two screens above it go and the index falls from 3
    // to 1. Its params change from 1 and 0 to 2 and 1.
    const next = rootNavReducer(bookingRoad, navActions.goResultTicketScreen(2, 1));
    expect(names(next)).toEqual(['MainScreen', 'ResultTicketScreen']);
    expect(next.index).toBe(1);
    expect(next.isTransitioning).toBe(true);
    expect(front(next)).toEqual({
      routeName: 'ResultTicketScreen',
      key: resultKey,
      params: { numberOfSeat: 2, isVipLimousine: 1 },
    });
  });

  it('clears the params that the creator left empty', () => {
    // The creator names both fields even when called without arguments, so their `undefined`
    // values are laid over the old 1 and 0. Leaving an argument out therefore resets that param
    // instead of keeping it.
    const next = rootNavReducer(bookingRoad, navActions.goResultTicketScreen());
    expect(front(next)?.params).toEqual({ numberOfSeat: undefined, isVipLimousine: undefined });
  });

  it('keeps the fields that the new params do not name', () => {
    // The filter screen on top puts the web page lower in the stack, so the second go-to cuts back
    // to it and merges.
    const opened = applyAll([
      navActions.goWebViewScreen({ url: 'https://a.vn', title: 'A' }),
      navActions.goFilterScreen(),
    ]);
    // The page record given here has no `title` key at all, so there is nothing to lay over the
    // old 'A'. That is the difference from the test above, where the fields were present but
    // undefined.
    const next = rootNavReducer(opened, navActions.goWebViewScreen({ url: 'https://b.vn' }));
    expect(front(next)?.params).toEqual({ url: 'https://b.vn', title: 'A' });
  });

  it('draws no new screen for the route already in front', () => {
    // The pickup screen is already on top with `isSelectedFood` true; only that param changes, to
    // false.
    const next = rootNavReducer(bookingRoad, navActions.goPickupScreen(false));
    expect(names(next)).toEqual(names(bookingRoad));
    expect(front(next)?.key).toBe(front(bookingRoad)?.key);
    expect(front(next)?.params).toEqual({ isSelectedFood: false });
    // Nothing slides in this case, so raising the flag would leave the stack waiting for the end
    // of a slide that does not take place.
    expect(next.isTransitioning).toBe(false);
  });

  // These actions fall into several kinds: types without a route, tab actions that only the tab
  // slice handles or that nothing handles, a step left to the worker, another domain's action, and
  // a router step to an unknown name.
  it.each([
    ['goBookingScreen', navActions.goBookingScreen()],
    ['goHomeScreen', navActions.goHomeScreen()],
    ['goSplashScreen', navActions.goSplashScreen()],
    ['goMyTicketTabScreen', navActions.goMyTicketTabScreen()],
    ['lookupTab', MainTabActions.lookupTab()],
    ['homeTab', MainTabActions.homeTab()],
    ['backToHome (the worker answers it)', navActions.backToHome()],
    ['an action of another domain', { type: 'app/INIT' }],
    ['a router step to a route the table lacks', routerActions.navigate('BookingScreen')],
  ])('leaves the stack as it is on %s', (_name, action) => {
    // `toBe` compares references: an ignored action must hand back the very same object, not an
    // equal copy, so code that compares states by identity sees no change.
    expect(rootNavReducer(bookingRoad, action)).toBe(bookingRoad);
  });
});

describe('rootNav back steps', () => {
  it('rootNavBack on the main screen alone changes nothing', () => {
    // The main screen has nothing below it, so the step is ignored and the stack cannot become
    // empty.
    expect(rootNavReducer(initialRootNavState, navActions.rootNavBack())).toBe(initialRootNavState);
  });

  it('rootNavBack drops the top screen', () => {
    // The stack goes from four routes to three and the index from 3 to 2. The flag goes up again,
    // as going back is a slide too.
    const next = rootNavReducer(bookingRoad, navActions.rootNavBack());
    expect(names(next)).toEqual(['MainScreen', 'ResultTicketScreen', 'TicketDetailScreen']);
    expect(next.index).toBe(2);
    expect(next.isTransitioning).toBe(true);
  });

  it('rootNavBack while the second screen is still sliding in lands on the main screen', () => {
    // No `completeTransition` follows the push, so the flag is still up when the back step comes.
    // The step must act at once and not wait for the slide to end.
    const sliding = applyAll([navActions.goFilterScreen()]);
    const next = rootNavReducer(sliding, navActions.rootNavBack());
    expect(names(next)).toEqual(['MainScreen']);
    expect(next.index).toBe(0);
  });

  // `goSearchScreen` and `searchTab` make the same action type, so both cut the root stack.
  // `goMainScreen` is written like a go-to, but its route is already at the bottom and is cut back
  // to, not stacked twice.
  it.each([
    ['backToScreen', navActions.backToScreen('ResultTicketScreen'), ['MainScreen', 'ResultTicketScreen']],
    ['backToMain', navActions.backToMain(), ['MainScreen']],
    ['goMainScreen', navActions.goMainScreen(), ['MainScreen']],
    ['goSearchScreen', navActions.goSearchScreen(), ['MainScreen']],
    ['searchTab', MainTabActions.searchTab(), ['MainScreen']],
  ])('%s cuts the stack back', (_name, action, expected) => {
    const next = rootNavReducer(bookingRoad, action);
    expect(names(next)).toEqual(expected);
    // The index has to move with the cut: left at 3, it would point past the end of the shortened
    // stack.
    expect(next.index).toBe(expected.length - 1);
  });

  it('backToScreen keeps the transition flag as it was', () => {
    // The starting stack is settled, so its flag is false and stays false although three routes
    // are dropped. `rootNavBack` and a go-to that cuts back raise the flag from this same stack.
    expect(rootNavReducer(bookingRoad, navActions.backToScreen('MainScreen')).isTransitioning).toBe(false);
  });

  it('backToScreen for a route not on the stack changes nothing', () => {
    // The payment-method route does exist and a go-to would push it; a back step only looks for it
    // among the stacked routes.
    expect(rootNavReducer(bookingRoad, navActions.backToScreen('PaymentMethodScreen'))).toBe(bookingRoad);
  });

  it('a go-to after goSearchScreen pushes on top of the main screen', () => {
    // The first action cuts four routes to one, and the second then pushes onto that one. Were the
    // index not reset by the cut, the login screen would not come to lie directly on the main
    // screen.
    const next = applyAll([navActions.goSearchScreen(), navActions.goLoginScreen()], bookingRoad);
    expect(names(next)).toEqual(['MainScreen', 'LoginScreen']);
  });

  it('the stack step of popStackAndNavMyTicketDetail leaves the main screen with the booking detail on top', () => {
    // Three pushes on the four routes make seven, with the booking detail already at index 4,
    // between the pickup and payment screens.
    const deep = applyAll(
      [navActions.goMyticketDetailScreen(), navActions.goPaymentMethodScreen(), navActions.goVNPayScreen()],
      bookingRoad,
    );
    // Uses the outcome the worker puts, not the `navActions` creator of the same name: the two
    // have different types, and this is the one that changes the stack.
    const next = rootNavReducer(deep, navigationOutcomes.popStackAndNavMyTicketDetail());
    // A plain cut back to the stacked booking detail would leave five routes, with the search and
    // ticket screens still beneath it. The step must drop these as well, so that going back from
    // the detail leads straight to the main screen.
    expect(names(next)).toEqual(['MainScreen', 'MyticketDetailScreen']);
    expect(next.index).toBe(1);
    expect(front(next)?.params).toEqual({});
  });

  it('the stack step of popStackAndNavMyTicketDetail pops to the first screen when no main screen is stacked', () => {
    // Built by hand because every stack grown from the initial state has the main screen at its
    // bottom.
    const odd: NavigatorState = {
      index: 1,
      routes: [
        { routeName: 'LoginScreen', key: 'a', params: {} },
        { routeName: 'FilterScreen', key: 'b', params: {} },
      ],
      isTransitioning: false,
    };
    // The filter screen is popped but no booking detail is put on top: without a main screen, the
    // step ends at the first route.
    expect(names(rootNavReducer(odd, navigationOutcomes.popStackAndNavMyTicketDetail()))).toEqual([
      'LoginScreen',
    ]);
  });
});

describe('rootNav router steps of the stack view', () => {
  it('the end of the slide clears the transition, unless it reports an older route', () => {
    const sliding = applyAll([navActions.goFilterScreen()]);
    // A report that names a key other than the front route's belongs to an earlier slide. It must
    // leave the flag up, or it would end the slide that is still running; the identical object
    // shows that nothing else changed either.
    expect(rootNavReducer(sliding, routerActions.completeTransition('stale-key'))).toBe(sliding);
    // The front route's own key ends the slide. A report without a key does so too, which is how
    // the shared booking stack at the top of these tests gets settled.
    expect(
      rootNavReducer(sliding, routerActions.completeTransition(front(sliding)?.key)).isTransitioning,
    ).toBe(false);
  });

  it('back from a route drops it and everything above it', () => {
    // The key names the route to leave, not the one to land on. Index 2 is the ticket detail, so
    // it goes together with the pickup screen above it, and the result screen at index 1 comes to
    // the front.
    const ticketKey = bookingRoad.routes[2]?.key;
    expect(names(rootNavReducer(bookingRoad, routerActions.back(ticketKey)))).toEqual([
      'MainScreen',
      'ResultTicketScreen',
    ]);
    // Leaving the bottom route would empty the stack, so the state is returned as it was.
    expect(rootNavReducer(bookingRoad, routerActions.back(bookingRoad.routes[0]?.key))).toBe(bookingRoad);
  });
});

describe('mainTab', () => {
  // Every action but the last sets the scene; the index returned is the one after the last.
  const tabIndex = (...actions: UnknownAction[]) => actions.reduce(mainTabReducer, initialMainTabState).index;

  it('starts with the four tabs, Search in front, each keyed by its name', () => {
    expect(initialMainTabState.index).toBe(0);
    // The keys are fixed here, unlike those of the root stack, which are made anew for each pushed
    // screen.
    expect(initialMainTabState.routes.map((route) => [route.routeName, route.key])).toEqual([
      ['Search', 'Search'],
      ['Commodity', 'Commodity'],
      ['Utilities', 'Utilities'],
      ['Account', 'Account'],
    ]);
  });

  // The number in each row is the tab's position in the list checked above, from 0 for Search to 3
  // for Account.
  it.each([
    ['lookupTab selects Commodity', MainTabActions.lookupTab(), 1],
    ['utilitiesTab selects Utilities', MainTabActions.utilitiesTab(), 2],
    ['accountTab selects Account', MainTabActions.accountTab(), 3],
    ['searchTab selects Search', MainTabActions.searchTab(), 0],
    ['goSearchScreen selects Search', navActions.goSearchScreen(), 0],
  ])('%s', (_name, action, expected) => {
    // Start from a tab other than the one expected.
    const from = expected === 3 ? MainTabActions.lookupTab() : MainTabActions.accountTab();
    // Starting on another tab makes an ignored action visible. The Account row starts from index 1
    // and the others from 3, so no row can pass by simply staying where it was.
    expect(tabIndex(from, action)).toBe(expected);
  });

  // `backToMain` cuts the root stack yet keeps the tab, whereas `goSearchScreen` does the one and
  // also brings Search to the front.
  it.each([
    ['homeTab', MainTabActions.homeTab()],
    ['goMyTicketTabScreen', navActions.goMyTicketTabScreen()],
    ['backToMain', navActions.backToMain()],
    ['rootNavBack', navActions.rootNavBack()],
  ])('%s leaves the tab in front', (_name, action) => {
    // Account is chosen because its index is 3: a reducer that fell back to the initial state
    // would give 0 and fail.
    expect(tabIndex(MainTabActions.accountTab(), action)).toBe(3);
  });

  it('selecting the tab already in front yields the same state', () => {
    const onAccount = mainTabReducer(initialMainTabState, MainTabActions.accountTab());
    // The second selection has to return the same object, not merely the same index, so a repeated
    // tap on a tab does not count as a state change.
    expect(mainTabReducer(onAccount, MainTabActions.accountTab())).toBe(onAccount);
  });
});
