import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../theme/Text';

import type { RouteName } from './routes';
import { haptics } from '../platform/haptics';
import { noteNavigation } from './navigatingPress';
import { SURFACE_GROUND, readableShade } from '../theme/contrast';
import { resetToRoute } from './resetTo';

type Props = {
  color?: string;
  destination?: RouteName | '';
  /** Accepted and not shown: the button reads "Home" in both languages. */
  label?: string;
};

export default function BackButton({ color = '#fff', destination }: Props) {
  const navigation = useNavigation();

  // Every press resets, a second one too; the screen it opens still holds off
  // the rest of a double press.
  const handlePress = () => {
    haptics.buttonPress();
    resetToRoute(navigation, destination ? destination : 'Home');
    noteNavigation();
  };

  // The screen's colour, in a shade that reads on the button's dark base.
  const shade = readableShade(color, SURFACE_GROUND);
  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={handlePress}
    >
      <Text style={[styles.label, { color: shade }]}>Home</Text>
      <Text style={[styles.arrow, { color: shade }]}>←</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 30,
    right: 20,
    zIndex: 100,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    // Dark enough for the label on the brightest screen tints.
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  label: { fontSize: 13, fontWeight: '500', marginBottom: 2, textAlign: 'center' },
  arrow: { fontSize: 22, fontWeight: 'bold', lineHeight: 22, textAlign: 'center' },
});
