/*
 * Turns dispatched actions into the next state of two slices, the root stack and the main screen's
 * tabs. For the stack, three actions have steps of their own, go-to types are looked up in a table
 * that gives a route and its parameters, and the rest is offered to `rootRouter`. For the tabs, a
 * smaller table gives an index, with `tabRouter` as the fallback. `NAVIGATION.SEARCH_TAB` is in
 * both tables, so a single action brings the main screen forward and selects the first tab. When
 * nothing applies, the same state object is returned.
 */
import type { UnknownAction } from 'redux';

import type { RootRouteName } from '../../navigation/routeNames';
import {
  backToRoute,
  keepOnly,
  navigateTo,
  pop,
  popToTop,
  rootRouter,
  selectTab,
  tabRouter,
  type NavigationParams,
  type NavigatorState,
} from './router';
import { NAVIGATION } from '../actionTypes';
import type { NavigationAction, NavigationActionOf } from './actions';

type GoToType = NavigationAction['type'];

/**
 * `T` ties the `params` callback to the action of that one type, so an entry can read only the
 * fields its own action declares.
 */
interface GoTo<T extends GoToType> {
  route: RootRouteName;
  /** The route's parameters taken from the action; none when left out. */
  params?: (action: NavigationActionOf<T>) => NavigationParams;
}

/**
 * Entries are optional: a type without one compiles and falls through to the router in
 * `rootNavReducer`.
 */
type GoToTable = { [T in GoToType]?: GoTo<T> };

/** Each go-to type, the route it leads to and the parameters it carries there. */
const goToTable: GoToTable = {
  [NAVIGATION.LOGIN_SCREEN]: { route: 'LoginScreen', params: ({ mode }) => ({ mode }) },
  [NAVIGATION.REGISTER_SCREEN]: { route: 'RegisterScreen' },
  [NAVIGATION.PAYMENT_METHOD_SCREEN]: { route: 'PaymentMethodScreen' },
  [NAVIGATION.PICKUP_SCREEN]: { route: 'PickupScreen', params: ({ isSelectedFood }) => ({ isSelectedFood }) },
  [NAVIGATION.ATM_PAY_SCREEN]: { route: 'ATMPayScreen' },
  [NAVIGATION.ZALO_PAY_SCREEN]: { route: 'ZaloPayScreen' },
  [NAVIGATION.MOMO_PAY_SCREEN]: { route: 'MomoPayScreen' },
  [NAVIGATION.VISA_PAY_SCREEN]: { route: 'VisaPayScreen' },
  [NAVIGATION.PICKUP_DESTINATION_SCREEN]: {
    route: 'PickupDestinationScreen',
    params: ({ flag, item }) => ({ flag, item }),
  },
  [NAVIGATION.BANK_TRANFER_SCREEN]: { route: 'BankTranferScreen' },
  [NAVIGATION.CASH_PAY_SCREEN]: { route: 'CashPayScreen' },
  [NAVIGATION.PAY_AT_HOST_SCREEN]: { route: 'PayAtHostScreen' },
  [NAVIGATION.SEARCH_TAB]: { route: 'MainScreen' },
  [NAVIGATION.SEARCH_INPUT_SCREEN]: {
    route: 'SearchInputScreen',
    params: ({ paramsfocusInit }) => ({ paramsfocusInit }),
  },
  [NAVIGATION.FORGET_PASSWORD_SCREEN]: { route: 'ForgetPasswordScreen' },
  [NAVIGATION.CANCEL_ORDER_SCREEN]: { route: 'CancelOrderScreen' },
  [NAVIGATION.SUPPORT_PLENDING_SCREEN]: { route: 'SupportPlendingScreen' },
  [NAVIGATION.RESULT_TICKET_SCREEN]: {
    route: 'ResultTicketScreen',
    // A field the action lacks still becomes a key holding undefined. If the screen is already
    // stacked, `navigateTo` then clears the older value instead of keeping it.
    params: ({ numberOfSeat, isVipLimousine }) => ({ numberOfSeat, isVipLimousine }),
  },
  [NAVIGATION.FILTER_SCREEN]: { route: 'FilterScreen' },
  [NAVIGATION.TICKET_DETAIL]: { route: 'TicketDetailScreen' },
  [NAVIGATION.CANCELED_TICKET]: { route: 'CanceledTicketScreen' },
  [NAVIGATION.CUSTOMER_INFO_SCREEN]: {
    route: 'CustomerInfoScreen',
    params: ({ isSelectedFood }) => ({ isSelectedFood }),
  },
  [NAVIGATION.CALENDAR_SCREEN]: { route: 'CalendarScreen' },
  [NAVIGATION.BACK_TO_MAIN]: { route: 'MainScreen' },
  [NAVIGATION.CHANGE_PAYMENT_METHOD]: { route: 'ChangePayMethodScreen' },
  [NAVIGATION.MYTICKET_DETAIL_SCREEN]: { route: 'MyticketDetailScreen' },
  [NAVIGATION.MY_ACCOUNT_SCREEN]: { route: 'MyAccountScreen' },
  [NAVIGATION.MULTI_LANGUAGE_SCREEN]: { route: 'MultiLanguageScreen' },
  [NAVIGATION.REGISTER_ACCOUNT_SCREEN]: { route: 'RegisterAccountScreen' },
  [NAVIGATION.GENERAL_SETTING_SCREEN]: { route: 'GeneralSettingScreen' },
  [NAVIGATION.PERSON_INFOMATION_SCREEN]: { route: 'PersionInfomationScreen' },
  [NAVIGATION.NOTIFICATION_SETTING_SCREEN]: { route: 'NotificationSettingScreen' },
  [NAVIGATION.NOTIFICATION_SCREEN]: { route: 'NotificationScreen' },
  [NAVIGATION.INFOMATION_SCREEN]: { route: 'InfomationScreen' },
  [NAVIGATION.SETTINGS_SCREEN]: { route: 'SettingsScreen' },
  [NAVIGATION.SUPPORT_SCREEN]: { route: 'SupportScreen' },
  [NAVIGATION.ACCOUNT_INFORMATION_SCREEN]: {
    route: 'AccountInformationScreen',
    params: ({ isConfirm }) => ({ isConfirm }),
  },
  [NAVIGATION.MEMBERSHIP_CARD_SCREEN]: { route: 'MembershipCardScreen' },
  [NAVIGATION.LOYAL_CUSTOMERS_SCREEN]: { route: 'LoyalCustomersScreen' },
  [NAVIGATION.HISTORY_POINTS_SCREEN]: { route: 'HistoryPointsScreen' },
  [NAVIGATION.REWARD_SCREEN]: { route: 'RewardScreen' },
  [NAVIGATION.REWARD_DETAILS_SCREEN]: {
    route: 'RewardDetailsScreen',
    params: ({ promotion, coupon }) => ({ promotion, coupon }),
  },
  [NAVIGATION.MY_REWARDS_SCREEN]: { route: 'MyRewardsScreen' },
  [NAVIGATION.LOCATION_SCREEN]: { route: 'LocationScreen' },
  [NAVIGATION.CARD_MANAGEMENT_SCREEN]: { route: 'CardManagementScreen' },
  [NAVIGATION.MY_REVIEW_SCREEN]: { route: 'MyReviewScreen' },
  [NAVIGATION.CONFIRM_CREATE_ACCOUNT_SCREEN]: { route: 'ConfirmCreateAccountScreen' },
  [NAVIGATION.ENTER_PHONE_NUMBER_SCREEN]: { route: 'EnterPhoneNumberScreen' },
  [NAVIGATION.CONFIRM_INFOMATION_SOCIAL]: { route: 'ConfirmInfoSocialScreen' },
  [NAVIGATION.ENTER_PASSWORD_SCREEN]: { route: 'EnterPasswordScreen' },
  [NAVIGATION.UPDATE_PASSWORD_SCREEN]: { route: 'UpdatePasswordScreen' },
  [NAVIGATION.SELECT_COUNTRY_SCREEN]: { route: 'SelectCountryScreen' },
  // The page record is the route's parameters as it stands.
  [NAVIGATION.WEB_VIEW_SCREEN]: {
    route: 'WebviewScreen',
    // Anything but an object gives no parameters, and an already stacked web view then keeps the
    // ones it has.
    params: ({ params }) => (typeof params === 'object' && params !== null ? { ...params } : {}),
  },
  [NAVIGATION.MY_TICKET_SCREEN]: { route: 'MyTicketScreen' },
  [NAVIGATION.DRIVER_LOCATION]: {
    route: 'DriverLocationScreen',
    // The action's `param` reaches the screen under another name, `bookingCode`.
    params: ({ param }) => ({ bookingCode: param }),
  },
  [NAVIGATION.CONSIGNMENT_ADVICE_SCREEN]: { route: 'ConsignmentAdviceScreen' },
  [NAVIGATION.POPULAR_ROUTE_SCREEN]: { route: 'PopularRouteScreen' },
  [NAVIGATION.BUS_OFFICE_SCREEN]: { route: 'BusOfficeScreen' },
  [NAVIGATION.BUS_TYPE_SCREEN]: { route: 'BusTypeScreen' },
  [NAVIGATION.OUTSTANDING_UTILITY_SCREEN]: { route: 'OutstandingUtilityScreen' },
  [NAVIGATION.VN_PAY_SCREEN]: { route: 'VNPayScreen' },
  [NAVIGATION.INTRODUCTION_SCREEN]: { route: 'IntroductionScreen' },
  [NAVIGATION.POLICY_SCREEN]: { route: 'PolicyScreen' },
  [NAVIGATION.PAYMENT_INFO_SCREEN]: {
    route: 'PaymentInfoScreen',
    // Unlike the web view's, this `params` stays nested: the screen receives it as one field
    // beside `screenName`.
    params: ({ params, screenName }) => ({ params, screenName }),
  },
  [NAVIGATION.MAIN_SCREEN]: { route: 'MainScreen' },
  [NAVIGATION.CARD_DETAILS_SCREEN]: { route: 'CardDetailsScreen', params: ({ card }) => ({ card }) },
  [NAVIGATION.ADD_CARD_SCREEN]: { route: 'AddCardScreen' },
  [NAVIGATION.PAYMENT_RESULT_SCREEN]: { route: 'PaymentResultScreen' },
};

/**
 * The own-property check keeps a type such as 'toString' from finding a member inherited from
 * `Object.prototype`. The cast widens the entry to all go-to types, since the link between a type
 * and its `params` callback is lost in a lookup by string.
 */
function goToOf(type: string): GoTo<GoToType> | undefined {
  return Object.prototype.hasOwnProperty.call(goToTable, type)
    ? (goToTable[type as GoToType] as GoTo<GoToType> | undefined)
    : undefined;
}

/**
 * Its only route has the key 'MainScreen-0'. Keys made later count from 1, so they cannot clash
 * with it.
 */
export const initialRootNavState: NavigatorState = rootRouter.initialState;

/** The root stack of screens. Never fails: an action it cannot apply leaves the stack as it is. */
export function rootNavReducer(
  state: NavigatorState = initialRootNavState,
  incoming: UnknownAction,
): NavigatorState {
  // The cast is for typing only. Actions of other slices and of the router arrive here too and
  // reach the default branch.
  const action = incoming as NavigationAction;
  switch (action.type) {
    // With [MainScreen, FilterScreen] in transition, index 1 becomes 0. At the bottom of the stack
    // `pop` returns the state untouched.
    case NAVIGATION.ROOT_NAV_BACK:
      // A back press while the second screen is still sliding in lands on the main screen.
      return state.isTransitioning && state.index === 1 ? navigateTo(state, 'MainScreen') : pop(state);
    // Only ever cuts the stack: unlike a go-to, it pushes nothing when the screen is not stacked,
    // and it leaves `isTransitioning` as it was.
    case NAVIGATION.BACK_TO_SCREEN:
      return backToRoute(state, action.screen);
    case NAVIGATION.POP_STACK_AND_NAV_MY_TICKET_DETAIL: {
      const mainOnly = keepOnly(state, 'MainScreen');
      // `keepOnly` hands back the whole stack when it finds no main screen, so its result has to
      // be checked. Without this line the detail screen would land on top of the uncut stack.
      if (!mainOnly.routes.some((route) => route.routeName === 'MainScreen')) return popToTop(state);
      // Any earlier detail screen was filtered out above, so this pushes a new instance with a
      // fresh key: [MainScreen, ResultTicketScreen, TicketDetailScreen] becomes [MainScreen,
      // MyticketDetailScreen] with index 1.
      return navigateTo(mainOnly, 'MyticketDetailScreen');
    }
    default: {
      const goTo = goToOf(action.type);
      // A route already stacked is returned to, not pushed twice, and the screens above it go. The
      // empty object leaves that route's parameters alone.
      if (goTo) return navigateTo(state, goTo.route, goTo.params ? goTo.params(action) : {});
      // The router answers null both for foreign actions and for no change; falling back to
      // `state` keeps the reference equal.
      return rootRouter.getStateForAction(incoming, state) ?? state;
    }
  }
}

/**
 * The numbers are positions in the tab state's `routes`, which follow `tabNames`; reordering those
 * names means changing these too.
 */
const tabOfType: Readonly<Record<string, number>> = {
  [NAVIGATION.SEARCH_TAB]: 0,
  [NAVIGATION.LOOKUP_TAB]: 1,
  [NAVIGATION.UTILITIES_TAB]: 2,
  [NAVIGATION.ACCOUNT_TAB]: 3,
};

export const initialMainTabState: NavigatorState = tabRouter.initialState;

/** The main screen's tabs: the tab actions select their tab, the routes stay. */
export function mainTabReducer(
  state: NavigatorState = initialMainTabState,
  action: UnknownAction,
): NavigatorState {
  const index = Object.prototype.hasOwnProperty.call(tabOfType, action.type)
    ? tabOfType[action.type]
    : undefined;
  // Compared with undefined because 0 is a valid index: a plain truth test would skip the Search
  // tab.
  if (index !== undefined) return selectTab(state, index);
  return tabRouter.getStateForAction(action, state) ?? state;
}
