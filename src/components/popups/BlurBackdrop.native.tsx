import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurBackdropProps } from './blurBackdropTypes';

/**
 * The phone build has no blur view among its libraries yet, so the backdrop is the
 * tint alone; the darkening layer under it keeps the screen behind out of focus.
 */
export function BlurBackdrop({ overlayColor, style }: BlurBackdropProps): ReactElement {
  return (
    <View testID="blur-backdrop" style={[StyleSheet.absoluteFill, style]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
    </View>
  );
}
