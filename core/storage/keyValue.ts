/*
 * Puts AsyncStorage behind a small object of promise-returning calls and keeps the key names
 * beside it. Nothing is caught here, so a failed read or write rejects in the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's key-value store of texts. Every module goes through here.
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
};

/**
 * These texts are the names under which data already lies on devices: changing one leaves the
 * values saved under the old name unread.
 */
export const STORAGE_KEYS = {
  appLanguage: 'app_language',
  selectedLanguage: 'selectedLanguage',
  disclaimerAccepted: 'DISCLAIMER_ACCEPTED',
  notificationsEnabled: 'notifications_enabled',
  weeklyScheduled: 'weekly_notification_scheduled',
  notificationLastScheduled: 'notification_last_scheduled',
  authUserId: 'auth_user_id',
  quantumHistory: 'quantum_history',
  quantumHistoryUnreadable: 'quantum_history_unreadable',
  quantumHistoryParts: 'quantum_history_parts',
  userArchetype: 'user_archetype',
  userEgregore: 'user_egregore',
  installIdentifier: 'install_identifier',
} as const;
