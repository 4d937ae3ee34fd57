// Which `react-native` a module of the phone build gets, for Metro (metro.config.cjs) and the
// phone suite (phone/resolver.cjs) alike: the app's own (reactNativePhone.tsx), except inside
// react-native and for that module itself.
const path = require('node:path');

const phoneReactNative = path.join(__dirname, 'reactNativePhone.tsx');
const reactNativeFolder = path.dirname(require.resolve('react-native/package.json'));

/** The file that `react-native` resolves to for a module in `folder`, or null for react-native itself. */
function reactNativeFor(folder) {
  const inside = (parent) => folder === parent || folder.startsWith(parent + path.sep);
  return inside(__dirname) || inside(reactNativeFolder) ? null : phoneReactNative;
}

module.exports = { reactNativeFor, reactNativeFolder };
