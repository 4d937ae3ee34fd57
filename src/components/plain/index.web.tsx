import { cloneElement, useContext, type ReactElement } from 'react';
import createElement from 'react-native-web/dist/exports/createElement/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

import { defaultText, isDefaultFontInstalled } from '../../theme/typography';
import type { PlainPictureProps, PlainTextProps, PlainViewProps } from './types';

// react-native-web's own base rules for a view and a text, and its line rules, so the
// elements get the same classes and are drawn the same.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  manyLines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  defaultText,
  picture: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
});

export function PlainText({ children, style, numberOfLines, testID }: PlainTextProps): ReactElement {
  const clamped = numberOfLines != null && numberOfLines > 1;
  const element = createElement('div', {
    testID,
    style: [
      clamped && { WebkitLineClamp: numberOfLines },
      styles.text$raw,
      numberOfLines === 1 && styles.oneLine,
      clamped && styles.manyLines,
      // In front of the text's own style, as on every other text once the entry installed it.
      isDefaultFontInstalled() && styles.defaultText,
      style,
    ],
    children,
  }) as ReactElement;
  // The direction follows the words as on a full text, set on the made element so that no
  // locale provider is wrapped around each one.
  return cloneElement(element, { dir: 'auto' } as never);
}

export function PlainView({ children, style, testID }: PlainViewProps): ReactElement {
  // Inside a text a view flows with the words, as a full one does.
  const inText = useContext(TextAncestorContext);
  return createElement('div', {
    testID,
    style: [styles.view$raw, inText && styles.inline, style],
    children,
  }) as ReactElement;
}
// Inside the quotes of a style's address only a quote, a backslash or a line break could
// end it early; each is written as its percent code, which names the same address.
function quotedAddress(uri: string): string {
  let quoted = '';
  for (const character of uri) {
    const code = character.charCodeAt(0);
    quoted +=
      character === '"' || character === '\\' || code < 0x20
        ? `%${code.toString(16).padStart(2, '0').toUpperCase()}`
        : character;
  }
  return quoted;
}

// The picture is the element's own background: the box's rounded corners cut it without a
// clipping layer, and no hidden image, loader or layout observer is made for it.
export function PlainPicture({ children, style, testID, uri, fit }: PlainPictureProps): ReactElement {
  return createElement('div', {
    testID,
    style: [
      styles.view$raw,
      styles.picture,
      fit === 'contain' && styles.contain,
      style,
      { backgroundImage: `url("${quotedAddress(uri)}")` },
    ],
    children,
  }) as ReactElement;
}
export type { PlainPictureProps, PlainTextProps, PlainViewProps } from './types';
