import { makeRouteScaffold } from '../scaffold/RouteScaffold';

export const HomeScreenEn = makeRouteScaffold('Home', { ownBackHandler: false });
export const HomeScreenIt = HomeScreenEn;
