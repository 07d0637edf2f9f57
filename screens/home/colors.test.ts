/*
 * Checks both colour lookups with known keys and with values that must fall back to the section's
 * own colour: null, an unknown name, the inherited property name `toString`, and `Creativita`
 * without its accent.
 */
import { getArchetypeColor, getEgregoreColor } from './colors';

describe('section colours', () => {
  test.each`
    archetype      | color
    ${'Guerriero'} | ${'#E53935'}
    ${'Giullare'}  | ${'#F1C40F'}
    ${null}        | ${'#5B5BFF'}
    ${'Druido'}    | ${'#5B5BFF'}
    ${'toString'}  | ${'#5B5BFF'}
  `('archetype $archetype gives $color', ({ archetype, color }) => {
    expect(getArchetypeColor(archetype)).toBe(color);
  });

  test.each`
    egregore        | color
    ${'Creatività'} | ${'#FF5722'}
    ${'Paura'}      | ${'#F44336'}
    ${null}         | ${'#9932CC'}
    ${'Creativita'} | ${'#9932CC'}
  `('egregore $egregore gives $color', ({ egregore, color }) => {
    expect(getEgregoreColor(egregore)).toBe(color);
  });
});
