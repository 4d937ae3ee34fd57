/**
 * The root stack's route table: each route's screen. Routes whose screens are still
 * to be built draw a placeholder and are marked as such.
 */
import type { ComponentType } from 'react';

import { BankTranferScreen } from '../screens/banktranfer/BankTranferScreen';
import { CanceledTicketScreen } from '../screens/cancelledTicket/CanceledTicketScreen';
import { CashPayScreen } from '../screens/cashpay/CashPayScreen';
import { ATMPayScreen } from '../screens/atmpay/ATMPayScreen';
import { ChangePayMethodScreen } from '../screens/changepaymethod/ChangePayMethodScreen';
import { PaymentInfoScreen } from '../screens/paymentInfo/PaymentInfoScreen';
import { CancelOrderScreen } from '../screens/cancelOrder/CancelOrderScreen';
import { PayAtHostScreen } from '../screens/payAtHost/PayAtHostScreen';
import { ConsignmentAdviceScreen } from '../screens/commodity/ConsignmentAdviceScreen';
import { CustomerInfoScreen } from '../screens/customerinfo/CustomerInfoScreen';
import { DriverLocationScreen } from '../screens/driverlocation/DriverLocationScreen';
import { FilterScreen } from '../screens/filter/FilterScreen';
import { BusOfficeScreen } from '../screens/lookup/BusOfficeScreen';
import { BusTypeScreen } from '../screens/lookup/BusTypeScreen';
import { IntroductionScreen } from '../screens/lookup/IntroductionScreen';
import { OutstandingUtilityScreen } from '../screens/lookup/OutstandingUtilityScreen';
import { PolicyScreen } from '../screens/lookup/PolicyScreen';
import { MainScreen } from '../screens/main/MainScreen';
import { MyTicketScreen } from '../screens/myTicket/MyTicketScreen';
import { MyticketDetailScreen } from '../screens/myTicketDetail/MyticketDetailScreen';
import { MyReviewScreen } from '../screens/myReview/MyReviewScreen';
import { accountTabScreen, commodityTabScreen, utilitiesTabScreen } from './tabScreens';
import { SearchInputScreen } from '../screens/placePicker/SearchInputScreen';
import { ResultTicketScreen } from '../screens/resultTicket/ResultTicketScreen';
import { CalendarScreen } from '../screens/search/CalendarScreen';
import { PaymentMethodScreen } from '../screens/paymentmethod/PaymentMethodScreen';
import { PaymentResultScreen } from '../screens/paymentResult/PaymentResultScreen';
import { PickupDestinationScreen } from '../screens/pickupdestination/PickupDestinationScreen';
import { PickupScreen } from '../screens/pickupdestination/PickupScreen';
import { PopularRouteScreen } from '../screens/search/popularRoutes/PopularRouteScreen';
import { TicketDetailScreen } from '../screens/ticketDetail/TicketDetailScreen';
import { WebviewScreen } from '../screens/webView/WebviewScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { NotificationScreen } from '../screens/notification/NotificationScreen';
import { AccountInformationScreen } from '../screens/profile/AccountInformationScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { isRootRouteName, rootRouteNames, type RootRouteName } from './routeNames';
import type { ScreenProps } from './screenProps';

export interface RouteEntry<R extends RootRouteName = RootRouteName> {
  screen: ComponentType<ScreenProps<R>>;
  /** Still the stand-in drawing of a screen to be built. */
  placeholder: boolean;
}

export type RouteTable = { readonly [R in RootRouteName]: RouteEntry<R> };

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
  SearchInputScreen: { screen: SearchInputScreen, placeholder: false },
  CalendarScreen: { screen: CalendarScreen, placeholder: false },
  PopularRouteScreen: { screen: PopularRouteScreen, placeholder: false },
  WebviewScreen: { screen: WebviewScreen, placeholder: false },
  ConsignmentAdviceScreen: { screen: ConsignmentAdviceScreen, placeholder: false },
  BusOfficeScreen: { screen: BusOfficeScreen, placeholder: false },
  BusTypeScreen: { screen: BusTypeScreen, placeholder: false },
  OutstandingUtilityScreen: { screen: OutstandingUtilityScreen, placeholder: false },
  IntroductionScreen: { screen: IntroductionScreen, placeholder: false },
  PolicyScreen: { screen: PolicyScreen, placeholder: false },
  ResultTicketScreen: { screen: ResultTicketScreen, placeholder: false },
  PaymentMethodScreen: { screen: PaymentMethodScreen, placeholder: false },
  BankTranferScreen: { screen: BankTranferScreen, placeholder: false },
  CashPayScreen: { screen: CashPayScreen, placeholder: false },
  PayAtHostScreen: { screen: PayAtHostScreen, placeholder: false },
  ATMPayScreen: { screen: ATMPayScreen, placeholder: false },
  PaymentInfoScreen: { screen: PaymentInfoScreen, placeholder: false },
  ChangePayMethodScreen: { screen: ChangePayMethodScreen, placeholder: false },
  PaymentResultScreen: { screen: PaymentResultScreen, placeholder: false },
  FilterScreen: { screen: FilterScreen, placeholder: false },
  TicketDetailScreen: { screen: TicketDetailScreen, placeholder: false },
  PickupScreen: { screen: PickupScreen, placeholder: false },
  PickupDestinationScreen: { screen: PickupDestinationScreen, placeholder: false },
  CustomerInfoScreen: { screen: CustomerInfoScreen, placeholder: false },
  LoginScreen: { screen: LoginScreen, placeholder: false },
  AccountInformationScreen: { screen: AccountInformationScreen, placeholder: false },
  SettingsScreen: { screen: SettingsScreen, placeholder: false },
  NotificationScreen: { screen: NotificationScreen, placeholder: false },
  MyTicketScreen: { screen: MyTicketScreen, placeholder: false },
  MyticketDetailScreen: { screen: MyticketDetailScreen, placeholder: false },
  CanceledTicketScreen: { screen: CanceledTicketScreen, placeholder: false },
  CancelOrderScreen: { screen: CancelOrderScreen, placeholder: false },
  MyReviewScreen: { screen: MyReviewScreen, placeholder: false },
  DriverLocationScreen: { screen: DriverLocationScreen, placeholder: false },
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
