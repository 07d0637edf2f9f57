import { callProcessOpenAIRequest, getSignedInUser } from '../../core/backend';
import { getAiKeyText } from '../../core/backend/config';
import { withTimeout } from '../../core/platform/timeout';
import { errorMessage } from '../errorMessage';
import type { ChatMessage, OpenAIResult } from '../types';

// The one call of the backend function that talks to the AI model. The request
// carries the key text, so it is never logged.

export const DEFAULT_MODEL = 'gpt-3.5-turbo';
export const DEFAULT_MAX_TOKENS = 100;
export const DEFAULT_TEMPERATURE = 0.7;

export const NO_USER_ERROR = '⚠️ Nessun utente autenticato in callOpenAIViaFirebase.';
export const UNKNOWN_ERROR = 'Errore sconosciuto';
export const AI_TIMEOUT_MS = 10_000;
export const AI_TIMEOUT_ERROR = 'Tempo scaduto per la risposta AI';

/** The callable's data with only the fields of their expected type. */
function readResult(data: unknown): OpenAIResult {
  if (typeof data !== 'object' || data === null) return { success: false };
  const { success, message, error } = data as Record<string, unknown>;
  const result: OpenAIResult = { success: success === true };
  if (typeof message === 'string') result.message = message;
  if (typeof error === 'string') result.error = error;
  return result;
}

export async function callOpenAIViaFirebase(
  messages: ChatMessage[],
  model: string = DEFAULT_MODEL,
  maxTokens: number = DEFAULT_MAX_TOKENS,
  temperature: number = DEFAULT_TEMPERATURE,
): Promise<OpenAIResult> {
  try {
    // The anonymous sign-in at start-up provides the user; this never signs in.
    const userId = getSignedInUser()?.uid;
    if (!userId) {
      console.error(NO_USER_ERROR);
      return { success: false, error: NO_USER_ERROR };
    }
    const data = await withTimeout(
      callProcessOpenAIRequest({
        encryptedPartialApiKey: getAiKeyText(),
        userId,
        model,
        messages,
        maxTokens,
        temperature,
      }),
      AI_TIMEOUT_MS,
      AI_TIMEOUT_ERROR,
    );
    return readResult(data);
  } catch (error) {
    const message = errorMessage(error, UNKNOWN_ERROR);
    console.error('❌ Errore nella chiamata a processOpenAIRequest:', message);
    return { success: false, error: message };
  }
}
