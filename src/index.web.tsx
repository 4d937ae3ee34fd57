import { AppRegistry } from 'react-native';

import './theme/fonts';
import { Root } from './Root';
import { typography } from './theme/typography';

// Every text starts from the default font, installed before the first draw.
typography();

AppRegistry.registerComponent('Orvanta', () => Root);
AppRegistry.runApplication('Orvanta', { rootTag: document.getElementById('root') });
