import type { ComponentProps, ComponentType, Ref } from 'react';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../core/theme/Text';
import type { FitLineTextProps } from './FitLineText';

export type { FitLineTextProps } from './FitLineText';

// The app's Text hands every prop on to the platform's, its element included.
const MeasuredText = Text as ComponentType<
  ComponentProps<typeof Text> & { ref?: Ref<HTMLElement | null> }
>;

const DEFAULT_FONT_SIZE = 14;
// A hair under the exact fit, so that rounding never brings the ellipsis back.
const MARGIN = 0.98;

/**
 * The browser does not shrink text to fit by itself: once laid out, a line
 * wider than its box takes a font size smaller by the ratio of the two.
 */
export function FitLineText({ children, style, minimumFontScale = 0, testID }: FitLineTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  const handleLayout = () => {
    const node = ref.current;
    if (!node || node.clientWidth === 0 || node.scrollWidth <= node.clientWidth) return;
    const fit = (scale * node.clientWidth * MARGIN) / node.scrollWidth;
    setScale(Math.max(fit, minimumFontScale));
  };

  return (
    <MeasuredText
      ref={ref}
      style={[style, { fontSize: fontSize * scale }]}
      numberOfLines={1}
      onLayout={handleLayout}
      testID={testID}
    >
      {children}
    </MeasuredText>
  );
}
