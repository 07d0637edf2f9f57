import { makeRouteScaffold } from '../scaffold/RouteScaffold';

// The interconnections screen and its weekly prediction are not in the app yet.
export const InterconnectionsScreenEn = makeRouteScaffold('Interconnections');
export const InterconnectionsScreenIt = InterconnectionsScreenEn;
