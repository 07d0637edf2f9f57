import { captureRef } from 'react-native-view-shot';
import type { View } from 'react-native';

import {
  captureViewAsJpeg,
  getCapturedFileInfo,
  isImageSharingAvailable,
  shareImageFile,
} from './shareImage.web';

// The browser's side of sharing the card: a data-URI capture kept as a blob,
// shared as a file where the browser can, downloaded otherwise.

const JPEG_DATA_URI = 'data:image/jpeg;base64,' + Buffer.from('jpeg bytes').toString('base64');
const OPTIONS = { mimeType: 'image/jpeg', dialogTitle: 'Share it', UTI: 'public.jpeg' };

type FakeNavigator = { canShare?: jest.Mock; share?: jest.Mock };

const clicks: { href: string; download: string }[] = [];
const fakeDocument = {
  createElement: () => {
    const link = {
      href: '',
      download: '',
      style: {} as Record<string, string>,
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

async function capture(): Promise<string> {
  jest.mocked(captureRef).mockResolvedValueOnce(JPEG_DATA_URI);
  return captureViewAsJpeg({} as View, { width: 1000, height: 2500 }, 0.9);
}

let made = 0;

beforeEach(() => {
  jest.useFakeTimers();
  clicks.length = 0;
  // Object URLs of the browser.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(made += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  setNavigator({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

test('the capture asks for a JPEG data URI of the size and keeps it as a file', async () => {
  const uri = await capture();
  expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
    format: 'jpg',
    quality: 0.9,
    width: 1000,
    height: 2500,
    result: 'data-uri',
  });
  expect(await getCapturedFileInfo(uri)).toEqual({ exists: true, uri, size: 10 });
  expect(await getCapturedFileInfo('blob:unknown')).toEqual({ exists: false, uri: 'blob:unknown' });
  expect(await isImageSharingAvailable()).toBe(true);
});

test('a browser that shares files gets the picture as a JPEG file', async () => {
  const share = jest.fn(async () => undefined);
  setNavigator({ canShare: jest.fn(() => true), share });
  await shareImageFile(await capture(), OPTIONS);
  expect(share).toHaveBeenCalledWith({ files: [expect.any(File)], title: 'Share it' });
  const file = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files[0]!;
  expect([file.name, file.type]).toEqual(['trevanto-weekly-prediction.jpg', 'image/jpeg']);
  expect(clicks).toEqual([]);
});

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
  expect(await getCapturedFileInfo(uri)).toEqual({ exists: false, uri });
  jest.advanceTimersByTime(10000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
});
