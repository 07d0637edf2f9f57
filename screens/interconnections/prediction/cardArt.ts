// The drawn parts of the prediction card that are computed: its star field
// and the size of its picture.

import { colors } from '../../../core/theme';
import { PERCENT, starField } from '../../../core/ui/starField';

export type Star = {
  size: number;
  opacity: number;
  /** Distances from the card's top and left, in % of the card. */
  top: number;
  left: number;
  color: string;
};

/** Five draws per star, in this order: size, opacity, top, left, colour. */
const CARD_SPREADS = {
  size: { from: 0.8, span: 2.5 },
  opacity: { from: 0.2, span: 0.9 },
  top: PERCENT,
  left: PERCENT,
  tint: { from: 0, span: 1 },
};

/** Sizes 0.8 to 3.3, opacity 0.2 to 1 (about one in nine fully lit), one in five pale lavender. */
export function makeStars(count: number, random: () => number = Math.random): Star[] {
  return starField(count, CARD_SPREADS, random).map(({ size, opacity, top, left, tint }) => ({
    size,
    opacity: Math.min(1, opacity),
    top,
    left,
    color: tint > 0.8 ? '#E6E6FA' : colors.text.primary,
  }));
}

/** The card's height for its width: the picture's 1 : 2.5. */
export const CARD_ASPECT = 2.5;

export const PICTURE_WIDTH = 1000;
export const PICTURE_HEIGHT = PICTURE_WIDTH * CARD_ASPECT;

/**
 * The picture's size for a card laid out at `width` x `height`: 1000 x 2500
 * for a card at its own 1 : 2.5 (layout rounding allowed for); a card that
 * its content made taller keeps its aspect at the same width, so the
 * picture is never stretched.
 */
export function pictureSize(layout: { width: number; height: number }): {
  width: number;
  height: number;
} {
  const { width, height } = layout;
  if (!(width > 0) || !(height > 0) || height <= width * CARD_ASPECT + 2) {
    return { width: PICTURE_WIDTH, height: PICTURE_HEIGHT };
  }
  return { width: PICTURE_WIDTH, height: Math.round((PICTURE_WIDTH * height) / width) };
}
