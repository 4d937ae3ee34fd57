import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './types';

// A phone's text and view are one native view each already.
export function PlainText(props: PlainTextProps): ReactElement {
  return <Text {...props} />;
}

export function PlainView(props: PlainViewProps): ReactElement {
  return <View {...props} />;
}
export type { PlainTextProps, PlainViewProps } from './types';
