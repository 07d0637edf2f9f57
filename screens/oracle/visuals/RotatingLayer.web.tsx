import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

type Props = { periodMs: number; children: ReactNode };

// In the browser the turn is a CSS animation: the compositor runs it and the
// script thread does no work per frame.
const spin = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export function RotatingLayer({ periodMs, children }: Props) {
  const duration = { animationDuration: `${periodMs}ms` } as unknown as ViewStyle;
  return (
    <View testID="rotating-layer" style={[StyleSheet.absoluteFill, spin, duration]}>
      {children}
    </View>
  );
}
