/*
 * Opens the two placeholder screens on a test stack over a store and checks their wording in both
 * languages. Each row of the table carries a locale, the navigation action that opens a screen,
 * and the title and body expected there. The same run then presses the header's back button and
 * reads the stack from the store, so the route from press to navigation state is covered too.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { localizeActions } from '../../store/localize/actions';
import { navActions } from '../../store/navigation/actions';
import { openScreens, stackOf, TestStack } from '../../testing/screenStore';
import { LocationScreen, SupportPlendingScreen } from './UnderConstructionScreens';

/**
 * Each screen accepts only the props of its own route, so both are cast to the general screen type
 * the stack's table takes.
 */
const screens = {
  SupportPlendingScreen: SupportPlendingScreen as ComponentType<ScreenProps>,
  LocationScreen: LocationScreen as ComponentType<ScreenProps>,
};

beforeEach(() => setLocale('en-US'));

describe('the screens still to come', () => {
  it.each([
    [
      'en-US',
      navActions.goSupportPlendingScreen(),
      'Support plending',
      'Functionality is under construction',
    ],
    ['vi-VN', navActions.goSupportPlendingScreen(), 'Hỗ trợ', 'Chức năng đang được xây dựng'],
    [
      'en-US',
      navActions.goLocationScreen(),
      'Saved Locations',
      'This feature is under development, please comeback later',
    ],
    [
      'vi-VN',
      navActions.goLocationScreen(),
      'Địa điểm đã lưu',
      'Tính năng đang được hoàn thiện, bạn vui lòng quay lại sau nhé',
    ],
  ])('in %s say so under their title, and back returns beneath', async (locale, go, title, body) => {
    // The locale is set for the text lookup and again in the store below, before the screen is
    // pushed, so that its first drawing already finds both in agreement.
    setLocale(locale);
    const { store } = await openScreens(<TestStack screens={screens} />, {
      prepare: (s) => {
        s.dispatch(localizeActions.toggleLanguage(locale));
        s.dispatch(go);
      },
    });
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.click(screen.getByTestId('stack-header-back'));
    expect(stackOf(store)).toEqual(['MainScreen']);
  });
});
