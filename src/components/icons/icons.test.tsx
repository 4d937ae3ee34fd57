/*
 * Draws real icons into the DOM and checks which character, font family, size and colour result.
 * The app's default typography is installed first, so the tests also prove that an icon's own
 * family wins over the default one. The last test covers names that a font does not hold.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { typography } from '../../theme/typography';

import { AppIcon, FontAwesome, Ionicons } from './index';
import type { AppIconName } from './index';

// Icons are drawn through the same text component as every text, default family and all.
typography();

/**
 * For an empty text codePointAt gives undefined, so a missing glyph shows up both there and in the
 * text.
 */
function drawn(testID: string) {
  const element = screen.getByTestId(testID);
  const style = getComputedStyle(element);
  return {
    codePoint: element.textContent?.codePointAt(0),
    text: element.textContent,
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    color: style.color,
  };
}

describe('AppIcon', () => {
  // Two names may share one character, as atm and zalo do. The test title prints the code in
  // decimal, so 0xe800 appears as 59392.
  it.each<[AppIconName, number]>([
    ['atm', 0xe800],
    ['zalo', 0xe800],
    ['booking-search', 0xe809],
    ['cash', 0xe80c],
    ['forward', 0xe817],
    ['vip-seat', 0xe835],
  ])('draws "%s" as the character %i of the app font, over the default family', (name, code) => {
    render(
      <>
        <Text testID="text">x</Text>
        <AppIcon testID="icon" name={name} size={14} />
      </>,
    );
    // The plain text is the control: it shows that the default family is active, without which the
    // icon's family would prove little.
    expect(drawn('text').fontFamily).toBe('GoogleSans-Regular');
    expect(drawn('icon')).toMatchObject({ codePoint: code, fontFamily: 'didurudizuv', fontSize: '14px' });
    // These codes lie below 0x10000, so each glyph is a single UTF-16 unit and a length of 1 rules
    // out extra characters.
    expect(drawn('icon').text).toHaveLength(1);
  });

  it('takes size and colour, and lets a style override them but not the font', () => {
    render(
      <>
        <AppIcon testID="plain" name="forward" size={18} color="#929292" />
        <AppIcon
          testID="styled"
          name="booking-search"
          size={30}
          color="red"
          style={{ fontSize: 16, color: '#0565E0', fontFamily: 'GoogleSans-Medium' }}
        />
        <AppIcon testID="unsized" name="booking-search" style={{ fontSize: 16, color: '#0565E0' }} />
      </>,
    );
    expect(drawn('plain')).toMatchObject({ fontSize: '18px', color: 'rgb(146, 146, 146)' });
    // Size and colour from the style beat the props, 16 over 30 and blue over red, but its
    // fontFamily loses because the icon's family comes last in the style list. #0565E0 reads back
    // as 5, 101, 224.
    expect(drawn('styled')).toMatchObject({
      fontSize: '16px',
      color: 'rgb(5, 101, 224)',
      fontFamily: 'didurudizuv',
    });
    expect(drawn('unsized')).toMatchObject({ fontSize: '16px', color: 'rgb(5, 101, 224)' });
  });
});

describe('vector-icon sets', () => {
  // Expected codes are compared as numbers, so hexadecimal and decimal entries mix freely.
  it.each([
    ['FontAwesome', 'dot-circle-o', 0xf192, FontAwesome],
    ['FontAwesome', 'circle-o', 0xf10c, FontAwesome],
    ['FontAwesome', 'arrow-left', 0xf060, FontAwesome],
    ['Ionicons', 'close-outline', 62030, Ionicons],
    ['Ionicons', 'arrow-back-outline', 61739, Ionicons],
  ])('%s draws "%s" at its code point in its own family', (family, name, code, Icon) => {
    render(<Icon testID="icon" name={name} size={20} />);
    expect(drawn('icon')).toMatchObject({ codePoint: code, fontFamily: family, fontSize: '20px' });
  });
});

describe('a name the font lacks', () => {
  // Each icon set remembers the names it has warned about for as long as its module lives. The
  // rerender therefore adds no second warning, while AppIcon still reports the same name for
  // itself. The name must not be drawn earlier in this file, or its warning would already be
  // spent.
  it('draws nothing and warns once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = render(<FontAwesome testID="icon" name="no-such-glyph" />);
    rerender(<FontAwesome testID="icon" name="no-such-glyph" size={30} />);
    render(<AppIcon testID="app" name={'no-such-glyph' as AppIconName} />);
    expect(drawn('icon').text).toBe('');
    expect(drawn('app').text).toBe('');
    expect(warn.mock.calls).toEqual([
      ['FontAwesome: no glyph named "no-such-glyph" in FontAwesome'],
      ['AppIcon: no glyph named "no-such-glyph" in didurudizuv'],
    ]);
    warn.mockRestore();
  });
});
