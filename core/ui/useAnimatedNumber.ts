import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated number made once for the life of the component. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
