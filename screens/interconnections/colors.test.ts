/*
 * Pins the colour helpers: null, empty and built-in names such as 'constructor' come out in the
 * grey #999, and faint doubles the short grey's digits before appending 50.
 */
import { faint, getArchetypeColor, getEgregoreColor } from './colors';

test.each([
  ['Guerriero', null, '#E53935', '#999'],
  [null, 'Protezione', '#999', '#2196F3'],
  ['', '', '#999', '#999'],
  ['constructor', '__proto__', '#999', '#999'],
])('archetype %p and egregore %p are drawn in %s and %s', (archetype, egregore, a, e) => {
  expect(getArchetypeColor(archetype)).toBe(a);
  expect(getEgregoreColor(egregore)).toBe(e);
});

test.each([
  ['#E53935', '#E5393550'],
  ['#999', '#99999950'],
])('the faint variant of %s is %s', (color, expected) => {
  expect(faint(color)).toBe(expected);
});
