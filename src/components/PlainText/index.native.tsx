import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { PlainTextProps } from './types';

// A phone's text is one native view already.
export function PlainText(props: PlainTextProps): ReactElement {
  return <Text {...props} />;
}
export type { PlainTextProps } from './types';
