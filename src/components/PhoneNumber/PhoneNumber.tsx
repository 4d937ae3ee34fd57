/*
 * Draws a phone number as a pressable link and hands the untouched value to `dialPhoneNumber`,
 * which strips it to digits and decides whether to log. The text on screen is the value as given,
 * punctuation included.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { appColors, colors } from '../../theme/colors';
import { CallPicture } from '../pictures';
import { dialPhoneNumber } from './dial';

export interface PhoneNumberProps {
  /**
   * Null or missing draws an empty text, and pressing it opens nothing; 0 is still shown as "0".
   */
  phoneNumber?: string | number | null;
  /** True draws the white pill with the call mark; false the number alone. */
  showPhoneIcon?: boolean;
  /**
   * Comes last on the pill, so it can override the pill's width; without the icon, `plain` comes
   * last and keeps the caller's `marginLeft` and `marginRight` at 0.
   */
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A phone number that dials itself when pressed. */
export function PhoneNumber({
  phoneNumber,
  showPhoneIcon = true,
  styleContainer,
  testID = 'phone-number',
}: PhoneNumberProps): ReactElement {
  // Read through the hook so the pill follows a rotation or resize: a 400 wide window gives a pill
  // of 180.
  const { width } = useWindowDimensions();
  const shown = phoneNumber === undefined || phoneNumber === null ? '' : String(phoneNumber);
  return (
    <Pressable role="link" testID={testID} onPress={() => void dialPhoneNumber(phoneNumber)}>
      <View
        style={
          showPhoneIcon
            ? [styles.pill, { width: width * 0.45 }, styleContainer]
            : [styleContainer, styles.plain]
        }
      >
        {showPhoneIcon ? <CallPicture color={appColors.primaryColor} /> : null}
        <Text style={[styles.number, showPhoneIcon && styles.afterMark]}>{shown}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { marginLeft: 0, marginRight: 0 },
  number: { fontSize: 16, fontWeight: 'bold', color: appColors.primaryColor },
  afterMark: { marginLeft: 6 },
});
