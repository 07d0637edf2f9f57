/*
 * Drives the weekly prediction card in a browser and checks the picture that its Share button
 * produces. The first tests cover the ways out of a share: a download, the browser's share dialog,
 * and a dialog that does not answer. The last group photographs the card at several whole-screen
 * scales and compares the shared JPEG with a screenshot and with the picture from a page at scale
 * 1. That comparison needs the same stored profile and the same random sequence on both pages, and
 * the sequence must be in place before the card is opened.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import sharp from 'sharp';

import { byTestId, byText, openApp, setUpBrowserSuite } from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

const PROFILE = { user_archetype: 'Mago', user_egregore: 'Protezione' };

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes) {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG file');
  // Starts just past the two-byte start marker, which has no length field; the loop relies on
  // standing at a marker each time round.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    // Frame headers lie in the range C0 to CF, except for C4, C8 and CC, which mark other things.
    // Taking a C4 table for a frame would yield a meaningless size.
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      // Behind the marker come two bytes of length and one of sample precision, so the height
      // stands at offset 5 and the width at 7, height first.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's. A segment at 2 with length 16 is
    // therefore followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Opens the app on the interconnections screen and waits for the card. The caller's options are
 * spread last, so a storage given there replaces PROFILE as a whole and is not merged with it. The
 * caller owns the returned context and must close it.
 */
async function openPrediction(options) {
  const opened = await openApp(suite.browser, suite.url, {
    path: '/interconnections',
    storage: PROFILE,
    ...options,
  });
  const { page } = opened;
  await byTestId(page, 'action-weekly-prediction').click();
  await byTestId(page, 'prediction-card').waitFor();
  return opened;
}

describe('weekly prediction card', () => {
  test('opens, regenerates the same card, and shares a 1000 x 2500 JPEG as a download', async () => {
    const { context, page, errors } = await openPrediction({});
    try {
      await byText(page, 'Trevanto Weekly Energy Prediction').waitFor();
      const before = await byTestId(page, 'prediction-card').innerText();

      await byTestId(page, 'prediction-regenerate').click();
      await byTestId(page, 'prediction-card').waitFor();
      const after = await byTestId(page, 'prediction-card').innerText();
      assert.equal(after, before, 'the same texts on the same day');

      const alerts = [];
      // A dialog with a listener has to be answered, or the page stays blocked; the message is
      // kept so that the test can require that none came.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.dismiss();
      });
      // The page renderer comes with the first Share, not with the screens.
      const rendererLoads = () =>
        page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('/html2canvas-')).length,
        );
      // Taken just before Share, this count of zero makes the later count of one mean that the
      // press itself loaded the renderer.
      assert.equal(await rendererLoads(), 0);
      // Begun before the click, so a quick download cannot slip past unseen.
      const download = page.waitForEvent('download', { timeout: 20000 });
      await byTestId(page, 'prediction-share').click();
      await byText(page, 'Preparing...').waitFor();
      const file = await download;
      assert.equal(await rendererLoads(), 1);
      assert.equal(file.suggestedFilename(), 'trevanto-weekly-prediction.jpg');
      const bytes = await readFile(await file.path());
      assert.deepEqual(jpegSize(bytes), { width: 1000, height: 2500 });

      // The label is back once the share has ended, so an alert raised on the way would be in the
      // list by now.
      await byText(page, 'Share').waitFor();
      assert.deepEqual(alerts, []);
      await byTestId(page, 'prediction-close').click();
      // Detached means removed from the document, which is stricter than merely hidden.
      await byTestId(page, 'weekly-prediction-overlay').waitFor({ state: 'detached' });
      // Turned into strings so that a failure prints the messages themselves.
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('in Italian, a browser that shares files gets the picture through its share dialog', async () => {
    const { context, page, errors } = await openPrediction({ locale: 'it-IT' });
    try {
      await byText(page, 'Previsione Energetica Settimanale Trevanto').waitFor();
      // Replaces the browser's functions in the page already loaded, and must come before the
      // press. A reload would undo it.
      await page.evaluate(() => {
        window.__shared = [];
        navigator.canShare = (data) => Array.isArray(data?.files);
        navigator.share = async (data) => {
          // Keeps plain strings instead of the File, because evaluate has to serialise what it
          // brings back to the test.
          window.__shared.push({
            title: data.title,
            name: data.files[0].name,
            type: data.files[0].type,
          });
        };
      });
      await byTestId(page, 'prediction-share').click();
      await byText(page, 'Condividi').waitFor({ timeout: 20000 });
      await page.waitForFunction(() => window.__shared.length === 1);
      assert.deepEqual(await page.evaluate(() => window.__shared), [
        {
          title: 'Condividi la tua previsione settimanale',
          name: 'trevanto-weekly-prediction.jpg',
          type: 'image/jpeg',
        },
      ]);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});

describe('a share dialog that never answers', () => {
  test('the row comes back after the time limit, and Close closes during a share', async () => {
    const { context, page, errors } = await openPrediction({});
    try {
      // Puts page time under the test's control. The reload after it makes the app start on this
      // clock, and the stubs for sharing are set after the reload because it would wipe them.
      await page.clock.install();
      await page.reload();
      await byTestId(page, 'action-weekly-prediction').click();
      await byTestId(page, 'prediction-card').waitFor();
      const alerts = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.dismiss();
      });
      await page.evaluate(() => {
        window.__asked = 0;
        navigator.canShare = () => true;
        navigator.share = () => {
          window.__asked += 1;
          // A promise that never settles stands for a dialog left open, so only the app's own time
          // limit can end the share.
          return new Promise(() => {});
        };
      });

      await byTestId(page, 'prediction-share').click();
      // Waiting for the call ensures that the picture is finished and the dialog is being asked
      // before the clock jumps.
      await page.waitForFunction(() => window.__asked === 1, null, { timeout: 20000 });
      assert.equal(
        await byTestId(page, 'prediction-regenerate').getAttribute('aria-disabled'),
        'true',
      );
      // Jumps 30 seconds of page time, firing the timers that fall due, without the test waiting
      // that long.
      await page.clock.fastForward(30000);
      await byText(page, 'Share').waitFor();
      assert.equal(
        await byTestId(page, 'prediction-regenerate').getAttribute('aria-disabled'),
        null,
      );

      // A second share shows that the row works again after the limit, and leaves a request
      // pending for Close to meet.
      await byTestId(page, 'prediction-share').click();
      await page.waitForFunction(() => window.__asked === 2, null, { timeout: 20000 });
      await byTestId(page, 'prediction-close').click();
      await byTestId(page, 'weekly-prediction-overlay').waitFor({ state: 'detached' });
      // Passes the limit once more with the card already gone: whatever is left of the second
      // share must raise neither an alert nor an error.
      await page.clock.fastForward(30000);
      assert.deepEqual(alerts, []);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});

// The picture at the whole-screen scales of phones: each scale comes from a
// screen and pixel ratio, and a screen at scale 1 with the same layout width
// (the scaled screen's width divided by its scale) draws the same card.
const PICTURE_CASES = [
  { scale: 0.8985, screen: { width: 390, height: 844 }, deviceScaleFactor: 3, twinWidth: 434 },
  { scale: 1, screen: { width: 412, height: 870 }, deviceScaleFactor: 1, twinWidth: null },
  { scale: 1.15, screen: { width: 390, height: 844 }, deviceScaleFactor: 1, twinWidth: 339 },
];

// One installation and one draw of the stars, so that two pages draw one card.
const SAME_CARD = { ...PROFILE, install_identifier: '3f2b8c4e-9a71-4d5e-8b6a-1c2d3e4f5a6b' };

/**
 * How far apart two pictures of the card are: the mean difference per colour
 * channel (0 to 255) once both are brought to one size and softened, so that
 * a pixel's shift of a letter counts for little and misplaced words or
 * shapes for much.
 */
async function pictureDifference(a, b) {
  const { width, height } = await sharp(a).metadata();
  // Both pictures take the proportions of the first, and fill stretches the second to fit, so the
  // buffers have equal length. For a picture of 1000 x 2500 the sizes are 400 x 1000 and 100 x
  // 250.
  const sized = (w) => ({ width: w, height: Math.round((w * height) / width), fit: 'fill' });
  const soften = async (picture) => {
    // Dropping alpha leaves matching channels in a PNG screenshot and a JPEG. The result goes into
    // a buffer because sharp applies one resize per pipeline, and the blur has to fall between
    // two.
    const common = await sharp(picture).removeAlpha().resize(sized(400)).toBuffer();
    return sharp(common).blur(3).resize(sized(100)).raw().toBuffer();
  };
  const [pa, pb] = await Promise.all([soften(a), soften(b)]);
  let sum = 0;
  // The raw buffers hold one byte per channel, so the index pairs the same channel of the same
  // pixel.
  for (let i = 0; i < pa.length; i += 1) sum += Math.abs(pa[i] - pb[i]);
  return sum / pa.length;
}

/** The card's pictures with the advice collapsed and expanded, and the card as drawn. */
async function captureCard({ scale, screen, deviceScaleFactor }) {
  // Tall enough for the whole card, its advice open, to be drawn at once.
  const viewport = { width: screen.width, height: 2000 };
  const { context, page, errors } = await openApp(suite.browser, suite.url, {
    path: '/interconnections',
    storage: SAME_CARD,
    screen,
    deviceScaleFactor,
    viewport,
  });
  try {
    await byTestId(page, 'action-weekly-prediction').waitFor();
    // The scale is set a moment after the first drawing.
    await page.waitForFunction((expected) => {
      const canvas = document.querySelector('[data-testid="scaled-canvas"]');
      // The a of the matrix is the horizontal scale. A canvas without a transform gives the
      // identity matrix, so a is 1 and scale 1 passes as well.
      const { a } = new DOMMatrix(getComputedStyle(canvas).transform);
      return Math.abs(a - expected) < 0.001;
    }, scale);
    // Done after loading, as a navigation would restore Math.random, and before the card is
    // opened, so that two pages draw from the same sequence.
    await page.evaluate(() => {
      let seed = 20250305;
      Math.random = () => {
        // Math.imul multiplies within 32 bits and >>> 0 makes the sum unsigned, so the quotient
        // stays in the range of Math.random, from 0 to below 1.
        seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
        return seed / 4294967296;
      };
    });
    await byTestId(page, 'action-weekly-prediction').click();
    const card = byTestId(page, 'prediction-card');
    await card.waitFor();
    await page.waitForTimeout(900); // the entrance

    const shots = {};
    // The order matters: both states use one page, and the toggle is pressed only for the second.
    for (const state of ['collapsed', 'expanded']) {
      if (state === 'expanded') {
        await byTestId(page, 'prediction-advice-toggle').click();
        await byTestId(page, 'prediction-advice-list').waitFor();
      }
      // offsetWidth and offsetHeight ignore the screen's transform, while the bounding rectangles
      // include it. Each pair is used only within itself, so the scale cancels out.
      const layout = await card.evaluate((element) => {
        const picture = element.querySelector('img');
        return {
          width: element.offsetWidth,
          height: element.offsetHeight,
          pictureHeight: picture.getBoundingClientRect().height,
          cardHeight: element.getBoundingClientRect().height,
        };
      });
      const drawn = await card.screenshot();
      const download = page.waitForEvent('download', { timeout: 20000 });
      await byTestId(page, 'prediction-share').click();
      const picture = await readFile(await (await download).path());
      // Waits for the share to end, so that the next state does not begin with the row still busy.
      await byText(page, 'Share').waitFor();
      shots[state] = { layout, drawn, picture };
    }
    assert.deepEqual(errors.map(String), []);
    return shots;
  } finally {
    await context.close();
  }
}

describe('the shared picture at the whole-screen scales', () => {
  for (const { scale, screen, deviceScaleFactor, twinWidth } of PICTURE_CASES) {
    test(`at scale ${scale}: the card as drawn, at 1000 pixels across`, async () => {
      const shots = await captureCard({ scale, screen, deviceScaleFactor });
      // The twin's width is the scaled screen's layout width: 390 / 0.8985 is about 434, and 390 /
      // 1.15 about 339. The case at scale 1 has none, being its own reference.
      const twin = twinWidth
        ? await captureCard({
            scale: 1,
            screen: { width: twinWidth, height: 900 },
            deviceScaleFactor,
          })
        : null;

      for (const [state, { layout, drawn, picture }] of Object.entries(shots)) {
        // The background picture reaches the card's foot, the advice open too.
        assert.ok(layout.pictureHeight >= layout.cardHeight - 0.5, `${state}: picture ends early`);
        const size = jpegSize(picture);
        assert.equal(size.width, 1000);
        // The picture keeps the card's proportions but is at least 2500 high. A card of 400 x 900
        // would give 2250 and so 2500; one of 400 x 1200 gives 3000, with 15 pixels of tolerance
        // below.
        const height = Math.max(2500, Math.round((1000 * layout.height) / layout.width));
        assert.ok(Math.abs(size.height - height) <= 0.005 * height, `${state}: ${size.height}`);

        const fromDrawn = await pictureDifference(picture, drawn);
        // Looser than the limit for the twin, because a screenshot comes from the browser's own
        // drawing while both shared pictures come through the same renderer.
        assert.ok(fromDrawn < 1.8, `${state}: ${fromDrawn.toFixed(2)} from the card as drawn`);
        if (twin) {
          const fromTwin = await pictureDifference(picture, twin[state].picture);
          assert.ok(fromTwin < 1, `${state}: ${fromTwin.toFixed(2)} from the picture at scale 1`);
        }
      }
    });
  }
});
