/*
 * Runs the daily and weekly scheduling against a simulated notification platform, with a fixed
 * clock, chosen random draws and AsyncStorage as the memory between calls. Most tests prepare
 * stored values, permission or pending notifications, call a scheduling function, then look at
 * what is pending and what was stored. Because clock, storage, platform and process language are
 * shared state, the hooks reset them around each test. The last table checks the date arithmetic
 * of nextMondayAtNine directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { notificationPlatform } from '../../test/platform';
import { setProcessLanguage } from '../storage/language';
import { MYSTERIOUS_MESSAGES_EN } from './messages/en';
import { MYSTERIOUS_MESSAGES_IT } from './messages/it';
import {
  nextMondayAtNine,
  requestNotificationPermissions,
  scheduleMysteriousNotification,
  scheduleWeeklyPredictionNotification,
} from './scheduling';

// Monday 5 January 2026, local time.
const day = (date: number, hour: number, minute = 0) => new Date(2026, 0, date, hour, minute);

/**
 * Filters by the type in the data record, the same mark the scheduling code uses to find its own
 * notifications.
 */
function pending(type: string) {
  return notificationPlatform.scheduled.filter((n) => n.content.data?.type === type);
}

/** The three draws of a daily scheduling: hour, minute, message. */
function draw(u: number, v: number, message = 0) {
  // The order matters: the code draws hour and minute before it picks the message. Later calls
  // fall through to the real Math.random.
  jest
    .spyOn(Math, 'random')
    .mockReturnValueOnce(u)
    .mockReturnValueOnce(v)
    .mockReturnValueOnce(message);
}

beforeEach(async () => {
  // The default clock, 08:00, lies before the earliest daily hour, 10, so without another time set
  // the daily target falls on the same day.
  jest.useFakeTimers({ now: day(5, 8) });
  await AsyncStorage.clear();
  // The reset has to leave permission granted, since most tests here schedule without setting it.
  notificationPlatform.reset();
  // The process language is module state, so a test that chose English would otherwise carry over
  // into the next.
  setProcessLanguage('it');
  // The console is silenced, and the spies also let tests check which branch ran by its log line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Brings back the real Math.random too, so draws a test did not use up cannot leak into the next
  // one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('permission is true only for a granted status', async () => {
  await expect(requestNotificationPermissions()).resolves.toBe(true);
  notificationPlatform.permissionStatus = 'undetermined';
  await expect(requestNotificationPermissions()).resolves.toBe(false);
});

describe('the daily message drawn', () => {
  // The index is floor(u * 248): 0.9999 gives 247.975 and so 247, the last message, and 0.5 gives
  // 124.
  test.each`
    language | u         | expected
    ${'it'}  | ${0}      | ${MYSTERIOUS_MESSAGES_IT[0]}
    ${'it'}  | ${0.9999} | ${MYSTERIOUS_MESSAGES_IT[247]}
    ${'en'}  | ${0.5}    | ${MYSTERIOUS_MESSAGES_EN[124]}
  `('language $language with u = $u', async ({ language, u, expected }) => {
    setProcessLanguage(language as 'en' | 'it');
    draw(0, 0, u as number);
    await scheduleMysteriousNotification();
    expect(pending('dailyMysterious')[0]!.content.body).toBe(expected);
  });
});

describe('daily message', () => {
  // The hour is floor(u * 12 + 10) and the minute floor(v * 60). With 0.99 for both, 21.88 and
  // 59.4 give 21:59, the latest possible time. In the third row 0.5 gives 16:00, already past at
  // 22:30, so the target moves to the 6th.
  test.each`
    now               | u       | v       | target            | tomorrow
    ${day(5, 8)}      | ${0}    | ${0.5}  | ${day(5, 10, 30)} | ${false}
    ${day(5, 8)}      | ${0.99} | ${0.99} | ${day(5, 21, 59)} | ${false}
    ${day(5, 22, 30)} | ${0.5}  | ${0}    | ${day(6, 16)}     | ${true}
    ${day(5, 12)}     | ${0}    | ${0}    | ${day(6, 10)}     | ${true}
  `(
    'called at $now draws $target',
    async ({ now, u, v, target, tomorrow }: Record<string, Date | number | boolean>) => {
      jest.setSystemTime(now as Date);
      draw(u as number, v as number);
      await scheduleMysteriousNotification();
      const [daily] = pending('dailyMysterious');
      expect(daily!.trigger).toMatchObject({ type: 'date', date: target });
      // The notification is scheduled without a sound of its own, so the key must be absent, not
      // merely false.
      expect(daily!.content).not.toHaveProperty('sound');
      // The moment of the scheduling is kept, not the delivery time.
      expect(await AsyncStorage.getItem('notification_last_scheduled')).toBe(
        (now as Date).toISOString(),
      );
      // This exact line is logged only when the target moved to the next day, so it reveals the
      // tomorrow flag from outside.
      const moved = (console.log as jest.Mock).mock.calls.some(
        ([line]) => line === 'Orario già passato, notifica programmata per domani',
      );
      expect(moved).toBe(tomorrow);
    },
  );

  test('a second call on the same day schedules nothing, even with nothing pending', async () => {
    jest.setSystemTime(day(5, 22, 30));
    await scheduleMysteriousNotification();
    // Emptying the list shows that the stored moment alone decides; the daily path does not look
    // for a pending message before it stops.
    notificationPlatform.scheduled = [];
    jest.setSystemTime(day(5, 23, 59));
    await scheduleMysteriousNotification();
    expect(notificationPlatform.scheduled).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      '⏹️ Notifica già programmata oggi. Nessuna nuova programmazione.',
    );
  });

  test('opened at 22:30 and again at 12:00 the next day after delivery: one more for that day', async () => {
    jest.setSystemTime(day(5, 22, 30));
    // 0.1 * 12 + 10 is 11.2, so the hour is 11. At 22:30 that has passed, and the message goes to
    // 11:00 on the 6th.
    draw(0.1, 0);
    await scheduleMysteriousNotification();
    expect(pending('dailyMysterious')[0]!.trigger.date).toEqual(day(6, 11));
    notificationPlatform.scheduled = []; // delivered
    jest.setSystemTime(day(6, 12));
    // The stored moment is from the 5th, so the call on the 6th goes on; 0.5 gives 16:00, still
    // ahead of noon.
    draw(0.5, 0);
    await scheduleMysteriousNotification();
    expect(pending('dailyMysterious')[0]!.trigger.date).toEqual(day(6, 16));
  });

  test('a stored moment that is not a date counts as another day and is overwritten', async () => {
    // The text parses to an invalid date, whose NaN time keeps it from counting as today.
    await AsyncStorage.setItem('notification_last_scheduled', 'yesterday-ish');
    await scheduleMysteriousNotification();
    expect(pending('dailyMysterious')).toHaveLength(1);
    expect(await AsyncStorage.getItem('notification_last_scheduled')).toBe(day(5, 8).toISOString());
  });

  test('without permission nothing is scheduled or stored, and the next call asks again', async () => {
    notificationPlatform.permissionStatus = 'denied';
    await scheduleMysteriousNotification();
    // The refused call returns before the moment is stored, so the second one is not stopped by
    // the same-day check and prompts again.
    await scheduleMysteriousNotification();
    expect(notificationPlatform.scheduled).toEqual([]);
    expect(await AsyncStorage.getItem('notification_last_scheduled')).toBeNull();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  // Title and body follow different settings: the title uses the stored selectedLanguage, the body
  // the process language, so the third row mixes the two. The match is exact, so "EN" gives the
  // Italian title.
  test.each`
    selected | process | title                        | table
    ${null}  | ${'it'} | ${'✨ Parole in viaggio ✨'} | ${MYSTERIOUS_MESSAGES_IT}
    ${'en'}  | ${'en'} | ${'✨ Words on the Move ✨'} | ${MYSTERIOUS_MESSAGES_EN}
    ${'en'}  | ${'it'} | ${'✨ Words on the Move ✨'} | ${MYSTERIOUS_MESSAGES_IT}
    ${'EN'}  | ${'en'} | ${'✨ Parole in viaggio ✨'} | ${MYSTERIOUS_MESSAGES_EN}
  `(
    'stored choice $selected and process language $process give the title $title',
    async ({ selected, process, title, table }) => {
      if (selected !== null) await AsyncStorage.setItem('selectedLanguage', selected as string);
      setProcessLanguage(process as 'en' | 'it');
      // The third draw picks the body: 0.25 * 248 is 62, the index checked below in either table.
      draw(0.5, 0.5, 0.25);
      await scheduleMysteriousNotification();
      const [daily] = pending('dailyMysterious');
      expect(daily!.content.title).toBe(title);
      expect(daily!.content.body).toBe((table as readonly string[])[62]);
    },
  );

  test('replaces an earlier daily message and leaves the weekly reminder pending', async () => {
    // Placed directly on the platform, so no stored moment exists and the call goes on to cancel
    // and replace it.
    await Notifications.scheduleNotificationAsync({
      content: { title: 'old', body: 'old', data: { type: 'dailyMysterious' } },
      trigger: null,
    });
    await scheduleWeeklyPredictionNotification('it');
    await scheduleMysteriousNotification();
    expect(pending('dailyMysterious').map((n) => n.content.title)).toEqual([
      '✨ Parole in viaggio ✨',
    ]);
    expect(pending('weeklyPrediction')).toHaveLength(1);
  });

  test('a platform failure is logged, nothing is stored and the call resolves', async () => {
    // The moment is stored only after scheduling succeeds, so a failure leaves the day open for
    // another call.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('full'));
    await expect(scheduleMysteriousNotification()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Errore nella schedulazione della notifica:',
      expect.any(Error),
    );
    expect(await AsyncStorage.getItem('notification_last_scheduled')).toBeNull();
  });

  test('two overlapping calls leave one daily message', async () => {
    // The calls run one after the other, so the second finds the moment stored by the first and
    // stops. Run side by side, both could pass the same-day check before either had stored
    // anything.
    await Promise.all([scheduleMysteriousNotification(), scheduleMysteriousNotification()]);
    expect(pending('dailyMysterious')).toHaveLength(1);
  });
});

describe('weekly reminder', () => {
  test('repeats on Monday at 09:00 in the platform numbering, and sets its flag', async () => {
    await expect(scheduleWeeklyPredictionNotification('it')).resolves.toBe('scheduled');
    const [weekly] = pending('weeklyPrediction');
    // The platform counts Sunday as 1, so Monday is 2.
    expect(weekly!.trigger).toMatchObject({ type: 'weekly', weekday: 2, hour: 9, minute: 0 });
    expect(weekly!.content).not.toHaveProperty('sound');
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBe('true');
    expect(console.log).toHaveBeenCalledWith(
      '✅ Notifica settimanale ricorrente programmata con successo per ogni lunedì alle 9:00',
    );
  });

  const EN_TITLE = '✨ Weekly Prediction Ready ✨';
  const IT_TITLE = '✨ Previsione Settimanale Pronta ✨';
  // Only an undefined argument takes the default "it", which is why the stored "en" is ignored in
  // the first row. Null and the empty text fall back to app_language, and without that to Italian.
  // Any other text is used as given, so "fr" also ends in Italian.
  test.each`
    argument     | stored  | title
    ${undefined} | ${'en'} | ${IT_TITLE}
    ${'en'}      | ${null} | ${EN_TITLE}
    ${'fr'}      | ${'en'} | ${IT_TITLE}
    ${null}      | ${'en'} | ${EN_TITLE}
    ${''}        | ${'en'} | ${EN_TITLE}
    ${''}        | ${null} | ${IT_TITLE}
  `(
    'language $argument with app_language $stored gives $title',
    async ({ argument, stored, title }) => {
      // A null row stores nothing, so the lookup finds no value after the clearing in beforeEach.
      if (stored !== null) await AsyncStorage.setItem('app_language', stored as string);
      await scheduleWeeklyPredictionNotification(argument as string | null | undefined);
      const [weekly] = pending('weeklyPrediction');
      expect(weekly!.content.title).toBe(title);
      expect(weekly!.content.body).toMatch(
        title === EN_TITLE ? /^Your quantum prediction/ : /^La tua previsione quantistica/,
      );
    },
  );

  test('a set flag with a reminder pending changes nothing', async () => {
    await scheduleWeeklyPredictionNotification('it');
    // A copy, so that a change made in place to the platform's list would still show as a
    // difference.
    const before = [...notificationPlatform.scheduled];
    await expect(scheduleWeeklyPredictionNotification('it')).resolves.toBe('alreadyScheduled');
    expect(notificationPlatform.scheduled).toEqual(before);
  });

  test('a set flag with nothing pending is removed, and the reminder scheduled again', async () => {
    // The flag alone is not believed: it is compared with the pending list, which is empty here.
    await AsyncStorage.setItem('weekly_notification_scheduled', 'true');
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    await expect(scheduleWeeklyPredictionNotification('it')).resolves.toBe('scheduled');
    // The final value is "true" again, so only this spy shows that the old flag was removed in
    // between.
    expect(removeItem).toHaveBeenCalledWith('weekly_notification_scheduled');
    expect(console.warn).toHaveBeenCalled();
    expect(pending('weeklyPrediction')).toHaveLength(1);
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBe('true');
  });

  test('an older reminder pending without the flag is replaced, not doubled', async () => {
    // With no flag set, the check for an existing reminder is skipped, and the old one is found
    // when pending reminders are cancelled before scheduling.
    await Notifications.scheduleNotificationAsync({
      content: { title: 'old', body: 'old', data: { type: 'weeklyPrediction' } },
      trigger: null,
    });
    await scheduleWeeklyPredictionNotification('en');
    expect(pending('weeklyPrediction').map((n) => n.content.title)).toEqual([EN_TITLE]);
  });

  test('a refused prompt stops with its log and stores nothing', async () => {
    notificationPlatform.permissionStatus = 'denied';
    await expect(scheduleWeeklyPredictionNotification('it')).resolves.toBe('permissionDenied');
    expect(console.log).toHaveBeenCalledWith('🔕 Permessi notifiche negati, non schedulo');
    expect(notificationPlatform.scheduled).toEqual([]);
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBeNull();
  });

  test('a status that is no longer granted after the prompt stops the call', async () => {
    // The prompt goes through requestPermissionsAsync and is granted, so this one-time answer
    // serves the second check, which reads the stored status. That is why the outcome differs from
    // permissionDenied.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: true,
      expires: 'never',
    } as never);
    await expect(scheduleWeeklyPredictionNotification('it')).resolves.toBe('permissionNotGranted');
    expect(notificationPlatform.scheduled).toEqual([]);
  });

  test('a failed listing of old reminders is a warning and the call goes on', async () => {
    // No flag is set, so the first listing is the one made while cancelling old reminders. Its
    // error is caught there and does not reach the outer catch that returns "failed".
    jest
      .mocked(Notifications.getAllScheduledNotificationsAsync)
      .mockRejectedValueOnce(new Error('busy'));
    await expect(scheduleWeeklyPredictionNotification('it')).resolves.toBe('scheduled');
    expect(console.warn).toHaveBeenCalledWith(
      '⚠️ Impossibile accedere alle notifiche esistenti:',
      expect.any(Error),
    );
  });

  test('a scheduling that throws is logged and reported as failed, flag unset', async () => {
    // The flag is written after scheduling, so a rejected call leaves it unset and a later try
    // starts afresh.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('full'));
    await expect(scheduleWeeklyPredictionNotification('it')).resolves.toBe('failed');
    expect(console.error).toHaveBeenCalledWith(
      '❌ Errore nella programmazione della notifica settimanale:',
      expect.any(Error),
    );
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBeNull();
  });

  test('two overlapping calls leave one reminder', async () => {
    // The weekly calls also take turns: the later one finds the flag and the pending reminder, and
    // adds nothing even though its language differs.
    await Promise.all([
      scheduleWeeklyPredictionNotification('it'),
      scheduleWeeklyPredictionNotification('en'),
    ]);
    expect(pending('weeklyPrediction')).toHaveLength(1);
  });

  // The days to add are (1 - weekday + 7) % 7 with Sunday as 0: Sunday the 4th gives 1, Wednesday
  // the 7th gives 5, Saturday the 10th gives 2. Monday gives 0, and a target not later than now
  // moves on a week, so exactly 09:00 on the 5th yields the 12th.
  test.each`
    now              | expected
    ${day(5, 8, 59)} | ${day(5, 9)}
    ${day(5, 9)}     | ${day(12, 9)}
    ${day(4, 23)}    | ${day(5, 9)}
    ${day(7, 12)}    | ${day(12, 9)}
    ${day(10, 9)}    | ${day(12, 9)}
  `('the next Monday at 09:00 after $now is $expected', ({ now, expected }) => {
    expect(nextMondayAtNine(now as Date)).toEqual(expected);
  });
});
