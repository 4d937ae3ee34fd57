/*
 * Starts the app, moves to the Account tab and back, and checks both the scene drawn and the
 * selected state of the tab button.
 */
import { expect, it } from '@jest/globals';
import { screen, userEvent, within } from '@testing-library/react-native';

import { startPhoneApp } from './phoneRoot';

it('switches to the Account tab and back to the Search tab', async () => {
  await startPhoneApp();
  const user = userEvent.setup();

  await user.press(screen.getByTestId('tab-Account'));
  // The Account scene is awaited, while the Search scene below is read at once, since
  // startPhoneApp already waited for it.
  const account = await screen.findByTestId('tab-scene-Account');
  expect(within(account).getByText('Vé của tôi')).toBeTruthy();
  expect(screen.getByTestId('tab-Account').props.accessibilityState).toMatchObject({ selected: true });

  await user.press(screen.getByTestId('tab-Search'));
  expect(screen.getByTestId('tab-Search').props.accessibilityState).toMatchObject({ selected: true });
  expect(within(screen.getByTestId('tab-scene-Search')).getByText('Bạn muốn đi đâu?')).toBeTruthy();
});
