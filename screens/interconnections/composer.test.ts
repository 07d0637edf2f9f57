/*
 * Checks what the English and Italian composers return for known, missing and unknown stored
 * values, then the content tables exported beside them. Many expectations read the table entry
 * itself, so rewording an entry does not break them, while the literal sentences pin how template,
 * heading, key and phrase are joined. The last group holds the tables to shared rules on keys,
 * names and sentence counts.
 */
import { ARCHETYPE_KEYS, EGREGORE_KEYS } from '../../core/types';
import { ARCHETYPES, EGREGORES } from '../../core/vocabulary';
import { normalizeSpacing } from './composer';
import { INTERCONNECTION_COMPOSER_EN as en, INTERCONNECTION_CONTENT_EN } from './texts/en';
import { INTERCONNECTION_COMPOSER_IT as it, INTERCONNECTION_CONTENT_IT } from './texts/it';
import type { PairKey } from './texts/types';

/**
 * The lookbehind splits at the space after a full stop and leaves the stop on its sentence. A null
 * text becomes '', so a later startsWith fails as an assertion instead of throwing.
 */
const lastSentence = (text: string | null) => text?.split(/(?<=\.) /).pop() ?? '';

describe('number meanings', () => {
  // Zero is falsy, so a truthiness test in the composer would lose its entry; the check there is
  // on the type.
  test('0 is a number with its own entry; none has none', () => {
    expect(en.getQuantumNumberMeaning(0)?.heading).toBe('The Creative Void');
    expect(it.getQuantumNumberMeaning(0)?.heading).toBe('Il Vuoto Creativo');
    expect(en.getQuantumNumberMeaning(0)?.meaning).toBe(
      INTERCONNECTION_CONTENT_EN.numbers[0].meaning,
    );
    expect(en.getQuantumNumberMeaning(null)).toBeNull();
    expect(en.getQuantumNumberMeaning(undefined)).toBeNull();
  });

  // 10 and -1 are integers without an entry, while 2.5 and NaN are already stopped by the integer
  // check. The meaning is then null, yet the action still has a default.
  test.each([10, -1, 2.5, NaN])('%p has no entry and the default action', (n) => {
    expect(en.getQuantumNumberMeaning(n)).toBeNull();
    expect(en.getNumberAction(n)).toBe('act with awareness');
    expect(it.getNumberAction(n)).toBe('agire consapevolmente');
  });
});

describe('influence on the quantum field', () => {
  // The empty string counts as missing, just like null, and either side missing is enough to give
  // null.
  test.each([
    ['Guerriero', null],
    [null, 'Paura'],
    ['', 'Paura'],
    ['Guerriero', ''],
  ])('only one of archetype %p and egregore %p set gives none', (archetype, egregore) => {
    expect(en.getQuantumEffect(archetype, egregore)).toBeNull();
  });

  test('both set: the two influence sentences and the combined sentence naming the keys', () => {
    const effect = en.getQuantumEffect('Guerriero', 'Creatività');
    expect(effect?.archetype).toBe(INTERCONNECTION_CONTENT_EN.archetypes.Guerriero.influence);
    expect(effect?.egregore).toBe(INTERCONNECTION_CONTENT_EN.egregores.Creatività.influence);
    // The composed sentence inserts the stored Italian keys in English too, so the pattern looks
    // for Guerriero, not Warrior.
    expect(effect?.combined).toMatch(/Guerriero.*Creatività/);
  });
});

describe('archetype-egregore interconnection', () => {
  test.each([
    [en, null, null],
    [en, 'Mago', null],
    [it, '', 'Saggezza'],
  ])('a missing value gives the prompt', (texts, archetype, egregore) => {
    const prompt =
      texts === en ? INTERCONNECTION_CONTENT_EN.prompt : INTERCONNECTION_CONTENT_IT.prompt;
    expect(texts.getInterconnectionText(archetype, egregore)).toBe(prompt);
  });

  // The result passes through normalizeSpacing, so toBe also shows that these entries hold no
  // white space that it would alter.
  test.each([
    [en, INTERCONNECTION_CONTENT_EN.pairTexts],
    [it, INTERCONNECTION_CONTENT_IT.pairTexts],
  ])('Guerriero with Paura and with Creatività give their written texts', (texts, pairs) => {
    expect(texts.getInterconnectionText('Guerriero', 'Paura')).toBe(pairs['Guerriero-Paura']);
    expect(texts.getInterconnectionText('Guerriero', 'Creatività')).toBe(
      pairs['Guerriero-Creatività'],
    );
  });

  // Eroe is a known archetype but has no 'Eroe-Paura' entry, so the sentence is built from Eroe's
  // action and Paura's pairQuality.
  test.each([
    [
      en,
      'The union of Eroe and Paura creates a unique energy field. The energy of Eroe harmonizes with the vibration of Paura, amplifying your ability to overcome significant challenges, while connecting you to the collective field of caution and discernment.',
    ],
    [
      it,
      "L'unione di Eroe e Paura crea un campo energetico unico. L'energia di Eroe si armonizza con la vibrazione di Paura, amplificando la tua capacità di superare sfide significative, mentre ti connette al campo collettivo di cautela e discernimento.",
    ],
  ])('Eroe with Paura has no written text and gets the pair form', (texts, expected) => {
    expect(texts.getInterconnectionText('Eroe', 'Paura')).toBe(expected);
  });

  // The misspelt key misses twice, in the pair texts and among the egregores. Guerriero still
  // supplies its own action; only the quality falls back to 'collective energy'.
  test('keys match exactly: an egregore without its accent finds no written text', () => {
    const text = en.getInterconnectionText('Guerriero', 'Creativita');
    expect(text).not.toBe(INTERCONNECTION_CONTENT_EN.pairTexts['Guerriero-Creatività']);
    expect(text).toContain('amplifying your ability to act with determination');
    expect(text).toContain('collective field of collective energy.');
  });

  // Plain objects inherit names such as constructor and toString, so a bare index would return a
  // function here. The own-property check in the lookup turns these into misses.
  test('stored values that name built-ins get the defaults, not a built-in', () => {
    expect(en.getArchetypeAction('constructor')).toBe('manifest your potential');
    expect(it.getEgregoreQuality('__proto__')).toBe('energia collettiva');
    expect(en.getInterconnectionText('toString', 'constructor')).toContain(
      'ability to manifest your potential',
    );
    expect(en.getQuantumEffect('constructor', 'hasOwnProperty')?.archetype).toContain(
      'constructor',
    );
    // The multi-analysis has no default form: one unknown key makes the whole text null.
    expect(en.getMultiAnalysisText('constructor', 'Paura', 3)).toBeNull();
  });
});

describe('number alignment', () => {
  test.each([
    [en, 'The vibration of number 7 (Mystery) aligns with the energy of Mago and Saggezza'],
    [it, "La vibrazione del numero 7 (Il Mistero) si allinea con l'energia di Mago e di Saggezza"],
  ])('names the digit, its heading and the keys in order', (texts, opening) => {
    expect(texts.getNumberAlignmentText(7, 'Mago', 'Saggezza').startsWith(opening)).toBe(true);
  });
});

describe('integrated multi-analysis', () => {
  // Headings come with an article ('The Creative Void') and without one ('Beginning'); both must
  // reach the sentence with exactly one.
  test.each([
    [en, 0, 'The Creative Void of number 0 invites you to pause and make space for the new'],
    [en, 1, 'The Beginning of number 1 invites you to start with courage and determination'],
    [en, 2, 'The Duality of number 2 invites you to seek balance and collaboration'],
    [it, 1, "L'Inizio del numero 1 ti invita a iniziare con coraggio e determinazione"],
    [it, 2, 'La Dualità del numero 2 ti invita a cercare equilibrio e collaborazione'],
  ])('the last sentence opens with the heading carrying one article (%#)', (texts, n, opening) => {
    const last = lastSentence(texts.getMultiAnalysisText('Mago', 'Saggezza', n));
    expect(last.startsWith(opening)).toBe(true);
    expect(last).toMatch(/Mago.*Saggezza\.$/);
  });

  // The brackets carry each entry's quality, not the egregore's pairQuality: for Saggezza
  // 'understanding and awareness' rather than 'deep understanding'.
  test('three sentences with the qualities of each key and of the digit', () => {
    expect(en.getMultiAnalysisText('Mago', 'Saggezza', 1)).toMatch(
      /^Your energetic configuration reveals a powerful alignment between the archetype Mago \(intuition and knowledge\), the egregore Saggezza \(understanding and awareness\) and the quantum number 1 \(initiative and individuality\)\. This triad .* number 1 .*\. The Beginning of number 1 /,
    );
  });

  test.each([
    [null, 'Saggezza', 1],
    ['Mago', null, 1],
    ['Mago', 'Saggezza', null],
  ])('none unless all three are set (%p, %p, %p)', (archetype, egregore, n) => {
    expect(en.getMultiAnalysisText(archetype, egregore, n)).toBeNull();
  });
});

describe('the Italian invitation of the multi-analysis', () => {
  // The preposition becomes 'ad' before abbracciare and approfondire, but stays 'a' before
  // esprimerti and iniziare. The closing comma belongs to the template, so the phrase is matched
  // up to its end.
  test.each([
    [5, 'ti invita ad abbracciare il cambiamento,'],
    [7, 'ti invita ad approfondire la ricerca interiore,'],
    [3, 'ti invita a esprimerti creativamente,'],
    [1, 'ti invita a iniziare con coraggio e determinazione,'],
  ])('number %d: "%s"', (n, phrase) => {
    expect(it.getMultiAnalysisText('Mago', 'Saggezza', n)).toContain(phrase);
  });
});

describe('normalizeSpacing', () => {
  // Two rules meet here. A single line break survives between words, but after a full stop it
  // becomes a space; white space before a mark is left as it is.
  test.each([
    ['a full stop, a line break and six spaces', 'One.\n      Two', 'One. Two'],
    ['a full stop and a single line break', 'One.\nTwo', 'One. Two'],
    ['a lone line break between words', 'one\ntwo', 'one\ntwo'],
    ['a full stop between digits', 'pi is 3.14', 'pi is 3.14'],
    ['spaces at both ends', '   framed   ', 'framed'],
    ['a run of mixed white space', 'a \t\u00a0 b', 'a b'],
    ['a comma, a semicolon and a colon', 'a,  b;\tc:\u2003d', 'a, b; c: d'],
    ['white space before a mark', 'a ,b', 'a ,b'],
    ['a byte-order mark and line separators at the ends', '\ufeff\u2028text\u2029', 'text'],
  ])('%s', (_case, input, expected) => {
    expect(normalizeSpacing(input)).toBe(expected);
  });
});

describe('content tables', () => {
  // Archetypes form the outer loop and egregores the inner one, so the list runs through all of
  // Guerriero's pairs before Mago's. The order matters for the comparison with pairTexts below.
  const pairKeys = (['Guerriero', 'Mago', 'Sovrano', 'Viandante'] as const).flatMap((a) =>
    EGREGORE_KEYS.map((e) => `${a}-${e}` as PairKey),
  );

  test('both languages hold the same keys in the same order', () => {
    // Comparing key arrays makes order count. For numbers it shows only that the digits are the
    // same, because JavaScript lists integer-like keys in ascending order however they were
    // written.
    for (const table of ['numbers', 'archetypes', 'egregores', 'pairTexts'] as const) {
      expect(Object.keys(INTERCONNECTION_CONTENT_IT[table])).toEqual(
        Object.keys(INTERCONNECTION_CONTENT_EN[table]),
      );
    }
    expect(Object.keys(INTERCONNECTION_CONTENT_EN.archetypes)).toEqual(ARCHETYPE_KEYS);
    expect(Object.keys(INTERCONNECTION_CONTENT_EN.pairTexts)).toEqual(pairKeys);
  });

  test('written texts name archetype and egregore in their own language', () => {
    for (const key of pairKeys) {
      // No key contains a hyphen, so the split gives exactly the archetype and the egregore.
      const [archetype, egregore] = key.split('-') as [
        keyof typeof ARCHETYPES,
        keyof typeof EGREGORES,
      ];
      expect(INTERCONNECTION_CONTENT_EN.pairTexts[key]).toContain(ARCHETYPES[archetype].nameEn);
      expect(INTERCONNECTION_CONTENT_EN.pairTexts[key]).toContain(EGREGORES[egregore].nameEn);
      // The stored keys are themselves the Italian names, so the Italian side needs no name
      // lookup.
      expect(INTERCONNECTION_CONTENT_IT.pairTexts[key]).toContain(archetype);
      expect(INTERCONNECTION_CONTENT_IT.pairTexts[key]).toContain(egregore);
    }
    for (const key of ARCHETYPE_KEYS) {
      expect(INTERCONNECTION_CONTENT_EN.archetypes[key].influence).toContain(
        ARCHETYPES[key].nameEn,
      );
      expect(INTERCONNECTION_CONTENT_IT.archetypes[key].influence).toContain(key);
    }
    for (const key of EGREGORE_KEYS) {
      expect(INTERCONNECTION_CONTENT_EN.egregores[key].influence).toContain(EGREGORES[key].nameEn);
      expect(INTERCONNECTION_CONTENT_IT.egregores[key].influence).toContain(key);
    }
  });

  test('every meaning is two or three sentences', () => {
    for (const content of [INTERCONNECTION_CONTENT_EN, INTERCONNECTION_CONTENT_IT]) {
      for (const { meaning } of Object.values(content.numbers)) {
        // Only a full stop followed by a space separates sentences, so a text with one break
        // counts as two; question marks do not count.
        const sentences = meaning.split(/(?<=\.) /).length;
        expect(sentences >= 2 && sentences <= 3).toBe(true);
      }
    }
  });
});
