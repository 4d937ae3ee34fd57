/**
 * The root stack's route table: each route's screen. Routes whose screens are still
 * to be built draw a placeholder and are marked as such.
 */
import type { ComponentType } from 'react';

import { MainScreen } from '../screens/main/MainScreen';
import { accountTabScreen, commodityTabScreen, utilitiesTabScreen } from './tabScreens';
import { lazyScreen, screenCodeFailed } from './lazyScreen';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { isRootRouteName, rootRouteNames, type RootRouteName } from './routeNames';
import type { ScreenProps } from './screenProps';

export interface RouteEntry<R extends RootRouteName = RootRouteName> {
  screen: ComponentType<ScreenProps<R>>;
  /** Still the stand-in drawing of a screen to be built. */
  placeholder: boolean;
  /** Fetches the screen's code ahead of its first drawing, for a screen in a chunk of its own. */
  preload?: () => Promise<void>;
}

export type RouteTable = { readonly [R in RootRouteName]: RouteEntry<R> };

// Every screen but the first is in a chunk of its own, fetched when first drawn: a route's
// entry names its module in an `import()` and nowhere else.
function lazyRoute<R extends RootRouteName>(
  load: () => Promise<ComponentType<ScreenProps<R>>>,
): RouteEntry<R> {
  // The screen's own header is not there yet: its place offers the way back too.
  const screen = lazyScreen(load, undefined, (props: ScreenProps<R>, retry) =>
    screenCodeFailed(retry, () => props.navigation.goBack()),
  );
  return { screen, placeholder: false, preload: screen.preload };
}

function placeholder(name: RootRouteName): RouteEntry {
  return { screen: createPlaceholderScreen(name), placeholder: true };
}

/** Every route on a placeholder, to be overridden below by the screens that exist. */
const placeholders = Object.fromEntries(
  rootRouteNames.map((name) => [name, placeholder(name)]),
) as unknown as RouteTable;

export const rootRoutes: RouteTable = {
  ...placeholders,
  MainScreen: { screen: MainScreen, placeholder: false },
  // The account, goods and utilities tabs' screens can also be pushed as routes.
  RegisterAccountScreen: accountTabScreen,
  CommodityScreen: commodityTabScreen,
  LookupScreen: utilitiesTabScreen,
  SearchInputScreen: lazyRoute(() =>
    import('../screens/placePicker/SearchInputScreen').then((m) => m.SearchInputScreen),
  ),
  CalendarScreen: lazyRoute(() => import('../screens/search/CalendarScreen').then((m) => m.CalendarScreen)),
  PopularRouteScreen: lazyRoute(() =>
    import('../screens/search/popularRoutes/PopularRouteScreen').then((m) => m.PopularRouteScreen),
  ),
  WebviewScreen: lazyRoute(() => import('../screens/webView/WebviewScreen').then((m) => m.WebviewScreen)),
  ConsignmentAdviceScreen: lazyRoute(() =>
    import('../screens/commodity/ConsignmentAdviceScreen').then((m) => m.ConsignmentAdviceScreen),
  ),
  BusOfficeScreen: lazyRoute(() =>
    import('../screens/lookup/BusOfficeScreen').then((m) => m.BusOfficeScreen),
  ),
  BusTypeScreen: lazyRoute(() => import('../screens/lookup/BusTypeScreen').then((m) => m.BusTypeScreen)),
  OutstandingUtilityScreen: lazyRoute(() =>
    import('../screens/lookup/OutstandingUtilityScreen').then((m) => m.OutstandingUtilityScreen),
  ),
  IntroductionScreen: lazyRoute(() =>
    import('../screens/lookup/IntroductionScreen').then((m) => m.IntroductionScreen),
  ),
  PolicyScreen: lazyRoute(() => import('../screens/lookup/PolicyScreen').then((m) => m.PolicyScreen)),
  ResultTicketScreen: lazyRoute(() =>
    import('../screens/resultTicket/ResultTicketScreen').then((m) => m.ResultTicketScreen),
  ),
  PaymentMethodScreen: lazyRoute(() =>
    import('../screens/paymentmethod/PaymentMethodScreen').then((m) => m.PaymentMethodScreen),
  ),
  BankTranferScreen: lazyRoute(() =>
    import('../screens/banktranfer/BankTranferScreen').then((m) => m.BankTranferScreen),
  ),
  CashPayScreen: lazyRoute(() => import('../screens/cashpay/CashPayScreen').then((m) => m.CashPayScreen)),
  PayAtHostScreen: lazyRoute(() =>
    import('../screens/payAtHost/PayAtHostScreen').then((m) => m.PayAtHostScreen),
  ),
  ATMPayScreen: lazyRoute(() => import('../screens/atmpay/ATMPayScreen').then((m) => m.ATMPayScreen)),
  ZaloPayScreen: lazyRoute(() => import('../screens/zalopay/ZaloPayScreen').then((m) => m.ZaloPayScreen)),
  MomoPayScreen: lazyRoute(() => import('../screens/momo/MomoPayScreen').then((m) => m.MomoPayScreen)),
  VNPayScreen: lazyRoute(() => import('../screens/vnpay/VNPayScreen').then((m) => m.VNPayScreen)),
  VisaPayScreen: lazyRoute(() => import('../screens/visapay/VisaPayScreen').then((m) => m.VisaPayScreen)),
  CardManagementScreen: lazyRoute(() =>
    import('../screens/cards/CardManagementScreen').then((m) => m.CardManagementScreen),
  ),
  CardDetailsScreen: lazyRoute(() =>
    import('../screens/cards/CardDetailsScreen').then((m) => m.CardDetailsScreen),
  ),
  AddCardScreen: lazyRoute(() => import('../screens/cards/AddCardScreen').then((m) => m.AddCardScreen)),
  PaymentInfoScreen: lazyRoute(() =>
    import('../screens/paymentInfo/PaymentInfoScreen').then((m) => m.PaymentInfoScreen),
  ),
  ChangePayMethodScreen: lazyRoute(() =>
    import('../screens/changepaymethod/ChangePayMethodScreen').then((m) => m.ChangePayMethodScreen),
  ),
  PaymentResultScreen: lazyRoute(() =>
    import('../screens/paymentResult/PaymentResultScreen').then((m) => m.PaymentResultScreen),
  ),
  FilterScreen: lazyRoute(() => import('../screens/filter/FilterScreen').then((m) => m.FilterScreen)),
  TicketDetailScreen: lazyRoute(() =>
    import('../screens/ticketDetail/TicketDetailScreen').then((m) => m.TicketDetailScreen),
  ),
  PickupScreen: lazyRoute(() =>
    import('../screens/pickupdestination/PickupScreen').then((m) => m.PickupScreen),
  ),
  PickupDestinationScreen: lazyRoute(() =>
    import('../screens/pickupdestination/PickupDestinationScreen').then((m) => m.PickupDestinationScreen),
  ),
  CustomerInfoScreen: lazyRoute(() =>
    import('../screens/customerinfo/CustomerInfoScreen').then((m) => m.CustomerInfoScreen),
  ),
  LoginScreen: lazyRoute(() => import('../screens/login/LoginScreen').then((m) => m.LoginScreen)),
  AccountInformationScreen: lazyRoute(() =>
    import('../screens/profile/AccountInformationScreen').then((m) => m.AccountInformationScreen),
  ),
  SettingsScreen: lazyRoute(() => import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreen)),
  NotificationScreen: lazyRoute(() =>
    import('../screens/notification/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  MyTicketScreen: lazyRoute(() => import('../screens/myTicket/MyTicketScreen').then((m) => m.MyTicketScreen)),
  MyticketDetailScreen: lazyRoute(() =>
    import('../screens/myTicketDetail/MyticketDetailScreen').then((m) => m.MyticketDetailScreen),
  ),
  CanceledTicketScreen: lazyRoute(() =>
    import('../screens/cancelledTicket/CanceledTicketScreen').then((m) => m.CanceledTicketScreen),
  ),
  CancelOrderScreen: lazyRoute(() =>
    import('../screens/cancelOrder/CancelOrderScreen').then((m) => m.CancelOrderScreen),
  ),
  MyReviewScreen: lazyRoute(() => import('../screens/myReview/MyReviewScreen').then((m) => m.MyReviewScreen)),
  DriverLocationScreen: lazyRoute(() =>
    import('../screens/driverlocation/DriverLocationScreen').then((m) => m.DriverLocationScreen),
  ),
  MembershipCardScreen: lazyRoute(() =>
    import('../screens/membership/MembershipCardScreen').then((m) => m.MembershipCardScreen),
  ),
  LoyalCustomersScreen: lazyRoute(() =>
    import('../screens/membership/LoyalCustomersScreen').then((m) => m.LoyalCustomersScreen),
  ),
  HistoryPointsScreen: lazyRoute(() =>
    import('../screens/membership/HistoryPointsScreen').then((m) => m.HistoryPointsScreen),
  ),
  RewardScreen: lazyRoute(() => import('../screens/reward/RewardScreen').then((m) => m.RewardScreen)),
  MyRewardsScreen: lazyRoute(() =>
    import('../screens/reward/MyRewardsScreen').then((m) => m.MyRewardsScreen),
  ),
  RewardDetailsScreen: lazyRoute(() =>
    import('../screens/reward/RewardDetailsScreen').then((m) => m.RewardDetailsScreen),
  ),
  SupportPlendingScreen: lazyRoute(() =>
    import('../screens/underConstruction/UnderConstructionScreens').then((m) => m.SupportPlendingScreen),
  ),
  LocationScreen: lazyRoute(() =>
    import('../screens/underConstruction/UnderConstructionScreens').then((m) => m.LocationScreen),
  ),
  MyAccountScreen: lazyRoute(() =>
    import('../screens/myAccount/MyAccountScreen').then((m) => m.MyAccountScreen),
  ),
  GeneralSettingScreen: lazyRoute(() =>
    import('../screens/myAccount/GeneralSettingScreen').then((m) => m.GeneralSettingScreen),
  ),
  NotificationSettingScreen: lazyRoute(() =>
    import('../screens/myAccount/NotificationSettingScreen').then((m) => m.NotificationSettingScreen),
  ),
  InfomationScreen: lazyRoute(() =>
    import('../screens/myAccount/InfomationScreen').then((m) => m.InfomationScreen),
  ),
  SupportScreen: lazyRoute(() => import('../screens/myAccount/SupportScreen').then((m) => m.SupportScreen)),
  MultiLanguageScreen: lazyRoute(() =>
    import('../screens/myAccount/MultiLanguageScreen').then((m) => m.MultiLanguageScreen),
  ),
  EnterPhoneNumberScreen: lazyRoute(() =>
    import('../screens/phoneEntry/EnterPhoneNumberScreen').then((m) => m.EnterPhoneNumberScreen),
  ),
  SelectCountryScreen: lazyRoute(() =>
    import('../screens/phoneEntry/SelectCountryScreen').then((m) => m.SelectCountryScreen),
  ),
  PersionInfomationScreen: lazyRoute(() =>
    import('../screens/personInfo/PersionInfomationScreen').then((m) => m.PersionInfomationScreen),
  ),
  ConfirmInfoSocialScreen: lazyRoute(() =>
    import('../screens/phoneEntry/ConfirmInfoSocialScreen').then((m) => m.ConfirmInfoSocialScreen),
  ),
  RegisterScreen: lazyRoute(() => import('../screens/register/RegisterScreen').then((m) => m.RegisterScreen)),
  ConfirmCreateAccountScreen: lazyRoute(() =>
    import('../screens/register/ConfirmCreateAccountScreen').then((m) => m.ConfirmCreateAccountScreen),
  ),
  EnterPasswordScreen: lazyRoute(() =>
    import('../screens/password/EnterPasswordScreen').then((m) => m.EnterPasswordScreen),
  ),
  UpdatePasswordScreen: lazyRoute(() =>
    import('../screens/password/UpdatePasswordScreen').then((m) => m.UpdatePasswordScreen),
  ),
  ForgetPasswordScreen: lazyRoute(() =>
    import('../screens/password/ForgetPasswordScreen').then((m) => m.ForgetPasswordScreen),
  ),
};

/** The screen of a route, for the stack view; none for a name outside the table. */
export function screenOfRoute(routeName: string): ComponentType<ScreenProps> | undefined {
  if (!isRootRouteName(routeName)) return undefined;
  // Each entry's screen takes its own route's props; the stack hands it exactly those.
  return rootRoutes[routeName].screen as ComponentType<ScreenProps>;
}

/** The routes still drawing a placeholder, in the navigator's order. */
export function placeholderRoutes(): RootRouteName[] {
  return rootRouteNames.filter((name) => rootRoutes[name].placeholder);
}

// The booking road, from the search form to where a payment ends: the result of a pay-later
// order, the booking's detail after a card or wallet payment, the page of a failed one.
const bookingRoad = [
  'SearchInputScreen',
  'CalendarScreen',
  'ResultTicketScreen',
  'TicketDetailScreen',
  'PickupScreen',
  'CustomerInfoScreen',
  'PaymentMethodScreen',
  'BankTranferScreen',
  'PaymentResultScreen',
  'MyticketDetailScreen',
  'PaymentInfoScreen',
] as const satisfies readonly RootRouteName[];

/** Fetches these routes' screens one after the other, each failure left for its first drawing. */
async function preloadRoutes(names: readonly RootRouteName[]): Promise<void> {
  for (const name of names) {
    await rootRoutes[name].preload?.().catch(() => undefined);
  }
}

/** Fetches the booking road's screens, each failure left for its first drawing. */
export function preloadBookingRoad(): Promise<void> {
  return preloadRoutes(bookingRoad);
}

// The screens a screen leads to that the booking road leaves out: a payment channel is
// chosen on the method lists, and its code should not hold up the passenger's tap.
const routesAhead: Partial<Record<RootRouteName, readonly RootRouteName[]>> = {
  PaymentMethodScreen: [
    'VisaPayScreen',
    'ATMPayScreen',
    'ZaloPayScreen',
    'MomoPayScreen',
    'VNPayScreen',
    'PayAtHostScreen',
    'CashPayScreen',
  ],
  ChangePayMethodScreen: ['VisaPayScreen', 'ATMPayScreen'],
};

/** Fetches the screens the route in front leads to; none for most routes. */
export function preloadRoutesAhead(front: string): Promise<void> {
  const ahead = isRootRouteName(front) ? routesAhead[front] : undefined;
  return ahead ? preloadRoutes(ahead) : Promise.resolve();
}
