/*
 * Plays a loop by driving one number through the frame indexes and deriving scale and opacity from
 * it. The effect restarts when the frames array or the easing changes, so a loop object built anew
 * on each render would keep starting over.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from '../useAnimatedNumber';
import type { Loop } from './loopFrames';

type Props = { loop: Loop; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** A view whose scale and opacity follow an endless loop, on the native driver. */
export function LoopView({ loop, style, children, testID }: Props) {
  // The step reached, 0 to frames − 1; each frame's values are interpolated from it.
  const step = useAnimatedNumber(0);
  const { frames } = loop;

  useEffect(() => {
    const easing = loop.easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease);
    // Frames at 0, 400 and 1000 ms give two steps: to 1 in 400 ms, then to 2 in 600 ms. As
    // slice(1) shifts the indexes, frames[i] is the previous frame.
    const steps = frames.slice(1).map((frame, i) =>
      Animated.timing(step, {
        toValue: i + 1,
        duration: frame.atMs - frames[i]!.atMs,
        easing,
        useNativeDriver: true,
      }),
    );
    const animation = Animated.loop(Animated.sequence(steps));
    animation.start();
    return () => {
      animation.stop();
      // Without this a new sequence would start from a half-reached step.
      step.setValue(0);
    };
  }, [step, frames, loop.easing]);

  const inputRange = frames.map((_, i) => i);
  const animated: Animated.WithAnimatedObject<ViewStyle> = {};
  // A single frame without a scale leaves out the transform, as interpolation needs one output per
  // input.
  if (frames.every((frame) => frame.scale !== undefined)) {
    animated.transform = [
      { scale: step.interpolate({ inputRange, outputRange: frames.map((f) => f.scale!) }) },
    ];
  }
  if (frames.every((frame) => frame.opacity !== undefined)) {
    animated.opacity = step.interpolate({ inputRange, outputRange: frames.map((f) => f.opacity!) });
  }
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
