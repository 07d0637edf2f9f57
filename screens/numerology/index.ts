export { QuantumNumberScreen, QuantumNumberScreenEn } from './QuantumNumberScreen';
export { NumericalReductionScreenEn, NumericalReductionScreenIt } from './NumericalReductionScreen';
export { NumerologyConnectionScreen } from './NumerologyConnectionScreen';
export { NumerologyResultScreen } from './NumerologyResultScreen';
