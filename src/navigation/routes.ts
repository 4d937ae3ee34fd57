/**
 * The root stack's route table: each route's screen. Routes whose screens are still
 * to be built draw a placeholder and are marked as such.
 */
import type { ComponentType } from 'react';

import { BankTranferScreen } from '../screens/banktranfer/BankTranferScreen';
import { ConsignmentAdviceScreen } from '../screens/commodity/ConsignmentAdviceScreen';
import { CustomerInfoScreen } from '../screens/customerinfo/CustomerInfoScreen';
import { FilterScreen } from '../screens/filter/FilterScreen';
import { BusOfficeScreen } from '../screens/lookup/BusOfficeScreen';
import { BusTypeScreen } from '../screens/lookup/BusTypeScreen';
import { IntroductionScreen } from '../screens/lookup/IntroductionScreen';
import { OutstandingUtilityScreen } from '../screens/lookup/OutstandingUtilityScreen';
import { PolicyScreen } from '../screens/lookup/PolicyScreen';
import { MainScreen } from '../screens/main/MainScreen';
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
import { HistoryPointsScreen } from '../screens/membership/HistoryPointsScreen';
import { LoyalCustomersScreen } from '../screens/membership/LoyalCustomersScreen';
import { MembershipCardScreen } from '../screens/membership/MembershipCardScreen';
import { MyRewardsScreen } from '../screens/reward/MyRewardsScreen';
import { RewardDetailsScreen } from '../screens/reward/RewardDetailsScreen';
import { RewardScreen } from '../screens/reward/RewardScreen';
import { MyAccountScreen } from '../screens/myAccount/MyAccountScreen';
import { GeneralSettingScreen } from '../screens/myAccount/GeneralSettingScreen';
import { NotificationSettingScreen } from '../screens/myAccount/NotificationSettingScreen';
import { InfomationScreen } from '../screens/myAccount/InfomationScreen';
import { SupportScreen } from '../screens/myAccount/SupportScreen';
import { MultiLanguageScreen } from '../screens/myAccount/MultiLanguageScreen';
import { EnterPhoneNumberScreen } from '../screens/phoneEntry/EnterPhoneNumberScreen';
import { SelectCountryScreen } from '../screens/phoneEntry/SelectCountryScreen';
import { PersionInfomationScreen } from '../screens/personInfo/PersionInfomationScreen';
import { ConfirmInfoSocialScreen } from '../screens/phoneEntry/ConfirmInfoSocialScreen';
import { RegisterScreen } from '../screens/register/RegisterScreen';
import { ConfirmCreateAccountScreen } from '../screens/register/ConfirmCreateAccountScreen';
import { EnterPasswordScreen } from '../screens/password/EnterPasswordScreen';
import { ForgetPasswordScreen } from '../screens/password/ForgetPasswordScreen';
import { UpdatePasswordScreen } from '../screens/password/UpdatePasswordScreen';
import { LocationScreen, SupportPlendingScreen } from '../screens/underConstruction/UnderConstructionScreens';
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
  MembershipCardScreen: { screen: MembershipCardScreen, placeholder: false },
  LoyalCustomersScreen: { screen: LoyalCustomersScreen, placeholder: false },
  HistoryPointsScreen: { screen: HistoryPointsScreen, placeholder: false },
  RewardScreen: { screen: RewardScreen, placeholder: false },
  MyRewardsScreen: { screen: MyRewardsScreen, placeholder: false },
  RewardDetailsScreen: { screen: RewardDetailsScreen, placeholder: false },
  SupportPlendingScreen: { screen: SupportPlendingScreen, placeholder: false },
  LocationScreen: { screen: LocationScreen, placeholder: false },
  MyAccountScreen: { screen: MyAccountScreen, placeholder: false },
  GeneralSettingScreen: { screen: GeneralSettingScreen, placeholder: false },
  NotificationSettingScreen: { screen: NotificationSettingScreen, placeholder: false },
  InfomationScreen: { screen: InfomationScreen, placeholder: false },
  SupportScreen: { screen: SupportScreen, placeholder: false },
  MultiLanguageScreen: { screen: MultiLanguageScreen, placeholder: false },
  EnterPhoneNumberScreen: { screen: EnterPhoneNumberScreen, placeholder: false },
  SelectCountryScreen: { screen: SelectCountryScreen, placeholder: false },
  PersionInfomationScreen: { screen: PersionInfomationScreen, placeholder: false },
  ConfirmInfoSocialScreen: { screen: ConfirmInfoSocialScreen, placeholder: false },
  RegisterScreen: { screen: RegisterScreen, placeholder: false },
  ConfirmCreateAccountScreen: { screen: ConfirmCreateAccountScreen, placeholder: false },
  EnterPasswordScreen: { screen: EnterPasswordScreen, placeholder: false },
  UpdatePasswordScreen: { screen: UpdatePasswordScreen, placeholder: false },
  ForgetPasswordScreen: { screen: ForgetPasswordScreen, placeholder: false },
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
