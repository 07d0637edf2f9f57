/*
 * Opens the result screen inside the app's test harness and checks what it shows, stores, logs and
 * animates. Each test puts votes and an archetype into the shared app state while Home is on show,
 * then navigates, so the screen meets a finished state as it would after a quiz. The storage
 * mock's calls are cleared just before the navigation, which leaves only the writes that the
 * result itself causes. The main table runs the same states in English and Italian, because the
 * two languages score by different rules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Vibration } from 'react-native';

import { fillUnderWhite } from '../../core/theme/contrast';
import { renderArchetypes, settle } from '../../test/archetypeHarness';
import { archetypeShades } from './scoring';
import { votesFor } from './weights';

// Start-up only marks the app as initialized here: no stored state is loaded and no notification
// scheduled that could mix with the state a test sets.
jest.mock('../../core/state/startup', () => ({
  initializeApp: jest.fn(async (target: { setInitialized: () => void }) => target.setInitialized()),
  runNotificationScheduling: jest.fn(async () => undefined),
}));

// A finished run of first options: its winner is Eroe.
const HERO_RUN = Array.from({ length: 10 }, (_, q) => votesFor(q, 0)).flat();

// An archetype stored by one test would otherwise still be there for the next. The log is silenced
// but still recorded, as the table checks its calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Opens the result straight from Home with this container state. */
async function openResult(
  language: 'en' | 'it',
  state: { answers?: number[]; archetype?: string | null },
) {
  const harness = renderArchetypes({ language });
  await settle();
  // A missing `archetype` leaves the state alone, while null is set explicitly. The cast lets in
  // names outside the vocabulary, such as Druido.
  act(() => {
    for (const vote of state.answers ?? []) harness.ctx().addAnswer(vote);
    if (state.archetype !== undefined) harness.ctx().setArchetype(state.archetype as never);
  });
  await settle();
  // Setting the archetype above can itself write `user_archetype`; without this, `stored()` would
  // count that write as the result's.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  act(() => harness.ref.navigate('ArchetypeResult'));
  await settle();
  return harness;
}

/**
 * Writes under other keys, such as saved votes, are left out.
 */
const stored = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === 'user_archetype');

// With the hero votes and Ribelle already set, English keeps Ribelle and writes nothing, while
// Italian scores again, shows Eroe and stores it. Druido is no known archetype: English still
// takes it as set and so has no card to show, Italian replaces it from the votes. The stored value
// is the Italian key even when the card says Hero.
describe('what the result shows and stores, by the way it was reached', () => {
  test.each`
    language | answers     | archetype    | name         | color        | store     | log
    ${'en'}  | ${[]}       | ${null}      | ${null}      | ${'#5B5BFF'} | ${null}   | ${['✅ Archetype già impostato:', null]}
    ${'it'}  | ${[]}       | ${null}      | ${null}      | ${'#5B5BFF'} | ${null}   | ${null}
    ${'en'}  | ${[]}       | ${'Ribelle'} | ${'Rebel'}   | ${'#E74C3C'} | ${null}   | ${['✅ Archetype già impostato:', 'Ribelle']}
    ${'it'}  | ${[]}       | ${'Ribelle'} | ${'Ribelle'} | ${'#E74C3C'} | ${null}   | ${null}
    ${'en'}  | ${HERO_RUN} | ${'Ribelle'} | ${'Rebel'}   | ${'#E74C3C'} | ${null}   | ${['✅ Archetype già impostato:', 'Ribelle']}
    ${'it'}  | ${HERO_RUN} | ${'Ribelle'} | ${'Eroe'}    | ${'#FF6B6B'} | ${'Eroe'} | ${null}
    ${'en'}  | ${HERO_RUN} | ${null}      | ${'Hero'}    | ${'#FF6B6B'} | ${'Eroe'} | ${['🧪 Calcolo da answers']}
    ${'en'}  | ${HERO_RUN} | ${'Druido'}  | ${null}      | ${'#5B5BFF'} | ${null}   | ${['✅ Archetype già impostato:', 'Druido']}
    ${'it'}  | ${HERO_RUN} | ${'Druido'}  | ${'Eroe'}    | ${'#FF6B6B'} | ${'Eroe'} | ${null}
  `(
    '$language with $answers.length votes and $archetype: card $name in $color, stores $store',
    async ({ language, answers, archetype, name, color, store, log }) => {
      await openResult(language, { answers, archetype });
      // A null name in the table stands for the empty view, so the card's parts must be absent,
      // not merely blank.
      if (name === null) {
        // Nothing to show: the way to the quiz instead of a title and buttons.
        expect(screen.queryByTestId('archetype-result-card')).toBeNull();
        expect(screen.queryByTestId('archetype-result-title')).toBeNull();
        expect(screen.queryByTestId('archetype-result-completed')).toBeNull();
        expect(screen.getByTestId('archetype-result-empty-action')).toHaveStyle({
          backgroundColor: fillUnderWhite(color),
        });
      } else {
        expect(screen.getByTestId('archetype-result-name')).toHaveTextContent(name);
        expect(screen.getByTestId('archetype-result-card')).toHaveStyle({ borderColor: color });
        // The archetype's colour, in its shades that read.
        expect(screen.getByTestId('archetype-result-title')).toHaveStyle({
          color: archetypeShades(color).title,
        });
        expect(screen.getByTestId('archetype-result-completed')).toBeTruthy();
        expect(screen.getByTestId('archetype-result-retake')).toHaveStyle({
          backgroundColor: `${archetypeShades(color).fill}D9`,
        });
      }
      // Compares the whole list, so a second write of the same value would fail too.
      expect(stored()).toEqual(store === null ? [] : [['user_archetype', store]]);
      if (log) expect(console.log).toHaveBeenCalledWith(...log);
      if (language === 'it') {
        expect(console.log).not.toHaveBeenCalledWith('🧪 Calcolo da answers');
        expect(console.log).not.toHaveBeenCalledWith(
          '✅ Archetype già impostato:',
          expect.anything(),
        );
      }
    },
  );
});

test.each`
  language | strengths                                        | heading
  ${'en'}  | ${['Authenticity', 'Boldness', 'Free thinking']} | ${'Recommended actions:'}
  ${'it'}  | ${['Autenticità', 'Audacia', 'Pensiero libero']} | ${'Azioni consigliate:'}
`(
  '$language card: tags tinted with the colour and its alpha digits',
  async ({ language, strengths, heading }) => {
    await openResult(language, { archetype: 'Ribelle' });
    // The two digits are the tint's alpha in hex: 30 is 48 of 255, about 19 %, and 15 is 21 of
    // 255, about 8 %. The text shade depends on the tint, hence `tag('30')`.
    for (const label of strengths)
      expect(screen.getByText(label)).toHaveStyle({ color: archetypeShades('#E74C3C').tag('30') });
    expect(screen.getByTestId('archetype-result-strengths-4')).toHaveStyle({
      backgroundColor: '#E74C3C30',
    });
    expect(screen.getByTestId('archetype-result-weaknesses-3')).toHaveStyle({
      backgroundColor: '#E74C3C15',
    });
    // With index 3 present and 4 absent, the card shows exactly four weaknesses.
    expect(screen.queryByTestId('archetype-result-weaknesses-4')).toBeNull();
    expect(screen.getByText(heading)).toBeTruthy();
  },
);

test.each`
  archetype    | base
  ${'Mentore'} | ${'rgba(255, 255, 255, 0.9)'}
  ${'Ribelle'} | ${undefined}
`(
  '$archetype: tags and the strengths heading on a light base only when dark',
  async ({ archetype, base }) => {
    await openResult('en', { archetype });
    const tag = screen.getByTestId('archetype-result-strengths-0');
    // The light base lies on the wrapper around the tinted tag, so the check climbs from the tag.
    // For Ribelle the expected undefined means that no background is set.
    expect(tag.parent?.parent).toHaveStyle({ backgroundColor: base });
    expect(screen.getByText('Strengths:')).toHaveStyle({ backgroundColor: base });
  },
);

test('the picture pulses on the native driver, 2 s each way, until the screen goes', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const stops: jest.SpyInstance[] = [];
  // Kept before the spy goes in, since calling `Animated.loop` from within its own mock would
  // never end.
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    // The spy has to sit on the very loop object the screen receives, the one it stops later.
    stops.push(jest.spyOn(loop, 'stop'));
    return loop;
  });
  const { unmount } = await openResult('en', { archetype: 'Mago' });
  // The loop's two steps: to the largest frame and back to the smallest.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({ toValue: 1, duration: 2000, useNativeDriver: true }),
    expect.objectContaining({ toValue: 2, duration: 2000, useNativeDriver: true }),
  ]);
  expect(stops).toHaveLength(1);
  // Checked before unmounting too, so the stop is shown to come from the screen's removal.
  expect(stops[0]).not.toHaveBeenCalled();
  unmount();
  expect(stops[0]).toHaveBeenCalled();
});

test('the retake empties the votes and opens a fresh quiz without vibrating', async () => {
  const { ctx, routes } = await openResult('it', { answers: HERO_RUN, archetype: 'Eroe' });
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('archetype-result-retake'));
  await settle();
  // The quiz is pushed on top and the old result stays mounted beneath it.
  expect(routes()).toEqual(['Home', 'ArchetypeResult', 'Archetype']);
  expect(ctx().answers).toEqual([]);
  // Only the votes are emptied; the archetype found earlier stays.
  expect(ctx().archetype).toBe('Eroe');
  expect(screen.getByTestId('archetype-position')).toHaveTextContent('Domanda 1 di 10');
  expect(vibrate).not.toHaveBeenCalled();
});
