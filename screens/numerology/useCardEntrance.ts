import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const CARD_FADE_MS = 2000;
export const CARD_ZOOM_MS = 1500;
const START_OPACITY = 0;
const START_SCALE = 0.7;
// The browser has no native driver; there the entrance runs on the script thread.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The medallion's entrance: from transparent at scale 0.7, the opacity to 1
 * in 2000 ms (default easing) and the scale to 1 in 1500 ms (exponential
 * ease-out), together, on the native driver of the phone. `play` starts it again from the
 * beginning; it stops when the screen goes away.
 */
export function useCardEntrance() {
  const [opacity] = useState(() => new Animated.Value(START_OPACITY));
  const [scale] = useState(() => new Animated.Value(START_SCALE));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(
    () => () => {
      running.current?.stop();
      running.current = null;
    },
    [],
  );

  const play = useCallback(() => {
    running.current?.stop();
    opacity.setValue(START_OPACITY);
    scale.setValue(START_SCALE);
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: CARD_FADE_MS, useNativeDriver }),
      Animated.timing(scale, {
        toValue: 1,
        duration: CARD_ZOOM_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver,
      }),
    ]);
    running.current = entrance;
    entrance.start();
  }, [opacity, scale]);

  return useMemo(() => ({ opacity, scale, play }), [opacity, scale, play]);
}
