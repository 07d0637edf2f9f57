import { Linking } from 'react-native';

/**
 * Hands a URL to the system (store page, mail link). True when it was
 * opened; false when nothing could open it. Never rejects.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('⚠️ Impossibile aprire il collegamento:', url, error);
    return false;
  }
}
