import { Pressable, StyleSheet, View } from 'react-native';

import { fillUnderWhite } from './contrast';
import { colors } from './index';
import { Text } from './Text';

type Props = {
  /** What there is not yet, and what to do about it. */
  message: string;
  /** The label of the one button, which leads to that next step. */
  action: string;
  onAction: () => void;
  /** The button's colour (the screen's own), in the shade under which its white label reads. */
  color?: string;
  testID: string;
};

// What a result screen shows when it has no result to show (opened by its
// link or reloaded before anything was chosen): the next step and its button.
export function EmptyResult({
  message,
  action,
  onAction,
  color = colors.quantum.primary,
  testID,
}: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        testID={`${testID}-action`}
        accessibilityRole="button"
        onPress={onAction}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: fillUnderWhite(color) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: 24,
    padding: 22,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
  },
  message: {
    color: colors.text.primary,
    fontSize: 17,
    lineHeight: 25,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { borderRadius: 25, paddingVertical: 14, paddingHorizontal: 28 },
  pressed: { opacity: 0.8 },
  action: {
    color: colors.text.primary,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
