// A small app around the oracle screens for their tests: a state container
// that keeps its fields in React state and answers through a function the
// test gives, and a stack navigator with stand-ins for the routes around.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

import type { RootStackParamList, RouteName } from '../core/navigation/routes';
import { OFFLINE_ANSWER } from '../core/state/answerTexts';
import type { AppContextValue } from '../core/state/AppContext';
import { AppContext } from '../core/state/AppContext';
import type {
  ArchetypeKey,
  EgregoreKey,
  Language,
  QuantumHistoryEntry,
  ResponseSource,
} from '../core/types';
import { Text } from '../core/theme/Text';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The context fields that change during a test. `renderOracle` starts them from defaults overlaid
 * with the test's `state`; the other context members are fixed values or mocks.
 */
export type OracleState = {
  appLanguage: Language;
  quantumQuestion: string;
  quantumAnswer: string | null;
  quantumRandomValue: number | null;
  responseSource: ResponseSource | null;
  quantumHistory: QuantumHistoryEntry[];
  archetype: ArchetypeKey | null;
  egregore: EgregoreKey | null;
  quantumNumber: number | null;
};

/**
 * The arguments of one answer request after the defaults are filled in: a call with only the
 * question 'Q' is recorded with yesNo false, useAI true and reuse false.
 */
export type AnswerCall = { question: string; yesNo: boolean; useAI: boolean; reuse: boolean };

/** What an answer request sets when it completes; a rejection rejects the request. */
export type Answerer = (
  call: AnswerCall,
) => Promise<Partial<Pick<OracleState, 'quantumAnswer' | 'responseSource' | 'quantumRandomValue'>>>;

/**
 * The container without network: it sets its offline text and leaves the
 * source and the value as they were (no request is begun).
 */
export const answerOffline: Answerer = async () => ({ quantumAnswer: OFFLINE_ANSWER });

/**
 * `screens` maps routes to the components under test, and `initialParams` reaches the initial
 * route only. Without `answer`, requests get a fixed local answer.
 */
export type OracleHarnessOptions = {
  state?: Partial<OracleState>;
  answer?: Answerer;
  screens: Partial<Record<RouteName, ComponentType>>;
  initialRoute: RouteName;
  initialParams?: { refresh?: number };
};

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const STAND_INS: readonly RouteName[] = [
  'Home',
  'Quantum',
  'QuantumResult',
  'QuantumHistory',
  'QuantumSelection',
  'Archetype',
  'ArchetypeResult',
];

/**
 * Renders the stack and returns the render helpers with two views of the container: `calls` tells
 * what the screens asked for, `state()` what the fields became.
 */
export function renderOracle(options: OracleHarnessOptions) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // A box outside React through which the test reads the state held inside `FakeApp`.
  const latest: { state: OracleState | null } = { state: null };
  // Records only: the setters in the context value write here before they change the state. Answer
  // requests go into a plain array in the order they were made.
  const calls = {
    generateQuantumAnswer: [] as AnswerCall[],
    setQuantumQuestion: jest.fn<void, [string]>(),
    addToQuantumHistory: jest.fn<void, [string, string]>(),
    setResponseSource: jest.fn<void, [ResponseSource | null]>(),
    setArchetype: jest.fn<void, [ArchetypeKey | null]>(),
    setQuantumNumber: jest.fn<void, [number | null]>(),
  };
  // Gives no random value, so `quantumRandomValue` keeps what it had before the request.
  const answer: Answerer =
    options.answer ?? (async () => ({ quantumAnswer: 'Sì. ⚛️', responseSource: 'local' }));

  function FakeApp({ children }: { children: React.ReactNode }) {
    const [state, setState] = useState<OracleState>(() => ({
      appLanguage: 'en',
      quantumQuestion: '',
      quantumAnswer: null,
      quantumRandomValue: null,
      responseSource: null,
      quantumHistory: [],
      archetype: null,
      egregore: null,
      quantumNumber: null,
      ...options.state,
    }));
    // Without a dependency list this runs after each commit, so `state()` gives the last committed
    // state and never one from a render still under way.
    useEffect(() => {
      latest.state = state;
    });
    // Merges into the newest state rather than the one this render saw, so several changes in one
    // handler, or one arriving after an await, don't undo each other.
    const patch = (change: Partial<OracleState>) => setState((s) => ({ ...s, ...change }));
    // The mocks written inline here are made anew at each render, so a test has no lasting handle
    // on them. A member whose calls matter needs a recorder in `calls`, as the setters below have.
    const value = {
      ...state,
      setAppLanguage: jest.fn(),
      answers: [],
      notificationsEnabled: true,
      toggleNotifications: jest.fn(async () => undefined),
      questionIndex: 0,
      setQuantumNumber: (value: number | null) => {
        calls.setQuantumNumber(value);
        patch({ quantumNumber: value });
      },
      disclaimerAccepted: true,
      checkForceUpdate: jest.fn(async () => null),
      setDisclaimerAccepted: jest.fn(async () => undefined),
      setArchetype: (key: ArchetypeKey | null) => {
        calls.setArchetype(key);
        patch({ archetype: key });
      },
      setEgregore: jest.fn(),
      addAnswer: jest.fn(),
      resetAnswers: jest.fn(),
      setQuestionIndex: jest.fn(),
      clearQuantumHistory: jest.fn(),
      quantumHistoryUnreadable: false,
      quantumHistoryLoaded: true,
      updateQuantumHistoryFeedback: jest.fn(),
      setResponseSource: (source: ResponseSource | null) => {
        calls.setResponseSource(source);
        patch({ responseSource: source });
      },
      setQuantumQuestion: (question: string) => {
        calls.setQuantumQuestion(question);
        patch({ quantumQuestion: question });
      },
      // Adds at the end, so the list runs oldest first, and keeps repeats: the same question asked
      // twice gives two entries.
      addToQuantumHistory: (question: string, answerText: string) => {
        calls.addToQuantumHistory(question, answerText);
        setState((s) => ({
          ...s,
          quantumHistory: [
            ...s.quantumHistory,
            { question, answer: answerText, timestamp: new Date() },
          ],
        }));
      },
      // Follows a request from start to end: record the call, clear the old answer, wait for the
      // answerer, merge its result. A rejection reaches the calling screen and leaves the answer
      // and source null.
      generateQuantumAnswer: async (
        question: string,
        yesNo = false,
        useAI = true,
        reuse = false,
      ) => {
        const call = { question, yesNo, useAI, reuse };
        calls.generateQuantumAnswer.push(call);
        // Compares the function itself, so only `answerOffline` passed as it is takes this path;
        // wrapped in another function it would go through the clearing below. With a source of
        // 'local' beforehand, this path leaves 'local', while the other would end with null.
        if (answer === answerOffline) {
          patch({ quantumAnswer: OFFLINE_ANSWER });
          return;
        }
        // Set before the wait, so a test with an answerer that is still pending sees the screen
        // without an answer. The random value is not cleared.
        patch({ responseSource: null, quantumAnswer: null });
        const result = await answer(call);
        patch(result);
      },
    } as AppContextValue;
    return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
  }

  const names = new Set<RouteName>([
    ...STAND_INS,
    ...(Object.keys(options.screens) as RouteName[]),
  ]);
  const utils = render(
    <FakeApp>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={options.initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {[...names].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(options.screens[name] ?? StandIn) as ComponentType}
              initialParams={name === options.initialRoute ? options.initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FakeApp>,
  );
  const routes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  // Throws instead of returning null, so a test that reads too early fails with a clear reason.
  const state = () => {
    if (!latest.state) throw new Error('the container has not rendered');
    return latest.state;
  };
  return { ...utils, ref, routes, state, calls };
}
