import { makeRouteScaffold } from '../scaffold/RouteScaffold';

export const HelpScreenEn = makeRouteScaffold('Help');
export const HelpScreenIt = HelpScreenEn;
