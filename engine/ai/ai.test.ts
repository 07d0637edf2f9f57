/*
 * Runs the AI answer path as one piece, from the value through sentiment, prompt and call to the
 * final text or error, with just the backend's two functions mocked. Each test starts from a
 * signed-in user, a successful reply and a silenced console, then overrides what its case needs.
 * Failures are checked at two levels: the inner functions resolve to a failure result, while
 * getWisdomResponse rejects.
 */
import { callProcessOpenAIRequest, getSignedInUser } from '../../core/backend';
import { callOpenAIViaFirebase } from './callOpenAIViaFirebase';
import { generateWisdomResponse } from './generateWisdomResponse';
import { getWisdomResponse } from './getWisdomResponse';
import { systemPrompt } from './prompt';
import { determineSentiment } from './sentiment';

// Jest hoists this call above the imports, so the code under test gets these mocks too.
jest.mock('../../core/backend', () => ({
  callProcessOpenAIRequest: jest.fn(),
  getSignedInUser: jest.fn(),
}));

const callAI = callProcessOpenAIRequest as jest.MockedFunction<typeof callProcessOpenAIRequest>;
const signedInUser = getSignedInUser as jest.MockedFunction<typeof getSignedInUser>;
const KEY_TEXT = 'opaque-key-text-1234';

const consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  process.env.EXPO_PUBLIC_AI_KEY_TEXT = KEY_TEXT;
  signedInUser.mockReturnValue({ uid: 'user-42' });
  callAI.mockResolvedValue({ success: true, message: 'Il velo si alza.' });
  // Emptied in place because the array is shared: everythingLogged should read the current test's
  // spies, not those of earlier tests.
  consoleSpies.length = 0;
  for (const level of ['log', 'warn', 'error'] as const) {
    consoleSpies.push(jest.spyOn(console, level).mockImplementation(() => undefined));
  }
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_AI_KEY_TEXT;
  jest.restoreAllMocks();
});

function everythingLogged(): string {
  return JSON.stringify(consoleSpies.flatMap((spy) => spy.mock.calls));
}

describe('sentiment of a value', () => {
  // Both limits are exclusive: 0.66 and 0.33 themselves are neutral, and 0.6601 is the first row
  // past the upper one.
  test.each([
    [0.99, 'positive'],
    [0.6601, 'positive'],
    [0.66, 'neutral'],
    [0.5, 'neutral'],
    [0.33, 'neutral'],
    [0.3299, 'negative'],
    [0.2, 'negative'],
    [0, 'negative'],
  ])('%p asks for a %s tone', (value, sentiment) => {
    expect(determineSentiment(value)).toBe(sentiment);
  });

  test('each sentiment gives its own tone after the same role text', () => {
    const prompts = (['positive', 'negative', 'neutral'] as const).map(systemPrompt);
    expect(new Set(prompts).size).toBe(3);
    for (const prompt of prompts) expect(prompt).toContain('180 caratteri');
  });
});

describe('the AI request', () => {
  test('sends the request record once, in order, with the question unchanged', async () => {
    await expect(getWisdomResponse('  Will I FIND it?  ', 0.99)).resolves.toBe('Il velo si alza.');
    expect(callAI).toHaveBeenCalledTimes(1);
    const record = callAI.mock.calls[0]![0];
    // Key order is checked on its own, since toEqual on the whole record below ignores it.
    expect(Object.keys(record)).toEqual([
      'encryptedPartialApiKey',
      'userId',
      'model',
      'messages',
      'maxTokens',
      'temperature',
    ]);
    expect(record).toEqual({
      encryptedPartialApiKey: KEY_TEXT,
      userId: 'user-42',
      model: 'gpt-3.5-turbo',
      messages: [
        { role: 'system', content: systemPrompt('positive') },
        { role: 'user', content: '  Will I FIND it?  ' },
      ],
      maxTokens: 100,
      temperature: 0.7,
    });
  });

  test('never logs the key text, whatever happens', async () => {
    await getWisdomResponse('q', 0.5);
    callAI.mockRejectedValueOnce(new Error('internal'));
    // The rejection is swallowed here so that the check of the log is still reached after the
    // failing call.
    await getWisdomResponse('q', 0.5).catch(() => undefined);
    expect(everythingLogged()).not.toContain(KEY_TEXT);
  });

  test('with no signed-in user sends nothing and fails', async () => {
    signedInUser.mockReturnValue(null);
    await expect(callOpenAIViaFirebase([])).resolves.toEqual({
      success: false,
      error: '⚠️ Nessun utente autenticato in callOpenAIViaFirebase.',
    });
    // The same missing user is a resolved failure one level down and a rejection here.
    await expect(getWisdomResponse('q', 0.5)).rejects.toThrow();
    expect(callAI).not.toHaveBeenCalled();
  });

  // The first row has its success flag but fails on the empty text. The second has text but no
  // flag. Just the third brings its own error, so the others fall back to the general one.
  test.each([
    ['an empty message', { success: true, message: '' }, 'Risposta non valida dal server'],
    ['no success flag', { message: 'text' }, 'Risposta non valida dal server'],
    ['a reported failure', { success: false, error: 'quota' }, 'quota'],
    ['nonsense data', null, 'Risposta non valida dal server'],
  ])('%s is a failure outcome', async (_name, data, error) => {
    // Set for all calls rather than once, because the test asks twice.
    callAI.mockResolvedValue(data);
    await expect(generateWisdomResponse({ question: 'q', sentiment: 'neutral' })).resolves.toEqual({
      success: false,
      message: '',
      error,
    });
    await expect(getWisdomResponse('q', 0.5)).rejects.toThrow();
  });

  // An empty error message counts as none: the last two rows both end in the fallback text.
  test.each([
    ['with its message', new Error('network down'), 'network down'],
    ['without a message', new Error(''), 'Errore sconosciuto'],
    ['that is no error at all', undefined, 'Errore sconosciuto'],
  ])('a failing call %s becomes a failure result', async (_name, thrown, error) => {
    callAI.mockRejectedValue(thrown);
    await expect(callOpenAIViaFirebase([])).resolves.toEqual({ success: false, error });
  });
});
