import { expect, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Loads the phone entry and draws the component it registered under the app's name, as the
 * phone's host does when the app starts; settles once the Search tab is drawn. The app keeps
 * one store for its life, so a test file starts it once.
 */
export async function startPhoneApp(): Promise<void> {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../src/index.native');
  const registered = register.mock.calls.filter(([name]) => name === 'Orvanta');
  expect(registered).toHaveLength(1);
  const Root = registered[0]![1]() as ComponentType;
  await render(<Root />);
  await screen.findByTestId('tab-scene-Search');
}
