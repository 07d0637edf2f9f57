import { showAlert } from '../core/platform/alert';
import { haptics } from '../core/platform/haptics';
import type { ResponseSource, TouchEntropy } from '../core/types';
import { hasBackendConfig } from '../core/backend/config';
import { getWisdomResponse } from './ai/getWisdomResponse';
import { collectEntropy } from './collectEntropy';
import { errorMessage } from './errorMessage';
import { AI_MARK, localAnswer, yesNoAnswer } from './localAnswer';
import { entropyNumbers, mixEntropy } from './mixing';
import { sensors } from './sensors';
import type { EngineTexts } from './texts/types';
import type { QuantumEngineEn, QuantumEngineIt } from './types';
import { SENSOR_KINDS } from './types';
import { getLastGeneratedRandomValue, setLastGeneratedRandomValue } from './valueHolder';

// The answer engine: one implementation, made once per language from that
// language's texts. The Italian engine mixes in the touch and never fails to
// give a value; the English one takes no touch and passes a failure on.

export const START_INTERVAL_MS = 20;

/** The value of the Italian engine when the sensors gave too little. */
export const FALLBACK_VALUE = 0.99;
export const FALLBACK_ALERT_TITLE = 'Generazione quantistica fallita';
export const FALLBACK_ALERT_MESSAGE =
  'Impossibile accedere ai sensori. È stato generato un valore di fallback.';

type Core = {
  startEntropyCollection: () => void;
  getLastResponseSource: () => ResponseSource;
  setLastResponseSource: (source: ResponseSource) => void;
  /**
   * One collection and the mixing; stores and gives the value, or fails.
   * `touch` null: an engine that never mixes in a touch.
   */
  makeValue: (touch: TouchEntropy | null) => Promise<number>;
  /** Steps 1 to 9 of an answer, the value made by `makeRandom` when it cannot be reused. */
  answer: (
    question: string,
    dualMode: boolean,
    useAI: boolean,
    reuse: boolean,
    makeRandom: () => Promise<number>,
  ) => Promise<string>;
};

function createCore(texts: EngineTexts): Core {
  let lastResponseSource: ResponseSource = 'local';

  const startEntropyCollection = () => {
    try {
      haptics.quantumCollapse();
    } catch (error) {
      console.warn('⚠️ Vibrazione non disponibile:', error);
    }
    for (const kind of SENSOR_KINDS) sensors.setUpdateInterval(kind, START_INTERVAL_MS);
    console.log(texts.log.collectionStarted);
  };

  const makeValue = async (touch: TouchEntropy | null) => {
    // The test build may fix the touch along with the readings.
    const fed = touch === null ? null : sensors.fedTouch();
    const samples = await collectEntropy(texts);
    const mixed = touch === null ? undefined : fed ? fed.touch : touch;
    const value = mixEntropy(entropyNumbers(samples, mixed));
    console.log(texts.log.value(value));
    setLastGeneratedRandomValue(value);
    return value;
  };

  const answer: Core['answer'] = async (question, dualMode, useAI, reuse, makeRandom) => {
    try {
      // Without a backend the AI is not asked at all: the answer is local.
      const withAI = dualMode ? false : useAI && hasBackendConfig();
      // The tables download while the sensors are read; a yes/no never needs them.
      const tables = dualMode ? null : texts.loadTables();
      const last = getLastGeneratedRandomValue();
      const value = reuse && last !== 0 ? last : await makeRandom();
      let text: string;
      if (dualMode) {
        lastResponseSource = 'local';
        text = yesNoAnswer(texts, value);
      } else {
        let aiText: string | null = null;
        if (withAI) {
          try {
            aiText = await getWisdomResponse(question, value);
          } catch (error) {
            console.warn(texts.log.aiFailed, errorMessage(error, ''));
          }
        }
        if (aiText !== null) {
          lastResponseSource = 'api';
          text = `${aiText}${AI_MARK}`;
        } else {
          lastResponseSource = 'local';
          text = localAnswer(texts, await (tables ?? texts.loadTables()), question, value);
        }
      }
      console.log(texts.log.answer(text));
      return text;
    } catch (error) {
      console.error(texts.log.answerFailed, error);
      showAlert(texts.errorAlertTitle, errorMessage(error, texts.errorAlertFallbackMessage));
      return texts.errorAnswer;
    }
  };

  return {
    startEntropyCollection,
    getLastResponseSource: () => lastResponseSource,
    setLastResponseSource: (source) => {
      lastResponseSource = source;
    },
    makeValue,
    answer,
  };
}

/** The Italian engine: the screens make every value with it, touch included. */
export function createItalianEngine(texts: EngineTexts): QuantumEngineIt {
  const core = createCore(texts);

  const generateQuantumRandom: QuantumEngineIt['generateQuantumRandom'] = async (
    entropyTouchTimestamp,
    locationX,
    locationY,
  ) => {
    try {
      return await core.makeValue({ entropyTouchTimestamp, locationX, locationY });
    } catch (error) {
      console.error(texts.log.valueFailed, errorMessage(error, ''));
      core.setLastResponseSource('local');
      showAlert(FALLBACK_ALERT_TITLE, FALLBACK_ALERT_MESSAGE);
      setLastGeneratedRandomValue(FALLBACK_VALUE);
      return FALLBACK_VALUE;
    }
  };

  return {
    startEntropyCollection: core.startEntropyCollection,
    getLastResponseSource: core.getLastResponseSource,
    generateQuantumRandom,
    generateQuantumAnswer: (
      question,
      dualMode = false,
      useAI = true,
      reuse = false,
      _unused = undefined,
      touch = undefined,
    ) =>
      core.answer(question, dualMode, useAI, reuse, () =>
        generateQuantumRandom(touch?.entropyTouchTimestamp, touch?.locationX, touch?.locationY),
      ),
  };
}

/** The English engine: answers in English; a failed collection is passed on. */
export function createEnglishEngine(texts: EngineTexts): QuantumEngineEn {
  const core = createCore(texts);

  const generateQuantumRandom: QuantumEngineEn['generateQuantumRandom'] = async () => {
    try {
      return await core.makeValue(null);
    } catch (error) {
      console.error(texts.log.valueFailed, errorMessage(error, ''));
      throw error;
    }
  };

  return {
    startEntropyCollection: core.startEntropyCollection,
    getLastResponseSource: core.getLastResponseSource,
    generateQuantumRandom,
    generateQuantumAnswer: (question, dualMode = false, useAI = true, reuse = false) =>
      core.answer(question, dualMode, useAI, reuse, generateQuantumRandom),
  };
}
