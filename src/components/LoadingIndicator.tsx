import type { ComponentProps, ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { tText } from '../localization';

/** The spinner, named for assistive reading in the passenger's language. */
export function LoadingIndicator(props: ComponentProps<typeof ActivityIndicator>): ReactElement {
  return <ActivityIndicator aria-label={tText('a11y.loading')} {...props} />;
}
