// The phone smoke suite (phone/): the phone root drawn on React Native's own renderer, over
// the platform doubles. Vitest runs everything else.
/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  rootDir: __dirname,
  roots: ['<rootDir>/phone'],
  testMatch: ['<rootDir>/phone/**/*.test.{ts,tsx}'],
  transform: {
    '^.+\\.(js|ts|tsx)$': ['babel-jest', { plugins: [require.resolve('./phone/dynamicImport.cjs')] }],
  },
  // The phone's libraries ship untranspiled sources, as react-native's own do.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|@revopush|@notifee|@invertase|react-redux|uuid)/)',
  ],
  resolver: '<rootDir>/phone/resolver.cjs',
  // The app's delays (the hold countdown, the messages' first read) run on the test's clock.
  fakeTimers: { enableGlobally: true },
  // A test's first draw loads the whole app, transformed first on a fresh clone.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/phone/webGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/phone/setup.ts'],
};
