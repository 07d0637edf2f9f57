import { QUANTUM_NUMBER_TEXTS_EN, REDUCTION_TEXTS_EN } from '../../screens/numerology/texts/en';
import { QUANTUM_NUMBER_TEXTS_IT, REDUCTION_TEXTS_IT } from '../../screens/numerology/texts/it';
import { TITLE_GLYPHS } from './titleGlyphs';

// The titles' face holds only these letters: a title with another one would
// show it in the platform's face, in the middle of the engraved word. The
// screens set the titles in capitals, so both forms must be there.
test.each([
  QUANTUM_NUMBER_TEXTS_EN,
  QUANTUM_NUMBER_TEXTS_IT,
  REDUCTION_TEXTS_EN,
  REDUCTION_TEXTS_IT,
])('the title "$title" is drawn entirely from the cut face', ({ title }) => {
  const missing = [...`${title}${title.toUpperCase()}`].filter(
    (character) => !TITLE_GLYPHS.includes(character),
  );
  expect(missing).toEqual([]);
});
