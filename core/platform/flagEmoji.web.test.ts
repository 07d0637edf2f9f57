// Whether the browser draws flags, told from the width of a flag against one of its letters.

type Widths = { pair: number; letter: number };

/**
 * The module keeps its first answer for good, so each case loads a copy of its own.
 */
function loadWith(widths: Widths | null) {
  const context =
    widths === null
      ? null
      : {
          font: '',
          // Spreading counts code points, not UTF-16 units: the flag gives 2 although its length
          // is 4, and a single letter gives 1.
          measureText: (text: string) => ({
            width: [...text].length === 2 ? widths.pair : widths.letter,
          }),
        };
  const createElement = jest.fn(() => ({ getContext: () => context }));
  Object.defineProperty(globalThis, 'document', { value: { createElement }, configurable: true });
  let canDrawFlags: () => boolean = () => false;
  jest.isolateModules(() => {
    ({ canDrawFlags } = jest.requireActual('./flagEmoji.web'));
  });
  return { canDrawFlags, createElement };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

// A flag counts as drawn when the pair is narrower than 1.5 letters: 40 < 57 passes, while 44 < 33
// and 52 < 39 do not. With zero widths the check that the letter is wider than 0 fails first.
test.each([
  ['a font with flags joins the pair into one picture', { pair: 40, letter: 38 }, true],
  ['without one, two letters side by side', { pair: 44, letter: 22 }, false],
  ['without one, two empty boxes', { pair: 52, letter: 26 }, false],
  ['nothing drawn at all', { pair: 0, letter: 0 }, false],
  ['no canvas', null, false],
])('%s', (_, widths, expected) => {
  const { canDrawFlags, createElement } = loadWith(widths);
  expect(canDrawFlags()).toBe(expected);
  // Measured once.
  expect(canDrawFlags()).toBe(expected);
  // This holds for false too, since null alone means "not measured yet".
  expect(createElement).toHaveBeenCalledTimes(1);
});
