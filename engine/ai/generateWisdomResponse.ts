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

/** Far more than the request's 100 tokens can make: a reply this long is not an answer. */
export const MAX_AI_ANSWER_CHARS = 2000;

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
    const message = typeof result.message === 'string' ? result.message.trim() : '';
    if (result.success && message !== '' && message.length <= MAX_AI_ANSWER_CHARS) {
      return { success: true, message };
    }
    return { success: false, message: '', error: result.error ?? INVALID_RESULT_ERROR };
  } catch (error) {
    return { success: false, message: '', error: errorMessage(error, UNKNOWN_ERROR) };
  }
}
