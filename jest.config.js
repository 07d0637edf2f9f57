const { transform } = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The scripts' own modules (.mjs) go through the same Babel step as the app's, so tests can
  // share what the image scripts draw with.
  transform: { ...transform, '\\.mjs$': transform['\\.[jt]sx?$'] },
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*|mpg123-decoder|@wasm-audio-decoders/.*|@eshaz/.*))',
  ],
  fakeTimers: { doNotFake: ['setImmediate'] },
  clearMocks: true,
  // A file's first test also pays for transforming its modules on a cold cache.
  testTimeout: 20_000,
};
