import { generateWisdomResponse } from './generateWisdomResponse';
import { determineSentiment } from './sentiment';

/** The AI answer to the question in the mood of the value; rejects when none came. */
export async function getWisdomResponse(question: string, value: number): Promise<string> {
  const sentiment = determineSentiment(value);
  const outcome = await generateWisdomResponse({ question, sentiment });
  if (outcome.success) return outcome.message;
  console.error('❌ Nessuna risposta di saggezza:', outcome.error);
  throw new Error(`Risposta di saggezza non disponibile: ${outcome.error}`);
}
