import { quantumEngineEn } from './quantumEngineEn';
import { quantumEngineIt } from './quantumEngineIt';
import { getLastGeneratedRandomValue } from './valueHolder';
import { ANSWER_ERROR_TEXT, OFFLINE_ANSWER } from '../core/state/answerTexts';
import { isTradingQuestion } from '../core/state/tradingQuestion';
import { checkNetworkConnectivity } from '../core/platform/network';
import type { AnswerRequest, AnswerRequestTarget } from '../core/types';

// The state container's answer request, which the app shell hands to the
// container. What it reads and changes of the container is handed in, so
// that it can be tested without rendering.

/**
 * Asks the engine of the current language for an answer and records answer,
 * value and source, unless a newer request began meanwhile: the request stamp
 * lets only the newest request record anything, its failure included.
 */
export async function requestQuantumAnswer(
  request: AnswerRequest,
  target: AnswerRequestTarget,
): Promise<void> {
  if (!(await checkNetworkConnectivity())) {
    target.setQuantumAnswer(OFFLINE_ANSWER);
    return;
  }

  const stamp = Date.now();
  target.setCurrentRequestId(stamp);
  console.log('🌐 Inizio nuova richiesta ID: ' + stamp);
  const isNewest = () => target.getCurrentRequestId() === stamp;

  try {
    const question =
      typeof request.question === 'string' && request.question !== ''
        ? request.question
        : target.getQuantumQuestion();
    const trading = isTradingQuestion(question);
    const useAI = trading ? false : request.useAI;
    console.log('🔍 Tipo di domanda: ' + (trading ? 'Trading' : 'Standard'));
    console.log(
      '🔌 Utilizzo API (prima della risposta): ' +
        (useAI ? 'Attivato' : 'Disattivato') +
        ' - DualMode: ' +
        request.yesNo,
    );

    target.setResponseSource(null);
    target.setQuantumAnswer(null);
    console.log('🔄 Reset: responseSource impostato a null');

    const engine = target.getLanguage() === 'en' ? quantumEngineEn : quantumEngineIt;
    const answer = await engine.generateQuantumAnswer(
      question,
      request.yesNo,
      useAI,
      request.reuse,
    );

    if (!isNewest()) {
      console.log('⏭️ Risposta scartata: la richiesta ' + stamp + ' è stata superata');
      return;
    }
    if (engine.getLastResponseSource() === 'api') {
      target.setResponseSource('api');
      console.log('✅ Risposta generata dalle API');
    } else {
      target.setResponseSource('local');
      console.log(
        request.useAI
          ? '⚠️ Fallback al sistema locale'
          : '🔄 Sistema locale utilizzato come richiesto',
      );
    }
    target.setQuantumRandomValue(getLastGeneratedRandomValue());
    target.setQuantumAnswer(answer);
  } catch (error) {
    console.error('❌ Errore durante la generazione della risposta quantistica:', error);
    if (isNewest()) target.setQuantumAnswer(ANSWER_ERROR_TEXT);
  }
}
