import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { Loop } from './loopFrames';
import { cssKeyframes, loopLength } from './loopFrames';

type Props = { loop: Loop; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

// In the browser a loop is a CSS animation: the page runs it on the
// compositor (only scale, turn and opacity move) without any work of the
// script per frame. React Native for the web writes key frames into the page
// only from a style sheet, never from an inline style, so each loop's style
// is made once through `StyleSheet.create`.
const made = new Map<string, ViewStyle>();

export function loopStyle(loop: Loop): ViewStyle {
  const key = JSON.stringify(loop);
  const known = made.get(key);
  if (known) return known;
  const length = `${loopLength(loop)}ms`;
  // A first pass of its own runs once over the loop, which it hides while it runs.
  const animation = loop.first
    ? {
        animationKeyframes: [cssKeyframes(loop.frames), cssKeyframes(loop.first)],
        animationDuration: `${length}, ${length}`,
        animationTimingFunction: `${loop.easing}, ${loop.easing}`,
        animationIterationCount: 'infinite, 1',
      }
    : {
        animationKeyframes: [cssKeyframes(loop.frames)],
        animationDuration: length,
        animationTimingFunction: loop.easing,
        animationIterationCount: 'infinite',
      };
  const style = StyleSheet.create({ loop: animation as unknown as ViewStyle }).loop;
  made.set(key, style);
  return style;
}

export function LoopView({ loop, style, children, testID }: Props) {
  return (
    <View style={[style, loopStyle(loop)]} testID={testID}>
      {children}
    </View>
  );
}
