// Written by scripts/make-title-font.mjs: the characters in assets/fonts/titles.ttf.
export const TITLE_GLYPHS = ' ABCDEILMNOPRSTUVZabcdeilmnoprstuvz';
