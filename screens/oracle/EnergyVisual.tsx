/*
 * Draws a layered figure of rings, particles and a glowing core whose size, turn, opacity and
 * colour all derive from one animated value handed in by the parent. Two small helpers turn that
 * value into interpolations, the view spreads them over the shapes, and the style sheet stacks the
 * shapes on a common centre. No state is held and no animation is started here: the motion comes
 * from whoever drives the value.
 */
import { memo } from 'react';
import type { Animated as AnimatedType } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { colorStops } from './energy';
import { colors } from '../../core/theme';

/**
 * The Animated.Value object is passed, not its current number, so its changes reach the shapes
 * without a new render of this component.
 */
type Props = { energy: AnimatedType.Value };

/**
 * Linear between the two ends: line(energy, 1, 1.8) gives 1.4 at energy 0.5. Nothing clamps it, so
 * a level slightly over 1 carries on past `to`, to 1.88 at 1.1.
 */
const line = (energy: AnimatedType.Value, from: number, to: number) =>
  energy.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
/**
 * Rotations interpolate between strings with a unit, so both ends carry `deg`; turn(energy, -90)
 * stands at -45deg halfway.
 */
const turn = (energy: AnimatedType.Value, to: number) =>
  energy.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${to}deg`] });

/** Eight shapes on one centre, each following the energy level (0 at rest, about 1 at full motion). */
function EnergyVisualView({ energy }: Props) {
  // dx and dy are the distance from the centre at energy 1. particle(40, -20) at 0.5 stands 20 to
  // the right and 10 up, with opacity 0.6.
  const particle = (dx: number, dy: number) => ({
    opacity: line(energy, 0.3, 0.9),
    transform: [{ translateX: line(energy, 0, dx) }, { translateY: line(energy, 0, dy) }],
  });
  // Later siblings paint over earlier ones, which keeps the core on top of the aura and the rings.
  return (
    <View style={styles.stage} testID="energy-visual">
      <Animated.View
        style={[
          styles.fieldRing,
          {
            transform: [
              { rotate: turn(energy, -90) },
              { scaleX: line(energy, 1, 1.2) },
              { scaleY: line(energy, 1, 0.8) },
            ],
          },
        ]}
      />
      <Animated.View
        style={[
          styles.distortion,
          {
            opacity: line(energy, 0.2, 0.9),
            transform: [
              { scaleX: line(energy, 1, 1.8) },
              { scaleY: line(energy, 1, 0.5) },
              { rotate: turn(energy, 360) },
            ],
          },
        ]}
      />
      <Animated.View style={[styles.energyLines, { transform: [{ rotate: turn(energy, 180) }] }]} />
      <Animated.View style={[styles.particle, styles.particle1, particle(40, -20)]} />
      <Animated.View style={[styles.particle, styles.particle2, particle(-35, -25)]} />
      <Animated.View style={[styles.particle, styles.particle3, particle(20, 30)]} />
      <Animated.View
        style={[
          styles.aura,
          {
            opacity: energy.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.1, 0.3, 0.5] }),
            borderColor: energy.interpolate({
              ...colorStops(colors.quantum.tint, 'rgba(255, 69, 0, 0.4)'),
              extrapolate: 'clamp',
            }),
            transform: [{ scale: line(energy, 1, 2.5) }],
          },
        ]}
      />
      <Animated.View
        style={[
          styles.core,
          {
            backgroundColor: energy.interpolate({
              ...colorStops(colors.quantum.primary, colors.quantum.violet),
              extrapolate: 'clamp',
            }),
            transform: [{ scale: line(energy, 1, 1.5) }],
          },
        ]}
      />
    </View>
  );
}

/**
 * With memo, a new render of the parent that passes the same value object skips this whole tree.
 */
export const EnergyVisual = memo(EnergyVisualView);

/**
 * The top left corner goes to the middle of the stage and negative margins pull it back by half
 * the size, -110 for a size of 220. The transforms stay free for the motion.
 */
const centred = (size: number) => ({
  position: 'absolute' as const,
  width: size,
  height: size,
  left: '50%' as const,
  top: '50%' as const,
  marginLeft: -size / 2,
  marginTop: -size / 2,
});

const styles = StyleSheet.create({
  stage: { flex: 1, width: '100%' },
  fieldRing: {
    ...centred(220),
    borderRadius: 110,
    borderWidth: 1,
    borderColor: 'rgba(138, 43, 226, 0.2)',
    opacity: 0.5,
  },
  distortion: {
    ...centred(160),
    borderRadius: 70,
    backgroundColor: 'rgba(138, 43, 226, 0.25)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
  },
  energyLines: {
    ...centred(180),
    borderRadius: 50,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.text.tertiary,
    opacity: 0.7,
  },
  particle: { shadowOpacity: 0.9, shadowRadius: 6, shadowOffset: { width: 0, height: 0 } },
  particle1: {
    ...centred(15),
    borderRadius: 7.5,
    backgroundColor: '#9370DB',
    shadowColor: '#9370DB',
  },
  particle2: {
    ...centred(10),
    borderRadius: 5,
    backgroundColor: '#00BFFF',
    shadowColor: '#00BFFF',
  },
  particle3: {
    ...centred(12),
    borderRadius: 6,
    backgroundColor: '#FF1493',
    shadowColor: '#FF1493',
  },
  aura: { ...centred(100), borderRadius: 50, borderWidth: 6 },
  core: {
    ...centred(50),
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'rgba(128, 0, 128, 0.6)',
    shadowColor: '#4B0082',
    shadowOpacity: 0.9,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  },
});
