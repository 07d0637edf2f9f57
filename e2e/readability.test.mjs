// Every screen as a reader meets it, in both languages, at a phone's size:
// - the contrast of every text against the pixels really drawn behind it
//   (4.5 : 1, or 3 : 1 for large text), with every looping animation held at
//   its brightest moment and every scroll view read from top to end;
// - the accessibility engine (axe-core): no critical or serious violation.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import sharp from 'sharp';

import {
  FEED,
  byTestId,
  mixedValue,
  openApp,
  openFromMenu,
  setUpBrowserSuite,
  waitForRoute,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });
/**
 * An ES module has no `require`, so one is made here to find the file on disk. axeFaults hands
 * this path to the page as a script tag.
 */
const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const VIEWPORT = { width: 390, height: 844 };
const DRAW_TIMEOUT_MS = 12000;
// Screens at once: each in its own browser context.
const CONCURRENCY = 6;

/**
 * These strings are written to storage as `user_archetype` and name the screens, so they have to
 * keep the spelling the app stores.
 */
const ARCHETYPES = [
  'Guerriero',
  'Mago',
  'Sovrano',
  'Viandante',
  'Eroe',
  'Mentore',
  'Creatore',
  'Amante',
  'Innocente',
  'Esploratore',
  'Ribelle',
  'Giullare',
];
/**
 * The names serve as stored values and as the ending of the `egregore-tile-` test ids. PROFILES
 * goes round the list twice: index 0 (Guerriero) and index 6 (Creatore) both get Crescita.
 */
const EGREGORES = ['Crescita', 'Abbondanza', 'Saggezza', 'Creatività', 'Protezione', 'Paura'];
// Each archetype with an egregore, so that twelve profiles show every colour.
const PROFILES = ARCHETYPES.map((archetype, i) => ({
  user_archetype: archetype,
  user_egregore: EGREGORES[i % EGREGORES.length],
}));
/**
 * Kept as text because it goes into storage as it stands. The last entry has no values and no
 * feedback, so the screens are also read with an entry that lacks them.
 */
const HISTORY = JSON.stringify([
  {
    question: 'Will the trip go well?',
    answer: 'The stars lean your way ⚛️',
    timestamp: '2025-03-03T09:30:00.000Z',
    quantumValue: 0.2,
    balanceValue: 0.2,
    feedback: 'positive',
  },
  {
    question: 'Should I call her?',
    answer: 'Wait for a sign ⚛️',
    timestamp: '2025-03-04T18:00:00.000Z',
    quantumValue: 0.8,
    balanceValue: 0.7,
    feedback: 'negative',
  },
  {
    question: 'Is this the year?',
    answer: 'The field is quiet ⚛️',
    timestamp: '2025-03-05T18:00:00.000Z',
  },
]);

const LANGUAGES = [
  { language: 'en', locale: 'en-US', question: 'Should I change jobs?' },
  { language: 'it', locale: 'it-IT', question: 'Dovrei cambiare lavoro?' },
];

/** A sensor feed whose value draws the digit `digit` (0 to 9). */
function feedForDigit(digit) {
  // Only the touch's horizontal position moves, one unit at a time, until the mixed value falls in
  // the digit's tenth: for digit 3, any value from 0.3 up to but not including 0.4.
  for (let shift = 0; shift < 5000; shift += 1) {
    const feed = { ...FEED, touch: { ...FEED.touch, locationX: FEED.touch.locationX + shift } };
    if (Math.floor(10 * mixedValue(feed)) === digit) return feed;
  }
  // Stops the step rather than letting a screen named after one digit be read with another one
  // drawn.
  throw new Error(`no feed draws ${digit}`);
}

/**
 * The screens, each a list of views to read: `open` options, then `steps`,
 * each bringing the screen to a state and naming it. The twelve profiles of
 * home and interconnections are shared out between the two languages: each
 * colour is read once, each screen in both languages.
 */
const SCREENS = [
  { name: 'home, nothing chosen', route: 'Home', ready: 'home-archetype-button' },
  ...PROFILES.map((profile, i) => ({
    name: `home, ${profile.user_archetype} and ${profile.user_egregore}`,
    language: LANGUAGES[i % 2].language,
    storage: { ...profile, quantum_history: HISTORY },
    route: 'Home',
    ready: 'home-archetype-button',
  })),
  { name: 'disclaimer', acceptDisclaimer: false, ready: 'disclaimer-modal' },
  { name: 'help', path: '/help', route: 'Help' },
  {
    name: 'section menu',
    steps: [
      async (page) => {
        await waitForRoute(page, 'Home');
        await byTestId(page, 'home-quantum-button').click({ force: true });
        await waitForRoute(page, 'QuantumSelection');
        return 'section menu';
      },
    ],
  },
  {
    name: 'question and result',
    storage: { quantum_history: HISTORY },
    path: '/quantum',
    steps: [
      async (page) => {
        await waitForRoute(page, 'Quantum');
        return 'question, empty';
      },
      async (page, { question }) => {
        // The steps of a screen share one page, so each starts from the state the step before it
        // left: here the question page that is already open.
        await byTestId(page, 'question-input').fill(question);
        return 'question, typed';
      },
      async (page) => {
        await byTestId(page, 'local-switch').click();
        // The feed has to be on the window before the collapse button is pressed, so that it is
        // there when the draw begins.
        await page.evaluate((feed) => {
          window.__trevantoSensorFeed = feed;
        }, FEED);
        await byTestId(page, 'collapse-button').click({ force: true });
        await waitForRoute(page, 'QuantumResult', DRAW_TIMEOUT_MS);
        await byTestId(page, 'source-panel').waitFor();
        return 'result';
      },
    ],
  },
  {
    name: 'history',
    storage: { quantum_history: HISTORY },
    path: '/quantumhistory',
    route: 'QuantumHistory',
  },
  {
    name: 'life-path map',
    storage: { quantum_history: HISTORY },
    path: '/quantumlifepath',
    route: 'QuantumLifePath',
  },
  {
    name: 'quiz',
    path: '/archetype',
    steps: [
      async (page) => {
        await waitForRoute(page, 'Archetype');
        return 'quiz';
      },
      async (page) => {
        await byTestId(page, 'archetype-option-0').click();
        return 'quiz, second question';
      },
    ],
  },
  ...ARCHETYPES.map((archetype) => ({
    name: `quiz result, ${archetype}`,
    storage: { user_archetype: archetype },
    path: '/archetyperesult',
    route: 'ArchetypeResult',
  })),
  {
    name: 'egregore choice',
    storage: { user_archetype: 'Mago' },
    path: '/egregore',
    steps: [
      async (page) => {
        await waitForRoute(page, 'Egregore');
        return 'egregore choice';
      },
      ...EGREGORES.map((egregore) => async (page) => {
        await byTestId(page, `egregore-tile-${egregore}`).click();
        return `egregore choice, ${egregore}`;
      }),
    ],
  },
  ...EGREGORES.map((egregore) => ({
    name: `egregore result, ${egregore}`,
    storage: { user_archetype: 'Mago', user_egregore: egregore },
    path: '/egregoreresult',
    route: 'EgregoreResult',
  })),
  {
    name: 'quantum number',
    steps: [
      async (page) => {
        await openFromMenu(page, 'selection-quantum-number', 'QuantumNumber');
        return 'quantum number';
      },
    ],
  },
  ...Array.from({ length: 10 }, (_, digit) => ({
    name: `quantum number ${digit}`,
    steps: [
      async (page) => {
        await openFromMenu(page, 'selection-quantum-number', 'QuantumNumber');
        await page.evaluate((feed) => {
          window.__trevantoSensorFeed = feed;
        }, feedForDigit(digit));
        await byTestId(page, 'quantum-number-button').click();
        await byTestId(page, 'number-card').waitFor({ timeout: DRAW_TIMEOUT_MS });
        return `quantum number, ${digit} drawn`;
      },
    ],
  })),
  ...[
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ].map((numbers) => ({
    name: `reduction of ${numbers.join(', ')}`,
    steps: [
      async (page) => {
        await openFromMenu(page, 'selection-numerical-reduction', 'NumericalReduction');
        return 'reduction';
      },
      ...numbers.map((typed) => async (page) => {
        await byTestId(page, 'reduction-input').fill(typed);
        await byTestId(page, 'reduce-button').click();
        await byTestId(page, 'card-number').waitFor();
        return `reduction of ${typed}`;
      }),
    ],
  })),
  {
    name: 'couple test',
    steps: [
      async (page) => {
        await openFromMenu(page, 'selection-numerology-connection', 'NumerologyConnection');
        return 'couple test';
      },
      async (page) => {
        await byTestId(page, 'own-name-input').fill('Anna');
        await byTestId(page, 'partner-name-input').fill('Marco');
        return 'couple test, names typed';
      },
      async (page) => {
        // Person 1 gets a feed for digit 3 and person 2 one for digit 6. The first draw is over
        // when the second button appears; the second ends in a change of route, which is awaited
        // after the loop.
        for (const person of [1, 2]) {
          await page.evaluate(
            (f) => {
              window.__trevantoSensorFeed = f;
            },
            feedForDigit(person * 3),
          );
          await byTestId(page, `touch-button-${person}`).click();
          if (person === 1)
            await byTestId(page, 'touch-button-2').waitFor({ timeout: DRAW_TIMEOUT_MS });
        }
        await waitForRoute(page, 'NumerologyResult', DRAW_TIMEOUT_MS);
        return 'couple result';
      },
    ],
  },
  ...PROFILES.map((profile, i) => ({
    name: `interconnections, ${profile.user_archetype} and ${profile.user_egregore}`,
    language: LANGUAGES[(i + 1) % 2].language,
    storage: profile,
    path: '/interconnections',
    route: 'Interconnections',
  })),
  {
    name: 'interconnections, nothing chosen',
    path: '/interconnections',
    route: 'Interconnections',
  },
  {
    name: 'weekly card',
    storage: PROFILES[1],
    path: '/interconnections',
    steps: [
      async (page) => {
        await waitForRoute(page, 'Interconnections');
        await byTestId(page, 'action-weekly-prediction').click();
        await byTestId(page, 'prediction-card').waitFor();
        return 'weekly card';
      },
    ],
  },
];

/**
 * Runs in the page: ends every entrance, holds every looping animation at the
 * moment of its keyframes where the opacity is highest.
 */
function holdAnimations() {
  for (const animation of document.getAnimations()) {
    const effect = animation.effect;
    const timing = effect?.getComputedTiming();
    if (!timing) continue;
    // An animation that repeats for ever has an infinite end time, and `finish()` throws on it.
    // Only those with a finite end can be brought to their last frame; the others are paused
    // further down.
    if (Number.isFinite(timing.endTime)) {
      animation.finish();
      continue;
    }
    let brightest = null;
    let offset = 0;
    for (const frame of effect.getKeyframes()) {
      if (frame.opacity === undefined) continue;
      const opacity = Number(frame.opacity);
      if (brightest === null || opacity > brightest) {
        brightest = opacity;
        offset = frame.computedOffset;
      }
    }
    animation.pause();
    // `computedOffset` is a share of one round, from 0 to 1, and the delay comes before the first
    // round. With a delay of 200 ms, a round of 2000 ms and the brightest keyframe at 0.5, the
    // animation stands at 1200 ms. A loop whose keyframes name no opacity just stops where it is.
    if (brightest !== null) animation.currentTime = (timing.delay ?? 0) + offset * timing.duration;
  }
}

/**
 * Runs in the page: a text of the inline opacities and transforms that
 * script-driven animations change, keeping the highest opacity each element
 * has shown.
 */
function motionPrint() {
  let print = '';
  // The map lives on the window because each look is a separate call into the page. Its weak keys
  // let elements that have left the page be dropped.
  const highest = (window.__readOpacity ??= new WeakMap());
  for (const el of document.querySelectorAll('[style]')) {
    const opacity = el.style.opacity;
    print += `${opacity}${el.style.transform}|`;
    // An element without an inline opacity still counts for movement through its transform, but
    // `Number('')` is 0 and would be recorded as a real opacity.
    if (opacity === '') continue;
    const was = highest.get(el);
    if (was === undefined) highest.set(el, { first: opacity, max: Number(opacity) });
    else was.max = Math.max(was.max, Number(opacity));
  }
  return print;
}

/** Runs in the page: holds the script's frames (what was asked for before runs once more). */
function holdScriptFrames() {
  // The guard keeps a second call from saving the replacement as the original, after which
  // releaseScriptFrames could never give the browser's own function back.
  if (!window.__readFrames) {
    window.__readFrames = { request: window.requestAnimationFrame, held: [] };
    window.requestAnimationFrame = (callback) => {
      window.__readFrames.held.push(callback);
      return 0;
    };
  }
}

/** Runs in the page, with the frames held: each script-driven pulse at the brightest it has been. */
function brightestPulses() {
  const highest = window.__readOpacity ?? new WeakMap();
  for (const el of document.querySelectorAll('[style]')) {
    const seen = highest.get(el);
    const now = Number(el.style.opacity);
    // Only a pulse caught below its own peak is raised: one seen at 0.9 and now at 0.4 goes back
    // to 0.9. An element now at 0 has faded out, and raising it would bring back a text the reader
    // no longer sees.
    if (!seen || el.style.opacity === '' || now === 0 || now >= seen.max) continue;
    el.dataset.readOpacity = el.style.opacity;
    el.style.opacity = String(seen.max);
  }
}

/** Runs in the page: lets the script's frames run again. */
function releaseScriptFrames() {
  const frames = window.__readFrames;
  if (!frames) return;
  // The order matters: the browser's function returns first, then the opacities changed by
  // brightestPulses, and the held callbacks last, so that the script goes on from its own values.
  // `call(window, …)` is needed because the browser's function refuses to run on another object.
  window.requestAnimationFrame = frames.request;
  window.__readFrames = undefined;
  for (const el of document.querySelectorAll('[data-read-opacity]')) {
    el.style.opacity = el.dataset.readOpacity;
    delete el.dataset.readOpacity;
  }
  for (const callback of frames.held) frames.request.call(window, callback);
}

/**
 * Waits until the script-driven animations have stopped moving, or for 7.5 s
 * (a whole round of the slowest pulse), then holds every animation at its
 * brightest.
 */
async function settle(page) {
  // Starts a fresh record for each state of the screen, so that a peak reached in an earlier step
  // can't brighten an element in this one.
  await page.evaluate(() => {
    window.__readOpacity = new WeakMap();
  });
  const until = Date.now() + 7500;
  let last = await page.evaluate(motionPrint);
  let still = 0;
  // Still for three looks in a row (a busy machine may skip a frame).
  while (Date.now() < until && still < 3) {
    await page.waitForTimeout(150);
    const now = await page.evaluate(motionPrint);
    // Any change sets the count back to zero, so the shortest wait is three equal looks, about 450
    // ms. A pulse that never rests uses the whole time, during which motionPrint records its peak.
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await page.evaluate(holdScriptFrames);
  // Frames asked for before the hold still run once and may write an opacity. This pause lets them
  // pass, and their next requests land in the held list; without it they could overwrite what
  // brightestPulses sets.
  await page.waitForTimeout(100);
  // What faded out stays out.
  await page.evaluate(brightestPulses);
  await page.evaluate(holdAnimations);
}

/**
 * Runs in the page: every text drawn in the window, with its colour (the
 * opacity of its ancestors included), whether it is large, and the parts of
 * its lines that show (inside every clipping ancestor, not covered).
 */
function collectTexts() {
  // `elementFromPoint` passes over elements with `pointer-events: none`, so a covering layer of
  // that kind would go unnoticed and a text of that kind would seem covered. The rule is taken out
  // again before returning.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  const parse = (text) => {
    // Reads the `rgb()` and `rgba()` forms, with alpha 1 when none is given. Any other value, such
    // as a fill of `none`, gives null, and `add` then leaves the text out.
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(text);
    return m
      ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])]
      : null;
  };
  const shownArea = window.__e2eShownArea;
  const opacityOf = (el) => {
    // Opacities multiply up the tree: a text at 0.5 inside a box at 0.8 is drawn at 0.4.
    let opacity = 1;
    for (let up = el; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity);
    return opacity;
  };
  const shows = (el, r) => {
    // Three points along the middle of the piece are tried and one hit is enough, so a partly
    // covered line is still read. A hit on an ancestor or a descendant of the element counts as
    // the element itself.
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.25, 0.5],
      [0.75, 0.5],
    ]) {
      const top = document.elementFromPoint(r.left + fx * r.width, r.top + fy * r.height);
      if (top && (top === el || el.contains(top) || top.contains(el))) return true;
    }
    return false;
  };
  const disabled = (el) => Boolean(el.closest('[aria-disabled="true"],[disabled]'));
  // Ornaments hidden from screen readers are pictures, not text: a twinkling
  // star may pass behind one.
  const ornament = (el) => Boolean(el.closest('[aria-hidden="true"]'));
  const onlyPictures = (text) =>
    !text.replace(/[\p{Extended_Pictographic}\p{Emoji_Component}\s\u200d\ufe0f]/gu, '');

  const found = [];
  const add = (el, text, color, style, ranges) => {
    const rgba = parse(color);
    if (!rgba) return;
    const opacity = opacityOf(el);
    if (opacity * rgba[3] < 0.02) return;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
    // Sizes are in CSS pixels: 24 px is 18 pt, and 18.66 px is about 14 pt. A bold text of 20 px
    // is therefore large and needs 3 : 1, while a regular one of the same size needs 4.5 : 1.
    const large = size >= 24 || (bold && size >= 18.66);
    const area = shownArea(el);
    const rects = [];
    for (const r of ranges) {
      const c = {
        left: Math.max(r.left, area.left),
        top: Math.max(r.top, area.top),
        right: Math.min(r.right, area.right),
        bottom: Math.min(r.bottom, area.bottom),
      };
      // A piece wholly outside the clipping area comes out with a negative width or height, so
      // this test drops it together with slivers under 2 px.
      if (c.right - c.left < 2 || c.bottom - c.top < 2) continue;
      const shown = { left: c.left, top: c.top, width: c.right - c.left, height: c.bottom - c.top };
      if (shows(el, shown)) rects.push(c);
    }
    if (rects.length)
      found.push({
        text: text.slice(0, 50),
        rgb: rgba.slice(0, 3),
        alpha: rgba[3] * opacity,
        large,
        size,
        rects,
      });
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const el = node.parentElement;
    const text = node.textContent.trim();
    if (!text || !el || onlyPictures(text) || disabled(el) || ornament(el)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const style = getComputedStyle(el);
    // The icon font's glyphs are pictures, not text.
    if (/ionicons/i.test(style.fontFamily)) continue;
    const inSvg = el.closest('svg');
    const range = document.createRange();
    range.selectNodeContents(node);
    // The range gives a rectangle for each drawn line, so a wrapped text is measured on its lines
    // and not on the whole box around them. SVG text takes its colour from `fill`.
    add(el, text, inSvg ? style.fill : style.color, style, [...range.getClientRects()]);
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (!field.checkVisibility() || disabled(field)) continue;
    const style = getComputedStyle(field);
    const text = field.value || field.placeholder;
    if (!text) continue;
    // A field's value and placeholder are not text nodes of the page, so the walker above never
    // meets them. The placeholder has a colour of its own, readable only through its
    // pseudo-element.
    const color = field.value ? style.color : getComputedStyle(field, '::placeholder').color;
    const r = field.getBoundingClientRect();
    const pad = parseFloat(style.paddingLeft);
    add(field, text, color, style, [
      { left: r.left + pad, top: r.top + 2, right: r.right - pad, bottom: r.bottom - 2 },
    ]);
  }
  hitAll.remove();
  return found;
}

/**
 * `-webkit-text-fill-color` wins over `color`, so both are set. Transitions are switched off
 * because a colour that faded over would be caught halfway by the screenshot. Text shadows are
 * left alone and stay in the picture as part of the background.
 */
const HIDE_TEXT = `* { transition: none !important; caret-color: transparent !important; }
  *, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; }
  svg text, svg tspan { fill: transparent !important; stroke: transparent !important; }`;
/**
 * Changes colours only, never the layout, so this picture and the HIDE_TEXT one match pixel for
 * pixel except where glyphs are drawn.
 */
const MARK_TEXT = `* { transition: none !important; caret-color: transparent !important; }
  *, *::placeholder { color: #FF00FF !important; -webkit-text-fill-color: #FF00FF !important; }
  svg text, svg tspan { fill: #FF00FF !important; }`;

async function shot(page, css) {
  const handle = await page.addStyleTag({ content: css });
  // `animations: 'allow'` keeps Playwright from finishing or resetting the animations that
  // holdAnimations has placed.
  const png = await page.screenshot({ animations: 'allow', caret: 'hide' });
  await handle.evaluate((el) => el.remove());
  // `ensureAlpha` guarantees four bytes a pixel, which the `4 * (y * width + x)` indexes in
  // textContrast rely on.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const linear = (c) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (r, g, b) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/**
 * The contrast a text reaches on 95 % of the pixels under and right around
 * its glyphs (its shadow drawn, the text itself left out).
 */
function textContrast(entry, behind, marked) {
  // The rectangles are in CSS pixels and index the picture directly, so the screenshots must have
  // one image pixel for each CSS pixel.
  const { width, height } = behind;
  const ratios = [];
  const [tr, tg, tb] = entry.rgb;
  const a = Math.min(1, entry.alpha);
  for (const rect of entry.rects) {
    const x0 = Math.max(0, Math.floor(rect.left));
    const y0 = Math.max(0, Math.floor(rect.top));
    const x1 = Math.min(width, Math.ceil(rect.right));
    const y1 = Math.min(height, Math.ceil(rect.bottom));
    if (x1 <= x0 || y1 <= y0) continue;
    const w = x1 - x0;
    const glyph = new Uint8Array(w * (y1 - y0));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const i = 4 * (y * width + x);
        const diff =
          Math.abs(behind.data[i] - marked.data[i]) +
          Math.abs(behind.data[i + 1] - marked.data[i + 1]) +
          Math.abs(behind.data[i + 2] - marked.data[i + 2]);
        // Where a glyph covers the background, the marked picture turns magenta: the sum is 510
        // over black and 255 over white. Above 60, faint smoothing at the edges is left out: a
        // pixel covered by a fifth over white gives only about 51.
        if (diff > 60) glyph[(y - y0) * w + (x - x0)] = 1;
      }
    }
    const REACH = 2;
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        let near = false;
        // Looks for a glyph pixel in the square of 5 by 5 around this one, staying inside the
        // rectangle. Background far from the letters, such as the empty end of an input, thus has
        // no say in the result.
        for (let dy = -REACH; dy <= REACH && !near; dy += 1) {
          const yy = y - y0 + dy;
          if (yy < 0 || yy >= y1 - y0) continue;
          for (let dx = -REACH; dx <= REACH; dx += 1) {
            const xx = x - x0 + dx;
            if (xx >= 0 && xx < w && glyph[yy * w + xx]) {
              near = true;
              break;
            }
          }
        }
        if (!near) continue;
        const i = 4 * (y * width + x);
        const [br, bg, bb] = [behind.data[i], behind.data[i + 1], behind.data[i + 2]];
        const lb = luminance(br, bg, bb);
        // A see-through text is mixed with the pixel behind it before it is measured: white at
        // alpha 0.5 over black counts as a grey of 127.5, not as white.
        const lt = luminance(tr * a + br * (1 - a), tg * a + bg * (1 - a), tb * a + bb * (1 - a));
        // The lighter one goes on top, so the ratio is never below 1. White on black gives 1.05 /
        // 0.05 = 21.
        ratios.push((Math.max(lb, lt) + 0.05) / (Math.min(lb, lt) + 0.05));
      }
    }
  }
  // No glyph showed up in either picture's difference, so there is nothing to measure;
  // contrastFaults passes over a null.
  if (!ratios.length) return null;
  ratios.sort((p, q) => p - q);
  // The list runs from worst to best. Of 200 pixels, index 10 is taken and the ten worst are
  // forgiven; with fewer than 20 the worst pixel itself decides.
  return ratios[Math.floor(ratios.length * 0.05)];
}

/** Runs in the page: the main scroll view's scroll positions, one window apart. */
function scrollStops() {
  let main = null;
  for (const el of document.querySelectorAll('div')) {
    const style = getComputedStyle(el);
    if (!(style.overflowY === 'auto' || style.overflowY === 'scroll')) continue;
    // The extra pixel allows for rounded heights, which can make a view that doesn't scroll look
    // as if it did. Among the views left, the one with the largest area wins.
    if (el.scrollHeight <= el.clientHeight + 1 || !el.checkVisibility()) continue;
    if (!main || el.clientHeight * el.clientWidth > main.clientHeight * main.clientWidth) main = el;
  }
  if (!main) return 0;
  // The mark is how scrollToStop, a separate call into the page, finds the same view again.
  main.dataset.readScroll = '1';
  const stops = [];
  const end = main.scrollHeight - main.clientHeight;
  // Windows overlap by a quarter, so a line cut at one edge can be seen whole at the next stop. A
  // view 800 high with 2000 of content stops at 0, 600 and 1200; the last is the end, added after
  // the loop.
  for (let at = 0; at < end; at += Math.floor(main.clientHeight * 0.75)) stops.push(at);
  stops.push(end);
  return stops.length;
}

function scrollToStop(index) {
  const main = document.querySelector('[data-read-scroll]');
  if (!main) return;
  // Must stay the same step as in scrollStops, or the number of stops counted there no longer
  // reaches the end. The minimum below turns the last index into the exact end.
  const step = Math.floor(main.clientHeight * 0.75);
  main.scrollTop = Math.min(index * step, main.scrollHeight - main.clientHeight);
}

/** The texts of the current screen below their contrast, over its whole scroll. */
async function contrastFaults(page, label) {
  const faults = new Map();
  // A screen without a scroll view gives 0 stops and still has to be read once.
  const stops = Math.max(1, await page.evaluate(scrollStops));
  for (let stop = 0; stop < Math.min(stops, 8); stop += 1) {
    if (stop > 0) {
      await page.evaluate(scrollToStop, stop);
      await page.waitForTimeout(120);
      // Scrolling can bring in elements whose animations start only then, after settle has done
      // its work, so they are held here as well.
      await page.evaluate(holdAnimations);
    }
    // The positions and both pictures must describe the same still moment. That is why everything
    // is held beforehand and nothing scrolls between these three calls.
    const texts = await page.evaluate(collectTexts);
    const behind = await shot(page, HIDE_TEXT);
    const marked = await shot(page, MARK_TEXT);
    for (const entry of texts) {
      const ratio = textContrast(entry, behind, marked);
      const needed = entry.large ? 3 : 4.5;
      if (ratio !== null && ratio < needed) {
        const key = `${label}: "${entry.text}"`;
        const was = faults.get(key);
        // The same text can be met at several stops, or twice on a screen. It is reported once,
        // with its lowest ratio: 4.2 and then 3.9 leaves 3.9.
        if (!was || was.ratio > ratio) faults.set(key, { ratio, needed });
      }
    }
  }
  await page.evaluate(scrollToStop, 0);
  return [...faults].map(
    ([key, { ratio, needed }]) => `${key} ${ratio.toFixed(2)} : 1 (needs ${needed})`,
  );
}

/** The accessibility engine's critical and serious violations on the page. */
async function axeFaults(page, label) {
  // The engine stays in the page between steps, so it is injected only when a new document has
  // none.
  if (!(await page.evaluate(() => Boolean(window.axe))))
    await page.addScriptTag({ path: AXE_PATH });
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  // Each offending element gets its own line. The first line of the engine's summary is dropped
  // and the rest is cut at 160 characters.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${label}: ${v.id} (${v.impact}) at ${node.target.join(' ')}: ${node.failureSummary.split('\n').slice(1).join(' ').trim().slice(0, 160)}`,
      ),
    );
}

async function readScreen(screen, language) {
  const { context, page, errors } = await openApp(suite.browser, suite.url, {
    locale: language.locale,
    storage: screen.storage ?? {},
    acceptDisclaimer: screen.acceptDisclaimer ?? true,
    path: screen.path ?? '/',
    viewport: VIEWPORT,
  });
  const faults = [];
  // Faults are collected, not thrown, so one bad text doesn't hide the rest. A step that fails
  // does throw, and the context is closed either way.
  try {
    const steps = screen.steps ?? [
      async (p) => {
        if (screen.route) await waitForRoute(p, screen.route);
        if (screen.ready) await byTestId(p, screen.ready).waitFor();
        return screen.name;
      },
    ];
    for (const step of steps) {
      // The step runs while the label is being built, since its name is what it returns. The
      // screen has therefore reached its new state before settle begins.
      const label = `${language.language} ${await step(page, language)}`;
      await settle(page);
      faults.push(...(await contrastFaults(page, label)), ...(await axeFaults(page, label)));
      // Only after both readings, because it undoes the hold. The next step needs the script's
      // frames running again for its clicks and route changes.
      await page.evaluate(releaseScriptFrames);
    }
    faults.push(...errors.map((error) => `${screen.name}: ${error}`));
  } finally {
    await context.close();
  }
  return faults;
}

/** Runs `work` over the items, `limit` at a time. */
async function pool(items, limit, work) {
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // Nothing is awaited between reading `next` and raising it, so two workers can't take the
      // same item. Writing at `at` keeps the results in the order of the items, whichever finishes
      // first.
      const at = next;
      next += 1;
      results[at] = await work(items[at]);
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
  return results;
}

async function checkScreens(screens) {
  // READ_SCREENS (a pattern of screen names) reads only those, while working on them.
  const only = new RegExp(process.env.READ_SCREENS ?? '');
  // A screen without a language becomes one job in each language; one with a language is kept for
  // that language alone.
  const jobs = LANGUAGES.flatMap((language) =>
    screens
      .filter((screen) => only.test(screen.name))
      .filter((screen) => !screen.language || screen.language === language.language)
      .map((screen) => ({ screen, language })),
  );
  // The screens of many views first, so that none of them is left for last alone.
  jobs.sort((a, b) => (b.screen.steps?.length ?? 1) - (a.screen.steps?.length ?? 1));
  const faults = await pool(jobs, CONCURRENCY, ({ screen, language }) =>
    readScreen(screen, language),
  );
  // Comparing the whole list with an empty one puts the faults of all screens into the failure
  // message at once.
  assert.deepEqual(faults.flat(), []);
}

describe('readability', () => {
  test('every text reaches its contrast and the accessibility engine finds nothing serious, on every screen in both languages', () =>
    checkScreens(SCREENS));
});
