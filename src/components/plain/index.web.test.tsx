/*
 * Renders the plain parts next to React Native's full text and view and compares the resulting
 * DOM, so a change in tags, classes, attributes or nesting shows up here. Texts are compared
 * through `drawn`, which ignores the order of attributes, and views as raw markup, where that
 * order counts too. The picture is checked directly: its inline address, its computed size and the
 * classes it shares with a plain view.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';

import { typography } from '../../theme/typography';
import { PlainPicture, PlainText, PlainView, type PlainTextProps, type PlainViewProps } from '.';

const styles = StyleSheet.create({
  name: { fontSize: 15, fontWeight: '600', color: '#333333' },
  line: { flexDirection: 'row', padding: 10 },
});

/** The element drawn: its tag, its attributes in any order, its words. */
function drawn(element: ReactElement) {
  const { container } = render(element);
  // Only the first element is described below, so a second root would go unnoticed without this
  // check.
  expect(container.children).toHaveLength(1);
  const node = container.firstElementChild!;
  // Sorting lets two elements match whose attributes were set in a different order. The class
  // attribute is still one string, so the order of its classes counts.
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
    // Runs before either element is rendered, so both are drawn under the same typography.
    typography();
    expect(drawn(<PlainText {...props}>Hồ Chí Minh</PlainText>)).toEqual(
      drawn(<Text {...props}>Hồ Chí Minh</Text>),
    );
  });

  it('shows a number as its digits', () => {
    expect(render(<PlainText>{12}</PlainText>).container.textContent).toBe('12');
  });
});

const markupOf = (element: ReactElement) => render(element).container.innerHTML;

describe('a plain view', () => {
  it.each<[string, PlainViewProps]>([
    ['no props', {}],
    ['a sheet style and a test id', { style: styles.line, testID: 'line' }],
    ['an inline style over a sheet one', { style: [styles.line, { backgroundColor: 'red' }] }],
  ])('is drawn as a full view with %s, holding what it holds', (_, props) => {
    expect(
      markupOf(
        <PlainView {...props}>
          <PlainText>a</PlainText>
        </PlainView>,
      ),
    ).toEqual(
      markupOf(
        <View {...props}>
          <PlainText>a</PlainText>
        </View>,
      ),
    );
  });

  // Inside a text a plain view adds its inline rule, chosen from the text ancestor context;
  // without it the two markups would differ in their classes.
  it('flows with the words inside a text, as a full view does', () => {
    expect(
      markupOf(
        <Text>
          a<PlainView style={styles.line} />
        </Text>,
      ),
    ).toEqual(
      markupOf(
        <Text>
          a<View style={styles.line} />
        </Text>,
      ),
    );
  });
});

describe('a plain picture', () => {
  it('is one view painted with the picture over its box, holding what it holds', () => {
    const { container } = render(
      <PlainPicture uri="https://media.example/company/985.png" style={styles.line} testID="picture">
        <PlainText>a</PlainText>
      </PlainPicture>,
    );
    const picture = container.firstElementChild as HTMLElement;
    expect(container.children).toHaveLength(1);
    expect(picture.getAttribute('data-testid')).toBe('picture');
    expect(picture.style.backgroundImage).toBe('url("https://media.example/company/985.png")');
    // Read from the computed style because the size comes from a sheet class, while the address is
    // set inline.
    expect(getComputedStyle(picture).backgroundSize).toBe('cover');
    // Laid out as the same view without the picture.
    const plain = render(<PlainView style={styles.line} />).container.firstElementChild!;
    // The picture may carry further classes for its background, but each class of the plain view
    // must be among them.
    expect(picture.className.split(' ')).toEqual(expect.arrayContaining(plain.className.split(' ')));
    expect(picture.textContent).toBe('a');
  });

  // A quote has the code 0x22 and is painted as %22; a line break, 0x0A, is padded to two digits
  // as %0A. The percent sign itself is left alone, so `a%20b` does not turn into `a%2520b`, which
  // would name another address.
  it.each([
    ['a quote', 'https://media.example/a".png', 'https://media.example/a%22.png'],
    ['a backslash', 'https://media.example/a\\b.png', 'https://media.example/a%5Cb.png'],
    ['a line break', 'https://media.example/a\nb.png', 'https://media.example/a%0Ab.png'],
    ['a percent code', 'https://media.example/a%20b.png', 'https://media.example/a%20b.png'],
  ])('keeps an address with %s whole inside the style', (_, uri, painted) => {
    const { container } = render(<PlainPicture uri={uri} />);
    expect((container.firstElementChild as HTMLElement).style.backgroundImage).toBe(`url("${painted}")`);
  });
});
