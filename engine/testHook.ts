import { isTestBuild } from '../core/backend/config';
import { quantumEngineEn } from './quantumEngineEn';
import { quantumEngineIt } from './quantumEngineIt';
import { getLastGeneratedRandomValue } from './valueHolder';

// The test build hands both engines to the browser tests, which drive them
// with fixed sensor readings (window.__trevantoSensorFeed, see sensorFeed.ts):
//
//   window.__trevantoEngine = {
//     en: { startEntropyCollection, generateQuantumRandom, generateQuantumAnswer, getLastResponseSource },
//     it: { ...the same, with the touch arguments of the Italian engine },
//     getLastGeneratedRandomValue,
//   };

export type EngineTestHook = {
  en: typeof quantumEngineEn;
  it: typeof quantumEngineIt;
  getLastGeneratedRandomValue: typeof getLastGeneratedRandomValue;
};

export function exposeEngineForTests(): void {
  if (!isTestBuild() || typeof window === 'undefined') return;
  const hook: EngineTestHook = {
    en: quantumEngineEn,
    it: quantumEngineIt,
    getLastGeneratedRandomValue,
  };
  (window as unknown as { __trevantoEngine?: EngineTestHook }).__trevantoEngine = hook;
}
