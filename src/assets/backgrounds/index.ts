import type { ImageSourcePropType } from 'react-native';

// Screen backgrounds, drawn by scripts/make-images.mjs.

/** Behind the numerology screens, scaled to cover. */
export const MYSTIC_BACKGROUND: ImageSourcePropType = require('./mystic-background.png');

/** Behind the weekly prediction card (2:5), scaled to cover. */
export const PREDICTION_BACKGROUND: ImageSourcePropType = require('./prediction_bg.jpg');
