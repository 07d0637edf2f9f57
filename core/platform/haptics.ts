import { Vibration } from 'react-native';

// Named vibrations. A number is one vibration of that many ms; a list is
// wait, vibrate, pause, vibrate... played once.
export const HAPTIC_PATTERNS = {
  buttonPress: 50,
  archetypeDiscovered: [0, 100, 50, 100],
  egregorConnection: 150,
  quantumCollapse: [0, 200, 100, 200],
  warning: [0, 50, 50, 50, 50, 50],
  error: 400,
} as const;

type PatternName = keyof typeof HAPTIC_PATTERNS;

function play(name: PatternName): () => void {
  return () => {
    const pattern = HAPTIC_PATTERNS[name];
    Vibration.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
  };
}

export const haptics = {
  buttonPress: play('buttonPress'),
  archetypeDiscovered: play('archetypeDiscovered'),
  egregorConnection: play('egregorConnection'),
  quantumCollapse: play('quantumCollapse'),
  warning: play('warning'),
  error: play('error'),
  cancel: (): void => Vibration.cancel(),
};
