// The web build resolves `react-native` here: react-native-web, plus the few
// native-only names that libraries import at module load.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import WebText from 'react-native-web/dist/exports/Text/index.js';
import WebTextInput from 'react-native-web/dist/exports/TextInput/index.js';

import { createDefaultFontText, defaultText } from '../src/theme/typography';

// Every export of react-native-web but its lists and `Animated`, each from its own file: a file
// reached from the entry lands in the first script, and the lists serve later screens only, as
// `Animated` serves the code that draws motion. Imports of them are sent to their own files by
// the build (`apart` in vite.config.ts); `Animated` is config/reactNativeWebAnimated.ts.
export { default as AccessibilityInfo } from 'react-native-web/dist/exports/AccessibilityInfo/index.js';
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator/index.js';
export { default as Alert } from 'react-native-web/dist/exports/Alert/index.js';
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry/index.js';
export { default as AppState } from 'react-native-web/dist/exports/AppState/index.js';
export { default as Appearance } from 'react-native-web/dist/exports/Appearance/index.js';
export { default as AssetRegistry } from 'react-native-web/dist/exports/AssetRegistry/index.js';
export { default as BackHandler } from 'react-native-web/dist/exports/BackHandler/index.js';
export { default as Button } from 'react-native-web/dist/exports/Button/index.js';
export { default as Clipboard } from 'react-native-web/dist/exports/Clipboard/index.js';
export { default as DeviceEventEmitter } from 'react-native-web/dist/exports/DeviceEventEmitter/index.js';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions/index.js';
export { default as Easing } from 'react-native-web/dist/exports/Easing/index.js';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager/index.js';
export { default as Image } from 'react-native-web/dist/exports/Image/index.js';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground/index.js';
export { default as InputAccessoryView } from 'react-native-web/dist/exports/InputAccessoryView/index.js';
export { default as Keyboard } from 'react-native-web/dist/exports/Keyboard/index.js';
export { default as KeyboardAvoidingView } from 'react-native-web/dist/exports/KeyboardAvoidingView/index.js';
export { default as LayoutAnimation } from 'react-native-web/dist/exports/LayoutAnimation/index.js';
export { default as Linking } from 'react-native-web/dist/exports/Linking/index.js';
export { default as LogBox } from 'react-native-web/dist/exports/LogBox/index.js';
export { default as Modal } from 'react-native-web/dist/exports/Modal/index.js';
export { default as NativeEventEmitter } from 'react-native-web/dist/exports/NativeEventEmitter/index.js';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules/index.js';
export { default as PanResponder } from 'react-native-web/dist/exports/PanResponder/index.js';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio/index.js';
export { default as Platform } from 'react-native-web/dist/exports/Platform/index.js';
export { default as PlatformColor } from 'react-native-web/dist/exports/PlatformColor/index.js';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable/index.js';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl/index.js';
export { default as SafeAreaView } from 'react-native-web/dist/exports/SafeAreaView/index.js';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView/index.js';
export { default as Share } from 'react-native-web/dist/exports/Share/index.js';
export { default as StatusBar } from 'react-native-web/dist/exports/StatusBar/index.js';
export { default as Switch } from 'react-native-web/dist/exports/Switch/index.js';
export { default as TouchableHighlight } from 'react-native-web/dist/exports/TouchableHighlight/index.js';
export { default as TouchableNativeFeedback } from 'react-native-web/dist/exports/TouchableNativeFeedback/index.js';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity/index.js';
export { default as TouchableWithoutFeedback } from 'react-native-web/dist/exports/TouchableWithoutFeedback/index.js';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager/index.js';
export { default as Vibration } from 'react-native-web/dist/exports/Vibration/index.js';
export { default as View } from 'react-native-web/dist/exports/View/index.js';
export { default as findNodeHandle } from 'react-native-web/dist/exports/findNodeHandle/index.js';
export { default as processColor } from 'react-native-web/dist/exports/processColor/index.js';
export { default as render } from 'react-native-web/dist/exports/render/index.js';
export { default as unmountComponentAtNode } from 'react-native-web/dist/exports/unmountComponentAtNode/index.js';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement/index.js';
export { default as useAnimatedColor } from 'react-native-web/dist/exports/useAnimatedColor/index.js';
export { default as useAnimatedValue } from 'react-native-web/dist/exports/useAnimatedValue/index.js';
export { default as useAnimatedValueXY } from 'react-native-web/dist/exports/useAnimatedValueXY/index.js';
export { default as useAppState } from 'react-native-web/dist/exports/useAppState/index.js';
export { default as useColorScheme } from 'react-native-web/dist/exports/useColorScheme/index.js';
export { default as useLocaleContext } from 'react-native-web/dist/exports/useLocaleContext/index.js';
export { default as useVerticalBarEdgeIOS } from 'react-native-web/dist/exports/useVerticalBarEdgeIOS/index.js';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions/index.js';

// Every text of the app gets the default family in front of its own style once the
// entry has installed it; react-native-web's Text cannot be patched in place. The family is a
// sheet style, so each text carries it as a shared class rather than an inline style of its own.
WebStyleSheet.create({ defaultText });

const compileAndInsert = WebStyleSheet.create;
type Sheet = Parameters<typeof compileAndInsert>[0];

/**
 * The app's style sheets, each style compiled and its rules put in the page the first time a
 * part reads it: the first script holds the sheets of many screens the first frame does not
 * draw, and compiling them all as their modules load would delay that frame. A style is the
 * same object either way, so a part that reads it draws it with its shared classes.
 */
function createOnFirstRead<T extends Sheet>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    const style = styles[key]!;
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          compileAndInsert({ [key]: style });
        }
        return style;
      },
    });
  }
  return sheet;
}

// Called as a function, react-native-web's StyleSheet resolves styles; that stays its own.
export const StyleSheet = Object.assign(
  (...args: Parameters<typeof WebStyleSheet>) => WebStyleSheet(...args),
  WebStyleSheet,
  { create: createOnFirstRead },
) as unknown as typeof WebStyleSheet;
export const Text = createDefaultFontText(WebText);
export const TextInput = createDefaultFontText(WebTextInput);
