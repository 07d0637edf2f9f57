export { QuantumSelectionScreenEn, QuantumSelectionScreenIt } from './QuantumSelectionScreen';
export { QuantumScreenEn, QuantumScreenIt } from './QuantumScreen';
export { QuantumResultScreenEn, QuantumResultScreenIt } from './QuantumResultScreen';
export { QuantumHistoryScreenEn, QuantumHistoryScreenIt } from './history';
export { QuantumLifePathScreenEn, QuantumLifePathScreenIt } from './lifepath';
