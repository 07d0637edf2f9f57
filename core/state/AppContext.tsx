/*
 * Keeps the app's shared state in one React provider and gives the screens the actions that change
 * it. Most pieces of state exist twice, as React state for rendering and as a ref, so that actions
 * called in the same render build on each other's results. Start-up fills the state through
 * setters handed to initializeApp, and history changes stay in memory until the stored history has
 * arrived. Profile, history and notification actions change memory first and storage afterwards,
 * while the disclaimer is stored before it is shown as accepted. Notification work runs through
 * one serial queue.
 */
import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { historyFullEn } from './texts/en';
import { historyFullIt } from './texts/it';
import { showAlert } from '../platform/alert';
import { checkForceUpdate } from '../backend/forceUpdate';
import { getDeviceLanguage } from '../platform/locale';
import { cancelAllScheduledNotifications } from '../notifications/platform';
import {
  clearQuantumHistory as clearStoredHistory,
  saveArchetype,
  saveEgregore,
  hasUnreadableHistory,
  saveQuantumHistory,
} from '../storage/persistence';
import { createSerialQueue } from '../platform/serialQueue';
import { initializeApp, runNotificationScheduling } from './startup';
import { storage, STORAGE_KEYS } from '../storage/keyValue';
import type {
  ArchetypeKey,
  EgregoreKey,
  HistoryFeedback,
  Language,
  QuantumHistoryEntry,
  RequestAnswer,
  ResponseSource,
} from '../types';

export type AppContextValue = {
  appLanguage: Language;
  setAppLanguage: (language: Language) => void;
  archetype: ArchetypeKey | null;
  egregore: EgregoreKey | null;
  answers: number[];
  notificationsEnabled: boolean;
  toggleNotifications: () => Promise<void>;
  questionIndex: number;
  quantumQuestion: string;
  quantumAnswer: string | null;
  quantumHistory: QuantumHistoryEntry[];
  /** True while a stored history could not be read (it is kept, not shown). */
  quantumHistoryUnreadable: boolean;
  /** False until the stored history has been loaded (or start-up ended without it). */
  quantumHistoryLoaded: boolean;
  /**
   * Has no setter in this type: the value is recorded by an answer request, and
   * addToQuantumHistory copies it into the new entry.
   */
  quantumRandomValue: number | null;
  quantumNumber: number | null;
  setQuantumNumber: (value: number | null) => void;
  responseSource: ResponseSource | null;
  setResponseSource: (source: ResponseSource | null) => void;
  disclaimerAccepted: boolean;
  checkForceUpdate: () => Promise<number | null>;
  /**
   * Resolves once the storage write has been tried, even when it failed; a failure leaves
   * disclaimerAccepted as it was.
   */
  setDisclaimerAccepted: (accepted: boolean) => Promise<void>;
  setArchetype: (key: ArchetypeKey | null) => void;
  setEgregore: (key: EgregoreKey | null) => void;
  addAnswer: (index: number) => void;
  resetAnswers: () => void;
  setQuestionIndex: (index: number) => void;
  setQuantumQuestion: (question: string) => void;
  generateQuantumAnswer: (
    question: string,
    yesNo?: boolean,
    useAI?: boolean,
    reuse?: boolean,
  ) => Promise<void>;
  addToQuantumHistory: (question: string, answer: string) => void;
  clearQuantumHistory: () => void;
  /**
   * The index is the position in quantumHistory, where the oldest entry is 0; an index outside the
   * list is ignored.
   */
  updateQuantumHistoryFeedback: (index: number, feedback: HistoryFeedback) => void;
};

/**
 * The undefined default is what lets useAppContext tell a missing provider from a real value.
 */
export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (value === undefined) {
    throw new Error('useAppContext must be used within an AppProvider');
  }
  return value;
}

/** A piece of state whose latest value is also readable at once by the actions. */
function useLatest<T>(initial: T | (() => T)): [T, React.RefObject<T>, (next: T) => void] {
  // An initial function is run by useState on the first render only. The ref below therefore
  // starts from the resulting value, not from the function.
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(value);
  // The ref changes at once, the state only with the next render, so a second action in the same
  // handler already sees the first one's result. T must not be a function type, because setValue
  // would call the function instead of storing it. The empty dependency list keeps the setter's
  // identity stable for the callbacks built on it.
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set];
}

type ProviderProps = {
  children: ReactNode;
  /**
   * Start-up waits for this before it reads the stored profile, so that a
   * long history is not read and parsed before the first screen is painted.
   */
  startAfter?: () => Promise<void>;
  /** Asks the answer engine and records its answer in the container. */
  requestAnswer: RequestAnswer;
};

export function AppProvider({ children, startAfter, requestAnswer }: ProviderProps) {
  // The device language holds from the first render until a stored choice is found or the user
  // picks another one.
  const [appLanguage, languageRef, setAppLanguage] = useLatest<Language>(getDeviceLanguage);
  const [archetype, , setArchetypeState] = useLatest<ArchetypeKey | null>(null);
  const [egregore, , setEgregoreState] = useLatest<EgregoreKey | null>(null);
  const [answers, answersRef, setAnswers] = useLatest<number[]>([]);
  const [notificationsEnabled, notificationsRef, setNotificationsEnabled] = useLatest(true);
  const [questionIndex, , setQuestionIndex] = useLatest(0);
  const [quantumQuestion, questionRef, setQuantumQuestion] = useLatest('');
  const [quantumAnswer, , setQuantumAnswer] = useLatest<string | null>(null);
  const [quantumHistory, historyRef, setQuantumHistory] = useLatest<QuantumHistoryEntry[]>([]);
  const [quantumHistoryUnreadable, setQuantumHistoryUnreadable] = useState(false);
  // Until the stored history has been loaded nothing may be written over it:
  // what is added meanwhile waits in memory and joins the loaded history.
  const historyLoaded = useRef(false);
  const [quantumHistoryLoaded, setQuantumHistoryLoaded] = useState(false);
  // Set when the user clears the history before it has been loaded: the stored entries are then
  // erased on arrival instead of being shown.
  const clearBeforeLoad = useRef(false);
  // A save refused for want of room is told once, until a save succeeds again.
  const historyFullTold = useRef(false);
  const [quantumRandomValue, randomValueRef, setQuantumRandomValue] = useLatest<number | null>(
    null,
  );
  const [quantumNumber, , setQuantumNumber] = useLatest<number | null>(null);
  const [responseSource, , setResponseSource] = useLatest<ResponseSource | null>(null);
  const [disclaimerAccepted, , setDisclaimerState] = useLatest(false);
  const [isInitialized, setIsInitialized] = useState(false);
  // Counts the presses of the notifications toggle. Off and on within one
  // render leaves `notificationsEnabled` as it was, yet the first press
  // cancelled everything: the scheduling must run again all the same.
  const [notificationToggles, setNotificationToggles] = useState(0);

  // A ref, because the answer request must read the newest id long after the render that started
  // it, and a change of id needs no new render.
  const currentRequestId = useRef<number | undefined>(undefined);
  // Every change to the notification platform and its stored flags goes
  // through this queue, so that quick toggles and overlapping scheduling runs
  // are applied in the order they were asked for.
  const [notificationQueue] = useState(() => createSerialQueue());
  // Gives queued scheduling work the setting at the time it runs. The state captured by the effect
  // may be out of date by then, if the toggle was pressed while the work waited.
  const readNotificationsEnabled = useCallback(() => notificationsRef.current, [notificationsRef]);

  // Stored language choice of the container.
  useEffect(() => {
    // Turned off on unmount, so that a read finishing later changes nothing.
    let active = true;
    const loadSavedLanguage = async () => {
      try {
        const stored = await storage.getItem(STORAGE_KEYS.appLanguage);
        // Anything but the exact codes, including null on a first start, leaves the device
        // language in place.
        if (active && (stored === 'en' || stored === 'it')) setAppLanguage(stored);
      } catch (error) {
        console.error('❌ Errore nel caricamento della lingua salvata:', error);
      }
    };
    void loadSavedLanguage();
    return () => {
      active = false;
    };
  }, [setAppLanguage]);

  // Starts a save without making the caller wait. Entries whose save is refused stay in memory and
  // on screen, and each later save passes the whole list again.
  const saveHistory = useCallback(
    (history: readonly QuantumHistoryEntry[]) => {
      void saveQuantumHistory(history).then((saved) => {
        if (saved) {
          historyFullTold.current = false;
          return;
        }
        // With three refused saves in a row only the first reaches the alert. A successful save
        // resets the flag, so the next refusal is told again.
        if (historyFullTold.current) return;
        historyFullTold.current = true;
        // The language is read when the save has finished, so the alert follows a switch made in
        // the meantime.
        const texts = languageRef.current === 'en' ? historyFullEn : historyFullIt;
        showAlert(texts.title, texts.message);
      });
    },
    [languageRef],
  );

  // Ends the waiting phase: joins what start-up loaded with what was added in memory meanwhile. It
  // runs with the stored entries, or with an empty list when start-up ends without having
  // delivered any.
  const receiveLoadedHistory = useCallback(
    (loaded: QuantumHistoryEntry[]) => {
      const added = historyRef.current;
      // From here on publishHistory writes to storage, and setInitialized no longer delivers an
      // empty history of its own.
      historyLoaded.current = true;
      setQuantumHistoryLoaded(true);
      // The clear was asked for before these entries arrived, so they are dropped. What was added
      // after the clear is already on screen through historyRef and only needs saving, which is
      // started after the erasing.
      if (clearBeforeLoad.current) {
        clearBeforeLoad.current = false;
        void clearStoredHistory().then((cleared) => {
          // The unreadable mark goes only when the store reports that it was really cleared.
          if (cleared) setQuantumHistoryUnreadable(false);
        });
        if (added.length > 0) saveHistory(added);
        return;
      }
      setQuantumHistoryUnreadable(hasUnreadableHistory());
      // Nothing was added while loading, so the list is shown as it came and not written back.
      if (added.length === 0) {
        setQuantumHistory(loaded);
        return;
      }
      // Stored entries go first to keep the oldest-first order: stored [a, b] and added [c] become
      // [a, b, c], and that whole list is saved.
      const merged = [...loaded, ...added];
      setQuantumHistory(merged);
      saveHistory(merged);
    },
    [historyRef, setQuantumHistory, saveHistory],
  );

  // Start-up initialisation, once.
  useEffect(() => {
    // Wrapped in a function so that it can run at once or after startAfter. The plain state
    // setters are passed on, not the saving actions, so restoring a profile does not write it back
    // to storage.
    const start = () =>
      initializeApp({
        setQuantumHistory: receiveLoadedHistory,
        setArchetype: setArchetypeState,
        setEgregore: setEgregoreState,
        setNotificationsEnabled,
        setDisclaimerAccepted: setDisclaimerState,
        // Sets the flag that the scheduling effect waits for, after making sure the history gate
        // is open.
        setInitialized: () => {
          // A start-up that ended without a history leaves nothing to wait for.
          if (!historyLoaded.current) receiveLoadedHistory([]);
          setIsInitialized(true);
        },
      });
    if (startAfter) void startAfter().then(start);
    else void start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Notification scheduling: follows initialisation, the toggle and the language.
  useEffect(() => {
    // Only scheduling happens here. The cancelling for a switch to off is done in
    // toggleNotifications.
    if (!isInitialized || !notificationsEnabled) return;
    // The queue puts this run behind the storage work of earlier toggles, so a weekly flag removed
    // by an earlier press is gone before the run looks at it.
    void notificationQueue(() =>
      runNotificationScheduling(
        { isInitialized, notificationsEnabled, appLanguage },
        readNotificationsEnabled,
      ),
    );
  }, [
    isInitialized,
    notificationsEnabled,
    appLanguage,
    notificationToggles,
    notificationQueue,
    readNotificationsEnabled,
  ]);

  // The new key shows at once and is saved in the background; null is passed to the save as well.
  const setArchetype = useCallback(
    (key: ArchetypeKey | null) => {
      setArchetypeState(key);
      void saveArchetype(key);
    },
    [setArchetypeState],
  );

  const setEgregore = useCallback(
    (key: EgregoreKey | null) => {
      setEgregoreState(key);
      void saveEgregore(key);
    },
    [setEgregoreState],
  );

  // Builds on the ref rather than on the rendered list: addAnswer(2) and addAnswer(0) in one
  // handler give [2, 0], where the rendered list would lose the first.
  const addAnswer = useCallback(
    (index: number) => setAnswers([...answersRef.current, index]),
    [answersRef, setAnswers],
  );

  // Answers and question index go back together, otherwise the answers collected would no longer
  // match the question on show.
  const resetAnswers = useCallback(() => {
    setAnswers([]);
    setQuestionIndex(0);
  }, [setAnswers, setQuestionIndex]);

  // Shared by the actions that add or change an entry. Before the load it changes memory only, and
  // receiveLoadedHistory saves the result later.
  const publishHistory = useCallback(
    (next: QuantumHistoryEntry[]) => {
      setQuantumHistory(next);
      if (historyLoaded.current) saveHistory(next);
    },
    [setQuantumHistory, saveHistory],
  );

  const addToQuantumHistory = useCallback(
    (question: string, answer: string) => {
      // Read from the ref, because the answer may have been recorded just now, before the provider
      // has rendered again.
      const value = randomValueRef.current;
      const entry: QuantumHistoryEntry = { question, answer, timestamp: new Date() };
      // A value of 0 counts like no value: both fields are left out of the entry. A value of
      // 0.1234 is written to both.
      if (value !== null && value !== 0) {
        entry.quantumValue = value;
        entry.balanceValue = value;
      }
      publishHistory([...historyRef.current, entry]);
    },
    [historyRef, publishHistory, randomValueRef],
  );

  const updateQuantumHistoryFeedback = useCallback(
    (index: number, feedback: HistoryFeedback) => {
      const current = historyRef.current;
      // Checked against the latest list: with three entries 0 to 2 pass, while -1, 3 and 1.5
      // change nothing and save nothing.
      if (!Number.isInteger(index) || index < 0 || index >= current.length) return;
      const next = current.slice();
      // The list and the entry are both copied, so the objects already handed to the screens stay
      // unchanged and React sees a new list.
      next[index] = { ...current[index]!, feedback };
      publishHistory(next);
    },
    [historyRef, publishHistory],
  );

  const clearQuantumHistory = useCallback(() => {
    setQuantumHistory([]);
    // The answer on show goes with the history: a result screen opened again
    // must not record it as a new question.
    setQuantumAnswer(null);
    if (!historyLoaded.current) {
      // Storage is left alone until the load ends; receiveLoadedHistory then carries out the
      // erasing.
      clearBeforeLoad.current = true;
      return;
    }
    void clearStoredHistory().then((cleared) => {
      if (cleared) setQuantumHistoryUnreadable(false);
    });
  }, [setQuantumHistory, setQuantumAnswer]);

  // Memory changes at once and the storage work is queued. The new setting comes from the ref, so
  // two quick presses go from true to false and back to true. The promise settles when this
  // press's queued work is done, and a failure in it is logged instead of rejecting.
  const toggleNotifications = useCallback((): Promise<void> => {
    const enabled = !notificationsRef.current;
    setNotificationsEnabled(enabled);
    setNotificationToggles((count) => count + 1);
    return notificationQueue(async () => {
      try {
        // Each press writes the value it captured, and the queue keeps the presses in order, so
        // the last press decides what is stored.
        await storage.setItem(STORAGE_KEYS.notificationsEnabled, enabled ? 'true' : 'false');
        if (!enabled) {
          await cancelAllScheduledNotifications();
          // Without this the next scheduling run would take the weekly reminder as already
          // registered and not create it again. It comes after the cancelling, so a cancel that
          // throws leaves the flag in place.
          await storage.removeItem(STORAGE_KEYS.weeklyScheduled);
        }
      } catch (error) {
        console.error('Errore durante il salvataggio dello stato delle notifiche:', error);
      }
    });
  }, [notificationQueue, notificationsRef, setNotificationsEnabled]);

  const setDisclaimerAccepted = useCallback(
    async (accepted: boolean) => {
      try {
        // Stored before the state changes: if the write fails, the app goes on as if nothing had
        // been chosen. Refusal is stored as the absence of the key, not as 'false'.
        if (accepted) await storage.setItem(STORAGE_KEYS.disclaimerAccepted, 'true');
        else await storage.removeItem(STORAGE_KEYS.disclaimerAccepted);
        setDisclaimerState(accepted);
      } catch (error) {
        console.error("Errore durante il salvataggio dell'accettazione del disclaimer:", error);
      }
    },
    [setDisclaimerState],
  );

  // Passes the request on together with access to the container. The getters read refs, so a
  // request still running sees the current language, question and request id rather than those of
  // the render it started in.
  const generateQuantumAnswer = useCallback(
    (question: string, yesNo = false, useAI = true, reuse = false) =>
      requestAnswer(
        { question, yesNo, useAI, reuse },
        {
          getLanguage: () => languageRef.current,
          getQuantumQuestion: () => questionRef.current,
          getCurrentRequestId: () => currentRequestId.current,
          setCurrentRequestId: (id) => {
            currentRequestId.current = id;
          },
          setQuantumAnswer,
          setResponseSource,
          setQuantumRandomValue,
        },
      ),
    [
      requestAnswer,
      languageRef,
      questionRef,
      setQuantumAnswer,
      setResponseSource,
      setQuantumRandomValue,
    ],
  );

  // Consumers render again only when one of the listed values changes, so a new field must be
  // added to the object and to the list. checkForceUpdate is not listed because it is an import
  // and keeps its identity.
  const value = useMemo<AppContextValue>(
    () => ({
      appLanguage,
      setAppLanguage,
      archetype,
      egregore,
      answers,
      notificationsEnabled,
      toggleNotifications,
      questionIndex,
      quantumQuestion,
      quantumAnswer,
      quantumHistory,
      quantumHistoryUnreadable,
      quantumHistoryLoaded,
      quantumRandomValue,
      quantumNumber,
      setQuantumNumber,
      responseSource,
      setResponseSource,
      disclaimerAccepted,
      checkForceUpdate,
      setDisclaimerAccepted,
      setArchetype,
      setEgregore,
      addAnswer,
      resetAnswers,
      setQuestionIndex,
      setQuantumQuestion,
      generateQuantumAnswer,
      addToQuantumHistory,
      clearQuantumHistory,
      updateQuantumHistoryFeedback,
    }),
    [
      appLanguage,
      setAppLanguage,
      archetype,
      egregore,
      answers,
      notificationsEnabled,
      toggleNotifications,
      questionIndex,
      quantumQuestion,
      quantumAnswer,
      quantumHistory,
      quantumHistoryUnreadable,
      quantumHistoryLoaded,
      quantumRandomValue,
      quantumNumber,
      setQuantumNumber,
      responseSource,
      setResponseSource,
      disclaimerAccepted,
      setDisclaimerAccepted,
      setArchetype,
      setEgregore,
      addAnswer,
      resetAnswers,
      setQuestionIndex,
      setQuantumQuestion,
      generateQuantumAnswer,
      addToQuantumHistory,
      clearQuantumHistory,
      updateQuantumHistoryFeedback,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
