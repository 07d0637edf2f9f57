import { makeRouteScaffold } from '../../scaffold/RouteScaffold';

export const QuantumLifePathScreenEn = makeRouteScaffold('QuantumLifePath', {
  ownBackHandler: false,
});
export const QuantumLifePathScreenIt = QuantumLifePathScreenEn;
