// The container's fixed answers for a request that never reached the oracle.
// They are Italian in both languages, show like any answer, and are never
// recorded in the history.

export const OFFLINE_ANSWER = 'Sei Offline. Attiva i dati.';

export const ANSWER_ERROR_TEXT =
  'Si è verificato un errore durante la generazione della risposta. Riprova più tardi.';

export type FailureAnswerKind = 'offline' | 'error';

/** Which fixed failure text the answer is, or null for a real answer. */
export function failureAnswerKind(answer: string | null | undefined): FailureAnswerKind | null {
  if (answer === OFFLINE_ANSWER) return 'offline';
  if (answer === ANSWER_ERROR_TEXT) return 'error';
  return null;
}
