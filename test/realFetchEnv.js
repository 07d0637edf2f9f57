/**
 * Jest environment that sets EXPO_PUBLIC_USE_RN_FETCH to '1' only while the React Native
 * environment is being constructed.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
module.exports = class RealFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    const previous = process.env.EXPO_PUBLIC_USE_RN_FETCH;
    process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
    super(config, context);
    // Assigning undefined to an environment variable would store the text 'undefined'.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_USE_RN_FETCH;
    else process.env.EXPO_PUBLIC_USE_RN_FETCH = previous;
  }
};
