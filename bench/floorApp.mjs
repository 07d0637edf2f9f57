// The floor of the start-up figures: a one-screen app of the same library
// versions (React Native for the web, Expo's entry and runtime), exported the
// way the app is, in a temporary folder that borrows the project's
// node_modules.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Kept as text because it is written to index.js, the generated package's `main`, and so has to
 * register its own root component.
 */
const APP = `import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Floor</Text>
      <Pressable testID="home-quantum-button" style={styles.button}>
        <Text style={styles.label}>One button</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101138' },
  title: { color: '#fff', fontSize: 32, fontWeight: 'bold' },
  button: { marginTop: 24, padding: 16, borderRadius: 12, backgroundColor: '#1E90FF' },
  label: { color: '#fff', fontSize: 18 },
});

registerRootComponent(App);
`;

/** Exports the floor app; gives { dir, dist } (the caller removes dir). */
export function buildFloorApp(projectRoot, env) {
  // The random suffix gives each call its own folder. The export lands inside it too, so removing
  // `dir` clears everything.
  const dir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'floor', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Floor',
        slug: 'floor',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(dir, 'index.js'), APP);
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  const modules = join(projectRoot, 'node_modules');
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  // The linked modules really lie outside this folder, so Metro is told to watch them and to look
  // packages up there. `JSON.stringify` writes the path as a quoted literal, so backslashes or
  // quotes in it do not break the generated file.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  mkdirSync(join(dir, 'dist'));
  const dist = join(dir, 'dist');
  // Running in `dir` makes it the project that is exported. A given `env` replaces the inherited
  // environment, so it has to carry PATH and the like.
  const run = spawnSync(
    join(modules, '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env,
    },
  );
  // `spawnSync` does not throw when the command fails, and its status is null when a signal ended
  // it; comparing with 0 covers both.
  if (run.status !== 0) throw new Error(`The floor app did not export:\n${run.stderr}`);
  return { dir, dist };
}
