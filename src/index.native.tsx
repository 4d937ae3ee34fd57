// The phone build's entry (Metro picks it; the web build bundles index.web.tsx instead). Texts
// and text inputs keep their sizes whatever the phone's font-size setting: the phone build's
// `react-native` draws them so (config/reactNativePhone.tsx).
import codePush from '@revopush/react-native-code-push';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import './theme/fonts';
import { Root } from './Root';
import { typography } from './theme/typography';

/**
 * The over-the-air update wrapper with a manual check: it never looks for an update by
 * itself; the update dialog of the app root asks the update service when it is time.
 */
export function withManualUpdates<P extends object>(App: ComponentType<P>): ComponentType<P> {
  const wrap = codePush({ checkFrequency: codePush.CheckFrequency.MANUAL }) as (
    app: ComponentType<P>,
  ) => ComponentType<P>;
  return wrap(App);
}

// Every text starts from the default font, installed before the first draw.
typography();

AppRegistry.registerComponent('Orvanta', () => withManualUpdates(Root));
