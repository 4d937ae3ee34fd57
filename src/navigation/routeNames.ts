/**
 * The names of the root stack's routes and of the main screen's tabs, and the
 * parameters each screen reads. Kept apart from the screen table so the store's
 * reducers can know the routes without loading any screen.
 */
import type { SeatMapPoint } from '../services/api/decode/tripPoints';
import type { MyCoupon, RewardPromotion } from '../store/reward/types';

/** Every route of the root stack, in the navigator's order; the first is the initial one. */
export const rootRouteNames = [
  'MainScreen',
  'LoginScreen',
  'RegisterScreen',
  'PaymentMethodScreen',
  'PickupScreen',
  'PickupDestinationScreen',
  'VisaPayScreen',
  'ATMPayScreen',
  'ZaloPayScreen',
  'MomoPayScreen',
  'CashPayScreen',
  'BankTranferScreen',
  'PayAtHostScreen',
  'SearchInputScreen',
  'ForgetPasswordScreen',
  'CancelOrderScreen',
  'ResultTicketScreen',
  'CanceledTicketScreen',
  'FilterScreen',
  'TicketDetailScreen',
  'CustomerInfoScreen',
  'CalendarScreen',
  'ChangePayMethodScreen',
  'MyticketDetailScreen',
  'MultiLanguageScreen',
  'MyAccountScreen',
  'RegisterAccountScreen',
  'GeneralSettingScreen',
  'PersionInfomationScreen',
  'NotificationSettingScreen',
  'NotificationScreen',
  'InfomationScreen',
  'ConfirmCreateAccountScreen',
  'EnterPhoneNumberScreen',
  'ConfirmInfoSocialScreen',
  'EnterPasswordScreen',
  'UpdatePasswordScreen',
  'SelectCountryScreen',
  'SupportPlendingScreen',
  'WebviewScreen',
  'PaymentInfoScreen',
  'DriverLocationScreen',
  'SettingsScreen',
  'SupportScreen',
  'MembershipCardScreen',
  'LoyalCustomersScreen',
  'HistoryPointsScreen',
  'RewardScreen',
  'MyRewardsScreen',
  'RewardDetailsScreen',
  'LocationScreen',
  'CardManagementScreen',
  'MyReviewScreen',
  'AccountInformationScreen',
  'CardDetailsScreen',
  'AddCardScreen',
  'CommodityScreen',
  'LookupScreen',
  'ConsignmentAdviceScreen',
  'MyTicketScreen',
  'PopularRouteScreen',
  'BusOfficeScreen',
  'BusTypeScreen',
  'OutstandingUtilityScreen',
  'PaymentResultScreen',
  'VNPayScreen',
  'IntroductionScreen',
  'PolicyScreen',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];

const rootRouteNameSet: ReadonlySet<string> = new Set(rootRouteNames);

export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && rootRouteNameSet.has(name);
}

/** The tabs of the main screen, in bar order; a tab's position is `mainTab.index`. */
export const tabNames = ['Search', 'Commodity', 'Utilities', 'Account'] as const;

export type TabName = (typeof tabNames)[number];

/** A route that reads no parameters. */
export type NoParams = Record<string, never>;

/**
 * The failure of a gateway payment: −1 processing, 2 expired, −301 failed, −302 cancelled;
 * a gateway may send any other status, shown as a failure.
 */
export type PaymentStatusCode = number;

/**
 * The parameters each screen reads from its route. Every one may be missing: a
 * creator called without it leaves it empty, and a screen must cope.
 */
export interface RouteParamsByName {
  LoginScreen: { mode?: string };
  PickupScreen: { isSelectedFood?: boolean };
  PickupDestinationScreen: { flag?: 'pickup' | 'dropoff'; item?: SeatMapPoint };
  SearchInputScreen: { paramsfocusInit?: 'SOURCE' | 'TARGET' };
  ResultTicketScreen: { numberOfSeat?: number; isVipLimousine?: number };
  CustomerInfoScreen: { isSelectedFood?: boolean };
  WebviewScreen: { url?: string; title?: string };
  PaymentInfoScreen: { params?: PaymentStatusCode; screenName?: string };
  DriverLocationScreen: { bookingCode?: string };
  RewardDetailsScreen: { promotion?: RewardPromotion; coupon?: MyCoupon };
  AccountInformationScreen: { isConfirm?: boolean };
  CardDetailsScreen: { card?: unknown };
  /** Read by the screen, though nothing gives it. */
  PopularRouteScreen: { numberOfSeat?: number };
}

export type RouteParams<R extends RootRouteName> = R extends keyof RouteParamsByName
  ? Partial<RouteParamsByName[R]>
  : NoParams;
