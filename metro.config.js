const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

// The browser compiles the functions of the page's first script while it
// downloads, off the main thread, when the script asks for it: the code that
// runs at start-up then needs no compiling on the main thread (at 4x slower
// CPU about a quarter of a second before the first view). Only the web's
// start-up script carries the hint; the chunks loaded later and the phone's
// bundle stay as they are.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function compileHintModule() {
  return {
    dependencies: new Map(),
    getSource: () => Buffer.from(COMPILE_HINT),
    inverseDependencies: new Set(),
    path: '\0compile-hint',
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
  };
}

function withCompileHint({ graph, premodules }) {
  // Only the start-up script has modules run before its own (the runtime).
  if (graph.transformOptions.platform !== 'web' || premodules.length === 0) return premodules;
  return [compileHintModule(), ...premodules];
}

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [withCompileHint],
});

// The values a build compiles in: every EXPO_PUBLIC_* variable (the backend
// record, the browser tests' flag) is written into the modules that read it,
// NODE_ENV and the test flag pick the Babel plugins, and the public app
// configuration (`extra` and the rest) is written into expo-constants. The
// bundler keys its transform cache on files and options only, so without
// them in the key an export reuses modules built with other values (a release
// export after the browser tests' export would be the test build).
function compiledInValues() {
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  let appConfig = null;
  try {
    const { getConfig } = require('expo/config');
    appConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
  } catch {
    // Without the app configuration its values stay out of the key, as before.
  }
  const values = JSON.stringify({ nodeEnv: process.env.NODE_ENV ?? '', publicEnv, appConfig });
  return createHash('sha256').update(values).digest('hex');
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${compiledInValues()}`;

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
