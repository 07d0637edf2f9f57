export { QuantumHistoryScreenEn, QuantumHistoryScreenIt } from './QuantumHistoryScreen';
