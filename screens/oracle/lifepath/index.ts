export { QuantumLifePathScreenEn, QuantumLifePathScreenIt } from './QuantumLifePathScreen';
