/*
 * Renders the result screen inside the oracle harness and checks what a user sees and what reaches
 * the app state: the boxes shown, the history entries, the switch between local and AI answers,
 * sharing, and the way to a new question. The engine, sound, share sheet, backend settings and
 * alerts are replaced by mocks, so each test steers the outcome through a starting state and an
 * answerer. Time is faked, and a test has to let the screen settle before it looks for the source
 * panel, which appears with a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { ANSWER_ERROR_TEXT, OFFLINE_ANSWER } from '../../core/state/answerTexts';
import type { QuantumHistoryEntry } from '../../core/types';
import { confirmAction, showAlert } from '../../core/platform/alert';
import { lastResponseSource } from '../../engine';
import { playQuantumSound } from './quantumSound';
import { QuantumResultScreenEn, QuantumResultScreenIt } from './QuantumResultScreen';
import { shareText } from '../../core/platform/shareText';
import { hasBackendConfig } from '../../core/backend/config';
import type { Answerer, OracleState } from '../../test/oracleHarness';
import { answerOffline, renderOracle } from '../../test/oracleHarness';
import { resultEn, suggestionsEn } from './texts/en';
import { resultIt, suggestionsIt } from './texts/it';

// The real context gives way to the light one of the test folder; the harness fills it with the
// state each test passes in.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));
// By default the engine reports that the AI answered. A test whose switch ends locally overrides
// this for one call, which is enough because the screen asks once per finished switch.
jest.mock('../../engine', () => ({ lastResponseSource: jest.fn(() => 'api') }));
// An async stub, since the screen discards a promise here; the test only looks at the bits handed
// over.
jest.mock('./quantumSound', () => ({ playQuantumSound: jest.fn(async () => undefined) }));
// Resolves to 'shared', the outcome after which the screen shows no note. The copied and failed
// outcomes are set for a single call where they are tested.
jest.mock('../../core/platform/shareText', () => ({ shareText: jest.fn(async () => 'shared') }));
// The store address ends up as the last line of the share text, so the sharing test compares
// against this fixed value.
jest.mock('../../core/backend/config', () => ({
  storePageWebUrl: () => 'https://store.example/store/apps/details?id=com.korvelle.Trevanto',
  hasBackendConfig: jest.fn(() => true),
}));
// Confirming synchronously lets a single press on the source switch run straight into the
// regeneration, with no dialog to operate.
jest.mock('../../core/platform/alert', () => ({
  showAlert: jest.fn(),
  // "Continue" is pressed at once.
  confirmAction: jest.fn((options: { onConfirm: () => void }) => options.onConfirm()),
}));

/**
 * A normal local arrival. The value 0.75 is 0.5 + 0.25, so its first two binary places are set and
 * the bits read 1100000000000000.
 */
const arrived: Partial<OracleState> = {
  quantumQuestion: 'Should I move?',
  quantumAnswer: 'A new door opens. ⚛️',
  quantumRandomValue: 0.75,
  responseSource: 'local',
};

/**
 * Opens the screen with `refresh` at 1. A test that later navigates with another number gets a new
 * visit on the same route.
 */
function renderResult(
  state: Partial<OracleState> = arrived,
  answer?: Answerer,
  Screen = QuantumResultScreenEn,
) {
  return renderOracle({
    screens: { QuantumResult: Screen },
    initialRoute: 'QuantumResult',
    initialParams: { refresh: 1 },
    state,
    answer,
  });
}

/**
 * The fixed timestamp keeps entries reproducible; the tests match history by question and answer.
 */
const entry = (question: string, answer: string): QuantumHistoryEntry => ({
  question,
  answer,
  timestamp: new Date(0),
});

/**
 * Moves the clock past the 300 ms after which the source panel appears, while staying well short
 * of the 4000 ms of the copied note.
 */
async function settle() {
  // The async act also flushes resolved promises, so a regeneration started by a press is finished
  // and rendered when this returns.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

// Vibration is stubbed so that it can be asserted, and console.error is silenced because the
// failure tests make the screen log on purpose.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The real clock comes back and the spies on Vibration and console are undone, so neither leaks
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the result shows', () => {
  // The Italian yes leads to the first suggestion list. The digits are read from the accessibility
  // label, because on screen each one is a text of its own.
  test('answer, 16 bits, gauge, picture and the suggestions of the answer', async () => {
    renderResult({ ...arrived, quantumAnswer: 'Sì. ⚛️' }, undefined, QuantumResultScreenIt);
    await settle();
    expect(screen.getByTestId('answer-text')).toHaveTextContent('Sì. ⚛️');
    expect(screen.getByTestId('bits').props.accessibilityLabel).toBe('1100000000000000');
    expect(screen.getByTestId('balance-box')).toBeTruthy();
    expect(screen.getByTestId('quantum-image')).toBeTruthy();
    expect(screen.getByText(suggestionsIt[0][0])).toBeTruthy();
    expect(screen.getByTestId('source-name')).toHaveTextContent('Sistema Quantistico Locale ⚛️');
  });

  // Index 2 is the list for an answer in which no tested word is found, so an English "Yes." lands
  // there although its meaning is positive.
  test('the English yes picks the third list: the words tested are Italian', async () => {
    renderResult({ ...arrived, quantumAnswer: 'Yes. ⚛️' });
    await settle();
    expect(screen.getByText(suggestionsEn[2][0])).toBeTruthy();
  });

  // The three boxes hang on the random value alone; the question and answer are still present in
  // this state.
  test('no value: no bits, gauge or picture', async () => {
    renderResult({ ...arrived, quantumRandomValue: null });
    await settle();
    expect(screen.queryByTestId('bits-box')).toBeNull();
    expect(screen.queryByTestId('balance-box')).toBeNull();
    expect(screen.queryByTestId('picture-box')).toBeNull();
  });

  // Zero is a real value although it is falsy. A truthiness check in the screen in place of the
  // comparison with null would make this fail.
  test('a value of 0 shows sixteen zeros', async () => {
    renderResult({ ...arrived, quantumRandomValue: 0 });
    await settle();
    expect(screen.getByTestId('bits').props.accessibilityLabel).toBe('0000000000000000');
  });

  // Only an archetype is stored, so one relation shows and the egregore has no title, not even an
  // empty one.
  test('relations only for what is stored', async () => {
    renderResult({ ...arrived, archetype: 'Guerriero' });
    await settle();
    expect(screen.getByText('Relationship with Guerriero Archetype:')).toBeTruthy();
    expect(screen.queryByText(/Egregore:/)).toBeNull();
  });

  // The sound receives the same 16 digits that are displayed, and the press itself gives a 50 ms
  // vibration.
  test('the sound button plays the bits and vibrates', async () => {
    renderResult();
    await settle();
    fireEvent.press(screen.getByTestId('sound-button'));
    expect(playQuantumSound).toHaveBeenCalledWith('1100000000000000');
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
  });
});

// Only when both question and answer are missing does the screen replace its content with the
// empty state; either one alone keeps the full layout.
describe('with nothing to show', () => {
  test.each`
    Screen                   | texts
    ${QuantumResultScreenEn} | ${resultEn}
    ${QuantumResultScreenIt} | ${resultIt}
  `(
    'no question and no answer (a reload): the way to a question, nothing to share or play',
    async ({ Screen, texts }) => {
      // The random value is left at 0.75 on purpose of the case: a value without question and
      // answer must not bring back the bits or the sound button.
      const { calls, routes } = renderResult(
        {
          quantumQuestion: '',
          quantumAnswer: null,
          quantumRandomValue: 0.75,
          responseSource: null,
        },
        undefined,
        Screen,
      );
      await settle();
      expect(screen.getByText(texts.noAnswer)).toBeTruthy();
      // queryByTestId returns null for an absent element, where getByTestId would throw before the
      // assertion.
      for (const id of ['share-button', 'sound-button', 'answer-box', 'suggestions-box']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      expect(screen.getByTestId('result-empty-action')).toHaveTextContent(texts.askButton);
      fireEvent.press(screen.getByTestId('result-empty-action'));
      // The empty state uses the same handler as the new question button, so it also empties the
      // question before it navigates.
      expect(calls.setQuantumQuestion).toHaveBeenCalledWith('');
      expect(routes()).toEqual(['QuantumResult', 'Quantum']);
    },
  );

  // With a question present the user can still try the switch again, which the empty state would
  // take away.
  test('a question whose answer is missing (a failed switch) keeps the answer box and its switch', async () => {
    renderResult({ ...arrived, quantumAnswer: null });
    await settle();
    expect(screen.queryByTestId('result-empty')).toBeNull();
    expect(screen.getByTestId('answer-box')).toBeTruthy();
  });
});

describe('the history step', () => {
  // The first call comes from the arrival and the second from the switch to the AI. The new
  // `refresh` remounts the visit, which finds its answer already in the history and adds no third.
  test('an arrival records exactly one entry; a new visit starts afresh and adds none', async () => {
    const toApi: Answerer = async () => ({ quantumAnswer: 'Stars. 🌐', responseSource: 'api' });
    const { calls, ref } = renderResult(arrived, toApi);
    await settle();
    expect(calls.addToQuantumHistory.mock.calls).toEqual([
      ['Should I move?', 'A new door opens. ⚛️'],
    ]);
    fireEvent.press(screen.getByTestId('source-toggle'));
    await settle();
    expect(screen.queryByTestId('source-toggle')).toBeNull();
    expect(calls.addToQuantumHistory).toHaveBeenCalledTimes(2);

    // Navigating to the route that is already open changes its parameters; the visit is keyed by
    // `refresh`, so its local state starts again.
    act(() => ref.navigate('QuantumResult', { refresh: 2 }));
    await settle();
    // A fresh visit: the switch is offered again; the answer is already kept.
    expect(screen.getByTestId('source-toggle')).toBeTruthy();
    expect(calls.addToQuantumHistory).toHaveBeenCalledTimes(2);
  });

  // The starting history already holds the same question and answer, so the step finishes without
  // writing, and the panel shows as usual.
  test('an equal entry deep in the history ends the step', async () => {
    const { calls } = renderResult({
      ...arrived,
      quantumHistory: [entry('Should I move?', 'A new door opens. ⚛️'), entry('x', 'y')],
    });
    await settle();
    expect(calls.addToQuantumHistory).not.toHaveBeenCalled();
    expect(screen.getByTestId('source-panel')).toBeTruthy();
  });

  // Both texts arrive in the answer field like real answers, so the screen has to recognise them
  // by their content to keep them out of the history.
  test.each([
    ['offline', OFFLINE_ANSWER],
    ['error', ANSWER_ERROR_TEXT],
  ])('the %s text shows but is never recorded', async (_kind, text) => {
    const { calls } = renderResult({ ...arrived, quantumAnswer: text });
    await settle();
    expect(screen.getByTestId('answer-text')).toHaveTextContent(text);
    expect(calls.addToQuantumHistory).not.toHaveBeenCalled();
  });

  // The answer is present, so the 300 ms timer has fired by now; that no panel is found rests on
  // the panel component, which shows nothing without a source.
  test('nothing is recorded while the container holds no source', async () => {
    const { calls } = renderResult({ ...arrived, responseSource: null });
    await settle();
    expect(calls.addToQuantumHistory).not.toHaveBeenCalled();
    expect(screen.queryByTestId('source-panel')).toBeNull();
  });
});

describe('the source switch', () => {
  // Covers the whole path of a good switch: confirmation, request, second history entry, new
  // source name, and the end of the offer to switch.
  test('local to AI: regenerated from the same value, recorded, then the switch is gone', async () => {
    const toApi: Answerer = async () => ({
      quantumAnswer: 'The stars agree. 🌐',
      responseSource: 'api',
    });
    const { calls } = renderResult(arrived, toApi);
    await settle();
    fireEvent.press(screen.getByTestId('source-toggle'));
    expect(confirmAction).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Change system', message: resultEn.toApiMessage }),
    );
    await settle();

    // `reuse` asks for an answer from the value already drawn, so the bits, gauge and picture
    // still belong to the new text.
    expect(calls.generateQuantumAnswer).toEqual([
      { question: 'Should I move?', yesNo: false, useAI: true, reuse: true },
    ]);
    expect(calls.addToQuantumHistory.mock.calls).toEqual([
      ['Should I move?', 'A new door opens. ⚛️'],
      ['Should I move?', 'The stars agree. 🌐'],
    ]);
    expect(lastResponseSource).toHaveBeenCalledWith('en');
    expect(screen.getByTestId('source-name')).toHaveTextContent('Wisdom Trevanto System 🌐');
    expect(screen.queryByTestId('source-toggle')).toBeNull();
  });

  // The request went to the AI but the engine reports 'local'. The displayed source follows the
  // report, not the target, and the answer is kept because the target was the AI.
  test('a switch to AI that the container keeps local is recorded and shows the local source', async () => {
    jest.mocked(lastResponseSource).mockReturnValueOnce('local');
    const { calls } = renderResult(
      { ...arrived, quantumQuestion: 'Should I go long on gold?' },
      async () => ({ quantumAnswer: 'Gold waits. ⚛️', responseSource: 'local' }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('source-toggle'));
    await settle();
    expect(calls.addToQuantumHistory).toHaveBeenLastCalledWith(
      'Should I go long on gold?',
      'Gold waits. ⚛️',
    );
    expect(screen.getByTestId('source-name')).toHaveTextContent('Local Quantum System ⚛️');
    expect(screen.queryByTestId('source-toggle')).toBeNull();
  });

  // Each row makes the same switch end locally for a different cause: backend false gives
  // 'noBackend', the gold question 'keptLocal', and an ordinary question with a backend
  // 'unreachable'.
  test.each`
    case                     | Screen                   | texts       | backend  | question                       | reason
    ${'no backend'}          | ${QuantumResultScreenEn} | ${resultEn} | ${false} | ${'Should I move?'}            | ${'noBackend'}
    ${'a trading question'}  | ${QuantumResultScreenIt} | ${resultIt} | ${true}  | ${'Should I go long on gold?'} | ${'keptLocal'}
    ${'a failed AI request'} | ${QuantumResultScreenIt} | ${resultIt} | ${true}  | ${'Should I move?'}            | ${'unreachable'}
  `(
    'a switch to AI answered locally ($case): a line under the source says why',
    async ({ Screen, texts, backend, question, reason }) => {
      jest.mocked(hasBackendConfig).mockReturnValue(backend);
      jest.mocked(lastResponseSource).mockReturnValueOnce('local');
      renderResult(
        { ...arrived, quantumQuestion: question },
        async () => ({ quantumAnswer: 'A new door opens. ⚛️', responseSource: 'local' }),
        Screen,
      );
      await settle();
      // Before the switch the source is local as well, but no one asked for the AI yet, so there
      // is nothing to explain.
      expect(screen.queryByTestId('source-local-note')).toBeNull();
      fireEvent.press(screen.getByTestId('source-toggle'));
      await settle();
      expect(screen.getByTestId('source-name')).toHaveTextContent(texts.sourcePanel.localName);
      expect(screen.getByTestId('source-local-note')).toHaveTextContent(texts.staysLocal[reason]);
    },
  );

  // With the engine reporting 'api' there is no reason to give, and the line under the source
  // stays away.
  test('a switch to AI that the AI answered says nothing more', async () => {
    jest.mocked(hasBackendConfig).mockReturnValue(true);
    renderResult(arrived, async () => ({
      quantumAnswer: 'The stars agree. 🌐',
      responseSource: 'api',
    }));
    await settle();
    fireEvent.press(screen.getByTestId('source-toggle'));
    await settle();
    expect(screen.getByTestId('source-name')).toHaveTextContent('Wisdom Trevanto System 🌐');
    expect(screen.queryByTestId('source-local-note')).toBeNull();
  });

  // The arrival was already recorded, so the single call counted here is that one; the local
  // answer replaces the text on screen without an entry.
  test('AI to local regenerates locally and records nothing more', async () => {
    jest.mocked(lastResponseSource).mockReturnValueOnce('local');
    const { calls } = renderResult({ ...arrived, responseSource: 'api' }, async () => ({
      quantumAnswer: 'Local words. ⚛️',
      responseSource: 'local',
    }));
    await settle();
    fireEvent.press(screen.getByTestId('source-toggle'));
    await settle();
    expect(calls.generateQuantumAnswer[0]).toEqual({
      question: 'Should I move?',
      yesNo: false,
      useAI: false,
      reuse: true,
    });
    expect(calls.addToQuantumHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('answer-text')).toHaveTextContent('Local words. ⚛️');
  });

  // The harness answers with the offline text. The screen treats it as a failure: it puts the
  // earlier source back and leaves the switch in place for another try.
  test('offline: the connection alert, nothing recorded, and the switch stays', async () => {
    const { calls } = renderResult(arrived, answerOffline, QuantumResultScreenIt);
    await settle();
    fireEvent.press(screen.getByTestId('source-toggle'));
    await settle();

    expect(showAlert).toHaveBeenCalledWith(resultIt.apiError.title, resultIt.apiError.message, {
      ok: 'OK',
    });
    expect(calls.addToQuantumHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('source-name')).toHaveTextContent('Sistema Quantistico Locale ⚛️');
    expect(screen.getByTestId('source-toggle')).toBeTruthy();
  });

  // `earlier` is the source at arrival and the switch goes to the other one. In both directions
  // the visit has kept nothing so far, so the regenerated answer becomes its only entry.
  test.each([
    ['local', 'api', 'Local words. ⚛️'],
    ['AI', 'local', 'The stars agree. 🌐'],
  ] as const)(
    'after an offline arrival the first real answer, by a switch to the %s source, is kept once',
    async (_target, earlier, regenerated) => {
      jest.mocked(lastResponseSource).mockReturnValueOnce(earlier === 'api' ? 'local' : 'api');
      const { calls } = renderResult(
        { ...arrived, quantumAnswer: OFFLINE_ANSWER, responseSource: earlier },
        async () => ({
          quantumAnswer: regenerated,
          responseSource: earlier === 'api' ? 'local' : 'api',
        }),
      );
      await settle();
      expect(calls.addToQuantumHistory).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('source-toggle'));
      await settle();
      expect(calls.addToQuantumHistory.mock.calls).toEqual([['Should I move?', regenerated]]);
      expect(screen.queryByTestId('source-toggle')).toBeNull();
    },
  );

  // The switch goes from the AI to local, so the local alert is due. The answerer returns no
  // source, and the name shown is the one the screen restored.
  test('the error text: the alert of the direction, the earlier source and the switch back', async () => {
    const failed: Answerer = async () => ({ quantumAnswer: ANSWER_ERROR_TEXT });
    renderResult({ ...arrived, responseSource: 'api' }, failed);
    await settle();
    fireEvent.press(screen.getByTestId('source-toggle'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(resultEn.localError.title, resultEn.localError.message, {
      ok: 'OK',
    });
    expect(screen.getByTestId('source-name')).toHaveTextContent('Wisdom Trevanto System 🌐');
    expect(screen.getByTestId('source-toggle')).toBeTruthy();
  });

  // Here the promise rejects instead of resolving to an error text, which takes the catch branch
  // of the request rather than the step after a finished switch.
  test('a rejected regeneration is logged, alerted and leaves the switch', async () => {
    const rejecting: Answerer = async () => {
      throw new Error('down');
    };
    const { state } = renderResult(arrived, rejecting);
    await settle();
    fireEvent.press(screen.getByTestId('source-toggle'));
    await settle();
    expect(console.error).toHaveBeenCalledWith(
      'Errore durante la generazione della risposta API:',
      expect.any(Error),
    );
    expect(showAlert).toHaveBeenCalledWith(resultEn.apiError.title, resultEn.apiError.message, {
      ok: 'OK',
    });
    // The spinner's caption must be gone, or the answer box would stay in its waiting state after
    // the failure.
    expect(screen.queryByText(resultEn.regenerating)).toBeNull();
    // The earlier source shows again, and with it the switch.
    expect(state().responseSource).toBe('local');
    expect(screen.getByTestId('source-toggle')).toBeTruthy();
  });

  // The answer is still present, so the full layout with its switch shows. The press stops at the
  // missing question, before any confirmation.
  test('no question: the error alert and nothing else', async () => {
    renderResult({ ...arrived, quantumQuestion: '', quantumHistory: [entry('q', 'a')] });
    await settle();
    // The history step waits for a question, so the panel shows after 300 ms.
    fireEvent.press(screen.getByTestId('source-toggle'));
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'No question available to regenerate the answer',
      { ok: 'OK' },
    );
    expect(confirmAction).not.toHaveBeenCalled();
  });
});

describe('sharing and the lower buttons', () => {
  test('the share text goes to the share sheet; a failure shows the alert', async () => {
    renderResult();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    const message = jest.mocked(shareText).mock.calls[0]![0];
    // Comparing line by line pins the order and the blank separators of the message, not just its
    // parts.
    expect(message.split('\n')).toEqual([
      '🧘♀️ *Quantum question:*',
      '"Should I move?"',
      '',
      '✨ *Received answer:*',
      '"A new door opens. ⚛️"',
      '',
      resultEn.share.caption,
      '🧬 Quantum Value (Binary): 1100000000000000',
      '',
      '⚛️ Generated with Trevanto App',
      '🔗 https://store.example/store/apps/details?id=com.korvelle.Trevanto',
    ]);

    // The rejection holds for one call only, so the first press succeeded and the alert can come
    // only from the second.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('no sheet'));
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to share the result', { ok: 'OK' });
  });

  // The note appears at once after the press, and advancing 4000 ms reaches the timer that takes
  // it away.
  test('where the text was copied instead, a note says so for a while and no alert shows', async () => {
    renderResult(arrived, undefined, QuantumResultScreenIt);
    await settle();
    expect(screen.queryByTestId('share-copied')).toBeNull();
    jest.mocked(shareText).mockResolvedValueOnce('copied');
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(screen.getByTestId('share-copied')).toHaveTextContent(resultIt.shareCopied);
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.queryByTestId('share-copied')).toBeNull();
  });

  // The question screen is pushed above the result, so the result stays in the stack beneath it.
  test('a new question empties the question and opens the question screen', async () => {
    const { calls, routes } = renderResult();
    await settle();
    fireEvent.press(screen.getByTestId('new-question-button'));
    expect(calls.setQuantumQuestion).toHaveBeenCalledWith('');
    expect(routes()).toEqual(['QuantumResult', 'Quantum']);
  });
});
