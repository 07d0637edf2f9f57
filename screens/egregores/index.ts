import { colors } from '../../core/theme';
import { makeRouteScaffold } from '../scaffold/RouteScaffold';

// The egregore choice and its result are not in the app yet.
export const EgregoreScreenEn = makeRouteScaffold('Egregore', {
  backColor: colors.egregore.primary,
});
export const EgregoreScreenIt = EgregoreScreenEn;
export const EgregoreResultScreenEn = makeRouteScaffold('EgregoreResult', {
  ownBackHandler: false,
});
export const EgregoreResultScreenIt = EgregoreResultScreenEn;
