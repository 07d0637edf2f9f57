/*
 * Renders a fixed field of star dots through StarDots, with positions made at mount and kept in
 * state.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { StarDots } from '../../core/ui/StarDots';
import { questionStarField } from './backdrop';

const STAR_COUNT = 300;

/** 300 still dots, placed once for the life of the screen. */
function QuestionStarFieldView() {
  const [stars] = useState(() => questionStarField(STAR_COUNT));
  return <StarDots stars={stars} dotStyle={styles.star} testID="star-field" />;
}

/**
 * The component takes no props, so memo lets a parent re-render, such as one per typed character,
 * skip all 300 dots.
 */
export const QuestionStarField = memo(QuestionStarFieldView);

const styles = StyleSheet.create({
  star: {
    borderRadius: 2,
    shadowColor: colors.text.primary,
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
});
