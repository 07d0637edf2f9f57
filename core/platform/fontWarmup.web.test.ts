/**
 * @jest-environment jsdom
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontWarmupSteps, WARMED_SIZES } from './fontWarmup.web';

// The hidden texts laid out while the page is idle, one size per step.

function runSteps(): { fonts: string[]; results: boolean[] } {
  const fonts: string[] = [];
  // The fonts are read as the box is appended, because the step removes the box before it returns.
  // The prototype's appendChild goes round the spy, so the box really enters the page and its
  // removal is tested as well.
  const appended = jest.spyOn(document.body, 'appendChild').mockImplementation((node) => {
    for (const span of Array.from((node as HTMLElement).children)) {
      fonts.push((span as HTMLElement).style.font || (span as HTMLElement).style.fontFamily);
    }
    return HTMLElement.prototype.appendChild.call(document.body, node);
  });
  const step = fontWarmupSteps();
  const results: boolean[] = [];
  // One call more than there are sizes (19 calls for 18 sizes), to show that a finished warm-up
  // can be called again and still returns false.
  for (let i = 0; i <= WARMED_SIZES.length; i++) results.push(step());
  appended.mockRestore();
  return { fonts, results };
}

afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  [
    'the family of the texts on the page',
    '<div dir="auto" style="font-family: Inter">Home</div>',
    'Inter',
  ],
  ['sans-serif with no text on the page yet', '', 'sans-serif'],
])('each size in every face, in %s, and nothing left behind', (_, page, family) => {
  document.body.innerHTML = page;
  const { fonts, results } = runSteps();
  // The call that takes the last size already returns false, as none remain: 17 times true, then
  // false twice.
  expect(results).toEqual([...WARMED_SIZES.map((_, i) => i < WARMED_SIZES.length - 1), false]);
  // Four weights in two styles make eight faces per size, so 18 sizes give 144 different fonts; a
  // repeated or skipped face would make the set smaller.
  expect(new Set(fonts).size).toBe(WARMED_SIZES.length * 8);
  expect(fonts.every((font) => font.includes(family))).toBe(true);
  expect(fonts.some((font) => font.includes('italic') && font.includes('700'))).toBe(true);
  expect(document.body.innerHTML).toBe(page);
});

test("every text size of the app's styles is warmed", () => {
  const root = join(__dirname, '..', '..');
  const sources = ['app', 'core', 'screens'].flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => readFileSync(join(root, folder, name), 'utf8')),
  );
  // Reads the sizes from the source text, where they stand as digits right after "fontSize: "; the
  // set drops repeats.
  const sizes = new Set(
    sources.flatMap((text) => [...text.matchAll(/fontSize: (\d+)\b/g)].map((m) => Number(m[1]))),
  );
  // Above the largest warmed size only single digits are drawn.
  const texts = [...sizes].filter((size) => size > 0 && size <= Math.max(...WARMED_SIZES));
  // Comparing with an empty list makes a failure print the sizes that WARMED_SIZES lacks.
  expect(texts.filter((size) => !WARMED_SIZES.includes(size))).toEqual([]);
});
