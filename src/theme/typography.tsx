import type { ComponentType, ReactElement } from 'react';

/** The family every text is drawn in unless its own style names another. */
export const defaultFontFamily = 'GoogleSans-Regular';

export const defaultText = Object.freeze({ fontFamily: defaultFontFamily });

let installed = false;

/**
 * Makes the default family the base of every text. The app's entry calls it once,
 * before the root component is registered; calling it again changes nothing.
 */
export function typography(): void {
  installed = true;
}

export function isDefaultFontInstalled(): boolean {
  return installed;
}

/**
 * The style list a text is drawn with: the default family first, so a family that
 * the text's own style names (later in the list) still wins.
 */
export function withDefaultFont<S>(style: S): [typeof defaultText, S] {
  return [defaultText, style];
}

/**
 * Wraps the platform's text component so that, once `typography()` has run, every
 * text gets the default family in front of its own style. react-native-web's Text
 * is a plain function whose module binding cannot be patched in place, so the web
 * build's `react-native` module is meant to hand out this wrapper as `Text`; every
 * text of the app and of the libraries drawn through it then gets the default font.
 */
export function createDefaultFontText<P extends { style?: unknown }>(
  BaseText: ComponentType<P>,
): ComponentType<P> {
  function Text(props: P): ReactElement {
    if (!installed) return <BaseText {...props} />;
    const styled = { ...props, style: withDefaultFont(props.style) } as P;
    return <BaseText {...styled} />;
  }
  Text.displayName = 'Text';
  return Text;
}
