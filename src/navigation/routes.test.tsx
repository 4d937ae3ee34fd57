import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { rootRouteNames } from './routeNames';
import { placeholderRoutes, rootRoutes, screenOfRoute } from './routes';
import type { ScreenProps } from './screenProps';

const navigation = { goBack: () => undefined, isFocused: true };

describe('root route table', () => {
  it('lists the routes still drawing placeholders', () => {
    expect(placeholderRoutes()).toEqual([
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
    ]);
  });

  it('has a screen for every route and for no other name', () => {
    expect(Object.keys(rootRoutes).sort()).toEqual([...rootRouteNames].sort());
    expect(rootRouteNames[0]).toBe('MainScreen');
    expect(screenOfRoute('BookingScreen')).toBeUndefined();
    expect(screenOfRoute('toString')).toBeUndefined();
  });

  it('draws a placeholder with the route name and the params it was given', () => {
    const Screen = screenOfRoute('ResultTicketScreen');
    if (!Screen) throw new Error('no screen');
    const route = {
      routeName: 'ResultTicketScreen',
      key: 'k',
      params: { numberOfSeat: 2, isVipLimousine: 1 },
    };
    render(<Screen route={route as ScreenProps['route']} navigation={navigation} />);
    expect(screen.getByText('ResultTicketScreen')).toBeTruthy();
    expect(screen.getByText('{"numberOfSeat":2,"isVipLimousine":1}')).toBeTruthy();
  });

  it('reads missing params as empty, and survives params it cannot write out', () => {
    const Screen = screenOfRoute('PopularRouteScreen');
    if (!Screen) throw new Error('no screen');
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    const { rerender } = render(
      <Screen route={{ routeName: 'PopularRouteScreen', key: 'k', params: {} }} navigation={navigation} />,
    );
    expect(screen.getByText('{}')).toBeTruthy();
    rerender(
      <Screen route={{ routeName: 'PopularRouteScreen', key: 'k', params: loop }} navigation={navigation} />,
    );
    expect(screen.getByText('PopularRouteScreen')).toBeTruthy();
  });
});
