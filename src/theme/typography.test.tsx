/*
 * Checks that texts take the default family only after typography() has run, and that a family
 * named by a text's own style still wins. The installed flag belongs to the typography module and
 * nothing turns it off again, so the check of the state before installing has to come first.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { createDefaultFontText, defaultFontFamily, typography } from './typography';

const AppText = createDefaultFontText(Text);
const styles = StyleSheet.create({ medium: { fontFamily: 'GoogleSans-Medium' } });

function familyOf(text: string): string {
  return getComputedStyle(screen.getByText(text)).fontFamily;
}

describe('default font', () => {
  it('leaves texts alone until it is installed, then puts the family in front of every style', () => {
    render(<AppText>before</AppText>);
    expect(familyOf('before')).not.toContain(defaultFontFamily);

    // Called twice because a repeat must change nothing.
    typography();
    typography();
    render(
      <>
        <AppText>plain</AppText>
        <AppText style={{ color: 'red' }}>coloured</AppText>
        <AppText style={{ fontFamily: 'GoogleSans-Medium' }}>inline own</AppText>
        <AppText style={[styles.medium, { color: 'blue' }]}>sheet own</AppText>
      </>,
    );
    expect(familyOf('plain')).toBe(defaultFontFamily);
    expect(familyOf('coloured')).toBe(defaultFontFamily);
    expect(getComputedStyle(screen.getByText('coloured')).color).toBe('rgb(255, 0, 0)');
    expect(familyOf('inline own')).toBe('GoogleSans-Medium');
    expect(familyOf('sheet own')).toBe('GoogleSans-Medium');
  });

  it('gives each text the family as a shared class, not an inline style of its own', () => {
    typography();
    // This Text comes straight from react-native, not from createDefaultFontText here, so the
    // default has to arrive through that module.
    render(<Text>shared</Text>);
    const text = screen.getByText('shared');
    expect(familyOf('shared')).toBe(defaultFontFamily);
    expect(text.style.fontFamily).toBe('');
  });
});
