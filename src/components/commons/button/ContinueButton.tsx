/*
 * Draws a touchable with a title, where the order of the style lists settles which look wins. For
 * the button, the caller's `style` beats the base look and the computed width but loses to the
 * `center`, `fullWidth` and `disabled` entries. For the title it is the reverse: `titleStyle`
 * comes last and beats even the disabled colour.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { tText } from '../../../localization';
import { appColors } from '../../../theme/colors';

export interface ContinueButtonProps {
  /** Empty, false or missing gives the text of `auth.continue`. */
  title?: string | false | null;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Cancels any left margin that `style` sets. */
  fullWidth?: boolean;
  /** Pins the button to the bottom of its parent. */
  center?: boolean;
  testID?: string;
}

export const DISABLED_BUTTON_COLOR = '#E8E8E8';
export const DISABLED_TITLE_COLOR = '#9F9F9F';

/** The wide primary button at the foot of a form. */
export function ContinueButton({
  title,
  onPress,
  disabled = false,
  style,
  titleStyle,
  fullWidth = false,
  center = false,
  testID,
}: ContinueButtonProps): ReactElement {
  // The hook renders again when the window changes, so the sizes follow a rotation. In a window
  // 400 wide the button is 360 wide, and `center` puts it about 95 from the right edge.
  const { width } = useWindowDimensions();
  // A truthiness test, not `??`, so that '' and false fall back as well.
  const text = title ? title : tText('auth.continue');
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { width: width * 0.9 },
        style,
        center && [styles.center, { right: width / 4.2 }],
        fullWidth && styles.fullWidth,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.title, disabled && styles.disabledTitle, titleStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `fullWidth` touches the left margin alone; the width stays at 0.9 of the window unless `style`
 * sets another, as `ContinueIconButton` does with '100%'.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: appColors.primaryColor,
    height: 40,
    borderRadius: 10,
    alignSelf: 'center',
    marginBottom: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { position: 'absolute', bottom: 15 },
  fullWidth: { marginLeft: 0 },
  disabled: { backgroundColor: DISABLED_BUTTON_COLOR },
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.white },
  disabledTitle: { color: DISABLED_TITLE_COLOR },
});
