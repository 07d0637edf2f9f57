import type { Language, ResponseSource } from './types';

// The state container's answer request. What it reads and changes of the
// container is handed in, so that it can be tested without rendering.

export type AnswerRequestTarget = {
  getLanguage: () => Language;
  getQuantumQuestion: () => string;
  getCurrentRequestId: () => number | undefined;
  setCurrentRequestId: (id: number) => void;
  setQuantumAnswer: (answer: string | null) => void;
  setResponseSource: (source: ResponseSource | null) => void;
  setQuantumRandomValue: (value: number | null) => void;
};

export type AnswerRequest = {
  question: string;
  yesNo: boolean;
  useAI: boolean;
  reuse: boolean;
};

export async function requestQuantumAnswer(
  request: AnswerRequest,
  target: AnswerRequestTarget,
): Promise<void> {
  // Built with the answer engine.
  void request;
  void target;
}
