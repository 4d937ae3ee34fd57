import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BlurBackdropProps } from './blurBackdropTypes';

/** A blur of what lies behind, tinted by `overlayColor`. */
export function BlurBackdrop({ blurRadius, overlayColor, style }: BlurBackdropProps): ReactElement {
  // react-native-web hands backdropFilter to the browser; React Native's style types do not know it.
  const blur = { backdropFilter: `blur(${blurRadius}px)` } as unknown as StyleProp<ViewStyle>;
  return (
    <View testID="blur-backdrop" style={[StyleSheet.absoluteFill, style]}>
      <View style={[StyleSheet.absoluteFill, blur, { backgroundColor: overlayColor }]} />
    </View>
  );
}
