import { BlurView } from '@react-native-community/blur';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurBackdropProps } from './blurBackdropTypes';

// Android blurs a scaled-down copy of the screen and takes radii up to 25.
const DOWNSAMPLE_FACTOR = 5;
const MAX_ANDROID_RADIUS = 25;

/** A blur of what lies behind, tinted by `overlayColor`. */
export function BlurBackdrop({ blurRadius, overlayColor, style }: BlurBackdropProps): ReactElement {
  return (
    <View testID="blur-backdrop" style={[StyleSheet.absoluteFill, style]}>
      <BlurView
        style={StyleSheet.absoluteFill}
        blurType="dark"
        blurAmount={blurRadius}
        blurRadius={Math.min(blurRadius, MAX_ANDROID_RADIUS)}
        downsampleFactor={DOWNSAMPLE_FACTOR}
        overlayColor="transparent"
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
    </View>
  );
}
