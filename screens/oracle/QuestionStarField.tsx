import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { questionStarField } from './backdrop';
import { colors } from '../../core/theme';

const STAR_COUNT = 300;

/** 300 still dots, placed once for the life of the screen. */
function QuestionStarFieldView() {
  const [stars] = useState(() => questionStarField(STAR_COUNT));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="star-field">
      {stars.map((star, i) => (
        <View
          key={i}
          style={[
            styles.star,
            {
              top: `${star.top}%`,
              left: `${star.left}%`,
              width: star.width,
              height: star.height,
              opacity: star.opacity,
              backgroundColor: star.color,
            },
          ]}
        />
      ))}
    </View>
  );
}

export const QuestionStarField = memo(QuestionStarFieldView);

const styles = StyleSheet.create({
  star: {
    position: 'absolute',
    borderRadius: 2,
    shadowColor: colors.text.primary,
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
});
