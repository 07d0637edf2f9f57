#!/usr/bin/env node
// Draws the app's packaged pictures and writes them: one badge per archetype
// and per egregore (images/badges.mjs), the quantum icon, the map picture,
// the numerology screens' background and the weekly prediction card's
// background (images/pictures.mjs); and, after the quantum icon, the app's
// launcher, splash and notification icons (images/appIcons.mjs).
//
//   node scripts/make-images.mjs
//
// The drawings are made with the rasteriser of images/raster.mjs; sharp
// writes them, the badges as WebP and the larger PNGs quantised to a palette.
// The output is deterministic, so running it again gives the same files.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawAppIcons } from './images/appIcons.mjs';
import { ARCHETYPE_BADGES, EGREGORE_BADGES, drawBadge } from './images/badges.mjs';
import {
  drawMap,
  drawMysticBackground,
  drawPredictionBackground,
  drawQuantumIcon,
} from './images/pictures.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES_DIR = join(ROOT, 'assets', 'images');
const BACKGROUNDS_DIR = join(ROOT, 'src', 'assets', 'backgrounds');
const APP_DIR = join(ROOT, 'assets', 'app');

const JPEG_QUALITY = 85;
// Lossy WebP keeps the badges' gradients smooth (a palette bands them) at
// about a third of a 256-colour PNG.
const WEBP_QUALITY = 85;

async function save(directory, name, canvas, { palette = false } = {}) {
  mkdirSync(directory, { recursive: true });
  const file = join(directory, name);
  const bytes = name.endsWith('.jpg')
    ? await canvas.toJpeg(JPEG_QUALITY)
    : name.endsWith('.webp')
      ? await canvas.toWebp(WEBP_QUALITY)
      : palette
        ? await canvas.toPalettePng()
        : await canvas.toPng();
  writeFileSync(file, bytes);
  console.log(`${relative(ROOT, file)}  ${canvas.width}x${canvas.height}  ${bytes.length} bytes`);
}

for (const [name, badge] of Object.entries({ ...ARCHETYPE_BADGES, ...EGREGORE_BADGES })) {
  await save(IMAGES_DIR, `${name}.webp`, drawBadge(badge));
}
await save(IMAGES_DIR, 'quantum-icon.png', drawQuantumIcon(), { palette: true });
await save(IMAGES_DIR, 'mappa.png', drawMap());
await save(BACKGROUNDS_DIR, 'mystic-background.png', drawMysticBackground(), { palette: true });
await save(BACKGROUNDS_DIR, 'prediction_bg.jpg', drawPredictionBackground());
for (const [name, canvas] of Object.entries(drawAppIcons())) {
  await save(APP_DIR, name, canvas);
}
