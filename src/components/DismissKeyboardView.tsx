import type { ReactElement, ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { keyboard } from '../platform/keyboard';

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
    <TouchableWithoutFeedback
      accessible={false}
      onPress={(press) => {
        // A tap on a field has just given it the focus: closing the keyboard would take it away.
        if (!keyboard.pressedField(press)) onPressHideKeyBoard?.();
      }}
    >
      <View testID="dismiss-keyboard-view" style={[{ flex: 1 }, style]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
