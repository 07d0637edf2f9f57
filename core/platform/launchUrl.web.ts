import { Linking } from 'react-native';

/**
 * The address the page was loaded with, or null. The browser's own link
 * helper answers the current address, which changes as the app navigates;
 * the platform's Linking keeps the one read when the app started.
 */
export async function getLaunchUrl(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}
