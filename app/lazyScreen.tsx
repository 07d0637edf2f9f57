import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

// A screen whose module is loaded on its first use: on the web the bundler
// puts each loaded folder in a chunk of its own, fetched when the screen first
// shows. Until then the app's background stands in for it. Once loaded (by a
// visit, or ahead of it by `preloadScreens`), the screen is drawn at once.

type ScreenModule<K extends string> = Record<K, ComponentType>;

const made = new Map<unknown, Map<string, ComponentType>>();
const loaders: (() => Promise<unknown>)[] = [];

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

  let loaded: ComponentType | null = null;
  let loading: Promise<{ default: ComponentType }> | null = null;
  const loadScreen = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[name];
        return { default: loaded };
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy<ComponentType>(loadScreen);
  function LazyScreen() {
    // Chosen once per instance: a screen first drawn through the waiting
    // view keeps that form, so a later render does not remount it.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready />;
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Loaded />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  byName.set(name, LazyScreen);
  loaders.push(loadScreen);
  return LazyScreen;
}

/**
 * Loads every lazy screen's module ahead of its first visit, one screen at a
 * time, each after `idle` resolves. A failed load (offline) is left to the
 * visit, which tries again.
 */
export async function preloadScreens(idle: () => Promise<void>): Promise<void> {
  for (const load of loaders) {
    await idle();
    try {
      await load();
    } catch {
      // The visit loads it again.
    }
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.background },
});
