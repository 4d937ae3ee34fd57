/*
 * Draws a pressable face with a text and, before it, an optional mark. The icon decides the path:
 * a network name fixes both fill and border to that network's colour, while any other value leaves
 * the colours to the props and is drawn as an image. The outer touchable takes the presses and the
 * caller's `style`; the inner face carries colours, border and corners.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { FacebookMark, GoogleMark } from '../../pictures';

/** The social networks whose marks the button draws itself. */
export const Icon = Object.freeze({ facebook: 'facebook', google: 'google' } as const);

/** Which corners are rounded. */
export const Radius = Object.freeze({ left: 4, right: 5, all: 3 } as const);

export interface ButtonProps {
  text: string;
  onPress: () => void;
  /** "facebook" or "google" draw that network's mark; anything else is an image. */
  icon?: string | ImageSourcePropType;
  /**
   * Colours the border too, ahead of `borderColor`; ignored when a network mark is drawn.
   */
  backgroundColor?: string;
  borderColor?: string;
  /**
   * 0 by default, so no border colour shows until a width is given.
   */
  borderWidth?: number;
  /**
   * One of the `Radius` values; any other number, or none, leaves the corners square.
   */
  radiusDirection?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textSize?: number;
  testID?: string;
}

/**
 * Keyed by the values of `Icon`. A further network needs an entry in both and a place in the
 * comparison that `Button` makes before the lookup.
 */
const NETWORK_LOOK = {
  facebook: { color: '#1365AE', Mark: FacebookMark },
  google: { color: '#EF5964', Mark: GoogleMark },
};

const CORNER = 8;

function cornersOf(radiusDirection: number | undefined): ViewStyle {
  switch (radiusDirection) {
    case Radius.left:
      return { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER };
    case Radius.right:
      return { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER };
    case Radius.all:
      return { borderRadius: CORNER };
    default:
      return {};
  }
}

/**
 * A string becomes the `uri` of an image; any other source passes through unchanged.
 */
function imageSourceOf(icon: string | ImageSourcePropType): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

/** A button with an optional social-network mark and curved corners on one side. */
export function Button({
  text,
  onPress,
  icon,
  backgroundColor,
  borderColor,
  borderWidth = 0,
  radiusDirection,
  style,
  textStyle,
  textSize = 17,
  testID,
}: ButtonProps): ReactElement {
  const network = icon === Icon.facebook || icon === Icon.google ? NETWORK_LOOK[icon] : undefined;
  const fill = network ? network.color : (backgroundColor ?? 'transparent');
  // With only `borderColor` given, the fill is transparent and the border takes that colour; with
  // neither, the border falls back to the primary colour. `??` skips just null and undefined, so
  // an empty string would count as a colour.
  const border = network ? network.color : (backgroundColor ?? borderColor ?? colors.primaryColor);

  // An empty icon string counts as no icon, which keeps an `Image` with an empty `uri` from being
  // drawn.
  let mark: ReactElement | null = null;
  if (network) {
    mark = <network.Mark testID={`button-mark-${icon as string}`} />;
  } else if (icon !== undefined && icon !== '') {
    mark = (
      <Image
        testID="button-mark-image"
        source={imageSourceOf(icon)}
        resizeMode="contain"
        style={styles.markImage}
      />
    );
  }

  // `style` follows `pressArea`, so a caller can replace its `flex: 1`.
  return (
    <TouchableOpacity role="button" testID={testID} onPress={onPress} style={[styles.pressArea, style]}>
      <View
        testID={testID ? `${testID}-face` : 'button-face'}
        style={[
          styles.face,
          { backgroundColor: fill, borderColor: border, borderWidth },
          cornersOf(radiusDirection),
        ]}
      >
        {mark ? <View style={styles.markCircle}>{mark}</View> : null}
        <Text style={[styles.text, { fontSize: textSize }, textStyle]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pressArea: { flex: 1 },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  markCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  markImage: { width: 16, height: 16 },
  text: { lineHeight: 20, color: '#FFFFFF' },
});
