// The question history: read newest first, rate, map and clear.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import sharp from 'sharp';

import {
  byTestId,
  byText,
  openApp,
  setUpBrowserSuite,
  stackRoutes,
  storedItem,
  waitForRoute,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

// Oldest first, as the app stores it. The browser runs in this machine's
// time zone, so local times made here are local times there.
const HISTORY = [
  {
    question: 'Will the trip go well?',
    answer: 'The stars lean your way ⚛️',
    timestamp: new Date(2025, 2, 3, 9, 30).toISOString(),
    quantumValue: 0.2,
    balanceValue: 0.2,
  },
  {
    question: 'Should I call her?',
    answer: 'Wait for a sign ⚛️',
    timestamp: new Date(2025, 2, 4, 18, 0).toISOString(),
  },
  {
    question: 'is today the day?',
    answer: 'Yes ⚛️',
    timestamp: new Date(2025, 2, 5, 14, 7).toISOString(),
    quantumValue: 0.99,
    balanceValue: 0.99,
  },
];

const storage = { quantum_history: JSON.stringify(HISTORY) };

async function cardOrder(page) {
  return page
    .locator('[data-testid^="history-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
}

async function storedHistory(page) {
  const text = await storedItem(page, 'quantum_history');
  return text === null ? null : JSON.parse(text);
}

/** Shapes filled with this colour on the map, the legend's mark included. */
function shapesFilled(page, colour) {
  return page.locator(`svg [fill="${colour}"]`).count();
}

/** [red, green, blue] of the screen pixel at (x, y). */
async function pixelAt(page, x, y) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // One pixel, one row: after the 8-byte signature come the chunks; the
  // inflated image data is the row's filter byte and the pixel, which no
  // filter changes when it has no neighbours.
  const idat = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const [, r, g, b] = inflateSync(Buffer.concat(idat));
  return [r, g, b];
}

/** Whether the disc of the map's node drawn with this fill shows red beside its letter. */
async function nodeLooksRed(page, fill) {
  const box = await page.locator(`svg use[fill="${fill}"]`).first().boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Left and right of the white initial; a star may cover one of them.
  const samples = [await pixelAt(page, x - 5, y), await pixelAt(page, x + 5, y)];
  return samples.some(([r, g, b]) => r > 150 && r > g + 80 && r > b + 80);
}

/** How many pixels of the map area show a strong red. */
async function redPixelsOnMap(page) {
  const png = await byTestId(page, 'lifepath-map-layer').screenshot();
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let red = 0;
  for (let at = 0; at < data.length; at += info.channels) {
    const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
    if (r > 150 && r > g + 80 && r > b + 80) red++;
  }
  return red;
}

describe('history', () => {
  test('cards come newest first, a rating is stored and coloured on the map', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.url, {
      storage,
      path: '/quantumhistory',
    });
    try {
      await waitForRoute(page, 'QuantumHistory');
      await byText(page, 'Quantum History').waitFor();
      assert.deepEqual(await cardOrder(page), [
        'history-card-2',
        'history-card-1',
        'history-card-0',
      ]);
      await byText(page, 'is today the day?').waitFor();
      assert.equal(await byTestId(page, 'history-balance-value-2').textContent(), '0.99');
      assert.match(await byTestId(page, 'history-card-2').textContent(), /March 5, 2025/);

      // The top card is the last entry stored.
      await byTestId(page, 'history-rate-incorrect-2').click();
      await page.waitForFunction(
        () =>
          JSON.parse(localStorage.getItem('quantum_history'))[2].feedback?.status === 'incorrect',
      );
      const stored = await storedHistory(page);
      assert.deepEqual(
        stored.map((entry) => entry.feedback?.status ?? null),
        [null, null, 'incorrect'],
      );
      assert.equal(stored[2].feedback.impact, 5);

      await byTestId(page, 'history-map-button').click();
      await waitForRoute(page, 'QuantumLifePath');
      assert.deepEqual((await stackRoutes(page)).slice(-2), ['QuantumHistory', 'QuantumLifePath']);
      await byText(page, 'Quantum Life Path').waitFor();
      // One touch area per drawn node; the newest is at the top.
      assert.equal(await page.locator('[data-testid^="lifepath-touch-"]').count(), 3);
      // The legend's red mark and the rated node's disc.
      assert.equal(await shapesFilled(page, '#F44336'), 2);
      assert.equal(await nodeLooksRed(page, '#F44336'), true);
      assert.equal(await byTestId(page, 'lifepath-stat-total').textContent(), '3');
      assert.equal(await byTestId(page, 'lifepath-stat-accuracy').textContent(), '0%');

      await byTestId(page, 'lifepath-touch-0').click();
      await byText(page, 'Quantum Decision Detail').waitFor();
      await byText(page, 'Incorrect').waitFor();
      assert.equal(await byTestId(page, 'lifepath-stage').textContent(), '3/3');
      await byTestId(page, 'lifepath-detail-close').click();
      await byTestId(page, 'lifepath-detail').waitFor({ state: 'detached' });

      // A drag on an empty part of the map moves the picture with the finger.
      const before = await byTestId(page, 'lifepath-touch-0').boundingBox();
      await page.mouse.move(40, 330);
      await page.mouse.down();
      await page.mouse.move(55, 350, { steps: 4 });
      await page.mouse.move(70, 370, { steps: 4 });
      await page.mouse.up();
      const after = await byTestId(page, 'lifepath-touch-0').boundingBox();
      assert.deepEqual([Math.round(after.x - before.x), Math.round(after.y - before.y)], [30, 40]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('with every node of a long history in view, the rated discs are painted and move with a drag', async () => {
    // Enough nodes to be drawn all at once, each rated wrong: red.
    const long = Array.from({ length: 120 }, (_, i) => ({
      question: `Question ${i}?`,
      answer: 'Yes ⚛️',
      timestamp: new Date(2025, 2, 1, 9, i).toISOString(),
      feedback: { status: 'incorrect', timestamp: new Date(2025, 2, 2).toISOString(), impact: 5 },
    }));
    const { context, page, errors } = await openApp(suite.browser, suite.url, {
      storage: { quantum_history: JSON.stringify(long) },
      path: '/quantumlifepath',
    });
    try {
      await waitForRoute(page, 'QuantumLifePath');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="lifepath-stat-total"]')?.textContent === '120',
      );
      await byTestId(page, 'lifepath-count-all').click();
      // The legend's red mark alone is a few hundred pixels; the discs cover thousands.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="lifepath-touch-"]').length === 0,
      );
      assert.ok((await redPixelsOnMap(page)) > 5000);

      const before = await byTestId(page, 'lifepath-map-layer').boundingBox();
      await page.mouse.move(40, 330);
      await page.mouse.down();
      await page.mouse.move(55, 350, { steps: 4 });
      await page.mouse.move(70, 370, { steps: 4 });
      await page.mouse.up();
      const after = await byTestId(page, 'lifepath-map-layer').boundingBox();
      assert.deepEqual([Math.round(after.x - before.x), Math.round(after.y - before.y)], [30, 40]);
      // Drawn afresh where the drag ended.
      assert.ok((await redPixelsOnMap(page)) > 5000);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('clearing asks first: cancel keeps the history, confirming empties it', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.url, {
      storage,
      path: '/quantumhistory',
    });
    try {
      await waitForRoute(page, 'QuantumHistory');
      await byTestId(page, 'history-card-2').waitFor();

      const messages = [];
      page.once('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.dismiss();
      });
      await byTestId(page, 'history-clear-button').click();
      await page.waitForTimeout(200);
      assert.match(messages[0], /Are you sure you want to clear all history\?/);
      assert.equal((await cardOrder(page)).length, 3);
      assert.equal((await storedHistory(page)).length, 3);

      page.once('dialog', (dialog) => void dialog.accept());
      await byTestId(page, 'history-clear-button').click();
      await byTestId(page, 'history-empty').waitFor();
      assert.equal(await page.locator('[data-testid="history-clear-button"]').count(), 0);
      assert.equal(await storedItem(page, 'quantum_history'), null);
      await byText(page, 'Ask a question').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('in Italian the dates read day first with "Ore"', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.url, {
      locale: 'it-IT',
      storage,
      path: '/quantumhistory',
    });
    try {
      await waitForRoute(page, 'QuantumHistory');
      await byText(page, 'Cronologia Quantistica').waitFor();
      await byText(page, '05/03/2025 Ore 14:07').waitFor();
      await byText(page, '✓ Corretta').waitFor();
      await byTestId(page, 'history-map-button').click();
      await waitForRoute(page, 'QuantumLifePath');
      await byText(page, 'Statistiche del Percorso Quantistico').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
