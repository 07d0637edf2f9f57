/*
 * Checks which language the app starts in and what its navigation stack holds after a deep link,
 * the Home button and the language switch. Tests open the app in a fresh context, wait for a route
 * through the state the page exposes, and then compare route names, parameters or the visible
 * subtitle, which serves as the sign of the language.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  byTestId,
  openApp,
  setUpBrowserSuite,
  stackRoutes,
  topRoute,
  waitForRoute,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

const EN_SUBTITLE = 'Explore the layers of your reality';
const IT_SUBTITLE = 'Esplora i livelli della tua realtà';

describe('start-up language', () => {
  // `storage` is written to localStorage before the app's first load, so a stored `app_language`
  // is there when the app picks its language.
  const cases = [
    { name: 'an English browser shows English', locale: 'en-US', storage: {}, text: EN_SUBTITLE },
    { name: 'an Italian browser shows Italian', locale: 'it-IT', storage: {}, text: IT_SUBTITLE },
    {
      name: 'a stored "it" overrides an English browser',
      locale: 'en-GB',
      storage: { app_language: 'it' },
      text: IT_SUBTITLE,
    },
    {
      name: 'a stored "en" overrides a French browser',
      locale: 'fr-FR',
      storage: { app_language: 'en' },
      text: EN_SUBTITLE,
    },
  ];
  // The loop registers the tests before the browser exists; `suite.browser` is read only when a
  // test runs.
  for (const { name, locale, storage, text } of cases) {
    test(name, async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale,
        storage,
      });
      try {
        await waitForRoute(page, 'Home');
        // A wrong language shows up here as a timeout, not as a failed comparison.
        await page.getByText(text).first().waitFor();
        assert.deepEqual(await stackRoutes(page), ['Home']);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('navigation', () => {
  test('a deep-link path opens its route', async () => {
    // The server has no file at this path and answers with index.html, leaving the route to the
    // app.
    const { context, page } = await openApp(suite.browser, suite.url, { path: '/help' });
    try {
      await waitForRoute(page, 'Help');
      assert.equal((await topRoute(page)).name, 'Help');
    } finally {
      await context.close();
    }
  });

  test('the floating Home button resets the stack to Home with refresh', async () => {
    const { context, page } = await openApp(suite.browser, suite.url, { path: '/quantumhistory' });
    try {
      await waitForRoute(page, 'QuantumHistory');
      // Taken before the click, so a press within the same millisecond still passes with `>=`,
      // while a missing `refresh` compares as false.
      const before = Date.now();
      await byTestId(page, 'back-button').click();
      await waitForRoute(page, 'Home');
      assert.deepEqual(await stackRoutes(page), ['Home']);
      const { params } = await topRoute(page);
      assert.ok(params.refresh >= before, 'refresh carries the press time');
    } finally {
      await context.close();
    }
  });

  test('the language switch leaves Home alone on the stack, in the other language', async () => {
    const { context, page } = await openApp(suite.browser, suite.url, { locale: 'en-US' });
    try {
      await page.getByText(EN_SUBTITLE).first().waitFor();
      await byTestId(page, 'home-help-button').click();
      await waitForRoute(page, 'Help');
      await page.goBack();
      await waitForRoute(page, 'Home');
      await byTestId(page, 'home-language-button').click();
      // Wait for the other language before reading the stack, or the checks could see the state
      // from before the switch.
      await page.getByText(IT_SUBTITLE).first().waitFor();
      assert.deepEqual(await stackRoutes(page), ['Home']);
      // `topRoute` gives null for absent parameters: unlike the Home button, the switch passes no
      // `refresh`.
      assert.equal((await topRoute(page)).params, null);
    } finally {
      await context.close();
    }
  });
});
