/*
 * Runs the browser version of shareText outside a browser, against a fake navigator and document
 * put on globalThis. Each test installs a navigator holding just the members it needs, then checks
 * which way the text went: the share dialog, the asynchronous clipboard or the selection copy. The
 * fake document notes what the selection copy took in copiedBySelection, and selectionWorks
 * decides whether its copy command succeeds; both are reset before each test.
 */
import { shareText } from './shareText.web';

// The browser's side of sharing the result text: its share dialog where it has
// one, the clipboard where it has none.

type FakeNavigator = {
  canShare?: jest.Mock;
  share?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

const copiedBySelection: string[] = [];
let selectionWorks = true;

function setNavigator(nav: FakeNavigator) {
  // Must stay configurable: tests define navigator several times, and redefining a fixed property
  // with another value throws.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

beforeEach(() => {
  copiedBySelection.length = 0;
  selectionWorks = true;
  const fakeDocument = {
    createElement: () => {
      const area = {
        value: '',
        style: {},
        setAttribute: jest.fn(),
        select: () => undefined,
        remove: jest.fn(),
      };
      // Kept because shareText fills in the value after createElement has returned; execCommand
      // reads it from here at copy time.
      fakeDocument.lastArea = area;
      return area;
    },
    lastArea: null as { value: string } | null,
    body: { appendChild: jest.fn() },
    execCommand: () => {
      if (selectionWorks) copiedBySelection.push(fakeDocument.lastArea!.value);
      return selectionWorks;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  setNavigator({});
});

describe('where the browser has a share dialog', () => {
  test('the text goes to it', async () => {
    const nav = { canShare: jest.fn(() => true), share: jest.fn(async () => undefined) };
    setNavigator(nav);
    await expect(shareText('hello')).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: 'hello' });
  });

  test('closing the dialog counts as shared, another failure rejects', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    // Without canShare the optional call gives undefined, which is not false, so share is still
    // tried.
    setNavigator({ share: jest.fn().mockRejectedValueOnce(abort) });
    await expect(shareText('hello')).resolves.toBe('shared');

    // Only the name AbortError is swallowed; any other error must come out as the very same
    // object.
    const denied = Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    setNavigator({ share: jest.fn().mockRejectedValueOnce(denied) });
    await expect(shareText('hello')).rejects.toBe(denied);
  });
});

describe('where it has none, the text is copied', () => {
  test.each([
    ['no share at all', {}],
    ['a share that refuses text', { canShare: jest.fn(() => false), share: jest.fn() }],
  ])('%s: through the clipboard', async (_, nav) => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ ...nav, clipboard: { writeText } });
    await expect(shareText('the result')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('the result');
    // An empty list shows that the selection copy is not used once writeText has succeeded.
    expect(copiedBySelection).toEqual([]);
  });

  test('a refused clipboard falls back on the selection; when that fails too, it rejects', async () => {
    const writeText = jest.fn(async () => Promise.reject(new Error('no permission')));
    setNavigator({ clipboard: { writeText } });
    await expect(shareText('the result')).resolves.toBe('copied');
    expect(copiedBySelection).toEqual(['the result']);

    // The clipboard still refuses, so with the copy command returning false both ways are used up.
    selectionWorks = false;
    await expect(shareText('the result')).rejects.toThrow('Copia negli appunti non riuscita');
  });
});
