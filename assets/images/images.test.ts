/*
 * Reads the picture files from disk and checks their format, proportions and weight, taking sizes
 * straight from the header bytes without an image library. The key lists drive both the file names
 * and the map lookups, so a key added without its picture or its map entry fails.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARCHETYPE_KEYS, EGREGORE_KEYS } from '../../core/types';
import { ARCHETYPE_IMAGES, archetypeImage, EGREGORE_IMAGES, egregoreImage } from './index';

const PNG_SIGNATURE = '89504e470d0a1a0a';
const JPEG_START = 'ffd8ff';
const BACKGROUNDS = join(__dirname, '..', '..', 'src', 'assets', 'backgrounds');

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  // After the 8-byte signature come the chunk's length and type, 4 bytes each, so the width starts
  // at 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Width and height of a WebP picture, simple lossy ("VP8 ") or extended ("VP8X"). */
function webpSize(bytes: Buffer): [number, number] {
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.toString('latin1', 8, 12)).toBe('WEBP');
  const chunk = bytes.toString('latin1', 12, 16);
  // The extended header stores each side minus one in 24 bits, little-endian: a stored 749 means
  // 750 pixels.
  if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  // A lossy frame keeps each side in the low 14 bits; the top two hold a scaling hint, which the
  // mask removes.
  if (chunk === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  throw new Error(`unexpected WebP chunk ${chunk}`);
}

/** Width and height from a baseline JPEG's frame header. */
function jpegSize(bytes: Buffer): [number, number] {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    // The frame header stores height before width, hence the higher offset first.
    if (marker === 0xc0) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the marker's, so 2 is added; without it
    // the walk would land inside the segment.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

/** The file of a key: lower case, accents dropped ("Creatività" is creativita.webp). */
const fileOf = (key: string) => `${key.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '')}.webp`;

describe('packaged pictures', () => {
  test.each([...ARCHETYPE_KEYS, ...EGREGORE_KEYS])('%s has its drawn picture and a mapped source', (key) => {
    expect(existsSync(join(__dirname, fileOf(key)))).toBe(true);
    // Each lookup gives null for the other table's keys, so one list can serve both.
    expect(archetypeImage(key) ?? egregoreImage(key)).toBeTruthy();
  });

  test.each(['quantum-icon.png', 'mappa.png'])('%s is a square PNG', (name) => {
    const bytes = readFileSync(join(__dirname, name));
    expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    const [width, height] = pngSize(bytes);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(128);
  });

  test.each([...ARCHETYPE_KEYS, ...EGREGORE_KEYS].map(fileOf))(
    '%s is a square WebP, sharp at 250 points on a 3x screen, and a small file',
    (name) => {
      const bytes = readFileSync(join(__dirname, name));
      const [width, height] = webpSize(bytes);
      expect(width).toBe(height);
      expect(width).toBeGreaterThanOrEqual(750);
      expect(bytes.length).toBeLessThan(40 * 1024);
    },
  );

  test('the backgrounds: a tall PNG and a JPEG card of 2:5', () => {
    const mystic = readFileSync(join(BACKGROUNDS, 'mystic-background.png'));
    expect(mystic.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    const [mysticWidth, mysticHeight] = pngSize(mystic);
    expect(mysticHeight).toBeGreaterThan(mysticWidth);
    expect(mystic.length).toBeLessThan(120 * 1024);

    const card = readFileSync(join(BACKGROUNDS, 'prediction_bg.jpg'));
    expect(card.subarray(0, 3).toString('hex')).toBe(JPEG_START);
    const [cardWidth, cardHeight] = jpegSize(card);
    expect(cardWidth / cardHeight).toBeCloseTo(2 / 5);
  });

  test('the maps hold exactly the stored keys', () => {
    // Arrays are compared in order, so the maps must also list their keys in the sequence of the
    // key lists.
    expect(Object.keys(ARCHETYPE_IMAGES)).toEqual([...ARCHETYPE_KEYS]);
    expect(Object.keys(EGREGORE_IMAGES)).toEqual([...EGREGORE_KEYS]);
  });

  test.each([null, undefined, '', 'Druido', 'guerriero', 'toString', '__proto__'])(
    'a stored value %p outside the tables has no picture',
    (value) => {
      // 'toString' and '__proto__' are reachable on plain objects by inheritance, so they give
      // null only while the lookup asks for own keys; 'guerriero' differs from its key by case.
      expect(archetypeImage(value)).toBeNull();
      expect(egregoreImage(value)).toBeNull();
    },
  );
});
