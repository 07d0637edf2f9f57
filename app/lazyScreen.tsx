import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

// A screen whose module is loaded on its first use: on the web the bundler
// puts each loaded folder in a chunk of its own, fetched when the screen first
// shows. Until then the app's background stands in for it.

type ScreenModule<K extends string> = Record<K, ComponentType>;

const made = new Map<unknown, Map<string, ComponentType>>();

/**
 * The screen exported as `name` by the module that `load` brings in. One
 * component per module and name, so two routes showing the same export get
 * the same screen.
 */
export function lazyScreen<K extends string>(
  load: () => Promise<ScreenModule<K>>,
  name: K,
): ComponentType {
  let byName = made.get(load);
  if (byName === undefined) {
    byName = new Map();
    made.set(load, byName);
  }
  const known = byName.get(name);
  if (known !== undefined) return known;

  const Loaded = lazy<ComponentType>(async () => ({ default: (await load())[name] }));
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Loaded />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  byName.set(name, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.background },
});
