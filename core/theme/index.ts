import { StyleSheet } from 'react-native';

export const colors = {
  background: '#101138',
  surface: 'rgba(255, 255, 255, 0.1)',
  /** A fainter panel, for cards that stand on a panel or on a picture. */
  faintSurface: 'rgba(255, 255, 255, 0.05)',
  /** The light base under a label in a dark shade (white at 90 %). */
  lightLabel: 'rgba(255, 255, 255, 0.9)',
  /** The dimming layer under a dialog or a panel. */
  scrim: 'rgba(0, 0, 0, 0.7)',
  text: {
    primary: '#FFFFFF',
    secondary: 'rgba(255, 255, 255, 0.7)',
    tertiary: 'rgba(255, 255, 255, 0.5)',
  },
  archetype: {
    primary: '#5B5BFF',
    warrior: '#E53935',
    magician: '#5E35B1',
    sovereign: '#1E88E5',
    wanderer: '#43A047',
    hero: '#FF6B6B',
    mentor: '#6A0DAD',
    creator: '#FF9900',
    lover: '#E84393',
    innocent: '#82E0AA',
    explorer: '#3498DB',
    rebel: '#E74C3C',
    jester: '#F1C40F',
  },
  egregore: {
    primary: '#9932CC',
    growth: '#4CAF50',
    abundance: '#FFD700',
    wisdom: '#9C27B0',
    creativity: '#FF5722',
    protection: '#2196F3',
    fear: '#F44336',
  },
  quantum: {
    primary: '#1E90FF',
    light: '#5AC8FA',
    /** The violet at the far end of the quantum gradients. */
    violet: '#8A2BE2',
    /** The quantum blue at 20 %, under badges and pressed buttons. */
    tint: 'rgba(30, 144, 255, 0.2)',
    /** The quantum blue at 30 %, the edge of the oracle's panels. */
    edge: 'rgba(30, 144, 255, 0.3)',
  },
  /** The gold of numbers, stars and a favourable balance. */
  gold: '#FFD700',
  /** The lavender of the name and couple test. */
  lavender: '#aa88ff',
  /** Headings and edges that ask for care (the disclaimer's warnings). */
  warning: '#FF6B6B',
} as const;

/** Text drawn inside pictures: the system's sans-serif face, as in the rest of the app. */
export const svgFontFamily = 'sans-serif';

export const backgroundStyles = StyleSheet.create({
  main: { flex: 1, backgroundColor: colors.background },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(25, 25, 112, 0.2)' },
  quantumPattern: { ...StyleSheet.absoluteFill, opacity: 0.1 },
  archetypeGradient: { ...StyleSheet.absoluteFill, opacity: 0.15 },
  egregoreGradient: { ...StyleSheet.absoluteFill, opacity: 0.15 },
});

export const containerStyles = StyleSheet.create({
  scrollContent: { paddingBottom: 40 },
});

export const textStyles = StyleSheet.create({
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: colors.text.primary,
    textAlign: 'center',
    marginBottom: 15,
  },
  subtitle: {
    fontSize: 18,
    color: colors.text.secondary,
    textAlign: 'center',
    marginBottom: 30,
  },
});
