import { AppRegistry } from 'react-native';

import './theme/fonts';
import { preloadBookingRoad } from './navigation/routes';
import { Root } from './Root';
import { typography } from './theme/typography';

// Every text starts from the default font, installed before the first draw.
typography();

AppRegistry.registerComponent('Orvanta', () => Root);
AppRegistry.runApplication('Orvanta', { rootTag: document.getElementById('root') });

// The booking road's screens are fetched while the passenger looks at the first frame.
const whenIdle = (run: () => void) =>
  'requestIdleCallback' in window
    ? window.requestIdleCallback(run, { timeout: 3000 })
    : setTimeout(run, 1000);
whenIdle(() => void preloadBookingRoad());
