/*
 * Takes the browser's capture and sharing of a picture through a faked page: the renderer, the
 * document, the navigator and the object URL functions are all replaced, and what they are called
 * with is recorded. capture() yields an object URL, which the tests pass on to the file lookup or
 * to the share. What the navigator offers then decides the way out: a file share where it has
 * canShare and share, a clicked download link where it has neither.
 */
import html2canvas from 'html2canvas';
import type { View } from 'react-native';

import {
  captureViewAsJpeg,
  getCapturedFileInfo,
  isImageSharingAvailable,
  shareImageFile,
} from './shareImage.web';

// The browser's side of sharing the card: the view drawn by the page
// renderer at the picture's size, kept as a JPEG blob, shared as a file where
// the browser can, downloaded otherwise.

jest.mock('html2canvas', () => ({ __esModule: true, default: jest.fn() }));

const OPTIONS = { mimeType: 'image/jpeg', dialogTitle: 'Share it', UTI: 'public.jpeg' };

type FakeNavigator = { canShare?: jest.Mock; share?: jest.Mock };

const clicks: { href: string; download: string }[] = [];

/** The picture's canvas: what is drawn on it and how it is encoded. */
const picture = {
  width: 0,
  height: 0,
  drawn: [] as unknown[][],
  encoded: [] as unknown[],
  getContext: () => ({ drawImage: (...args: unknown[]) => picture.drawn.push(args) }),
  // Calls back at once with a blob of ten bytes, the size that the file lookup is expected to
  // report.
  toBlob: (done: (blob: Blob) => void, type: string, quality: number) => {
    picture.encoded.push([type, quality]);
    done(new Blob(['jpeg bytes'], { type }));
  },
};

/**
 * Every request for a canvas gets the one shared picture, so a test can inspect it afterwards; any
 * other tag gets a link.
 */
const fakeDocument = {
  createElement: (tag: string) => {
    if (tag === 'canvas') return picture;
    const link = {
      href: '',
      download: '',
      style: {} as Record<string, string>,
      // The link's fields are copied at the moment of the click, so they must be set before it.
      click: () => clicks.push({ href: link.href, download: link.download }),
      remove: jest.fn(),
    };
    return link;
  },
  body: { appendChild: jest.fn() },
};

function setNavigator(nav: FakeNavigator) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

/**
 * A few pixels larger than the picture asked for, so the test can tell an exact redraw at 1000 by
 * 2500 from the renderer's canvas passed on as it came.
 */
const drawnByRenderer = { width: 1003, height: 2508 };
const cardElement = { offsetWidth: 320 };

async function capture(): Promise<string> {
  jest.mocked(html2canvas).mockResolvedValueOnce(drawnByRenderer as HTMLCanvasElement);
  return captureViewAsJpeg(cardElement as unknown as View, { width: 1000, height: 2500 }, 0.9);
}

/**
 * Not reset between tests, so each capture gets a URL of its own and a picture left from an
 * earlier test cannot be mistaken for it.
 */
let made = 0;

beforeEach(() => {
  // With fake timers the download test can jump past the delay before the URL is released.
  jest.useFakeTimers();
  clicks.length = 0;
  picture.drawn = [];
  picture.encoded = [];
  // Object URLs of the browser.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(made += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  // The default browser cannot share files; tests of the share sheet set a navigator of their own.
  setNavigator({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

test("the view is drawn at the picture's resolution, unscaled, and kept as a JPEG file", async () => {
  const uri = await capture();
  const options = jest.mocked(html2canvas).mock.calls[0]![1]!;
  // The scale is the picture's width over the element's laid-out width, 1000 / 320 = 3.125. A null
  // background leaves the canvas transparent where the view paints nothing.
  expect(options).toMatchObject({ scale: 1000 / 320, backgroundColor: null, logging: false });

  // In the renderer's copy of the page every ancestor of the view drops its
  // transform (the whole-screen scale among them); the view keeps its own.
  const screenScale = { style: { transform: 'scale(0.9)' }, parentElement: null };
  const frame = { style: { transform: 'scale(1)' }, parentElement: screenScale };
  const copy = { style: { transform: 'translateX(2px)' }, parentElement: frame };
  // The mocked renderer does not call onclone, so the test calls it by hand on a chain of plain
  // objects that ends where parentElement is null.
  options.onclone!({} as Document, copy as unknown as HTMLElement);
  expect([frame.style.transform, screenScale.style.transform]).toEqual(['none', 'none']);
  expect(copy.style.transform).toBe('translateX(2px)');

  expect([picture.width, picture.height]).toEqual([1000, 2500]);
  expect(picture.drawn).toEqual([[drawnByRenderer, 0, 0, 1000, 2500]]);
  expect(picture.encoded).toEqual([['image/jpeg', 0.9]]);
  expect(await getCapturedFileInfo(uri)).toEqual({ exists: true, uri, size: 10 });
  // toEqual ignores undefined fields, so a size that is present but undefined would pass here too.
  expect(await getCapturedFileInfo('blob:unknown')).toEqual({ exists: false, uri: 'blob:unknown' });
  expect(await isImageSharingAvailable()).toBe(true);
});

test('a browser that shares files gets the picture as a JPEG file', async () => {
  const share = jest.fn(async () => undefined);
  setNavigator({ canShare: jest.fn(() => true), share });
  await shareImageFile(await capture(), OPTIONS);
  // The dialog title reaches the browser as the share's title; the UTI is not handed on.
  expect(share).toHaveBeenCalledWith({ files: [expect.any(File)], title: 'Share it' });
  const file = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files[0]!;
  expect([file.name, file.type]).toEqual(['trevanto-weekly-prediction.jpg', 'image/jpeg']);
  expect(clicks).toEqual([]);
});

// The last column is the message the share must reject with; undefined means that it must resolve,
// as when the user closes the dialog.
test.each([
  ['closing the dialog counts as done', 'AbortError', undefined],
  ['any other refusal fails the share', 'NotAllowedError', 'refused'],
])('%s', async (_name, errorName, expected) => {
  const refusal = Object.assign(new Error('refused'), { name: errorName });
  setNavigator({
    canShare: jest.fn(() => true),
    share: jest.fn(async () => Promise.reject(refusal)),
  });
  const result = shareImageFile(await capture(), OPTIONS);
  if (expected) await expect(result).rejects.toThrow(expected);
  else await expect(result).resolves.toBeUndefined();
});

test('elsewhere the picture is downloaded, once, and then let go', async () => {
  const uri = await capture();
  await shareImageFile(uri, OPTIONS);
  expect(clicks).toEqual([{ href: uri, download: 'trevanto-weekly-prediction.jpg' }]);
  // The lookup no longer knows the picture once the share has resolved, so a second share needs a
  // new capture. The object URL itself must be released by the time ten seconds have passed.
  expect(await getCapturedFileInfo(uri)).toEqual({ exists: false, uri });
  jest.advanceTimersByTime(10000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
});
