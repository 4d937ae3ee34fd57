import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps<Name extends string = string> {
  name: Name;
  /** Font size of the glyph; a font size in `style` wins. */
  size?: number;
  /** Colour of the glyph; a colour in `style` wins. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type IconComponent<Name extends string> = ((props: IconProps<Name>) => ReactElement) & {
  displayName: string;
};

const DEFAULT_SIZE = 12;

/**
 * An icon drawn as one character of an icon font, so it lines up with the text beside
 * it. The font's family comes last in the style list: the app's default family, which
 * the text component puts first, and any family in `style` cannot replace it, as the
 * glyph exists only in that font. A name the font lacks draws an empty text (same line
 * box, nothing visible) instead of failing the screen.
 */
export function createIconComponent<Name extends string>(
  displayName: string,
  fontFamily: string,
  glyphMap: Readonly<Record<Name, number>>,
): IconComponent<Name> {
  const codes = new Map<string, number>(Object.entries<number>(glyphMap));
  const warned = new Set<string>();
  const familyStyle: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };

  function Icon({ name, size = DEFAULT_SIZE, color, style, testID }: IconProps<Name>): ReactElement {
    const code = codes.get(name);
    if (code === undefined && __DEV__ && !warned.has(name)) {
      warned.add(name);
      console.warn(`${displayName}: no glyph named "${name}" in ${fontFamily}`);
    }
    return (
      <Text
        testID={testID}
        selectable={false}
        aria-hidden
        style={[{ fontSize: size, color }, style, familyStyle]}
      >
        {code === undefined ? '' : String.fromCodePoint(code)}
      </Text>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
