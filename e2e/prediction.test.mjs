import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import { byTestId, byText, openApp, setUpBrowserSuite } from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

const PROFILE = { user_archetype: 'Mago', user_egregore: 'Protezione' };

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes) {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG file');
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}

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
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.dismiss();
      });
      const download = page.waitForEvent('download', { timeout: 20000 });
      await byTestId(page, 'prediction-share').click();
      await byText(page, 'Preparing...').waitFor();
      const file = await download;
      assert.equal(file.suggestedFilename(), 'trevanto-weekly-prediction.jpg');
      const bytes = await readFile(await file.path());
      assert.deepEqual(jpegSize(bytes), { width: 1000, height: 2500 });

      await byText(page, 'Share').waitFor();
      assert.deepEqual(alerts, []);
      await byTestId(page, 'prediction-close').click();
      await byTestId(page, 'weekly-prediction-overlay').waitFor({ state: 'detached' });
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('in Italian, a browser that shares files gets the picture through its share dialog', async () => {
    const { context, page, errors } = await openPrediction({ locale: 'it-IT' });
    try {
      await byText(page, 'Previsione Energetica Settimanale Trevanto').waitFor();
      await page.evaluate(() => {
        window.__shared = [];
        navigator.canShare = (data) => Array.isArray(data?.files);
        navigator.share = async (data) => {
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
