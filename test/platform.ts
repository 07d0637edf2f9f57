// Controls for the hand-written platform mocks of __mocks__/.

export type ScheduledNotification = {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown>; sound?: unknown };
  trigger: Record<string, unknown>;
};

export const notificationPlatform = {
  scheduled: [] as ScheduledNotification[],
  permissionStatus: 'granted' as 'granted' | 'denied' | 'undetermined',
  nextId: 1,
  // Puts in a new array, so a list taken from `scheduled` earlier keeps its entries. Relies on
  // `this`, so call it on the object.
  reset(): void {
    this.scheduled = [];
    this.permissionStatus = 'granted';
    this.nextId = 1;
  },
};

/**
 * Not covered by `reset()` above; a test that changes the tag has to restore it.
 */
export const localePlatform = {
  languageTag: 'it-IT',
};
