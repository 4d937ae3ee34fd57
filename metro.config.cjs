const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { reactNativeFor } = require('./config/phoneReactNative.cjs');

/**
 * Metro keeps transformed files between builds without looking at the babel settings or at the
 * environment the build settings are written from: both go into the cache's version, so a
 * changed setting is never served from an older build.
 */
function transformInputs() {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('VITE_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  return createHash('sha256')
    .update(readFileSync(path.join(__dirname, 'babel.config.cjs')))
    .update(settings.join('\n'))
    .digest('hex');
}

function escaped(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** @type {import('metro-config').MetroConfig} */
const config = {
  cacheVersion: transformInputs(),
  resolver: {
    // The web builds, the stand-in platform and the tools are never part of the phone app.
    blockList: ['dist', 'dist-bench', 'dist-phone', 'sandbox', 'e2e', 'bench', 'coverage'].map(
      (folder) => new RegExp(`^${escaped(path.join(__dirname, folder))}[\\\\/]`),
    ),
    // The app's `react-native`: texts without font scaling and with the default font.
    resolveRequest(context, moduleName, platform) {
      const phone = moduleName === 'react-native' && reactNativeFor(path.dirname(context.originModulePath));
      return phone
        ? { type: 'sourceFile', filePath: phone }
        : context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
