import { colors } from '../../core/theme';
import { makeRouteScaffold } from '../scaffold/RouteScaffold';

// The numerology tools are not in the app yet.
const quantum = { backColor: colors.quantum.primary, destination: 'QuantumSelection' } as const;

export const QuantumNumberScreenEn = makeRouteScaffold('QuantumNumber', quantum);
export const QuantumNumberScreen = QuantumNumberScreenEn;
export const NumericalReductionScreenEn = makeRouteScaffold('NumericalReduction', quantum);
export const NumericalReductionScreenIt = NumericalReductionScreenEn;
export const NumerologyConnectionScreen = makeRouteScaffold('NumerologyConnection', {
  backColor: '#aa88ff',
  ownBackHandler: false,
});
export const NumerologyResultScreen = makeRouteScaffold('NumerologyResult', {
  backColor: '#aa88ff',
  ownBackHandler: false,
});
