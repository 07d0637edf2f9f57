import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { Loop } from './loopFrames';
import { cssKeyframes, loopLength } from './loopFrames';

type Props = { loop: Loop; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

// In the browser a loop is a CSS animation: the page runs it without any work
// of the script thread per frame.
export function LoopView({ loop, style, children, testID }: Props) {
  const animation = {
    animationKeyframes: [cssKeyframes(loop)],
    animationDuration: `${loopLength(loop)}ms`,
    animationTimingFunction: loop.easing,
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  return (
    <View style={[style, animation]} testID={testID}>
      {children}
    </View>
  );
}
