/*
 * Checks that stored values are recognised, named and coloured only when they are exact keys of
 * their own table, and that anything else gives the caller's fallback.
 */
import {
  colorOfEgregore,
  englishArchetypeName,
  englishEgregoreName,
  isArchetypeKey,
  isEgregoreKey,
} from './vocabulary';

// The near misses differ by an accent or a capital. Names such as 'constructor' exist on every
// plain object, so a lookup with `in` would accept them; null and 7 fail the string check first.
describe('a stored value is a key only when it is one of its own', () => {
  test.each([
    ['Guerriero', true, false],
    ['Creatività', false, true],
    ['Creativita', false, false],
    ['guerriero', false, false],
    ['constructor', false, false],
    ['__proto__', false, false],
    ['hasOwnProperty', false, false],
    ['', false, false],
    [null, false, false],
    [7, false, false],
  ])('%p: archetype %p, egregore %p', (value, archetype, egregore) => {
    expect(isArchetypeKey(value)).toBe(archetype);
    expect(isEgregoreKey(value)).toBe(egregore);
  });

  test.each([
    ['Esploratore', 'Explorer', 'none'],
    ['Abbondanza', 'none', 'Abundance'],
    ['toString', 'none', 'none'],
    [undefined, 'none', 'none'],
  ])('%p is named %p as an archetype and %p as an egregore', (value, archetype, egregore) => {
    expect(englishArchetypeName(value, 'none')).toBe(archetype);
    expect(englishEgregoreName(value, 'none')).toBe(egregore);
  });

  // 'valueOf' is inherited by the table, so an unguarded lookup would find a function there
  // instead of taking the fallback.
  test("a text that is no key takes the caller's colour", () => {
    expect(colorOfEgregore('Saggezza', '#999')).toBe('#9C27B0');
    expect(colorOfEgregore('valueOf', '#999')).toBe('#999');
  });
});
