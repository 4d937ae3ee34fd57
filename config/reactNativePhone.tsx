// The phone build resolves `react-native` here for the app and its libraries (Metro's resolver,
// and the phone suite's, through phoneReactNative.cjs): react-native itself, with texts and text
// inputs that keep their sizes whatever the phone's font-size setting, and texts that start from
// the default font. React 19 no longer applies `defaultProps` to function components, which
// react-native's Text and TextInput are, so the props are given where they are drawn.
import type { ComponentType, ReactElement } from 'react';
import { Text as PhoneText, TextInput as PhoneTextInput } from 'react-native';

import { createDefaultFontText } from '../src/theme/typography';

export * from 'react-native';

function withoutFontScaling<P extends { allowFontScaling?: boolean | undefined }>(
  Base: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function Unscaled(props: P): ReactElement {
    return <Base {...props} allowFontScaling={props.allowFontScaling ?? false} />;
  }
  // The component's own statics (TextInput.State) stay where libraries look for them.
  Object.assign(Unscaled, Base);
  Unscaled.displayName = name;
  return Unscaled;
}

export const Text = createDefaultFontText(withoutFontScaling(PhoneText, 'Text'));
export const TextInput = withoutFontScaling(PhoneTextInput, 'TextInput');
