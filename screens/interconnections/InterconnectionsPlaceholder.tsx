import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import { makeRouteScaffold } from '../scaffold/RouteScaffold';
import { useWeeklyPredictionRequest } from './useWeeklyPredictionRequest';

const Scaffold = makeRouteScaffold('Interconnections');

// Stands in for the interconnections screen until it is built. It already
// takes a weekly prediction request at its mount, as the screen will.
export function InterconnectionsPlaceholder() {
  const predictionRequested = useWeeklyPredictionRequest();
  return (
    <View style={styles.screen}>
      <Scaffold />
      {/* The weekly prediction panel opens here. */}
      {predictionRequested ? (
        <Text testID="weekly-prediction-requested" style={styles.note}>
          Weekly prediction
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: {
    position: 'absolute',
    bottom: 120,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.text.secondary,
    fontSize: 16,
  },
});
