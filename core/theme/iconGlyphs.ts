// Written by scripts/make-icons.mjs: the icons in assets/fonts/icons.ttf.
export const ICON_GLYPHS = {
  notifications: 62581,
  'notifications-off': 62585,
  infinite: 62356,
  heart: 62314,
  'person-circle': 62633,
  'person-outline': 62636,
  'people-outline': 62627,
  'pulse-outline': 62711,
  'hand-left-outline': 62300,
  'hand-right-outline': 62303,
} as const;
