import { colors } from '../../core/theme';
import { makeRouteScaffold } from '../scaffold/RouteScaffold';

export const QuantumResultScreenEn = makeRouteScaffold('QuantumResult', {
  backColor: colors.quantum.primary,
});
export const QuantumResultScreenIt = QuantumResultScreenEn;
