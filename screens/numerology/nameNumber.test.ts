/*
 * Checks for each name both the sum of its letters and the digit it reduces to, and that the sum
 * does not depend on how the engine upper-cases.
 */
import { nameNumber, nameToNumber } from './nameNumber';

describe('the number of a name', () => {
  // ß counts as two S: 19 + 19 = 38, then 3 + 8 = 11, then 2.
  test.each<[string, string | null | undefined, number, number]>([
    ['Anna: 1 + 14 + 14 + 1', 'Anna', 30, 3],
    ['Zoe: 46, then 10, then 1', 'Zoe', 46, 1],
    ['Marco', 'Marco', 50, 5],
    ['Élodie: the É counts for nothing', 'Élodie', 45, 9],
    ['digits only', '123', 0, 1],
    ['ß upper-cases to SS', 'ß', 38, 2],
    ['a ligature upper-cases to its letters', 'ﬁ', 15, 6],
    ['blanks and signs count for nothing', "  d'Arco-Rossi! ", 121, 4],
    ['a decomposed accent keeps its base letter', 'E\u0301lodie', 50, 5],
    ['the empty name', '', 0, 1],
    ['no name at all', undefined, 0, 1],
    ['null', null, 0, 1],
  ])('%s', (_case, name, sum, reduced) => {
    expect(nameToNumber(name)).toBe(sum);
    expect(nameNumber(name)).toBe(reduced);
  });

  test('a locale-tailored upper case (Turkish i to İ) does not change the count', () => {
    const original = String.prototype.toUpperCase;
    const turkish = function (this: string) {
      return original.call(this.replace(/i/g, 'İ'));
    };
    // Were the letters upper-cased through this spy, both i of Livia would fall outside A to Z and
    // the sum would be 35.
    const spy = jest.spyOn(String.prototype, 'toUpperCase').mockImplementation(turkish);
    try {
      // L 12 + I 9 + V 22 + I 9 + A 1
      expect(nameToNumber('Livia')).toBe(53);
    } finally {
      // Restored even when the expectation fails, so that later tests do not run with the patched
      // prototype.
      spy.mockRestore();
    }
  });
});
