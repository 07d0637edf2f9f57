import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { ROUTES } from '../core/navigation/routes';
import type { LinkedRouteName, RootStackParamList } from '../core/navigation/routes';

/** The app's own URL for a path (the scheme comes from the app configuration). */
export function appUrl(path: string): string {
  return Linking.createURL(path);
}

const screens = Object.fromEntries(
  ROUTES.filter((route) => route.linked).map(({ name }) => [name, name.toLowerCase()]),
) as Record<LinkedRouteName, string>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [appUrl('/')],
  config: { initialRouteName: 'Home', screens },
};
