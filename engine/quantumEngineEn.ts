/*
 * Builds one shared engine on import and exports its functions loose; their state lives in
 * closures, so they need no receiver.
 */
import { createEnglishEngine } from './quantumEngine';
import { engineTextsEn } from './texts/en';

// The English answer engine.

export const quantumEngineEn = createEnglishEngine(engineTextsEn);

export const {
  startEntropyCollection,
  generateQuantumRandom,
  generateQuantumAnswer,
  getLastResponseSource,
} = quantumEngineEn;

export { getLastGeneratedRandomValue, setLastGeneratedRandomValue } from './valueHolder';
