/*
 * Draws a small titled card with one button, in English or Italian. The two exported panels differ
 * only in the texts they pass down, and both hand onClose through unchanged. No state is kept
 * here, so pressing the button hides nothing unless onClose does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { Text } from '../../core/theme/Text';

/**
 * Pressable calls onClose with its press event, an argument this type leaves out.
 */
type PanelProps = { onClose: () => void };

// Holds the place of the weekly prediction card in the overlay until the card
// itself is in the app.
function PanelStandIn({ title, close, onClose }: PanelProps & { title: string; close: string }) {
  return (
    <View style={styles.card} testID="weekly-prediction-panel">
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
        <Text style={styles.label}>{close}</Text>
      </Pressable>
    </View>
  );
}

export function WeeklyPredictionPanelEn({ onClose }: PanelProps) {
  return <PanelStandIn title="Weekly Prediction" close="Close" onClose={onClose} />;
}

export function WeeklyPredictionPanelIt({ onClose }: PanelProps) {
  return <PanelStandIn title="Previsione Settimanale" close="Chiudi" onClose={onClose} />;
}

/**
 * Declared below the components yet usable in them, since they read it only when rendering.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    padding: 24,
    borderRadius: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  title: { color: colors.text.primary, fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: colors.surface,
  },
  label: { color: colors.text.primary, fontSize: 16 },
});
