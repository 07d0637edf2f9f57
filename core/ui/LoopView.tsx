import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';
import type { Loop, LoopFrame } from './loopFrames';

type Props = { loop: Loop; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

type Value = 'scale' | 'opacity';

/** A view whose scale, turn and opacity follow an endless loop, on the native driver. */
export function LoopView({ loop, style, children, testID }: Props) {
  // The step reached, 0 to frames − 1; each frame's values are interpolated from it.
  const step = useAnimatedNumber(0);
  // The same for the first pass, when it starts from other values.
  const lead = useAnimatedNumber(0);
  const { frames, first } = loop;

  useEffect(() => {
    const easing = loop.easing === 'linear' ? Easing.linear : Easing.inOut(Easing.ease);
    const stepsOf = (value: Animated.Value) =>
      frames.slice(1).map((frame, i) =>
        Animated.timing(value, {
          toValue: i + 1,
          duration: frame.atMs - frames[i]!.atMs,
          easing,
          useNativeDriver: true,
        }),
      );
    const animation = Animated.loop(Animated.sequence(stepsOf(step)));
    const firstPass = first ? Animated.sequence(stepsOf(lead)) : null;
    animation.start();
    firstPass?.start();
    return () => {
      animation.stop();
      firstPass?.stop();
      step.setValue(0);
      lead.setValue(0);
    };
  }, [step, lead, frames, first, loop.easing]);

  const inputRange = frames.map((_, i) => i);
  const has = (key: keyof LoopFrame) => frames.every((frame) => frame[key] !== undefined);
  // A value of every pass; in the first one the difference of its own frames
  // is added (eased alike, so the sum follows them), and it ends at nothing.
  const track = (key: Value) => {
    const values = step.interpolate({ inputRange, outputRange: frames.map((f) => f[key]!) });
    if (!first) return values;
    const difference = lead.interpolate({
      inputRange,
      outputRange: frames.map((f, i) => (first[i]?.[key] ?? f[key]!) - f[key]!),
    });
    return Animated.add(values, difference);
  };
  const transform = [
    ...(has('scale') ? [{ scale: track('scale') }] : []),
    ...(has('rotate')
      ? [
          {
            rotate: step.interpolate({
              inputRange,
              outputRange: frames.map((f) => `${f.rotate}deg`),
            }),
          },
        ]
      : []),
  ];
  const animated: Animated.WithAnimatedObject<ViewStyle> = {};
  if (transform.length > 0) {
    animated.transform = transform as Animated.WithAnimatedObject<ViewStyle>['transform'];
  }
  if (has('opacity')) animated.opacity = track('opacity');
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
