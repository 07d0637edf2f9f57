/*
 * Checks the small functions that turn a stored egregore or archetype key into something shown or
 * played: the headings in both languages, the English names and the resonance sound names. The
 * keys are the stored Italian words, accent included, and the expected strings are written out in
 * full, so a change of wording has to be made here too. Unknown names are covered as well, since
 * the name lookup hands them back and the sound lookup replaces them.
 */
import type { ArchetypeKey, EgregoreKey } from '../../core/types';
import { getTranslatedEgregoreName, translateEgregoreForDisplay } from './names';
import { resonanceSoundName, resonanceSource } from './resonanceSound';
import { RESONANCE_SOUNDS } from '../../assets/audio';
import { EGREGORE_RESULT_TEXTS_EN } from './texts/en';
import { EGREGORE_RESULT_TEXTS_IT } from './texts/it';

describe('the egregore heading under the picture', () => {
  // Abbondanza is the one key whose Italian heading takes "dell'" with no space after it; the
  // other five take "della ".
  test.each<[EgregoreKey, string, string]>([
    ['Crescita', 'Egregore of Growth', 'Egregora della Crescita'],
    ['Abbondanza', 'Egregore of Abundance', "Egregora dell'Abbondanza"],
    ['Saggezza', 'Egregore of Wisdom', 'Egregora della Saggezza'],
    ['Creatività', 'Egregore of Creativity', 'Egregora della Creatività'],
    ['Protezione', 'Egregore of Protection', 'Egregora della Protezione'],
    ['Paura', 'Egregore of Fear', 'Egregora della Paura'],
  ])('%s reads "%s" and "%s"', (key, en, it) => {
    expect(EGREGORE_RESULT_TEXTS_EN.egregoreHeading(key)).toBe(en);
    expect(EGREGORE_RESULT_TEXTS_IT.egregoreHeading(key)).toBe(it);
  });
});

// The archetype stays in its stored Italian form in the English heading too, so translating it
// there would fail this test.
test.each<[ArchetypeKey, string, string]>([
  [
    'Guerriero',
    'Relationship with your Guerriero Archetype',
    'Relazione con il tuo Archetipo Guerriero',
  ],
  [
    'Esploratore',
    'Relationship with your Esploratore Archetype',
    'Relazione con il tuo Archetipo Esploratore',
  ],
])('the relation heading names the stored key %s in both languages', (key, en, it) => {
  expect(EGREGORE_RESULT_TEXTS_EN.relationHeading(key)).toBe(en);
  expect(EGREGORE_RESULT_TEXTS_IT.relationHeading(key)).toBe(it);
});

// A text that is no key comes back unchanged. "constructor" checks that a name inherited by plain
// objects is not taken for a key, and "growth" that an English name is not either.
test.each([
  ['Creatività', 'Creativity'],
  ['Paura', 'Fear'],
  ['Unknown', 'Unknown'],
  ['constructor', 'constructor'],
  ['growth', 'growth'],
])('the English name of %s is %s', (key, name) => {
  expect(getTranslatedEgregoreName(key)).toBe(name);
  expect(translateEgregoreForDisplay(key)).toBe(name);
});

describe('the resonance sound of a key', () => {
  // Null and the empty string both give "crescita", and "Creatività" loses its accent to match the
  // key of the packaged sound.
  test.each([
    ['Crescita', 'crescita'],
    ['Creatività', 'creativita'],
    ['Paura', 'paura'],
    [null, 'crescita'],
    ['', 'crescita'],
  ])('%s plays %s', (key, name) => {
    expect(resonanceSoundName(key)).toBe(name);
    expect(resonanceSource(name)).toBe(RESONANCE_SOUNDS[name as keyof typeof RESONANCE_SOUNDS]);
  });

  // Both names are in lower case, as resonanceSoundName would pass them on. "constructor" exists
  // on every plain object, so it reaches the fallback only because the lookup accepts own
  // properties alone.
  test.each(['valueof', 'constructor'])(
    'an unknown name (%s) falls back to crescita with a warning',
    (name) => {
      // The spy keeps the expected warning out of the test output and records its text for the
      // check below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(resonanceSource(name)).toBe(RESONANCE_SOUNDS.crescita);
      expect(warn).toHaveBeenCalledWith(
        '❗ Nome file non riconosciuto, carico crescita come fallback',
      );
      warn.mockRestore();
    },
  );
});
