/*
 * Checks the contrast functions on fixed colour pairs and on the colour of each archetype and
 * egregore. The expected hue is computed by a separate helper here, so an error in the module's
 * own colour conversion cannot hide itself.
 */
import { colors } from '.';
import { ARCHETYPES, EGREGORES } from '../vocabulary';
import { contrastRatio, fillUnderWhite, isDarkColor, over, readableShade } from './contrast';

const HUES = [...Object.values(ARCHETYPES), ...Object.values(EGREGORES)].map(({ color }) => color);

/**
 * Hue in degrees of a #rrggbb colour; greys give 0. Adding 6 before the remainder keeps reds that
 * lean to blue positive: #FF0080 gives about -0.5 + 6 = 5.5, so 330 degrees.
 */
function hue(color: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

test('contrast ratios of known pairs', () => {
  // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
  expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
  expect(contrastRatio('#fff', '#FFFFFF')).toBe(1);
  expect(contrastRatio('#5E35B1', colors.background)).toBeCloseTo(2.26, 2);
  expect(contrastRatio('not a colour', '#000000')).toBe(1);
});

test.each(HUES)('%s reads on the background and under white, in its own hue', (color) => {
  const onBackground = readableShade(color, colors.background);
  const fill = fillUnderWhite(color);
  expect(contrastRatio(onBackground, colors.background)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio('#FFFFFF', fill)).toBeGreaterThanOrEqual(4.5);
  for (const shade of [onBackground, fill])
    expect(Math.abs(hue(shade) - hue(color))).toBeLessThan(4);
});

test('a colour that already reads, or one that cannot be read, stays as it is', () => {
  expect(readableShade('#FFD700', colors.background)).toBe('#FFD700');
  expect(fillUnderWhite('#0D47A1')).toBe('#0D47A1');
  expect(readableShade('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBe('rgba(0, 0, 0, 0.5)');
});

test('a colour laid over a ground at an alpha', () => {
  // 255 * 0.5 = 127.5 rounds to 128, which is 80 in hex.
  expect(over('#FFFFFF', 0.5, '#000000')).toBe('#808080');
  expect(over('#FF0000', 1, '#000000')).toBe('#FF0000');
  expect(over('not a colour', 0.5, '#123456')).toBe('#123456');
});

test('large text asks for less: a lighter shade is enough', () => {
  // The search stops at the first step that reaches 3 * 1.03 = 3.09, well before 4.5.
  const large = readableShade('#5E35B1', colors.background, 3);
  expect(contrastRatio(large, colors.background)).toBeGreaterThanOrEqual(3);
  expect(contrastRatio(large, colors.background)).toBeLessThan(4.5);
});

test('only the two purples count as too dark to read on the dark background', () => {
  const dark = Object.entries(ARCHETYPES).filter(([, { color }]) => isDarkColor(color));
  // The order expected is that of the entries in ARCHETYPES.
  expect(dark.map(([key]) => key)).toEqual(['Mago', 'Mentore']);
  expect(isDarkColor(colors.archetype.primary)).toBe(false);
});
