/*
 * Gathers the oracle screens for export and puts the loading guard around those that show the
 * whole history. The wrapping runs once, as the module loads: wrapping during a render would
 * create a new component type each time and remount the screen.
 */
import { afterHistoryLoaded } from './history/afterHistoryLoaded';
import {
  QuantumHistoryScreenEn as HistoryEn,
  QuantumHistoryScreenIt as HistoryIt,
} from './history';
import {
  QuantumLifePathScreenEn as LifePathEn,
  QuantumLifePathScreenIt as LifePathIt,
} from './lifepath';

export { QuantumSelectionScreenEn, QuantumSelectionScreenIt } from './QuantumSelectionScreen';
export { QuantumScreenEn, QuantumScreenIt } from './QuantumScreen';
export { QuantumResultScreenEn, QuantumResultScreenIt } from './QuantumResultScreen';

// The screens of the whole history wait for it to be loaded.
export const QuantumHistoryScreenEn = afterHistoryLoaded(HistoryEn);
export const QuantumHistoryScreenIt = afterHistoryLoaded(HistoryIt);
export const QuantumLifePathScreenEn = afterHistoryLoaded(LifePathEn);
export const QuantumLifePathScreenIt = afterHistoryLoaded(LifePathIt);
