import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useAnimatedNumber } from '../useAnimatedNumber';

type Props = { periodMs: number; children: ReactNode };

/** Turns its content clockwise about its centre, one turn per period, without end, on the native driver. */
export function RotatingLayer({ periodMs, children }: Props) {
  const turn = useAnimatedNumber(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [turn, periodMs]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
