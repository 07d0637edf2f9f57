import { createItalianEngine } from './quantumEngine';
import { engineTextsIt } from './texts/it';

// The Italian answer engine. Every screen that makes a value uses this one,
// in both languages, since it mixes in the touch and never fails.

export const quantumEngineIt = createItalianEngine(engineTextsIt);

export const {
  startEntropyCollection,
  generateQuantumRandom,
  generateQuantumAnswer,
  getLastResponseSource,
} = quantumEngineIt;

export { getLastGeneratedRandomValue, setLastGeneratedRandomValue } from './valueHolder';
