/*
 * Runs `computeScale` on device sizes that reach its early return of 1, the aspect and font
 * corrections, and both limits.
 */
import { computeScale } from './scale';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// Fifth row: 800/480 is 1.6667, more than 0.2 away from 35/18, so the factor is 1.9444/1.6667 =
// 1.1667; dividing by √2 for the font gives 0.825.
test.each`
  screen        | windowHeight | pixelRatio | fontScale | scale
  ${[360, 640]} | ${640}       | ${2}       | ${1}      | ${1.15}
  ${[360, 780]} | ${780}       | ${3}       | ${1}      | ${0.8974}
  ${[411, 914]} | ${870}       | ${2.625}   | ${1}      | ${1}
  ${[411, 914]} | ${840}       | ${2.625}   | ${1}      | ${0.9993}
  ${[480, 800]} | ${800}       | ${3}       | ${2}      | ${0.825}
  ${[480, 800]} | ${800}       | ${3}       | ${1}      | ${1.15}
  ${[320, 800]} | ${800}       | ${4}       | ${1}      | ${0.8}
`(
  'screen $screen, window height $windowHeight, ratio $pixelRatio, font $fontScale → $scale',
  ({ screen, windowHeight, pixelRatio, fontScale, scale }) => {
    const [screenWidth, screenHeight] = screen as [number, number];
    const result = computeScale({ screenWidth, screenHeight, windowHeight, pixelRatio, fontScale });
    expect(result.toFixed(4)).toBe((scale as number).toFixed(4));
  },
);
