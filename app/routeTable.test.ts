/*
 * Checks the route table's order and language choice, and the paths that open its screens. The
 * expected names are written out by hand, so adding, dropping or moving a route fails here until
 * the list follows. Paths go through React Navigation's own parser with `linking.config`, without
 * rendering a navigator.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { ROUTE_TABLE, screenFor } from './routeTable';

/**
 * The `!` only quiets the compiler: a misspelt name gives undefined, and `screenFor` then throws
 * on it.
 */
const entry = (name: string) => ROUTE_TABLE.find((route) => route.name === name)!;

test('the stack registers the 17 routes in their order', () => {
  expect(ROUTE_TABLE.map((route) => route.name)).toEqual([
    'Home',
    'Archetype',
    'ArchetypeResult',
    'Egregore',
    'EgregoreResult',
    'Quantum',
    'QuantumResult',
    'QuantumHistory',
    'QuantumSelection',
    'QuantumNumber',
    'NumericalReduction',
    'NumericalReductionEn',
    'NumerologyResult',
    'NumerologyConnection',
    'Interconnections',
    'Help',
    'QuantumLifePath',
  ]);
});

test('"NumericalReductionEn" shows the English numerical reduction screen in both languages', () => {
  const english = screenFor(entry('NumericalReduction'), 'en');
  // `toBe` compares identity, so the table's separate `lazyScreen` calls with the same loader and
  // name have to give one component.
  expect(screenFor(entry('NumericalReductionEn'), 'it')).toBe(english);
  expect(screenFor(entry('NumericalReductionEn'), 'en')).toBe(english);
});

describe('deep links', () => {
  test.each`
    path                  | route
    ${'home'}             | ${'Home'}
    ${'interconnections'} | ${'Interconnections'}
    ${'quantum'}          | ${'Quantum'}
    ${'archetype'}        | ${'Archetype'}
    ${'archetyperesult'}  | ${'ArchetypeResult'}
    ${'egregore'}         | ${'Egregore'}
    ${'egregoreresult'}   | ${'EgregoreResult'}
    ${'quantumresult'}    | ${'QuantumResult'}
    ${'quantumhistory'}   | ${'QuantumHistory'}
    ${'quantumlifepath'}  | ${'QuantumLifePath'}
    ${'help'}             | ${'Help'}
  `('"$path" opens $route without parameters', ({ path, route }) => {
    const state = getStateFromPath(path as string, linking.config);
    // With `Home` as the initial route, "help" parses to Home with Help above it, so the last
    // route is the one opened.
    const top = state!.routes[state!.routes.length - 1]!;
    expect(top.name).toBe(route);
    expect(top.params).toBeUndefined();
  });

  test.each(['quantumselection', 'quantumnumber', 'numericalreduction', 'numerologyresult'])(
    'a route without a path cannot be opened by "%s"',
    (path) => {
      const state = getStateFromPath(path, linking.config);
      // An unmatched path may give no state at all; the empty list counts that as not opened.
      expect(state?.routes.map((route) => route.name) ?? []).not.toContain(
        ROUTE_TABLE.find((r) => r.name.toLowerCase() === path)!.name,
      );
    },
  );
});
