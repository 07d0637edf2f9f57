/*
 * Drives the quiz through a rendered navigator, from Home over ten answers to the result, and
 * compares what is on screen with the votes in app state, the route list and the stored archetype.
 * Several cases run in both languages because the English quiz drops the held archetype when it
 * opens, while the Italian one keeps it until a new score replaces it. Storage and the press guard
 * outlive a single case, so both are reset before each one. Option and question numbers count from
 * 0 here; the text on screen counts from 1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { PRESS_GUARD_MS, resetNavigatingPress } from '../../core/navigation/navigatingPress';
import { answerAll, renderArchetypes, settle } from '../../test/archetypeHarness';
import { votesFor } from './weights';

// Startup is cut down to reading the stored archetype, so a case can seed AsyncStorage before
// rendering and find the value in app state. The real persistence module is fetched inside the
// function because jest.mock is hoisted above the imports.
jest.mock('../../core/state/startup', () => ({
  initializeApp: jest.fn(
    async (target: { setArchetype: (key: string) => void; setInitialized: () => void }) => {
      const { loadArchetype } = jest.requireActual('../../core/storage/persistence');
      const stored = await loadArchetype();
      if (stored !== null) target.setArchetype(stored);
      // Comes after the archetype is set, so the app never counts as initialized while a stored
      // value is still being read.
      target.setInitialized();
    },
  ),
  runNotificationScheduling: jest.fn(async () => undefined),
}));

/**
 * One option position repeated for all ten questions. ALL(0) gives Eroe 34 votes, far ahead of the
 * 18 for Ribelle.
 */
const ALL = (option: number) => Array<number>(10).fill(option);
/**
 * Keyed by the value that state and storage hold in both languages; the inner values are what the
 * card shows. So an English run of ALL(0) shows Hero but stores Eroe.
 */
const NAMES = {
  en: { Eroe: 'Hero', Mago: 'Magician', Sovrano: 'Sovereign', Viandante: 'Wanderer' },
  it: { Eroe: 'Eroe', Mago: 'Mago', Sovrano: 'Sovrano', Viandante: 'Viandante' },
} as const;

beforeEach(async () => {
  // The guard's state sits in a module, so a press at the end of one case could otherwise block
  // the first press of the next.
  resetNavigatingPress();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

async function openQuiz() {
  await settle();
  fireEvent.press(screen.getByTestId('home-open-quiz'));
  await settle();
}

/** The name in the card on show (the newest result screen's). */
function shownName() {
  // A navigator can keep earlier result screens mounted under the new one, so several cards may
  // match; the last is the newest.
  const names = screen.getAllByTestId('archetype-result-name');
  return names[names.length - 1]!.props.children as string;
}

/**
 * Takes the last match for the same reason as shownName. openQuiz uses getByTestId, which throws
 * on several matches, so later visits to Home go through this helper instead.
 */
function press(testID: string) {
  const all = screen.getAllByTestId(testID);
  fireEvent.press(all[all.length - 1]!);
}

describe('the quiz', () => {
  test.each(['en', 'it'] as const)(
    '%s: one question at a time, with its bar and line, the tenth answer opening the result',
    async (language) => {
      const { ctx, routes } = renderArchetypes({ language });
      await openQuiz();
      // The bar shows the position, not the number of answers given: question 1 is already (0 + 1)
      // / 10, and 100% is reached on question 10 before it is answered.
      expect(screen.getByTestId('archetype-progress-fill')).toHaveStyle({ width: '10%' });
      expect(screen.getByTestId('archetype-position')).toHaveTextContent(
        language === 'en' ? 'Question 1 of 10' : 'Domanda 1 di 10',
      );
      answerAll([0]);
      expect(ctx().answers).toEqual([0, 0, 3, 4, 4, 4, 9, 10]);
      expect(ctx().questionIndex).toBe(1);
      answerAll([1, 2, 3, 0, 1, 2, 3, 0]);
      expect(screen.getByTestId('archetype-progress-fill')).toHaveStyle({ width: '100%' });
      expect(screen.getByTestId('archetype-position')).toHaveTextContent(
        language === 'en' ? 'Question 10 of 10' : 'Domanda 10 di 10',
      );
      expect(routes()).toEqual(['Home', 'Archetype']);
      answerAll([1]);
      await settle();
      expect(routes()).toEqual(['Home', 'Archetype', 'ArchetypeResult']);
      // The tenth answer opens the result without advancing the index, since no eleventh question
      // exists to show.
      expect(ctx().questionIndex).toBe(9);
    },
  );

  test('a double tap answers one question; the next takes answers once the guard since it showed is over', async () => {
    jest.useFakeTimers();
    try {
      const { ctx } = renderArchetypes({ language: 'en' });
      await openQuiz();
      const tap = () => fireEvent.press(screen.getByTestId('archetype-option-1'));
      tap();
      tap();
      expect(ctx().questionIndex).toBe(1);
      expect(ctx().answers).toEqual(votesFor(0, 1));
      // Stops one millisecond short of the guard, where a press must still be dropped. The next
      // millisecond releases it, which also shows that the dropped press did not start the wait
      // again.
      act(() => jest.advanceTimersByTime(PRESS_GUARD_MS - 1));
      tap();
      expect(ctx().questionIndex).toBe(1);
      act(() => jest.advanceTimersByTime(1));
      tap();
      expect(ctx().questionIndex).toBe(2);
      expect(ctx().answers).toEqual([...votesFor(0, 1), ...votesFor(1, 1)]);
    } finally {
      // In a finally block so that a failed assertion doesn't leave fake timers on for the cases
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a second press on the tenth question adds nothing to the finished run', async () => {
    const { ctx } = renderArchetypes({ language: 'en' });
    await openQuiz();
    answerAll(ALL(0).slice(0, 9));
    // Held before the first press, so the second press reaches the same option without a new
    // lookup while the result is opening.
    const option = screen.getByTestId('archetype-option-3');
    fireEvent.press(option);
    const votes = ctx().answers.length;
    fireEvent.press(option);
    expect(ctx().answers).toHaveLength(votes);
  });

  test.each([
    ['en', ''],
    ['it', 'Ribelle'],
  ] as const)(
    '%s: opening the quiz leaves the stored archetype as %p and starts over',
    async (language, kept) => {
      await AsyncStorage.setItem('user_archetype', 'Ribelle');
      const { ctx, ref } = renderArchetypes({ language });
      await openQuiz();
      answerAll([0, 1, 2, 3, 0]);
      act(() => ref.navigate('Home'));
      await settle();
      // (the storage mock reads an empty text back as null)
      expect((await AsyncStorage.getItem('user_archetype')) ?? '').toBe(kept);
      // State holds null for no archetype where the table writes an empty text, hence the
      // conversion.
      expect(ctx().archetype).toBe(kept || null);
      expect(screen.getAllByTestId('home-archetype').at(-1)).toHaveTextContent(
        `home ${kept || 'none'}`,
      );
      // Leaving discards nothing; the next quiz starts from question 1.
      expect(ctx().questionIndex).toBe(5);
      press('home-open-quiz');
      await settle();
      expect(ctx().answers).toEqual([]);
      expect(ctx().questionIndex).toBe(0);
    },
  );
});

describe('a finished quiz that comes back into view', () => {
  test.each(['en', 'it'] as const)(
    '%s: waits at question 1 keeping the archetype; only an answer starts a new run',
    async (language) => {
      const names = NAMES[language];
      const { ctx, ref, routes } = renderArchetypes({ language });
      await openQuiz();
      answerAll(ALL(0));
      await settle();
      expect(shownName()).toBe(names.Eroe);
      const votes = ctx().answers;

      // Back from the result (the browser's back, the back gesture).
      act(() => ref.goBack());
      await settle();
      expect(routes()).toEqual(['Home', 'Archetype']);
      expect(screen.getByTestId('archetype-position')).toHaveTextContent(
        language === 'en' ? 'Question 1 of 10' : 'Domanda 1 di 10',
      );
      expect(screen.getByTestId('archetype-progress-fill')).toHaveStyle({ width: '10%' });
      expect(ctx().archetype).toBe('Eroe');
      // Compares the array itself, not its contents: coming back must neither reset the votes nor
      // append to them. The index is also still 9, and the screen shows question 1 without
      // changing it.
      expect(ctx().answers).toBe(votes);
      expect(await AsyncStorage.getItem('user_archetype')).toBe('Eroe');

      // A new run begun there and left half-way keeps the archetype too.
      answerAll([1, 1, 1, 1, 1]);
      // The first answer after the return clears the old votes and counts for question 1, so
      // exactly five questions' votes are left and none of the finished run's.
      expect(ctx().answers).toEqual([0, 1, 2, 3, 4].flatMap((q) => votesFor(q, 1)));
      expect(ctx().questionIndex).toBe(5);
      act(() => ref.goBack());
      await settle();
      expect(routes()).toEqual(['Home']);
      // In English a restarted run clears the archetype as its tenth answer is given, so leaving
      // after five answers still finds Eroe.
      expect(ctx().archetype).toBe('Eroe');
      expect(await AsyncStorage.getItem('user_archetype')).toBe('Eroe');
    },
  );

  test.each(['en', 'it'] as const)(
    '%s: the run begun there is scored from its own votes',
    async (language) => {
      const names = NAMES[language];
      const { ctx, ref } = renderArchetypes({ language });
      await openQuiz();
      answerAll(ALL(0));
      await settle();
      act(() => ref.goBack());
      await settle();
      // Leftover votes would change the winner: Eroe would have 34 from the first run plus 3 from
      // this opening answer, against at most 21 for Viandante. In English the held Eroe must also
      // be cleared at the end, or the result would keep it.
      answerAll([0, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
      await settle();
      expect(shownName()).toBe(names.Viandante);
      expect(ctx().archetype).toBe('Viandante');
      expect(await AsyncStorage.getItem('user_archetype')).toBe('Viandante');
    },
  );
});

describe('every finished run yields the archetype of its own votes', () => {
  test.each([
    ['en', false],
    ['it', false],
    ['en', true],
    ['it', true],
  ] as const)('%s, navigator reusing screens: %p', async (language, reuseScreens) => {
    const names = NAMES[language];
    const { ctx } = renderArchetypes({ language, reuseScreens });
    await openQuiz();

    answerAll(ALL(0));
    await settle();
    expect(shownName()).toBe(names.Eroe);
    expect(await AsyncStorage.getItem('user_archetype')).toBe('Eroe');

    // Retake: the quiz starts empty at question 1, and the new run wins.
    press('archetype-result-retake');
    await settle();
    expect(ctx().answers).toEqual([]);
    expect(ctx().questionIndex).toBe(0);
    // Each later run opens with an answer whose own winner differs from the run's.
    answerAll([2, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    await settle();
    expect(shownName()).toBe(names.Mago);
    expect(ctx().archetype).toBe('Mago');

    // Test completed, then a new quiz from Home.
    press('archetype-result-completed');
    await settle();
    // On Android the pattern alternates waiting and vibrating: start at once, 100 ms on, 50 ms
    // off, 100 ms on.
    expect(Vibration.vibrate).toHaveBeenLastCalledWith([0, 100, 50, 100]);
    expect(screen.getAllByTestId('home-archetype').at(-1)).toHaveTextContent('home Mago');
    // These are the votes of the second run alone; added to the 71 of the first they would make
    // 124. Completing the test leaves them in place, and the next quiz screen clears them as it
    // mounts.
    expect(ctx().answers).toHaveLength(53);
    press('home-open-quiz');
    await settle();
    answerAll([0, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
    await settle();
    expect(shownName()).toBe(names.Viandante);
    expect(ctx().archetype).toBe('Viandante');
    expect(await AsyncStorage.getItem('user_archetype')).toBe('Viandante');
  });
});
