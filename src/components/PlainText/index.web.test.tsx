/*
 * Holds the web's plain text to the markup of React Native's `Text`: both are rendered with the
 * same props and reduced to comparable facts, which must be equal. A style or attribute that only
 * one of them gets fails the matching case.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { typography } from '../../theme/typography';
import { PlainText, type PlainTextProps } from '.';

const styles = StyleSheet.create({ name: { fontSize: 15, fontWeight: '600', color: '#333333' } });

/** The element drawn: its tag, its attributes in any order, its words. */
function drawn(element: ReactElement) {
  const { container } = render(element);
  // A second root element would otherwise go unnoticed, as only the first is described below.
  expect(container.children).toHaveLength(1);
  const node = container.firstElementChild!;
  const attributes = [...node.attributes].map((a) => `${a.name}=${a.value}`).sort();
  return { tag: node.tagName, attributes, children: node.children.length, text: node.textContent };
}

describe('a plain text', () => {
  // The same element, classes and attributes as the full text, so rows look the same.
  it.each<[string, PlainTextProps]>([
    ['no props', {}],
    ['a sheet style and a test id', { style: styles.name, testID: 'name' }],
    ['an inline style over a sheet one', { style: [styles.name, { color: 'red' }] }],
    ['one line', { numberOfLines: 1, style: styles.name }],
    ['three lines', { numberOfLines: 3 }],
  ])('is drawn as a full text with %s', (_, props) => {
    // Called ahead of both renders, so the two sides are drawn under the same setup.
    typography();
    expect(drawn(<PlainText {...props}>Hồ Chí Minh</PlainText>)).toEqual(
      drawn(<Text {...props}>Hồ Chí Minh</Text>),
    );
  });

  // The child is the number 12, not a text.
  it('shows a number as its digits', () => {
    expect(render(<PlainText>{12}</PlainText>).container.textContent).toBe('12');
  });
});
