// Every screen of the oracle, home and help, laid out at a phone's size and
// on a desktop window, in both languages: a screenshot of each (kept under
// e2e/artifacts/layout), and from the laid-out boxes: no line of text crosses
// a control or another text, none runs out of the window or of its own
// button, and at the end of a scroll the floating Home button covers no text.
// The life-path legend shows whole inside the map, at every size from a small
// phone up.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import {
  FEED,
  byTestId,
  openApp,
  openFromMenu,
  setUpBrowserSuite,
  waitForRoute,
} from './harness.mjs';

/**
 * The hooks are handed over at the top level, so one setup and teardown span all describe blocks
 * of the file.
 */
const suite = setUpBrowserSuite({ before, after });
const SHOTS = fileURLToPath(new URL('./artifacts/layout/', import.meta.url));
// Made at load time, before a test can take a screenshot; with recursive an existing folder is no
// error. SHOTS ends in a slash, so file names are appended to it directly.
mkdirSync(SHOTS, { recursive: true });

/**
 * The width 390 is also compared by value in the question test, where it switches on the reach
 * checks for the phone. Keep the two in step.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const LANGUAGES = [
  { language: 'en', locale: 'en-US', question: 'Should I change jobs?' },
  { language: 'it', locale: 'it-IT', question: 'Dovrei cambiare lavoro?' },
];
/**
 * One entry carries the two values and the other does not, so both forms of a history card are
 * laid out.
 */
const HISTORY = [
  {
    question: 'Will the trip go well?',
    answer: 'The stars lean your way ⚛️',
    timestamp: '2025-03-03T09:30:00.000Z',
    quantumValue: 0.2,
    balanceValue: 0.2,
  },
  {
    question: 'Should I call her?',
    answer: 'Wait for a sign ⚛️',
    timestamp: '2025-03-04T18:00:00.000Z',
  },
];
// An archetype and an egregore make the longest home menu and result.
const STORAGE = {
  quantum_history: JSON.stringify(HISTORY),
  user_archetype: 'Guerriero',
  user_egregore: 'Saggezza',
};

/** Runs in the page: the faults of the current layout, as readable lines. */
function layoutFaults() {
  // Playwright sends the function to the page as source text, so nothing of this module is in
  // reach and the helpers are declared inside. The tolerance ignores slight contact: an overlap of
  // 1 px is no fault, one of 2 px both ways is.
  const TOLERANCE = 1.5;
  const visible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const name = (el) =>
    el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
  // The overlap along an axis is the nearer end minus the later start, negative when the boxes are
  // apart. Spans 10 to 50 and 48 to 90 share 50 - 48 = 2 px; they cross if the other axis also
  // shares more than the tolerance.
  const crosses = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
  const inside = (a, b) =>
    a.left >= b.left - TOLERANCE &&
    a.right <= b.right + TOLERANCE &&
    a.top >= b.top - TOLERANCE &&
    a.bottom <= b.bottom + TOLERANCE;

  // Has to be on window before this runs, or the first call throws. Its result is used as a box
  // with four edges.
  const shownArea = window.__e2eShownArea;

  // For an element scrolled right out of its area, the cut box has its right before its left or
  // its bottom above its top. crosses then finds a negative overlap, so such a control takes no
  // part.
  const clip = (r, area) => ({
    left: Math.max(r.left, area.left),
    top: Math.max(r.top, area.top),
    right: Math.min(r.right, area.right),
    bottom: Math.min(r.bottom, area.bottom),
  });
  const backs = [...document.querySelectorAll('[data-testid="back-button"]')];
  // contains is true for the node itself, so this leaves out the floating button as well as the
  // label inside it.
  const inBack = (el) => backs.some((back) => back.contains(el));
  // The floating Home button floats over a scroll until its end (checked there).
  const controls = [
    ...document.querySelectorAll('[role="button"],[role="switch"],[role="link"],input,textarea'),
  ]
    .filter((el) => visible(el) && !inBack(el))
    .filter((el) => !el.parentElement.closest('[role="button"],[role="switch"],[role="link"]'))
    .map((el) => ({ el, r: clip(el.getBoundingClientRect(), shownArea(el)) }));
  const lines = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const el = node.parentElement;
    if (!node.textContent.trim() || !el || el.closest('svg') || inBack(el)) continue;
    if (!visible(el)) continue;
    // A range over a text node gives a rectangle for each laid-out line, without the padding of
    // the element around it. A paragraph wrapped onto three lines thus adds three entries, and a
    // fault points at the line concerned.
    const range = document.createRange();
    range.selectNodeContents(node);
    const area = shownArea(el);
    for (const r of range.getClientRects()) {
      // Lines scrolled out of their scroll view are not on the screen.
      if (r.width > 0 && crosses(r, area)) lines.push({ el, r, text: node.textContent.trim() });
    }
  }

  const faults = [];
  for (const line of lines) {
    const label = `"${line.text.slice(0, 40)}"`;
    if (line.r.left < -TOLERANCE || line.r.right > innerWidth + TOLERANCE) {
      faults.push(`${label} runs out of the window`);
    }
    // Compared with the control's whole box, not the part cut to the scroll view: a button half
    // scrolled away is no fault as long as its label fits inside it.
    const own = line.el.closest('[role="button"],[role="switch"],[role="link"]');
    if (own && !inside(line.r, own.getBoundingClientRect())) {
      faults.push(`${label} runs out of its control ${name(own)}`);
    }
    for (const control of controls) {
      if (control.el.contains(line.el)) continue;
      if (crosses(line.r, control.r))
        faults.push(`${label} crosses the control ${name(control.el)}`);
    }
  }
  // Texts against texts of other paragraphs.
  const block = (el) => el.closest('[dir]') ?? el;
  // Each pair is compared once, as j starts after i. Pieces of the same block, or of blocks nested
  // in one another, are skipped, since text that belongs together may touch.
  for (let i = 0; i < lines.length; i += 1) {
    for (let j = i + 1; j < lines.length; j += 1) {
      const [a, b] = [lines[i], lines[j]];
      const [pa, pb] = [block(a.el), block(b.el)];
      if (pa === pb || pa.contains(pb) || pb.contains(pa)) continue;
      if (crosses(a.r, b.r))
        faults.push(`"${a.text.slice(0, 30)}" crosses "${b.text.slice(0, 30)}"`);
    }
  }
  return { faults, lines: lines.length };
}

/** Runs in the page: scrolls every scroll view to its end. */
function scrollToEnds() {
  // A scroll view is known by its computed overflow and by content more than 1 px taller than its
  // box. The browser limits scrollTop to the last possible position, so the full scrollHeight can
  // be assigned without a subtraction.
  for (const el of document.querySelectorAll('div')) {
    const style = getComputedStyle(el);
    const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
    if (scrolls && el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
  }
}

/** Runs in the page: the texts the floating Home button covers. */
function coveredByBackButton() {
  // The document may hold several of these buttons, hidden ones included, so the first visible one
  // is taken. With none visible there is nothing to cover a text, and the list is empty.
  const back = [...document.querySelectorAll('[data-testid="back-button"]')].find((el) =>
    el.checkVisibility(),
  );
  if (!back) return [];
  const b = back.getBoundingClientRect();
  const covered = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const el = node.parentElement;
    if (!node.textContent.trim() || !el || back.contains(el) || el.closest('svg')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // Only what is really drawn there: the topmost element at the line's middle.
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of range.getClientRects()) {
      // The rectangle shared by line and button must exceed 1 px both ways; its middle is then
      // probed. A line from 20 to 200 and a button from 180 to 240 share 20 px, so x is 180 + 10 =
      // 190.
      const overlapX = Math.min(r.right, b.right) - Math.max(r.left, b.left);
      const overlapY = Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top);
      if (overlapX <= 1 || overlapY <= 1) continue;
      const x = Math.max(r.left, b.left) + overlapX / 2;
      const y = Math.max(r.top, b.top) + overlapY / 2;
      // Beyond the window elementFromPoint returns null, which would say nothing about what covers
      // the text.
      if (y > innerHeight || x > innerWidth) continue;
      const top = document.elementFromPoint(x, y);
      // The text is reported when the button or the text itself is topmost at the point, as both
      // mean that the two meet there in plain view. With some other element on top the text is not
      // seen at that spot, so it is left out.
      const hidden = top === el || el.contains(top) ? false : !back.contains(top);
      if (!hidden) covered.push(node.textContent.trim().slice(0, 40));
    }
  }
  return covered;
}

/**
 * Runs in the page: the texts and controls whose boxes reach under the
 * floating Home button, by their shown boxes alone (whatever is drawn on top).
 */
function underBackButton() {
  const back = [...document.querySelectorAll('[data-testid="back-button"]')].find((el) =>
    el.checkVisibility(),
  );
  if (!back) return [];
  const b = back.getBoundingClientRect();
  const TOLERANCE = 1;
  const shownArea = window.__e2eShownArea;
  // Intersects three boxes: the element, the area it is shown in and the button. A part scrolled
  // out of its view does not count, and where the boxes share nothing the difference is zero or
  // negative and fails the test.
  const under = (r, el) => {
    const area = shownArea(el);
    const left = Math.max(r.left, area.left, b.left);
    const right = Math.min(r.right, area.right, b.right);
    const top = Math.max(r.top, area.top, b.top);
    const bottom = Math.min(r.bottom, area.bottom, b.bottom);
    return right - left > TOLERANCE && bottom - top > TOLERANCE;
  };
  const shown = (el) =>
    !back.contains(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const faults = [];
  const controls = document.querySelectorAll(
    '[role="button"],[role="switch"],[role="link"],input,textarea',
  );
  for (const el of controls) {
    if (shown(el) && under(el.getBoundingClientRect(), el)) {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      faults.push(`control ${id ?? el.textContent.trim().slice(0, 30)}`);
    }
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const el = node.parentElement;
    if (!node.textContent.trim() || !el || el.closest('svg') || !shown(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // One line of a wrapped text under the button is enough, and the text is then listed once
    // however many of its lines lie there.
    if ([...range.getClientRects()].some((r) => r.width > 0 && under(r, el))) {
      faults.push(`"${node.textContent.trim().slice(0, 40)}"`);
    }
  }
  return faults;
}

/**
 * Runs in the page: the elements (by test id) that are not wholly in the
 * window or that something else covers at their middle, the middles of their
 * edges or their (rounded) corners.
 */
function notInReach(ids) {
  const faults = [];
  for (const id of ids) {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) =>
      e.checkVisibility(),
    );
    if (!el) {
      faults.push(`${id} not shown`);
      continue;
    }
    const r = el.getBoundingClientRect();
    if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) {
      faults.push(`${id} out of view (${Math.round(r.top)}–${Math.round(r.bottom)})`);
      continue;
    }
    // A pill is often given a radius far above its size. One of 999 px on a button 48 px high is
    // drawn as 24, hence the limit of half the height; a value that does not parse counts as 0.
    const radius = Math.min(
      parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0,
      r.height / 2,
    );
    // On a rounded corner the point at 45 degrees lies radius × (1 - 0.7071) in from both edges.
    // For a radius of 24 that is about 7 px, and 2 more keep the probe inside the shape, so about
    // 9. A square corner is probed 2 px in.
    const corner = radius * (1 - Math.SQRT1_2) + 2;
    const [cx, cy] = [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
    const points = [
      [cx, cy],
      [r.left + 2, cy],
      [r.right - 2, cy],
      [cx, r.top + 2],
      [cx, r.bottom - 2],
      [r.left + corner, r.top + corner],
      [r.right - corner, r.top + corner],
      [r.left + corner, r.bottom - corner],
      [r.right - corner, r.bottom - corner],
    ];
    for (const [x, y] of points) {
      const top = document.elementFromPoint(x, y);
      if (top !== el && !el.contains(top)) {
        const by = top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName;
        faults.push(`${id} covered by ${by} at (${Math.round(x)}, ${Math.round(y)})`);
        // The first covered point settles the matter, so an id gives at most one fault.
        break;
      }
    }
  }
  return faults;
}

/** Runs in the page: how the end of the home menu's scroll falls short. */
function homeEnd() {
  const cardElement = [
    ...document.querySelectorAll('[data-testid="home-interconnections-button"]'),
  ].find((el) => el.checkVisibility());
  let scroller = cardElement.parentElement;
  // Climbs from the card to its nearest scrolling ancestor. There has to be one: above the root
  // element parentElement is null, and getComputedStyle would throw.
  while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  const scroll = scroller.getBoundingClientRect();
  const card = cardElement.getBoundingClientRect();
  // textContent includes the descendants, and the search runs in document order, so this finds the
  // outermost div whose text begins with the footer's words.
  const footer = [...scroller.querySelectorAll('div')]
    .find((el) => el.textContent.startsWith('Trevanto •'))
    ?.getBoundingClientRect();
  const faults = [];
  // Allows half a pixel of rounding at both edges. A footer that was not found gives undefined,
  // which is reported like one that is out of place.
  const shown = (r) => r && r.top >= scroll.top - 0.5 && r.bottom <= scroll.bottom + 0.5;
  if (!shown(card)) faults.push(`last card ${card?.top}–${card?.bottom} cut (${scroll.bottom})`);
  if (!shown(footer)) faults.push('footer not at the end of the scroll');
  else if (footer.top < card.bottom) faults.push('footer over the last card');
  return faults;
}

/**
 * Runs the layout checks twice, as the screen opens and at the end of its scroll, and saves a
 * screenshot of both. It leaves the page scrolled down: the home test relies on that for homeEnd,
 * and the question test has to scroll back up before it goes on.
 */
async function checkScreen(page, screenName, tag) {
  // Entrances and the first pulses settle.
  await page.waitForTimeout(1700);
  await page.screenshot({ path: `${SHOTS}${screenName}-${tag}.png` });
  const { faults } = await page.evaluate(layoutFaults);
  assert.deepEqual(faults, [], `${screenName} ${tag}`);

  await page.evaluate(scrollToEnds);
  await page.waitForTimeout(400);
  // Scrolled a second time after a pause, so that a view whose content grew after the first scroll
  // still stops at its real end.
  await page.evaluate(scrollToEnds);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}${screenName}-${tag}-end.png` });
  assert.deepEqual(
    await page.evaluate(coveredByBackButton),
    [],
    `${screenName} ${tag}, at the end`,
  );
  assert.deepEqual(
    await page.evaluate(underBackButton),
    [],
    `${screenName} ${tag}, at the end, under Home`,
  );
  assert.deepEqual(
    (await page.evaluate(layoutFaults)).faults,
    [],
    `${screenName} ${tag}, at the end`,
  );
}

for (const viewport of VIEWPORTS) {
  for (const { language, locale, question } of LANGUAGES) {
    const tag = `${viewport.width}x${viewport.height}-${language}`;

    describe(`layout at ${tag}`, () => {
      // suite.browser and suite.url are read when a test calls this, not while the describe body
      // runs at load time, before the hooks.
      const open = (path) =>
        openApp(suite.browser, suite.url, { locale, storage: STORAGE, viewport, path });

      test('home, help and history', async () => {
        for (const [path, route] of [
          ['/', 'Home'],
          ['/help', 'Help'],
          ['/quantumhistory', 'QuantumHistory'],
        ]) {
          const { context, page } = await open(path);
          try {
            await waitForRoute(page, route);
            await checkScreen(page, route, tag);
            // Scrolled to its end, the menu shows its whole last card, then the footer.
            if (route === 'Home') assert.deepEqual(await page.evaluate(homeEnd), [], tag);
          } finally {
            await context.close();
          }
        }
      });

      test('result screens with nothing to show: the next step and its button', async () => {
        // The third item is the test id of the empty state and also the stem of its button's:
        // result-empty gives result-empty-action. The last item is the route that this button must
        // open.
        for (const [path, route, empty, next] of [
          ['/quantumresult', 'QuantumResult', 'result-empty', 'Quantum'],
          ['/archetyperesult', 'ArchetypeResult', 'archetype-result-empty', 'Archetype'],
          ['/egregoreresult', 'EgregoreResult', 'egregore-result-empty', 'Egregore'],
        ]) {
          // A fresh installation: nothing asked, taken or chosen.
          const { context, page } = await openApp(suite.browser, suite.url, {
            locale,
            viewport,
            path,
          });
          try {
            await waitForRoute(page, route);
            await byTestId(page, empty).waitFor();
            await checkScreen(page, `${route}-empty`, tag);
            // These four are actions on a finished result, so none may be visible here; a hidden
            // one in the document is not counted.
            const shown = await page.evaluate(
              () =>
                [
                  ...document.querySelectorAll(
                    '[data-testid="share-button"],[data-testid="sound-button"],' +
                      '[data-testid="archetype-result-completed"],[data-testid="egregore-confirm"]',
                  ),
                ].filter((el) => el.checkVisibility()).length,
            );
            assert.equal(shown, 0, `${route} ${tag} offers no action on missing data`);
            await byTestId(page, `${empty}-action`).click();
            await waitForRoute(page, next);
          } finally {
            await context.close();
          }
        }
      });

      test('section menu, question and result', async () => {
        const { context, page } = await open('/');
        try {
          await waitForRoute(page, 'Home');
          await byTestId(page, 'home-quantum-button').click({ force: true });
          await waitForRoute(page, 'QuantumSelection');
          await checkScreen(page, 'QuantumSelection', tag);
          await byTestId(page, 'selection-oracle').click({ force: true });
          await waitForRoute(page, 'Quantum');
          // On a phone of this size the form's main controls show without a scroll.
          const main = ['question-input', 'question-counter', 'collapse-button'];
          if (viewport.width === 390) {
            await page.waitForTimeout(500);
            // Has to come before checkScreen, which scrolls to the end and would move the controls
            // whose first position matters here.
            assert.deepEqual(await page.evaluate(notInReach, main), [], `Quantum ${tag}`);
          }
          await checkScreen(page, 'Quantum', tag);

          // checkScreen left the form at its end. Back at the top, the reach checks below see the
          // form as it first opens.
          await page.evaluate(() => {
            for (const el of document.querySelectorAll('div')) el.scrollTop = 0;
          });
          await byTestId(page, 'question-input').fill(question);
          await byTestId(page, 'local-switch').click();
          if (viewport.width === 390) {
            await page.waitForTimeout(700);
            assert.deepEqual(
              await page.evaluate(notInReach, main),
              [],
              `Quantum ${tag}, local mode on`,
            );
            // Both notes shown, each on two lines in Italian.
            await byTestId(page, 'dual-switch').click();
            await page.waitForTimeout(700);
            assert.deepEqual(
              await page.evaluate(notInReach, main),
              [],
              `Quantum ${tag}, both switches on`,
            );
            // Switched off again, so that the result is drawn with the local switch alone on, on
            // the phone as on the desktop.
            await byTestId(page, 'dual-switch').click();
          }
          await page.evaluate((feed) => {
            window.__trevantoSensorFeed = feed;
          }, FEED);
          await byTestId(page, 'collapse-button').click({ force: true });
          await waitForRoute(page, 'QuantumResult', 12000);
          await byTestId(page, 'source-panel').waitFor();
          await checkScreen(page, 'QuantumResult', tag);
        } finally {
          await context.close();
        }
      });
    });
  }
}

// The scrolling screens that the layout checks above do not open, each by its
// link or from the section menu; the oracle's screens are checked above.
const SCROLL_SCREENS = [
  { route: 'Archetype', path: '/archetype' },
  { route: 'ArchetypeResult', path: '/archetyperesult' },
  { route: 'Egregore', path: '/egregore' },
  { route: 'EgregoreResult', path: '/egregoreresult' },
  { route: 'Interconnections', path: '/interconnections' },
  { route: 'QuantumNumber', menu: 'selection-quantum-number' },
  { route: 'NumericalReduction', menu: 'selection-numerical-reduction' },
  { route: 'NumerologyConnection', menu: 'selection-numerology-connection' },
];

describe('the end of every scroll clear of the Home button', () => {
  for (const viewport of VIEWPORTS) {
    for (const { language, locale } of LANGUAGES) {
      const tag = `${viewport.width}x${viewport.height}-${language}`;
      test(`scrolled to the end at ${tag}, no text or control lies under Home`, async () => {
        // An entry has either a path or a menu. With a path the app opens there directly; with a
        // menu it starts at the root and goes through the section menu. A new context for each
        // screen keeps one from affecting the next.
        for (const { route, path, menu } of SCROLL_SCREENS) {
          const { context, page } = await openApp(suite.browser, suite.url, {
            locale,
            storage: STORAGE,
            viewport,
            path: path ?? '/',
          });
          try {
            if (menu) await openFromMenu(page, menu, route);
            else await waitForRoute(page, route);
            await page.waitForTimeout(1700);
            await page.evaluate(scrollToEnds);
            await page.waitForTimeout(400);
            await page.evaluate(scrollToEnds);
            await page.waitForTimeout(300);
            await page.screenshot({ path: `${SHOTS}${route}-${tag}-end.png` });
            assert.deepEqual(await page.evaluate(underBackButton), [], `${route} ${tag}`);
          } finally {
            await context.close();
          }
        }
      });
    }
  }
});

/**
 * Runs in the page: the legend's labels, and the statistics, that are not
 * wholly shown: outside the window or the map area, or under something else
 * at a corner or the middle. The legend lets touches through to the map, so
 * for this look it takes hits like any drawing.
 */
function hiddenLegendLabels() {
  const legend = document.querySelector('[data-testid="lifepath-legend"]');
  const area = document.querySelector('[data-testid="lifepath-legend-layer"]').parentElement;
  const hits = document.createElement('style');
  // elementFromPoint passes over elements whose pointer-events is none, so without this rule the
  // legend's own labels would never be found on top.
  hits.textContent = '[data-testid="lifepath-legend-layer"] * { pointer-events: auto !important; }';
  document.head.append(hits);
  try {
    const a = area.getBoundingClientRect();
    const hidden = [];
    // Gives at most one fault for an element: being out of view ends the look, and so does the
    // first covered point. The element must fit both the browser window and the box passed in,
    // which is the map area for the legend's labels.
    const look = (el, text, box) => {
      const r = el.getBoundingClientRect();
      const within = (b) =>
        r.width > 0 &&
        r.left >= b.left &&
        r.right <= b.right &&
        r.top >= b.top &&
        r.bottom <= b.bottom;
      if (!within({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }) || !within(box)) {
        hidden.push(`${text} out of view`);
        return;
      }
      const inset = 1.5;
      const points = [
        [r.left + inset, r.top + r.height / 2],
        [r.right - inset, r.top + r.height / 2],
        [(r.left + r.right) / 2, r.top + inset],
        [(r.left + r.right) / 2, r.bottom - inset],
        [(r.left + r.right) / 2, (r.top + r.bottom) / 2],
      ];
      for (const [x, y] of points) {
        const top = document.elementFromPoint(x, y);
        if (top !== el && !el.contains(top)) {
          hidden.push(
            `${text} under ${top?.closest('[data-testid]')?.dataset.testid ?? top?.tagName}`,
          );
          return;
        }
      }
    };
    const labels = [...legend.querySelectorAll('text')];
    for (const label of labels) look(label, label.textContent, a);
    // Inside this block the name window now means this box, and reading it above this line would
    // throw. That is why look uses innerWidth and innerHeight without the prefix.
    const window = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    look(document.querySelector('[data-testid="lifepath-stat-title"]'), 'statistics title', window);
    for (const id of ['total', 'correct', 'accuracy']) {
      const value = document.querySelector(`[data-testid="lifepath-stat-${id}"]`);
      look(value, `statistic ${id}`, window);
      // The label is found by its place, directly after the value in the document, so the order of
      // the two matters to this check.
      const label = value.nextElementSibling;
      look(label, `statistic label ${label.textContent}`, window);
    }
    return { labels: labels.map((label) => label.textContent), hidden };
  } finally {
    // Removed even when a lookup throws: the same page is measured again afterwards, and the
    // legend must let touches through once more.
    hits.remove();
  }
}

/**
 * Runs in the page: the zoom buttons that cross a count option, the heading or
 * the statistics panel.
 */
function zoomOverlaps() {
  const boxes = (selector) =>
    [...document.querySelectorAll(selector)].map((el) => ({
      name: el.getAttribute('data-testid') ?? el.textContent.trim().slice(0, 30),
      r: el.getBoundingClientRect(),
    }));
  const crosses = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const zooms = boxes('[data-testid^="lifepath-zoom-"]');
  const stats = document.querySelector('[data-testid="lifepath-stat-title"]').parentElement;
  const screen = document.querySelector('[data-testid="screen-QuantumLifePath"]');
  const others = [
    ...boxes('[data-testid^="lifepath-count-"]'),
    { name: 'statistics', r: stats.getBoundingClientRect() },
  ];
  // Every text above the map: title, subtitle and the count label.
  const map = document.querySelector('[data-testid="lifepath-legend-layer"]').parentElement;
  // The map's top edge divides the texts: those ending at or above it, give or take 1 px, belong
  // to the heading area and are compared with the zoom buttons. Texts further down are left out,
  // apart from the statistics panel, added as one box.
  const mapTop = map.getBoundingClientRect().top;
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    if (!node.textContent.trim() || node.parentElement.closest('svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of range.getClientRects()) {
      if (r.bottom <= mapTop + 1) others.push({ name: node.textContent.trim().slice(0, 30), r });
    }
  }
  const faults = [];
  for (const zoom of zooms) {
    for (const other of others) {
      if (crosses(zoom.r, other.r)) faults.push(`${zoom.name} crosses ${other.name}`);
    }
  }
  return faults;
}

/**
 * Keyed by the language of LANGUAGES. The order is that of the text elements in the legend, as
 * deepEqual compares by position; a missing, reworded or moved label fails even when nothing is
 * hidden.
 */
const LEGENDS = {
  en: [
    'Correct answer',
    'Incorrect answer',
    'Uncertain answer',
    'Waiting for feedback',
    'Main path',
    'Alternative path',
  ],
  it: [
    'Risposta corretta',
    'Risposta non corretta',
    'Risposta incerta',
    'In attesa di feedback',
    'Percorso principale',
    'Percorso alternativo',
  ],
};

describe('life-path legend', () => {
  // The small phone is added for this block alone. It goes in front of the shared sizes, which the
  // other layout tests use without it.
  for (const viewport of [{ width: 360, height: 640 }, ...VIEWPORTS]) {
    for (const { language, locale } of LANGUAGES) {
      const tag = `${viewport.width}x${viewport.height}-${language}`;
      test(`the six labels show whole in the map, the zoom column clear, at ${tag}`, async () => {
        const { context, page } = await openApp(suite.browser, suite.url, {
          locale,
          storage: STORAGE,
          viewport,
          path: '/quantumlifepath',
        });
        try {
          await waitForRoute(page, 'QuantumLifePath');
          await page.waitForTimeout(1200);
          await page.screenshot({ path: `${SHOTS}QuantumLifePath-${tag}.png` });
          assert.deepEqual(await page.evaluate(hiddenLegendLabels), {
            labels: LEGENDS[language],
            hidden: [],
          });
          assert.deepEqual(await page.evaluate(zoomOverlaps), [], `zoom column at ${tag}`);
        } finally {
          await context.close();
        }
      });
    }
  }
});
