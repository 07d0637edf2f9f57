/*
 * Builds throwaway screen components for navigation tests. Each call captures the route name and
 * options in a closure, and the component it returns draws that name and a back button inside the
 * app's own frame, findable by the testID `screen-<route>`. Unless `ownBackHandler` is false, a
 * wrapper around it also runs the hardware back key hook.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../core/theme/Text';

import type { RouteName } from '../core/navigation/routes';
import BackButton from '../core/navigation/BackButton';
import { useBackButtonHandler } from '../core/navigation/backHandlers';
import { ScreenFrame } from '../core/navigation/ScreenFrame';
import { colors } from '../core/theme';

type ScaffoldOptions = {
  backColor?: string;
  destination?: RouteName;
  /** Screens that leave the hardware back key to the screen below them. */
  ownBackHandler?: boolean;
};

// A bare stand-in for a route's screen in navigation tests: its name and the
// way back.
export function makeRouteScaffold(route: RouteName, options: ScaffoldOptions = {}): ComponentType {
  const { backColor = '#fff', destination = 'Home', ownBackHandler = true } = options;

  function Scaffold() {
    return (
      <ScreenFrame style={styles.window} columnStyle={styles.column} testID={`screen-${route}`}>
        <Text style={styles.title}>{route}</Text>
        <BackButton color={backColor} destination={destination} />
      </ScreenFrame>
    );
  }
  function ScaffoldWithBackKey() {
    useBackButtonHandler();
    return <Scaffold />;
  }
  // Chosen once per call, not during render, so a given screen runs the hook on every render or on
  // none, as React's hook order requires.
  const Screen: ComponentType = ownBackHandler ? ScaffoldWithBackKey : Scaffold;
  Screen.displayName = `${route}Scaffold`;
  return Screen;
}

const styles = StyleSheet.create({
  window: { backgroundColor: colors.background },
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.text.primary, fontSize: 24, fontWeight: 'bold' },
});
