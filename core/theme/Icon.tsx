import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_GLYPHS } from './iconGlyphs';

// The app's icons: a font of only the glyphs it shows (scripts/make-icons.mjs
// cuts it from the icon library's font), so no screen loads the whole font.

export const Icon = createIconSet(
  ICON_GLYPHS,
  'trevanto-icons',
  require('../../assets/fonts/icons.ttf'),
);
