import type { ReactElement, ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DismissKeyboardViewProps {
  /** Called by a tap that no field takes; screens close the keyboard with it. */
  onPressHideKeyBoard?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A touch area around a form that shows no feedback and is hidden from accessibility. */
export function DismissKeyboardView({
  onPressHideKeyBoard,
  style,
  children,
}: DismissKeyboardViewProps): ReactElement {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={onPressHideKeyBoard}>
      <View testID="dismiss-keyboard-view" style={[{ flex: 1 }, style]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
