import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { DEEP_LINK_ROUTES, type RootStackParamList } from '../core/navigation/routes';

/** The app's own URL for a path (the scheme comes from the app configuration). */
export function appUrl(path: string): string {
  return Linking.createURL(path);
}

const screens = Object.fromEntries(
  DEEP_LINK_ROUTES.map((route) => [route, route.toLowerCase()]),
) as Record<(typeof DEEP_LINK_ROUTES)[number], string>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [appUrl('/')],
  config: { initialRouteName: 'Home', screens },
};
