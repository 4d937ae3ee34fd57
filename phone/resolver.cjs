// The phone suite resolves modules as the phone build does: react-native's own Jest resolver,
// with the app's `react-native` (config/phoneReactNative.cjs) in place of the bare package.
const path = require('node:path');

const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const { reactNativeFor, reactNativeFolder } = require('../config/phoneReactNative.cjs');

// The preset's name map has already turned a bare `react-native` into its folder.
const bareReactNative = new Set(['react-native', `${reactNativeFolder}/`, reactNativeFolder]);

module.exports = (request, options) => {
  if (bareReactNative.has(request)) {
    const phone = reactNativeFor(path.resolve(options.basedir));
    if (phone) return phone;
  }
  return presetResolver(request, options);
};
