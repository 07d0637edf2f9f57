import { colors } from '../../core/theme';
import { makeRouteScaffold } from '../scaffold/RouteScaffold';

export const QuantumSelectionScreenEn = makeRouteScaffold('QuantumSelection', {
  backColor: colors.quantum.primary,
});
export const QuantumSelectionScreenIt = QuantumSelectionScreenEn;
