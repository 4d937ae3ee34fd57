import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { appColors } from '../../theme/colors';

export interface PayButtonProps {
  /** Always drawn in capitals. */
  text?: string;
  onPress?: () => void;
  /** The coupon asks for internet banking above a higher amount: the button takes no taps. */
  isShouldPaymentInternetBanking?: boolean;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn before the label. */
  icon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The large pay or confirm button at the foot of a payment screen. */
export function PayButton({
  text = 'Thanh Toán',
  onPress,
  isShouldPaymentInternetBanking = false,
  backgroundColor = appColors.primaryColor,
  containerStyle,
  icon,
  textStyle,
  testID = 'pay-button',
}: PayButtonProps): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      disabled={isShouldPaymentInternetBanking}
      aria-disabled={isShouldPaymentInternetBanking}
      onPress={onPress}
      style={[
        styles.button,
        // Wider only for a label that would not fit, e.g. a longer English one.
        { minWidth: width * 0.55, maxWidth: width - 32, backgroundColor },
        isShouldPaymentInternetBanking && styles.blocked,
        containerStyle,
      ]}
    >
      {icon}
      <Text numberOfLines={1} style={[styles.text, textStyle]}>
        {text.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    marginBottom: 15,
    paddingHorizontal: 12,
  },
  blocked: { backgroundColor: appColors.primaryColor },
  text: { flexShrink: 1, fontSize: 22, fontWeight: 'bold', color: appColors.white },
});
