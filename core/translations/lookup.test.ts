import { setI18nConfig, translate, type TranslationKey } from './index';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-NZ', languageCode: 'en', textDirection: 'ltr' }],
}));

beforeAll(() => setI18nConfig());

describe('translate lookups', () => {
  it.each([
    ['a key the table lacks', 'noSuchKey', undefined, '[missing "en.noSuchKey" translation]'],
    ['a name of every object', 'constructor', undefined, '[missing "en.constructor" translation]'],
    [
      'a placeholder without its value',
      'reviewHowWasYourExperienceAt',
      {},
      'How was your experience at [missing "%{restaurantTitle}" value]?',
    ],
    [
      'a value with replacement patterns',
      'reviewHowWasYourExperienceAt',
      { restaurantTitle: "$& $1 O'Connell" },
      "How was your experience at $& $1 O'Connell?",
    ],
    [
      'a numeric value',
      'leaveAReviewAndEarnRizevevovStatusPoints',
      { points: 0 },
      'Write a review and earn 0 Rizevevov® Status Points',
    ],
  ])('%s', (_case, key, options, text) => {
    // Keys come from code at run time too: an unknown one must still read as missing.
    expect(translate(key as TranslationKey, options)).toBe(text);
  });
});
