// The phone build's babel settings (Metro and the phone's Jest suite); Vite does not read them.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      // The build settings are written into the bundle from the builder's environment here,
      // and only here: no other file's `process.env` carries the build machine's values.
      test: /[\\/]src[\\/]services[\\/]buildSettingsSource\.native\.ts$/,
      plugins: ['transform-inline-environment-variables'],
    },
  ],
};
