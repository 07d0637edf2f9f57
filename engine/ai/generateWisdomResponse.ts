import { errorMessage } from '../errorMessage';
import type { Sentiment, WisdomOutcome } from '../types';
import {
  DEFAULT_MAX_TOKENS,
  DEFAULT_MODEL,
  DEFAULT_TEMPERATURE,
  UNKNOWN_ERROR,
  callOpenAIViaFirebase,
} from './callOpenAIViaFirebase';
import { wisdomMessages } from './prompt';

export const INVALID_RESULT_ERROR = 'Risposta non valida dal server';

/** Asks the model for an answer in the mood of the sentiment; never rejects. */
export async function generateWisdomResponse({
  question,
  sentiment,
}: {
  question: string;
  sentiment: Sentiment;
}): Promise<WisdomOutcome> {
  try {
    const result = await callOpenAIViaFirebase(
      wisdomMessages(question, sentiment),
      DEFAULT_MODEL,
      DEFAULT_MAX_TOKENS,
      DEFAULT_TEMPERATURE,
    );
    console.log('🔮 Risultato della richiesta AI:', result);
    if (result.success && typeof result.message === 'string' && result.message !== '') {
      return { success: true, message: result.message };
    }
    return { success: false, message: '', error: result.error ?? INVALID_RESULT_ERROR };
  } catch (error) {
    return { success: false, message: '', error: errorMessage(error, UNKNOWN_ERROR) };
  }
}
