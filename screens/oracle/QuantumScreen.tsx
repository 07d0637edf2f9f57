import { colors } from '../../core/theme';
import { makeRouteScaffold } from '../scaffold/RouteScaffold';

export const QuantumScreenEn = makeRouteScaffold('Quantum', { backColor: colors.quantum.primary });
export const QuantumScreenIt = QuantumScreenEn;
