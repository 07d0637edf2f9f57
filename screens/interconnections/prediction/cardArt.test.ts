/*
 * Compares a star field made from a fixed seed with its stored snapshot.
 */
import { fieldSample, seededRandom } from '../../../test/seededRandom';
import { makeStars } from './cardArt';

test('the card field from a seeded source is the stored one', () => {
  expect(fieldSample(makeStars(70, seededRandom(26)))).toMatchSnapshot();
});
