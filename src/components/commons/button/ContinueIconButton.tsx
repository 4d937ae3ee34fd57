import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { ContinueButton } from './ContinueButton';

export interface ContinueIconButtonProps {
  /** Empty gives the text of `auth.continue`. */
  text?: string;
  /** Empty keeps the primary colour. */
  backgroundColor?: string;
  /** The title's colour, disabled or not. */
  textColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn 24 by 24 at the button's top left. */
  icon?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = (): void => undefined;

/** A full-width continue button, 50 high, with an optional image at its left. */
export function ContinueIconButton({
  text = '',
  backgroundColor = '',
  textColor = colors.White,
  onPress = doNothing,
  disabled = false,
  icon,
  containerStyle,
  testID,
}: ContinueIconButtonProps): ReactElement {
  return (
    <View style={containerStyle}>
      <ContinueButton
        testID={testID}
        fullWidth
        title={text}
        onPress={onPress}
        disabled={disabled}
        style={[styles.button, backgroundColor !== '' && { backgroundColor }]}
        titleStyle={{ color: textColor }}
      />
      {icon !== undefined ? (
        <View style={styles.icon}>
          <Image source={icon} resizeMode="contain" style={styles.image} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 50 },
  // Presses on the image still reach the button beneath it.
  icon: { position: 'absolute', top: 12, left: 12, width: 24, height: 24, pointerEvents: 'none' },
  image: { width: 24, height: 24 },
});
