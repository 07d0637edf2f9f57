// The looping animations run in the browser as CSS animations of the page:
// each is listed by document.getAnimations(), running, with the key frames
// and the length its screen gives it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { byTestId, setUpBrowserSuite, waitForRoute, withApp as sharedWithApp } from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });
/**
 * Only the `suite` object is bound here; whatever it holds is looked up by the shared helper when
 * a test calls it, by which time the `before` hook has run.
 */
const withApp = (options, body) => sharedWithApp(suite, options, body);

// The running animations inside one screen: length, repeats and what moves.
function loopsIn(page, container) {
  // The callback runs inside the page, so it cannot see Node variables: the selector goes in as an
  // argument, and only serialisable data comes back. That is why each Animation is flattened into
  // a plain object.
  return page.evaluate((selector) => {
    const describe = (animation) => {
      const timing = animation.effect.getTiming();
      const frames = animation.effect.getKeyframes();
      // Key frames that do not set the property are dropped, so an animation that only fades has
      // an empty `transform` list. Values arrive as strings, so an opacity of '0' is truthy and
      // survives the filter before `Number` converts it.
      const moved = (name) => frames.map((frame) => frame[name]).filter(Boolean);
      return {
        kind: animation.constructor.name,
        target: animation.effect.target.getAttribute('data-testid'),
        ms: timing.duration,
        repeats: timing.iterations,
        transform: moved('transform'),
        opacity: moved('opacity').map(Number),
      };
    };
    // Filtering comes before `describe`, which reads `effect.target` without a guard. `closest`
    // also matches the container itself, and animations of other screens still in the document are
    // left out.
    return document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.target?.closest(selector))
      .map(describe);
  }, container);
}

/**
 * Infinite repeats separate the loops from one-shot animations of the same length. In the JSON
 * failure messages Infinity prints as null.
 */
const loops = (list, ms) => list.filter((loop) => loop.ms === ms && loop.repeats === Infinity);

describe('looping animations', () => {
  test('home: the quantum button pulses, 1 to 1.05 and back in 3 s', async () => {
    await withApp({}, async ({ page }) => {
      await waitForRoute(page, 'Home');
      await byTestId(page, 'home-quantum-button').waitFor();
      const shown = await loopsIn(page, '[data-testid="home-screen"]');
      const pulse = loops(shown, 3000);
      assert.equal(pulse.length, 1, JSON.stringify(shown));
      assert.equal(pulse[0].kind, 'CSSAnimation');
      assert.deepEqual(pulse[0].transform, ['scale(1)', 'scale(1.05)', 'scale(1)']);
    });
  });

  test('section menu and question screen: the pulses and the twenty stars twinkling', async () => {
    await withApp({}, async ({ page }) => {
      await waitForRoute(page, 'Home');
      // `force` skips Playwright's wait for a stable element, which a button that keeps scaling
      // might never satisfy.
      await byTestId(page, 'home-quantum-button').click({ force: true });
      await waitForRoute(page, 'QuantumSelection');
      await byTestId(page, 'selection-oracle').waitFor();
      const menu = await loopsIn(page, '[data-testid="quantum-selection-screen"]');
      const pulse = loops(menu, 4000);
      assert.equal(pulse.length, 1, JSON.stringify(menu));
      assert.deepEqual(pulse[0].transform, ['scale(1)', 'scale(1.05)', 'scale(1)']);
      // The pulse and the stars share one list and are told apart by length alone: 4000 ms for the
      // pulse, 6000 ms for the stars.
      const stars = loops(menu, 6000);
      assert.equal(stars.length, 20);
      for (const star of stars) {
        assert.deepEqual(star.opacity, [0.2, 0.8, 0.2]);
        assert.deepEqual(star.transform, ['scale(0.8)', 'scale(1.2)', 'scale(0.8)']);
      }

      await byTestId(page, 'selection-oracle').click({ force: true });
      await waitForRoute(page, 'Quantum');
      await byTestId(page, 'collapse-button').waitFor();
      const question = await loopsIn(page, '[data-testid="quantum-screen"]');
      const collapse = loops(question, 2000);
      assert.equal(collapse.length, 1, JSON.stringify(question));
      assert.deepEqual(collapse[0].transform, ['scale(1)', 'scale(1.05)', 'scale(1)']);
    });
  });

  test('interconnections: the ring turns in 20 s, the nodes light up in turn, the first pass from 0.6', async () => {
    await withApp({}, async ({ page }) => {
      await waitForRoute(page, 'Home');
      await byTestId(page, 'home-interconnections-button').click({ force: true });
      await waitForRoute(page, 'Interconnections');
      await byTestId(page, 'diagram-quantum').waitFor();
      const shown = await loopsIn(page, '[data-testid="interconnections-screen"]');
      const ring = loops(shown, 20000);
      assert.equal(ring.length, 1, JSON.stringify(shown));
      assert.deepEqual(ring[0].transform, ['rotate(0deg)', 'rotate(360deg)']);
      // No filter on length or repeats here, so an extra running animation on a node would show up
      // as an extra entry and fail the comparison.
      const byNode = (id) => shown.filter((loop) => loop.target === id);
      assert.deepEqual(
        byNode('diagram-archetype').map((loop) => loop.opacity),
        [[0.4, 1, 0.4, 0.4]],
      );
      assert.deepEqual(
        byNode('diagram-egregore').map((loop) => loop.opacity),
        [[0.4, 0.4, 1, 0.4, 0.4]],
      );
      // Two animations run on this node, and the order of the list counts. The single pass
      // starting at 0.6 is seen only while it still runs, since a finished one fails the
      // `playState` filter; the sample must therefore be taken soon after the screen opens.
      const quantum = byNode('diagram-quantum');
      assert.deepEqual(
        quantum.map((loop) => [loop.opacity, loop.repeats]),
        [
          [[0.4, 0.4, 1, 0.4], Infinity],
          [[0.6, 0.6, 1, 0.4], 1],
        ],
      );
    });
  });
});
