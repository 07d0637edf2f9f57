/*
 * Answers with one locale, built at each call from the test platform's language tag.
 */
import { localePlatform } from '../test/platform';

export const getLocales = jest.fn(() => [
  {
    languageTag: localePlatform.languageTag,
    languageCode: localePlatform.languageTag.split('-')[0],
  },
]);
