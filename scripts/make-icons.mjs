// Cuts the app's icon font down to the glyphs the app shows, and writes the
// font with its table of names.
//   node scripts/make-icons.mjs
// A new icon: add its name below and run the script again.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const VENDOR = dirname(require.resolve('@expo/vector-icons/package.json'));

export const ICON_NAMES = [
  'notifications',
  'notifications-off',
  'infinite',
  'heart',
  'person-circle',
  'person-outline',
  'people-outline',
  'pulse-outline',
  'hand-left-outline',
  'hand-right-outline',
];

const fonts = join(VENDOR, 'build/vendor/react-native-vector-icons');
const glyphs = JSON.parse(readFileSync(join(fonts, 'glyphmaps/Ionicons.json'), 'utf8'));
const full = readFileSync(join(fonts, 'Fonts/Ionicons.ttf'));

const kept = {};
for (const name of ICON_NAMES) {
  if (!Object.hasOwn(glyphs, name)) throw new Error(`No icon named "${name}"`);
  kept[name] = glyphs[name];
}
const font = await subsetFont(full, String.fromCodePoint(...Object.values(kept)), {
  targetFormat: 'truetype',
});

const fontFile = join(ROOT, 'assets/fonts/icons.ttf');
mkdirSync(dirname(fontFile), { recursive: true });
writeFileSync(fontFile, font);
const table = Object.entries(kept)
  .map(([name, code]) => `  '${name}': ${code},`)
  .join('\n');
writeFileSync(
  join(ROOT, 'core/theme/iconGlyphs.ts'),
  `// Written by scripts/make-icons.mjs: the icons in assets/fonts/icons.ttf.\nexport const ICON_GLYPHS = {\n${table}\n} as const;\n`,
);
console.log(
  `assets/fonts/icons.ttf: ${(font.length / 1024).toFixed(1)} KB, ${ICON_NAMES.length} icons`,
);
