import { colors } from '../../core/theme';
import { makeRouteScaffold } from '../scaffold/RouteScaffold';

// The numerology tools are not in the app yet.
const quantum = { backColor: colors.quantum.primary, destination: 'QuantumSelection' } as const;

export const QuantumNumberScreenEn = makeRouteScaffold('QuantumNumber', quantum);
export const QuantumNumberScreen = QuantumNumberScreenEn;
export const NumericalReductionScreenEn = makeRouteScaffold('NumericalReduction', quantum);
export const NumericalReductionScreenIt = NumericalReductionScreenEn;
export { NumerologyConnectionScreen } from './NumerologyConnectionScreen';
export { NumerologyResultScreen } from './NumerologyResultScreen';
