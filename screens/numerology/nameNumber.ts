import { reduceToSingleDigit } from './reduction';

// The number of a name: the sum of its letters A to Z (A = 1 ... Z = 26)
// after Unicode upper-casing.

const CODE_A = 65;
const CODE_Z = 90;
const CASE_OFFSET = 32;

// Letters whose upper case is (or holds) letters A to Z, written out so that
// the count does not depend on how the script engine upper-cases them.
const SPECIAL_UPPER: Readonly<Record<string, string>> = {
  ß: 'SS',
  ı: 'I',
  ſ: 'S',
  ŉ: 'N',
  ǰ: 'J',
  ẖ: 'H',
  ẗ: 'T',
  ẘ: 'W',
  ẙ: 'Y',
  ẚ: 'A',
  ﬀ: 'FF',
  ﬁ: 'FI',
  ﬂ: 'FL',
  ﬃ: 'FFI',
  ﬄ: 'FFL',
  ﬅ: 'ST',
  ﬆ: 'ST',
};

function letterSum(upper: string): number {
  let sum = 0;
  for (let i = 0; i < upper.length; i += 1) {
    const code = upper.charCodeAt(i);
    if (code >= CODE_A && code <= CODE_Z) sum += code - CODE_A + 1;
  }
  return sum;
}

/**
 * The sum of the positions of the name's letters A to Z once upper-cased;
 * accented letters, digits, blanks and signs count for nothing. 0 for an
 * empty or absent name.
 */
export function nameToNumber(name: string | null | undefined): number {
  if (typeof name !== 'string' || name === '') return 0;
  let sum = 0;
  for (const char of name) {
    const code = char.charCodeAt(0);
    if (code >= CODE_A + CASE_OFFSET && code <= CODE_Z + CASE_OFFSET) {
      // a to z by arithmetic: no locale's rule (Turkish i) can touch them.
      sum += code - CASE_OFFSET - CODE_A + 1;
    } else if (Object.hasOwn(SPECIAL_UPPER, char)) {
      sum += letterSum(SPECIAL_UPPER[char]!);
    } else {
      sum += letterSum(char.toUpperCase());
    }
  }
  return sum;
}

/** The number of a name reduced to one digit, 1 to 9 (a name without letters gives 1). */
export function nameNumber(name: string | null | undefined): number {
  return reduceToSingleDigit(nameToNumber(name));
}
