/*
 * Checks that a style from StyleSheet.create adds its CSS to the page only when it is read, and
 * that a rendered View gets it through a class rather than inline.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { expect, it } from 'vitest';

const pageRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

it("puts a style's rules in the page once a part reads it, and draws it with shared classes", () => {
  const styles = StyleSheet.create({ drawn: { marginTop: 37 }, unread: { marginTop: 41 } });
  expect(Object.keys(styles)).toEqual(['drawn', 'unread']);
  // Listing the names above must not count as reading a style.
  expect(pageRules()).not.toMatch(/37px/);

  render(<View testID="drawn" style={styles.drawn} />);
  const drawn = screen.getByTestId('drawn');
  expect(drawn.getAttribute('style')).toBeNull();
  const [rule] = pageRules()
    .split('\n')
    .filter((text) => text.includes('37px'));
  expect(rule).toMatch(/margin-top: ?37px/);
  expect([...drawn.classList].some((name) => rule!.startsWith(`.${name}`))).toBe(true);
  expect(pageRules()).not.toMatch(/41px/);
  // The same object as written, read again without a second compile.
  expect(styles.drawn).toBe(styles.drawn);
  // This reads unread for the first time, so it has to follow the 41px check; the later marginTop
  // wins.
  expect(StyleSheet.flatten([styles.drawn, styles.unread])).toEqual({ marginTop: 41 });
});
