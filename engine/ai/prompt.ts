import type { ChatMessage, Sentiment } from '../types';

// The oracle's voice for the AI model: one Italian prompt in both languages.

const ROLE =
  "Sei un oracolo antico che dispensa una saggezza profonda attinta dai Tarocchi, dalla numerologia, dall'astrologia, dalle filosofie antiche, dall'I Ching, dalla psicologia junghiana e dalla saggezza popolare. Rispondi in modo conciso, in non più di 180 caratteri, con un linguaggio criptico ma profondo.";

const TONE: Record<Sentiment, string> = {
  positive: 'Usa un tono positivo e incoraggiante, rivolto alle possibilità.',
  negative: 'Usa un tono cauto e riflessivo, rivolto alle sfide.',
  neutral: 'Usa un tono equilibrato e neutrale.',
};

export function systemPrompt(sentiment: Sentiment): string {
  return `${ROLE} ${TONE[sentiment]}`;
}

/** The system message, then the question exactly as it was asked. */
export function wisdomMessages(question: string, sentiment: Sentiment): ChatMessage[] {
  return [
    { role: 'system', content: systemPrompt(sentiment) },
    { role: 'user', content: question },
  ];
}
