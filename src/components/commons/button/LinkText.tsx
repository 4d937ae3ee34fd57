/*
 * Draws a pressable text with two looks that exclude each other; `disabled` chooses between them
 * and also stops the presses.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../theme/colors';

export interface LinkTextProps {
  text?: string;
  /**
   * Used only while the link is enabled.
   */
  activeTextColor?: string;
  /** The built-in table has no `textColor`, so the platform's default shows. */
  disabledTextColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

const doNothing = (): void => undefined;

/** An underlined text link. */
export function LinkText({
  text = '',
  activeTextColor = colors.primaryColor,
  disabledTextColor = colors.textColor,
  disabled = false,
  onPress = doNothing,
  testID,
}: LinkTextProps): ReactElement {
  // The disabled look is a list of its own, not an addition to the active one, so the underline is
  // gone without having to be reset. `activeOpacity` dims the link during a press, while `dimmed`
  // lasts as long as the link is disabled.
  return (
    <TouchableOpacity
      role="link"
      testID={testID}
      disabled={disabled}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.link}
    >
      <Text
        style={
          disabled
            ? [styles.dimmed, { color: disabledTextColor }]
            : [styles.underlined, { color: activeTextColor }]
        }
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { marginHorizontal: 5 },
  dimmed: { opacity: 0.7 },
  underlined: { textDecorationLine: 'underline' },
});
