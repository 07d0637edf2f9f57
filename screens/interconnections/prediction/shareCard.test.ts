/*
 * Runs shareCardPicture against a mocked platform and fake timers, so its waits take no real time.
 * Before each test the platform is set to succeed at every step; a case then breaks one step or
 * delays the sheet, moves the clock forward and checks the alert, the log and the calls made. The
 * time limit on the sheet is not mocked, so it runs on the same fake clock. A closing table checks
 * pictureSize by itself.
 */
import type { View } from 'react-native';

import { showAlert } from '../../../core/platform/alert';
import {
  captureViewAsJpeg,
  getCapturedFileInfo,
  isImageSharingAvailable,
  shareImageFile,
} from '../../../core/platform/shareImage';
import { pictureSize } from './cardArt';
import type { CardCapture } from './shareCard';
import { CAPTURE_VIEW_NOT_READY, SHARE_SHEET_LIMIT_MS, shareCardPicture } from './shareCard';
import { PREDICTION_TEXTS_EN } from './texts/en';
import { PREDICTION_TEXTS_IT } from './texts/it';

// Jest hoists these mock calls above the imports, so shareCard receives the mocked functions
// although its import stands higher up.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/shareImage', () => ({
  captureViewAsJpeg: jest.fn(),
  getCapturedFileInfo: jest.fn(),
  isImageSharingAvailable: jest.fn(),
  shareImageFile: jest.fn(),
}));

const FILE = 'file:///cache/card.jpg';
/**
 * The view can be an empty object because the capture is mocked: the code only checks that it is
 * not null and passes it on. The layout is exactly 1 : 2.5, and 925 / 370 * 1000 gives the height
 * of 2500 expected below.
 */
const card = { view: {} as View, layout: { width: 370, height: 925 } };

/**
 * The case in which every step succeeds. It has to run before each test, since the cases replace
 * single implementations and those would otherwise carry over to the next test.
 */
function platformWorks() {
  jest.mocked(captureViewAsJpeg).mockResolvedValue(FILE);
  jest.mocked(getCapturedFileInfo).mockResolvedValue({ exists: true, uri: FILE, size: 1 });
  jest.mocked(isImageSharingAvailable).mockResolvedValue(true);
  jest.mocked(shareImageFile).mockResolvedValue(undefined);
}

/**
 * Starts the share without awaiting it, moves the clock past the capture delay and only then
 * awaits. Awaiting first would hang, because the delay is a fake timer that nothing else moves.
 * 800 ms is enough only while every later step settles without a timer of its own.
 */
async function share(texts = PREDICTION_TEXTS_EN, readCard: () => CardCapture = () => card) {
  const done = shareCardPicture(readCard, texts);
  await jest.advanceTimersByTimeAsync(800);
  await done;
}

beforeEach(() => {
  // Must come before a test starts a share, so that the timers the share sets are the fake ones.
  jest.useFakeTimers();
  platformWorks();
  // Keeps the test output quiet, and also gives the spies that the assertions on console.log and
  // console.error need.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('captures the card after 800 ms as a 1000 x 2500 JPEG and opens the share sheet', async () => {
  const done = shareCardPicture(() => card, PREDICTION_TEXTS_IT);
  // One millisecond short of the delay, so the capture must not have started; the next step of 1
  // ms completes it. The async form also lets promise callbacks run, which the chain of awaits
  // after the timer needs.
  await jest.advanceTimersByTimeAsync(799);
  expect(captureViewAsJpeg).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(captureViewAsJpeg).toHaveBeenCalledWith(card.view, { width: 1000, height: 2500 }, 0.9);
  expect(getCapturedFileInfo).toHaveBeenCalledWith(FILE);
  expect(shareImageFile).toHaveBeenCalledWith(FILE, {
    mimeType: 'image/jpeg',
    dialogTitle: 'Condividi la tua previsione settimanale',
    UTI: 'public.jpeg',
  });
  // This message is a literal in shareCard and does not come from the texts, so it is Italian
  // whichever language is passed.
  expect(console.log).toHaveBeenCalledWith('📤 Immagine condivisa con successo!');
  expect(showAlert).not.toHaveBeenCalled();
});

/**
 * Each row holds a name, a function that breaks one step and the reason expected in each language.
 * The reason is the same in both where it comes from the error itself, and differs where it comes
 * from the texts. The last row rejects with a plain string, which is not an Error, so the general
 * unknownError text is used.
 */
const failures: [string, () => void, { en: string; it: string }][] = [
  [
    'the capture fails',
    () => jest.mocked(captureViewAsJpeg).mockRejectedValue(new Error('snapshot failed')),
    { en: 'snapshot failed', it: 'snapshot failed' },
  ],
  [
    'the file is missing',
    () => jest.mocked(getCapturedFileInfo).mockResolvedValue({ exists: false, uri: FILE }),
    { en: `File non creato correttamente: ${FILE}`, it: `File non creato correttamente: ${FILE}` },
  ],
  [
    'sharing is unavailable',
    () => jest.mocked(isImageSharingAvailable).mockResolvedValue(false),
    {
      en: 'Sharing is not available on this device.',
      it: 'La condivisione non è disponibile su questo dispositivo.',
    },
  ],
  [
    'the share sheet rejects with no error object',
    () => jest.mocked(shareImageFile).mockRejectedValue('dismissed'),
    { en: 'Unknown error', it: 'Errore sconosciuto' },
  ],
];

// Titles and messages are written out here instead of being read from the texts, so a change of
// wording makes these tests fail. "as const" keeps the language a literal type, which is needed to
// index the reasons.
describe.each([
  ['en', PREDICTION_TEXTS_EN, 'Sharing Error', 'Unable to share the image: '],
  [
    'it',
    PREDICTION_TEXTS_IT,
    'Errore nella condivisione',
    "Non è stato possibile condividere l'immagine: ",
  ],
] as const)('%s alerts', (language, texts, title, message) => {
  test.each(failures)('%s', async (_name, breakIt, reasons) => {
    // Has to happen inside the test: beforeEach sets the working platform first, and would undo a
    // break made any earlier.
    breakIt();
    await share(texts);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(title, message + reasons[language]);
    // The second argument is the raw thrown value, an Error or the plain string; expect.anything()
    // accepts either, but not null or undefined.
    expect(console.error).toHaveBeenCalledWith('❌ Errore dettagliato:', expect.anything());
  });

  test('the card is not drawn: the capture view note, nothing captured', async () => {
    // The first check of the view fails before the 800 ms wait even begins, so the clock that the
    // helper moves has no timer to fire.
    await share(texts, () => ({ view: null, layout: null }));
    expect(captureViewAsJpeg).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(title, message + CAPTURE_VIEW_NOT_READY);
  });
});

describe('a share that does not end by itself', () => {
  // Builds a new promise that never settles, standing for a share sheet left open.
  const never = () => new Promise<void>(() => undefined);

  test('a sheet that never answers counts as done at its time limit, without an alert', async () => {
    jest.mocked(shareImageFile).mockImplementation(never);
    // A pending promise cannot be inspected directly, so this flag records when the share has
    // ended.
    let ended = false;
    const done = shareCardPicture(() => card, PREDICTION_TEXTS_EN).then(() => {
      ended = true;
    });
    // The limit starts to count when the sheet opens, which is after the capture delay. With a
    // limit of 30000 ms the share is still pending at 30799 ms and ends at 30800 ms.
    await jest.advanceTimersByTimeAsync(800 + SHARE_SHEET_LIMIT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(shareImageFile).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The sheet rejects 5000 ms after opening, well within the limit, so its own error reaches the
  // alert and not a timeout.
  test('a sheet that answers within the limit is reported as before', async () => {
    jest
      .mocked(shareImageFile)
      .mockImplementation(
        () =>
          new Promise<void>((_resolve, reject) =>
            setTimeout(() => reject(new Error('gone')), 5000),
          ),
      );
    const done = shareCardPicture(() => card, PREDICTION_TEXTS_EN);
    await jest.advanceTimersByTimeAsync(800 + 5000);
    await done;
    expect(showAlert).toHaveBeenCalledWith('Sharing Error', 'Unable to share the image: gone');
  });

  // The columns are a name, the moment of closing and the number of sheets opened. Closed at 400
  // ms, the share stops at the check after the 800 ms wait and opens none. Closed at 1000 ms, the
  // sheet is already open; its rejection at 2800 ms is logged but raises no alert.
  test.each([
    ['during the wait before the capture', 400, 0],
    ['while the share sheet is open, which then fails', 1000, 1],
  ])('the panel closed %s: no alert', async (_name, closeAtMs, sheets) => {
    jest
      .mocked(shareImageFile)
      .mockImplementation(
        () =>
          new Promise<void>((_resolve, reject) => setTimeout(() => reject(new Error('x')), 2000)),
      );
    let shown = true;
    // Set before the share starts, on the same fake clock, so closeAtMs counts from the start of
    // the share.
    setTimeout(() => {
      shown = false;
    }, closeAtMs);
    const done = shareCardPicture(
      () => card,
      PREDICTION_TEXTS_EN,
      () => shown,
    );
    // Passes the latest event, the sheet's rejection at 800 + 2000 = 2800 ms, so that the share
    // has ended in both rows.
    await jest.advanceTimersByTimeAsync(4000);
    await done;
    expect(shareImageFile).toHaveBeenCalledTimes(sheets);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

// The width is 1000 in each row and the height follows the layout: 1480 / 370 * 1000 = 4000. Exact
// scaling of 362.5 x 907 would give about 2502, yet 2500 is expected, so small rounding in the
// layout must not show. A size of 0 x 0, which shareCardPicture passes when there is no layout,
// must give the standard picture and not a division by zero.
test.each([
  ['a card at 1 : 2.5', { width: 370, height: 925 }, { width: 1000, height: 2500 }],
  ['layout rounding', { width: 362.5, height: 907 }, { width: 1000, height: 2500 }],
  ['a card its advice made taller', { width: 370, height: 1480 }, { width: 1000, height: 4000 }],
  ['no layout yet', { width: 0, height: 0 }, { width: 1000, height: 2500 }],
])('picture size: %s', (_name, layout, size) => {
  expect(pictureSize(layout)).toEqual(size);
});
