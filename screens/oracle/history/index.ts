import { colors } from '../../../core/theme';
import { makeRouteScaffold } from '../../scaffold/RouteScaffold';

export const QuantumHistoryScreenEn = makeRouteScaffold('QuantumHistory', {
  backColor: colors.quantum.primary,
});
export const QuantumHistoryScreenIt = QuantumHistoryScreenEn;
