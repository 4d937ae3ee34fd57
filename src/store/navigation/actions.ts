import type { PaymentStatusCode } from '../../navigation/routeNames';
import { LINK_INTENTS, NAVIGATION } from '../actionTypes';
import type { SeatMapPoint } from '../../services/api/decode/tripPoints';
import type { MyCoupon, RewardPromotion } from '../reward/types';

/** The page `goWebViewScreen` opens; the record becomes the route's parameters as it is. */
export interface WebPageParams {
  url?: string;
  title?: string;
}

/** One creator per destination of the root stack, and the back steps. */
export const navActions = {
  /** No route of this name exists: the stack stays as it is. */
  // Unreached on purpose: nothing dispatches it, and no route answers its type.
  goBookingScreen: () => ({ type: NAVIGATION.BOOKING_SREEN }),
  goLoginScreen: (mode?: string) => ({ type: NAVIGATION.LOGIN_SCREEN, mode }),
  rootNavBack: () => ({ type: NAVIGATION.ROOT_NAV_BACK }),
  goRegisterScreen: () => ({ type: NAVIGATION.REGISTER_SCREEN }),
  goPaymentMethodScreen: () => ({ type: NAVIGATION.PAYMENT_METHOD_SCREEN }),
  goPickupScreen: (isSelectedFood?: boolean) => ({ type: NAVIGATION.PICKUP_SCREEN, isSelectedFood }),
  goATMPayScreen: () => ({ type: NAVIGATION.ATM_PAY_SCREEN }),
  goZaloPayScreen: () => ({ type: NAVIGATION.ZALO_PAY_SCREEN }),
  goMomoPayScreen: () => ({ type: NAVIGATION.MOMO_PAY_SCREEN }),
  goVisaPayScreen: () => ({ type: NAVIGATION.VISA_PAY_SCREEN }),
  goPickupDestinationScreen: (flag?: 'pickup' | 'dropoff', item?: SeatMapPoint) => ({
    type: NAVIGATION.PICKUP_DESTINATION_SCREEN,
    flag,
    item,
  }),
  goBankTranferScreen: () => ({ type: NAVIGATION.BANK_TRANFER_SCREEN }),
  goCashPayScreen: () => ({ type: NAVIGATION.CASH_PAY_SCREEN }),
  goPayAtHostScreen: () => ({ type: NAVIGATION.PAY_AT_HOST_SCREEN }),
  /** Back to the main screen with the Search tab in front. */
  goSearchScreen: () => ({ type: NAVIGATION.SEARCH_TAB }),
  goSearchInputScreen: (paramsfocusInit?: 'SOURCE' | 'TARGET') => ({
    type: NAVIGATION.SEARCH_INPUT_SCREEN,
    paramsfocusInit,
  }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goForgetPasswordScreen: () => ({ type: NAVIGATION.FORGET_PASSWORD_SCREEN }),
  goCancelOrderScreen: () => ({ type: NAVIGATION.CANCEL_ORDER_SCREEN }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goSupportPlendingScreen: () => ({ type: NAVIGATION.SUPPORT_PLENDING_SCREEN }),
  /** Back to the main screen, the tab in front unchanged; `isSignIned` travels along unread. */
  backToMyTicket: (isSignIned?: boolean) => ({ type: NAVIGATION.BACK_TO_MY_TICKET, isSignIned }),
  goResultTicketScreen: (numberOfSeat?: number, isVipLimousine?: number) => ({
    type: NAVIGATION.RESULT_TICKET_SCREEN,
    numberOfSeat,
    isVipLimousine,
  }),
  goFilterScreen: () => ({ type: NAVIGATION.FILTER_SCREEN }),
  goTicketDetailScreen: () => ({ type: NAVIGATION.TICKET_DETAIL }),
  goCanceledTicketScreen: () => ({ type: NAVIGATION.CANCELED_TICKET }),
  goCustomerInfoScreen: (isSelectedFood?: boolean) => ({
    type: NAVIGATION.CUSTOMER_INFO_SCREEN,
    isSelectedFood,
  }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goCalendarScreen: () => ({ type: NAVIGATION.CALENDAR_SCREEN }),
  /** Cuts the stack back to the first route named `screen`; nothing happens when none is stacked. */
  backToScreen: (screen: string) => ({ type: NAVIGATION.BACK_TO_SCREEN, screen }),
  backToMain: () => ({ type: NAVIGATION.BACK_TO_MAIN }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  changePayMethodScreen: () => ({ type: NAVIGATION.CHANGE_PAYMENT_METHOD }),
  goMyticketDetailScreen: () => ({ type: NAVIGATION.MYTICKET_DETAIL_SCREEN }),
  /** Back to the main screen with the Search tab in front. */
  backToHome: () => ({ type: NAVIGATION.BACK_TO_HOME }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goMyAccountScreen: () => ({ type: NAVIGATION.MY_ACCOUNT_SCREEN }),
  /** No route of this name exists: the stack stays as it is. */
  // Unreached on purpose: nothing dispatches it, and no route answers its type.
  goHomeScreen: () => ({ type: NAVIGATION.HOME_SCREEN }),
  goMultiLanguage: () => ({ type: NAVIGATION.MULTI_LANGUAGE_SCREEN }),
  goRegisterAccountScreen: () => ({ type: NAVIGATION.REGISTER_ACCOUNT_SCREEN }),
  goGeneralSettingScreen: () => ({ type: NAVIGATION.GENERAL_SETTING_SCREEN }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goPersonInfomationScreen: () => ({ type: NAVIGATION.PERSON_INFOMATION_SCREEN }),
  goNotificationSettingScreen: () => ({ type: NAVIGATION.NOTIFICATION_SETTING_SCREEN }),
  goNotificationScreen: () => ({ type: NAVIGATION.NOTIFICATION_SCREEN }),
  goInfomationScreen: () => ({ type: NAVIGATION.INFOMATION_SCREEN }),
  goSettingsScreen: () => ({ type: NAVIGATION.SETTINGS_SCREEN }),
  goSupportScreen: () => ({ type: NAVIGATION.SUPPORT_SCREEN }),
  goAccountInformationScreen: (isConfirm?: boolean) => ({
    type: NAVIGATION.ACCOUNT_INFORMATION_SCREEN,
    isConfirm,
  }),
  goMembershipCardScreen: () => ({ type: NAVIGATION.MEMBERSHIP_CARD_SCREEN }),
  goLoyalCustomersScreen: () => ({ type: NAVIGATION.LOYAL_CUSTOMERS_SCREEN }),
  goHistoryPointsScreen: () => ({ type: NAVIGATION.HISTORY_POINTS_SCREEN }),
  goRewardScreen: () => ({ type: NAVIGATION.REWARD_SCREEN }),
  goRewardDetailsScreen: (promotion?: RewardPromotion, coupon?: MyCoupon) => ({
    type: NAVIGATION.REWARD_DETAILS_SCREEN,
    promotion,
    coupon,
  }),
  goMyRewardsScreen: () => ({ type: NAVIGATION.MY_REWARDS_SCREEN }),
  goLocationScreen: () => ({ type: NAVIGATION.LOCATION_SCREEN }),
  goCardManagementScreen: () => ({ type: NAVIGATION.CARD_MANAGEMENT_SCREEN }),
  goMyReviewScreen: () => ({ type: NAVIGATION.MY_REVIEW_SCREEN }),
  goConfirmCreateAccountScreen: () => ({ type: NAVIGATION.CONFIRM_CREATE_ACCOUNT_SCREEN }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goEnterPhoneNumberScreen: () => ({ type: NAVIGATION.ENTER_PHONE_NUMBER_SCREEN }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goConfirmInfoSocialScreen: () => ({ type: NAVIGATION.CONFIRM_INFOMATION_SOCIAL }),
  goEnterPasswordScreen: () => ({ type: NAVIGATION.ENTER_PASSWORD_SCREEN }),
  goUpdatePasswordScreen: () => ({ type: NAVIGATION.UPDATE_PASSWORD_SCREEN }),
  goSelectCountryScreen: () => ({ type: NAVIGATION.SELECT_COUNTRY_SCREEN }),
  goWebViewScreen: (params?: WebPageParams) => ({ type: NAVIGATION.WEB_VIEW_SCREEN, params }),
  /** The main screen with the booking detail on top, whatever lay between. */
  popStackAndNavMyTicketDetail: () => ({ type: NAVIGATION.HANDLE_POP_STACK_AND_NAV_MY_TICKET_DETAIL }),
  /** Neither navigation slice answers it. */
  goMyTicketTabScreen: () => ({ type: NAVIGATION.MY_TICKET_TAB }),
  goMyTicketScreen: () => ({ type: NAVIGATION.MY_TICKET_SCREEN }),
  /** `param` is the booking code, read by the screen as `bookingCode`. */
  goDriverLocationScreen: (param?: string) => ({ type: NAVIGATION.DRIVER_LOCATION, param }),
  goConsignmentAdviceScreen: () => ({ type: NAVIGATION.CONSIGNMENT_ADVICE_SCREEN }),
  goPopularRouteScreen: () => ({ type: NAVIGATION.POPULAR_ROUTE_SCREEN }),
  goBusOfficeScreen: () => ({ type: NAVIGATION.BUS_OFFICE_SCREEN }),
  goBusTypeScreen: () => ({ type: NAVIGATION.BUS_TYPE_SCREEN }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goOutstandingUtilityScreen: () => ({ type: NAVIGATION.OUTSTANDING_UTILITY_SCREEN }),
  goVNPayScreen: () => ({ type: NAVIGATION.VN_PAY_SCREEN }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goIntroductionScreen: () => ({ type: NAVIGATION.INTRODUCTION_SCREEN }),
  // Unreached on purpose: no screen dispatches it; its route stays reachable.
  goPolicyScreen: () => ({ type: NAVIGATION.POLICY_SCREEN }),
  /** `screenName` is the route the failure screen goes back to. */
  goPaymentInfoScreen: (params?: PaymentStatusCode, screenName?: string) => ({
    type: NAVIGATION.PAYMENT_INFO_SCREEN,
    params,
    screenName,
  }),
  /** Neither navigation slice answers it. */
  // Unreached on purpose: nothing dispatches it, and no route answers its type.
  goSplashScreen: () => ({ type: NAVIGATION.SPLASH_SCREEN }),
  goMainScreen: () => ({ type: NAVIGATION.MAIN_SCREEN }),
  goCardDetailsScreen: (card?: unknown) => ({ type: NAVIGATION.CARD_DETAILS_SCREEN, card }),
  goAddCardScreen: () => ({ type: NAVIGATION.ADD_CARD_SCREEN }),
  goPaymentResultScreen: () => ({ type: NAVIGATION.PAYMENT_RESULT_SCREEN }),
};

/** The four tab buttons of the bar (and `homeTab`, which nothing answers). */
export const MainTabActions = {
  /** Also cuts the root stack back to the main screen. */
  searchTab: () => ({ type: NAVIGATION.SEARCH_TAB }),
  /** Selects the goods tab (`Commodity`). */
  lookupTab: () => ({ type: NAVIGATION.LOOKUP_TAB }),
  /** Selects the look-up tab (`Utilities`). */
  utilitiesTab: () => ({ type: NAVIGATION.UTILITIES_TAB }),
  accountTab: () => ({ type: NAVIGATION.ACCOUNT_TAB }),
  // Unreached on purpose: nothing dispatches it and no tab answers it.
  homeTab: () => ({ type: NAVIGATION.HOME_TAB }),
};

/** What a link or an opened message shows after the booking it names is read. */
export type LinkedBookingOpening =
  /** A wallet's payment-return link: the booking's screen by its status. */
  | { by: 'paymentReturn'; link: string }
  /** A push message: the screen its type names. */
  | { by: 'message'; messageType: string }
  /** A marketing payment link: the payment-method step. */
  | { by: 'checkout' };

/** What links and messages ask of the navigation worker. */
export const linkActions = {
  openLinkedBooking: (code: string, opening: LinkedBookingOpening) => ({
    type: LINK_INTENTS.OPEN_LINKED_BOOKING,
    code,
    opening,
  }),
};

/** What `navigationWorker` puts in answer to the composite steps. */
export const navigationOutcomes = {
  popStackAndNavMyTicketDetail: () => ({ type: NAVIGATION.POP_STACK_AND_NAV_MY_TICKET_DETAIL }),
};

type Creators = typeof navActions & typeof MainTabActions & typeof navigationOutcomes;

/** Every action of the navigation group that some creator makes. */
export type NavigationAction = ReturnType<Creators[keyof Creators]>;

export type NavigationActionOf<T extends NavigationAction['type']> = Extract<NavigationAction, { type: T }>;
