/*
 * Covers the pure rules behind the question screen: which text is accepted, what a touch and the
 * two switches produce, how a gyroscope reading becomes an energy level and a colour, and how the
 * star fields are laid out. Random sources are passed in as functions, so a constant or seeded one
 * makes the results repeatable.
 */
import { fieldSample, seededRandom } from '../../test/seededRandom';
import { fieldStarColor, questionStarField, selectionStars } from './backdrop';
import { colorAt, energyJitter, energyTarget } from './energy';
import { acceptsQuestion, answerFlags, isBlankQuestion, makeTouchEntropy } from './questionForm';

describe('the question text', () => {
  // The limit counts UTF-16 units: 80 stars take 2 units each and just fit in 160, and one more
  // letter makes 161.
  test.each([
    ['a'.repeat(160), true],
    ['a'.repeat(161), false],
    ['🌟'.repeat(80), true],
    [`${'🌟'.repeat(80)}a`, false],
    ['', true],
  ])('%#: %p units accepted: %p', (text, accepted) => {
    expect(acceptsQuestion(text)).toBe(accepted);
  });

  test.each([
    ['', true],
    ['   \n\t ', true],
    ['  ciao  ', false],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlankQuestion(text)).toBe(blank);
  });
});

test('the touch record sums the two clocks', () => {
  expect(makeTouchEntropy(1767000000000, 1234.5, 12, 30)).toEqual({
    entropyTouchTimestamp: 1767000001234.5,
    locationX: 12,
    locationY: 30,
  });
});

test.each([
  [false, false, { dual: false, useAI: true }],
  [true, false, { dual: false, useAI: false }],
  [false, true, { dual: true, useAI: true }],
  [true, true, { dual: true, useAI: false }],
])('local %p and dual %p ask for %j', (local, dual, flags) => {
  expect(answerFlags(local, dual)).toEqual(flags);
});

describe('energy from the gyroscope', () => {
  // The jitter multiplies after the level has been held between 0.15 and 1, so a strong movement
  // can end above 1 (1 × 1.09) and rest below 0.15 (0.15 × 0.9 = 0.135).
  test.each([
    [{ x: 0, y: 0, z: 0 }, 1, 0.15],
    [{ x: 0.01, y: 0, z: 0 }, 1, 0.15],
    [{ x: 0.1, y: -0.1, z: 0.05 }, 1, 0.4],
    [{ x: 0.625, y: 0, z: 0 }, 1, 1],
    [{ x: -3, y: 2, z: 1 }, 1.09, 1.09],
    [{ x: 0, y: 0, z: 0 }, 0.9, 0.135],
  ])('%j with jitter %d gives %d', (reading, jitter, target) => {
    expect(energyTarget(reading, jitter)).toBeCloseTo(target, 10);
  });

  test('the jitter lies in [0.9, 1.1)', () => {
    expect(energyJitter(() => 0)).toBeCloseTo(0.9, 10);
    expect(energyJitter(() => 0.999999)).toBeLessThan(1.1);
  });

  // At 1.1 red is 30 + 108 × 1.1 = 148.8, shown as 149. In the last case red would reach 277.5 and
  // blue −25.5, so they are held at 255 and 0, while the opacity goes on to 0.42.
  test('colours go on past level 1 with their channels held in range', () => {
    expect(colorAt('#1E90FF', '#8A2BE2', 0)).toBe('rgba(30, 144, 255, 1)');
    expect(colorAt('#1E90FF', '#8A2BE2', 1)).toBe('rgba(138, 43, 226, 1)');
    expect(colorAt('#1E90FF', '#8A2BE2', 1.1)).toBe('rgba(149, 33, 223, 1)');
    expect(colorAt('rgba(30, 144, 255, 0.2)', 'rgba(255, 69, 0, 0.4)', 1.1)).toBe(
      'rgba(255, 62, 0, 0.42)',
    );
  });
});

describe('star fields', () => {
  // The counts fit multiples of 5 in blue (60) and the other multiples of 3 in violet (100 − 20 =
  // 80), which leaves 160 white. Index 15 is a multiple of both and is blue.
  test('300 dots: 60 blue, 160 white and 80 violet', () => {
    const stars = questionStarField(300, () => 0.5);
    const count = (color: string) => stars.filter((s) => s.color === color).length;
    expect([count('#1E90FF'), count('white'), count('#8A2BE2')]).toEqual([60, 160, 80]);
    expect([0, 1, 3, 5, 15].map(fieldStarColor)).toEqual([
      '#1E90FF',
      'white',
      '#8A2BE2',
      '#1E90FF',
      '#1E90FF',
    ]);
  });

  test('sizes 1 to 4 px and opacities 0.5 to 1, top and left in percent', () => {
    const low = questionStarField(1, () => 0)[0]!;
    const high = questionStarField(1, () => 0.999)[0]!;
    expect([low.width, low.height, low.opacity, low.top]).toEqual([1, 1, 0.5, 0]);
    expect(high.width).toBeLessThan(4);
    expect(high.opacity).toBeLessThan(1);
    expect(selectionStars(20)).toHaveLength(20);
  });

  test.each`
    field          | draw
    ${'question'}  | ${(random: () => number) => questionStarField(300, random)}
    ${'selection'} | ${(random: () => number) => selectionStars(20, random)}
  `('the $field field from a seeded source is the stored one', ({ draw }) => {
    // The snapshot depends on the order and number of random draws, so changing either alters it
    // even if the ranges stay the same.
    expect(fieldSample(draw(seededRandom(26)))).toMatchSnapshot();
  });
});
