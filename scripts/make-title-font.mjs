// Cuts the titles' face down to the letters the titles show, and writes the
// font with the list of those letters.
//   node scripts/make-title-font.mjs
// A new title in this face: add its text table below and run the script again.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// The text tables whose `title` lines show in the face, in every language.
const TITLE_TABLES = {
  'screens/numerology/texts/en.ts': ['QUANTUM_NUMBER_TEXTS_EN', 'REDUCTION_TEXTS_EN'],
  'screens/numerology/texts/it.ts': ['QUANTUM_NUMBER_TEXTS_IT', 'REDUCTION_TEXTS_IT'],
};

const titles = Object.entries(TITLE_TABLES).flatMap(([file, tables]) => {
  const source = readFileSync(join(ROOT, file), 'utf8');
  return tables.map((table) => {
    const start = source.indexOf(`export const ${table}:`);
    const body = start < 0 ? '' : source.slice(start, source.indexOf('\n};', start));
    const found = body.match(/^\s*title:\s*(['"])(.*?)\1,\s*$/m);
    if (!found) throw new Error(`No title in ${table} of ${file}`);
    return found[2];
  });
});
// The screens set the titles in capitals; the small letters stay for a title
// shown as written.
const text = titles.join('');
const glyphs = [...new Set([...text, ...text.toUpperCase(), ...text.toLowerCase()])]
  .sort()
  .join('');

const full = readFileSync(require.resolve('@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf'));
const font = await subsetFont(full, glyphs, { targetFormat: 'truetype' });

const fontFile = join(ROOT, 'assets/fonts/titles.ttf');
mkdirSync(dirname(fontFile), { recursive: true });
writeFileSync(fontFile, font);
writeFileSync(
  join(ROOT, 'core/theme/titleGlyphs.ts'),
  `// Written by scripts/make-title-font.mjs: the characters in assets/fonts/titles.ttf.\nexport const TITLE_GLYPHS = '${glyphs.replace(/[\\']/g, '\\$&')}';\n`,
);
console.log(
  `assets/fonts/titles.ttf: ${(font.length / 1024).toFixed(1)} KB, ${glyphs.length} characters`,
);
