import * as Linking from 'expo-linking';

/** The URL the app was launched with, or null; rejects when the platform cannot tell. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}
