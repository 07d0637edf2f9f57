const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: a module's code runs when one of its named imports is first
// used, not when the importing module loads, so the first screen sets up only
// what it draws (React Native's own default; Expo turns it off). Default
// imports and bare `import 'x'` still load at once. A module's top-level
// statements therefore run on its first use: start-up steps live in
// app/loadTime.ts, never as side effects of an import.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
