import { colors } from '../../core/theme';
import { makeRouteScaffold } from '../scaffold/RouteScaffold';

// The archetype quiz and its result are not in the app yet.
export const ArchetypeScreenEn = makeRouteScaffold('Archetype', {
  backColor: colors.archetype.primary,
});
export const ArchetypeScreenIt = ArchetypeScreenEn;
export const ArchetypeResultScreenEn = makeRouteScaffold('ArchetypeResult', {
  ownBackHandler: false,
});
export const ArchetypeResultScreenIt = ArchetypeResultScreenEn;
