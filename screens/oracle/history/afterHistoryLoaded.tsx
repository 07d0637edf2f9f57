import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../core/state/AppContext';
import { backgroundStyles, colors } from '../../../core/theme';

/**
 * A screen that shows the whole history: until the stored history is in (a
 * screen opened by a link as the app starts) it shows a spinner, never a
 * history that only looks empty or short.
 */
export function afterHistoryLoaded(Screen: ComponentType): ComponentType {
  function WhenLoaded() {
    const { quantumHistoryLoaded } = useAppContext();
    if (quantumHistoryLoaded) return <Screen />;
    return (
      <View style={[backgroundStyles.main, styles.waiting]} testID="history-loading">
        <ActivityIndicator size="large" color={colors.text.primary} />
      </View>
    );
  }
  WhenLoaded.displayName = `AfterHistoryLoaded(${Screen.displayName ?? Screen.name})`;
  return WhenLoaded;
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
