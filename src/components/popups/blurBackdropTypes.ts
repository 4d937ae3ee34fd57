import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurBackdropProps {
  blurRadius: number;
  /** Drawn over the blur. */
  overlayColor: string;
  /** Style of the layer under the blur. */
  style?: StyleProp<ViewStyle>;
}
