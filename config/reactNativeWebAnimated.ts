// The web's `Animated`, in a module of its own: the build sends imports of `Animated` from
// react-native here (`apart` in vite.config.ts), so it lands only with the code that draws motion.
import type { Animated as WebAnimated } from 'react-native-web';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';

import { Text } from './reactNativeWeb';

// react-native-web's Animated carries animated lists, which bring the whole list machinery
// with them; the app animates none, so its Animated is built from the parts without them.
// Animated texts get the same default family as plain ones.
const animations = process.env.NODE_ENV === 'test' ? AnimatedMock : AnimatedImplementation;
export const Animated = {
  ...animations,
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  View: AnimatedView,
  Text: animations.createAnimatedComponent(Text as never),
} as unknown as typeof WebAnimated;
