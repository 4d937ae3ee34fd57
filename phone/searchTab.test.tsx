/*
 * Reads the props that reach the host elements, first on the Search tab and then on the place
 * picker opened from it, to check the Vietnamese texts and that font scaling is switched off in
 * texts and field alike.
 */
import { expect, it } from '@jest/globals';
import { screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { startPhoneApp } from './phoneRoot';

/** Every drawn element of a host type, with the props the phone's renderer receives. */
const drawn = (type: string): TestInstance[] => screen.container.queryAll((element) => element.type === type);

it("draws the Search tab in Vietnamese, and neither its texts nor the place picker's field follow the phone's font size", async () => {
  await startPhoneApp();
  for (const text of [
    'Bạn muốn đi đâu?',
    'Nhập điểm đi',
    'Nhập điểm đến',
    'Tuyến đường phổ biến',
    'Tài khoản',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const texts = drawn('Text');
  // With no texts found, the check below would pass without proving anything.
  expect(texts.length).toBeGreaterThan(20);
  // A missing prop counts as scaled too, and comparing the children makes a failure show the
  // offending texts.
  const scaled = texts.filter((text) => text.props.allowFontScaling !== false);
  expect(scaled.map((text) => text.props.children as unknown)).toEqual([]);

  const user = userEvent.setup();
  await user.press(screen.getByTestId('source-field'));
  await screen.findByTestId('search-input-screen');
  const [field, ...others] = drawn('TextInput');
  expect(others).toEqual([]);
  expect(field!.props.allowFontScaling).toBe(false);
  await user.type(field!, 'Hue');
  expect(field!.props.value).toBe('Hue');
});
