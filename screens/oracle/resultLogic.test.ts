/*
 * Checks the decisions behind the result screen: which suggestions and relation texts go with an
 * answer, how the shared message is put together, when an answer enters the history and why an
 * answer stayed local. The functions take plain values and text tables, so the Italian and English
 * tables are run through the same cases and must keep the same shape.
 */
import { ANSWER_ERROR_TEXT, OFFLINE_ANSWER } from '../../core/state/answerTexts';
import type { ArchetypeKey, EgregoreKey, QuantumHistoryEntry } from '../../core/types';
import {
  composeShareMessage,
  hasEqualEntry,
  historyStep,
  pickSuggestions,
  relationItems,
  whyAnswerStaysLocal,
} from './resultLogic';
import { relationsEn, resultEn, suggestionsEn } from './texts/en';
import { relationsIt, resultIt, suggestionsIt } from './texts/it';

describe('suggestions', () => {
  // One list number serves both languages, since the match is made on the answer's text and not on
  // the language of the lists. The match is case-sensitive: "sì, forse" falls through to list 2,
  // as do the English answers.
  test.each([
    ['Sì. ⚛️', 0],
    ['Sei sulla strada giusta ⚛️', 0],
    ['La via non è ancora chiara ⚛️', 1],
    ['Esplora altre possibilità ⚛️', 1],
    ['Yes. ⚛️', 2],
    ['No. ⚛️', 2],
    ['sì, forse', 2],
    ['Sì, ma esplora prima', 0],
  ])('%p takes list %i', (answer, list) => {
    // `toBe` compares identity, so the table's own list must come back, not a copy of it.
    expect(pickSuggestions(answer, suggestionsIt)).toBe(suggestionsIt[list]);
    expect(pickSuggestions(answer, suggestionsEn)).toBe(suggestionsEn[list]);
  });

  test('no answer, no suggestions', () => {
    expect(pickSuggestions(null, suggestionsEn)).toEqual([]);
  });

  // The list numbers 0 to 2 index both tables, so a missing list would leave some answers without
  // suggestions.
  test('both languages hold three lists of three', () => {
    for (const lists of [suggestionsEn, suggestionsIt]) {
      expect(lists.map((list) => list.length)).toEqual([3, 3, 3]);
    }
  });
});

describe('relations', () => {
  const titles = (texts: typeof resultEn) => ({
    archetype: texts.archetypeRelationTitle,
    egregore: texts.egregoreRelationTitle,
  });

  // Only the words around the key are translated: the English title still says Guerriero, while
  // the text is looked up in the English table.
  test('the titles carry the stored Italian key in both languages', () => {
    expect(relationItems('Guerriero', 'Paura', relationsEn, titles(resultEn))).toEqual([
      {
        kind: 'archetype',
        title: 'Relationship with Guerriero Archetype:',
        text: relationsEn.archetypes.Guerriero,
      },
      {
        kind: 'egregore',
        title: 'Relationship with Paura Egregore:',
        text: relationsEn.egregores.Paura,
      },
    ]);
    expect(
      relationItems('Mago', 'Creatività', relationsIt, titles(resultIt)).map((i) => i.title),
    ).toEqual(['Relazione con Archetipo Mago:', 'Relazione con Egregora Creatività:']);
  });

  // Every plain object inherits names such as `constructor` and `toString`, so a bare lookup would
  // find a function where a text is expected. Only a table's own keys may yield an item.
  test.each([
    ['Eroe', null, ['archetype']],
    [null, 'Saggezza', ['egregore']],
    [null, null, []],
    // Stored texts that name built-in properties are no keys of the tables.
    ['constructor', '__proto__', []],
    ['toString', 'hasOwnProperty', []],
  ] as const)('archetype %p and egregore %p give %j', (archetype, egregore, kinds) => {
    expect(
      relationItems(
        // What storage hands back is any text, whatever the type says.
        archetype as ArchetypeKey | null,
        egregore as EgregoreKey | null,
        relationsEn,
        titles(resultEn),
      ).map((i) => i.kind),
    ).toEqual(kinds);
  });

  // Comparing the key arrays checks the order as well as the names, and a key added to one
  // language alone fails here.
  test('both languages have a text for the same keys, in the same order', () => {
    expect(Object.keys(relationsIt.archetypes)).toEqual(Object.keys(relationsEn.archetypes));
    expect(Object.keys(relationsIt.egregores)).toEqual(Object.keys(relationsEn.egregores));
    expect(Object.keys(relationsEn.archetypes)).toHaveLength(12);
    expect(Object.keys(relationsEn.egregores)).toHaveLength(6);
  });
});

describe('the shared text', () => {
  const url = 'https://play.google.com/store/apps/details?id=com.korvelle.Trevanto';

  // Splitting at the line breaks makes the blank lines and the order of the parts count in the
  // comparison.
  test('English, line by line', () => {
    expect(
      composeShareMessage(resultEn.share, 'Is it time?', 'Yes. ⚛️', '1010101011111111', url).split(
        '\n',
      ),
    ).toEqual([
      '🧘♀️ *Quantum question:*',
      '"Is it time?"',
      '',
      '✨ *Received answer:*',
      '"Yes. ⚛️"',
      '',
      '🌌 Emerged from the field of possibilities, shaped by my energy, synchronicity and quantum entropy.',
      '🧬 Quantum Value (Binary): 1010101011111111',
      '',
      '⚛️ Generated with Trevanto App',
      `🔗 ${url}`,
    ]);
  });

  // The bits line disappears entirely, while the single blank line before the closing part
  // remains.
  test('Italian without a value has no bits line; no answer gives empty quotes', () => {
    expect(composeShareMessage(resultIt.share, 'Devo?', null, null, url).split('\n')).toEqual([
      '🧘♀️ *Domanda quantistica:*',
      '"Devo?"',
      '',
      '✨ *Risposta ricevuta:*',
      '""',
      '',
      "🌌 Emersa dal campo delle possibilità, plasmata dalla mia energia, dalla sincronicità e dall'entropia quantica.",
      '',
      '⚛️ Generato con Trevanto App',
      `🔗 ${url}`,
    ]);
  });
});

describe('the history step', () => {
  const entry = (question: string, answer: string): QuantumHistoryEntry => ({
    question,
    answer,
    timestamp: new Date(0),
  });
  const history = [entry('Q1', 'A1'), entry('Q2', 'A2'), entry('Q3', 'A3')];
  // Unchanged, this state leads to "record". Most rows below alter a single field, so a different
  // outcome is due to that field.
  const ready = { source: 'local', question: 'Q1', answer: 'B', history, historySaved: false };

  // The answer A1 matches because it is stored with Q1. A2 is in the list too, but with Q2, so the
  // pair is new and gets recorded.
  test.each([
    ['a new answer is recorded', {}, 'record'],
    ['an equal entry anywhere in the list ends the step', { answer: 'A1' }, 'present'],
    ['the same question with another answer is recorded', { answer: 'A2' }, 'record'],
    ['the offline text is never recorded', { answer: OFFLINE_ANSWER }, 'failure'],
    ['the error text is never recorded', { answer: ANSWER_ERROR_TEXT }, 'failure'],
    ['no source yet: wait', { source: null }, 'wait'],
    ['no question: wait', { question: '' }, 'wait'],
    ['no answer: wait', { answer: null }, 'wait'],
    ['once per visit', { historySaved: true }, 'wait'],
  ] as const)('%s', (_name, change, expected) => {
    expect(historyStep({ ...ready, ...change })).toBe(expected);
  });

  // A trailing space is enough to make a question different, as no trimming takes place.
  test('equal means both texts exactly', () => {
    expect(hasEqualEntry(history, 'Q2', 'A2')).toBe(true);
    expect(hasEqualEntry(history, 'Q2 ', 'A2')).toBe(false);
    expect(hasEqualEntry(history, 'Q2', 'A3')).toBe(false);
  });
});

describe('whyAnswerStaysLocal', () => {
  // There is a reason only when the API was asked for and the local source answered. A missing
  // backend comes first, even for the Bitcoin question; with a backend that question is
  // "keptLocal", and an ordinary one is "unreachable".
  test.each`
    target     | source     | question                       | backend  | reason
    ${'api'}   | ${'api'}   | ${'Should I move?'}            | ${true}  | ${null}
    ${'local'} | ${'local'} | ${'Should I move?'}            | ${true}  | ${null}
    ${'local'} | ${'local'} | ${'Should I move?'}            | ${false} | ${null}
    ${'api'}   | ${'local'} | ${'Should I move?'}            | ${false} | ${'noBackend'}
    ${'api'}   | ${'local'} | ${'Should I buy Bitcoin now?'} | ${false} | ${'noBackend'}
    ${'api'}   | ${'local'} | ${'Should I buy Bitcoin now?'} | ${true}  | ${'keptLocal'}
    ${'api'}   | ${'local'} | ${'Should I move?'}            | ${true}  | ${'unreachable'}
  `(
    'a switch to $target answered by $source (backend $backend): $reason',
    ({ target, source, question, backend, reason }) => {
      expect(whyAnswerStaysLocal(target, source, question, backend)).toBe(reason);
    },
  );
});
