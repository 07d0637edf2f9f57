import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { turning } from '../../../core/ui/loopFrames';
import { LoopView } from '../../../core/ui/LoopView';

type Props = { periodMs: number; children: ReactNode };

/** Turns its content clockwise about its centre, one turn per period, without end. */
export function RotatingLayer({ periodMs, children }: Props) {
  const loop = useMemo(() => turning(periodMs), [periodMs]);
  return (
    <LoopView loop={loop} style={StyleSheet.absoluteFill} testID="rotating-layer">
      {children}
    </LoopView>
  );
}
