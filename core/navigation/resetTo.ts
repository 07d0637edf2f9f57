import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteName } from './routes';

/** Replaces the whole stack with one route carrying `refresh` = now. */
export function resetToRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  route: RouteName,
  withRefresh = true,
): void {
  navigation.reset({
    index: 0,
    routes: [withRefresh ? { name: route, params: { refresh: Date.now() } } : { name: route }],
  });
}
