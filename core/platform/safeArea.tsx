import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

// The system bars: on Android the app draws edge to edge, under the status bar
// and the navigation bar, and every screen keeps its content (the floating Home
// button, the ends of its scroll) in the part of the window the bars leave
// free. The rest of the app reads the bars' insets only here.

export type { EdgeInsets };

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// The phone knows its insets before the first frame; where it does not (the
// browser, whose insets come a moment later and are 0 on a desktop) the app is
// drawn at once without any rather than after a blank first frame.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}

/** Reads the system bars' insets of the window for everything inside it. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [metrics] = useState(startMetrics);
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** The insets of a window shown at `scale`, in the units of what is laid out inside it. */
export function scaleInsets(insets: EdgeInsets, scale: number): EdgeInsets {
  if (scale === 1) return insets;
  return {
    top: insets.top / scale,
    right: insets.right / scale,
    bottom: insets.bottom / scale,
    left: insets.left / scale,
  };
}

/**
 * Inside the whole-screen scale (laid out on window / scale, shown scaled by
 * `scale`): the window's insets in the units of the content, so that an inset
 * of the window stays one on the screen.
 */
export function ScaledSafeArea({ scale, children }: { scale: number; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const scaled = useMemo(() => scaleInsets(insets, scale), [insets, scale]);
  return <SafeAreaInsetsContext.Provider value={scaled}>{children}</SafeAreaInsetsContext.Provider>;
}

/** The part of the screen's edges the system bars cover, in layout units. */
export function useScreenInsets(): EdgeInsets {
  return useSafeAreaInsets();
}
