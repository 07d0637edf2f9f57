/*
 * Runs the phone's and the browser's alerts through the same promises: a failure does not throw at
 * the caller, an alert's action runs even when the alert could not show, and a question's action
 * runs only on a confirmed answer. The phone half mocks `Alert.alert`, reads the buttons handed to
 * it and presses them by calling `onPress`. The browser half puts a fake page in place of `window`
 * and uses fake timers, because the alert there waits for a timer.
 */
import { Alert } from 'react-native';

import type * as Alerts from './alert';

// Both variants side by side: the bundler would pick one by platform.
const nativeAlert = jest.requireActual<typeof Alerts>('./alert');
const webAlert = jest.requireActual<typeof Alerts>('./alert.web');

type Button = { text?: string; style?: string; onPress?: () => void };

/**
 * Takes the third argument of the latest `Alert.alert` call. Without a call or without buttons it
 * gives an empty list.
 */
const lastButtons = (): Button[] =>
  (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as Button[];

// The mocked alert presses nothing by itself, so an action that runs was either pressed by the
// test or called by `showAlert`.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('native alerts', () => {
  test('one "OK" button by default; a given button runs its action when pressed', () => {
    nativeAlert.showAlert('Title', 'Message');
    expect(Alert.alert).toHaveBeenLastCalledWith('Title', 'Message', [{ text: 'OK' }]);

    const onOk = jest.fn();
    nativeAlert.showAlert('Notifiche', '🔕 Notifiche disattivate', { ok: 'Va bene', onOk });
    expect(lastButtons().map((button) => button.text)).toEqual(['Va bene']);
    // Showing the alert must not run the action; it waits for the press on the next line.
    expect(onOk).not.toHaveBeenCalled();
    lastButtons()[0]!.onPress!();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test('an alert whose screen is not on show does not show; its action runs', () => {
    const onOk = jest.fn();
    // `onlyWhile` answers false before `Alert.alert` is reached. With no button to press,
    // `showAlert` runs the action itself.
    nativeAlert.showAlert('Audio Error', 'M', { onOk, onlyWhile: () => false });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(onOk).toHaveBeenCalledTimes(1);
    nativeAlert.showAlert('Audio Error', 'M', { onlyWhile: () => true });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  test('an alert that cannot show does not throw, and its action still runs', () => {
    jest.mocked(Alert.alert).mockImplementation(() => {
      throw new Error('no activity');
    });
    const onOk = jest.fn();
    expect(() => nativeAlert.showAlert('T', 'M', { onOk })).not.toThrow();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(() =>
      nativeAlert.confirmAction({
        title: 'T',
        message: 'M',
        cancel: 'No',
        confirm: 'Sì',
        onConfirm: onOk,
      }),
    ).not.toThrow();
    // Still 1, from the `showAlert` call above: a question that could not show has not been
    // confirmed, so `confirmAction` catches the error and leaves `onConfirm` alone.
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test.each`
    destructive | style
    ${false}    | ${undefined}
    ${true}     | ${'destructive'}
  `(
    'a confirmation (destructive $destructive): only its confirm button acts',
    ({ destructive, style }) => {
      const onConfirm = jest.fn();
      nativeAlert.confirmAction({
        title: 'Cancella',
        message: 'Sicuro?',
        cancel: 'Annulla',
        confirm: 'Cancella',
        destructive: destructive as boolean,
        onConfirm,
      });
      const [cancel, confirm] = lastButtons();
      expect(cancel).toEqual({ text: 'Annulla', style: 'cancel' });
      expect(confirm!.style).toBe(style);
      // The cancel button is built without an `onPress`, hence the optional call.
      cancel!.onPress?.();
      expect(onConfirm).not.toHaveBeenCalled();
      confirm!.onPress!();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );
});

describe('browser dialogs', () => {
  const browser = globalThis as { window?: unknown };
  let savedWindow: unknown;
  // Both dialogs are optional so that a test can delete one.
  let page: { alert?: jest.Mock; confirm?: jest.Mock };

  beforeEach(() => {
    jest.useFakeTimers();
    savedWindow = browser.window;
    page = { alert: jest.fn(), confirm: jest.fn(() => true) };
    // `dialogs()` reads `window` at each call, so replacing it after the module has loaded still
    // takes effect.
    browser.window = page;
  });

  afterEach(() => {
    browser.window = savedWindow;
    jest.useRealTimers();
  });

  test('the alert shows after the current task, then its action runs', () => {
    const order: string[] = [];
    page.alert!.mockImplementation(() => order.push('alert'));
    webAlert.showAlert('Notifications', '🔕 Notifications disabled', {
      onOk: () => order.push('ok'),
    });
    // Nothing has happened yet: `showAlert` has only queued its timer.
    expect(order).toEqual([]);
    jest.runAllTimers();
    expect(page.alert).toHaveBeenCalledWith('Notifications\n\n🔕 Notifications disabled');
    expect(order).toEqual(['alert', 'ok']);
  });

  test.each`
    name              | setUp
    ${'has no alert'} | ${() => delete page.alert}
    ${'throws'} | ${() =>
      page.alert!.mockImplementation(() => {
        throw new Error('blocked');
      })}
  `('when the browser $name, nothing throws and the action still runs', ({ setUp }) => {
    // Spoils the page before the alert is asked for; the page is made anew for the next row.
    (setUp as () => void)();
    const onOk = jest.fn();
    webAlert.showAlert('T', 'M', { onOk });
    // The dialog is opened inside the timer, so an error that escaped would surface here and not
    // at the `showAlert` call.
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test('an alert whose screen is no longer on show when its turn comes does not show', () => {
    let shown = true;
    const onOk = jest.fn();
    webAlert.showAlert('Audio Error', 'M', { onOk, onlyWhile: () => shown });
    // Changed between the call and the timer: the alert must use the answer given when its turn
    // comes, not the one that held when it was asked for.
    shown = false;
    jest.runAllTimers();
    expect(page.alert).not.toHaveBeenCalled();
    expect(onOk).toHaveBeenCalledTimes(1);

    shown = true;
    webAlert.showAlert('Audio Error', 'M', { onlyWhile: () => shown });
    jest.runAllTimers();
    expect(page.alert).toHaveBeenCalledWith('Audio Error\n\nM');
  });

  test.each`
    answer   | confirmed
    ${true}  | ${1}
    ${false} | ${0}
  `('a confirmation answered $answer runs its action $confirmed times', ({ answer, confirmed }) => {
    page.confirm!.mockReturnValue(answer);
    const onConfirm = jest.fn();
    webAlert.confirmAction({ title: 'T', message: 'M', cancel: 'C', confirm: 'OK', onConfirm });
    // No timers are run first, because the question is asked within the call. The browser gets the
    // title and message as one string and has no place for the button texts.
    expect(page.confirm).toHaveBeenCalledWith('T\n\nM');
    expect(onConfirm).toHaveBeenCalledTimes(confirmed as number);
  });
});
