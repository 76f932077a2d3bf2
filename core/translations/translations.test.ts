import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { en } from './en';
import { setI18nConfig, translate, type TranslationKey } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.Mock;

function locale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr') {
  return { languageTag, languageCode: languageTag.split('-')[0], textDirection };
}

// Texts not written out in the table follow the key's words: split before capitals and digit
// runs, first letter upper-cased, the rest lower-cased.
function wordsOf(key: string): string {
  const words = key
    .split(/(?=[A-Z])|(?=(?<!\d)\d)/)
    .join(' ')
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

beforeEach(() => {
  mockedLocales.mockReturnValue([locale('en-NZ')]);
  setI18nConfig();
});

describe('translate', () => {
  it.each<[TranslationKey, string]>([
    ['favorites', 'Favourites'],
    ['bookings', 'bookings'],
    ['ok', 'OK'],
    ['login', 'Log in'],
    ['faqs', 'FAQs'],
    ['rizevevov', 'Rizevevov®'],
    ['updateRequired', 'App update required'],
    ['completedTheirFirstBooking', 'Completed their\nfirst booking'],
    ['browseAndBookAQuotidia', 'Browse and book a Quotidia at any time at [title]'],
    ['50%OffTheBill', '50% off the food bill'],
    ['timeIsRunningOutToBookThisTable', 'Time is running out to book this table!'],
    ['goodMorning', 'Good morning,'],
  ])('%s reads %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each<TranslationKey>([
    'accountBalance',
    'reportABug',
    'youHaveNotEarnedAnyPointsInTheLast12Months',
    'cancellationPolicy',
    'thisRestaurantAcceptsAStrictMaximumOf',
    'theFollowingSpecialConditionsApplyToYourBookingAt',
    'retrievingLatestLocation',
    'yourSignUps',
    'toggleHapticFeedback',
    'statusLevelsAndBenefits',
  ])('%s is spelled from its words', (key) => {
    expect(translate(key)).toBe(wordsOf(key));
  });

  it('fills a placeholder and leaves every other character as written', () => {
    const text = translate('earn$5Credit', { currency: '$5' });
    expect(text).toBe(en.earn$5Credit.replace('%{currency}', '$5'));
    expect(text).toBe(
      'You’ll earn $5 credit when your friends and family complete their first booking.',
    );
  });

  it.each<[TranslationKey, Record<string, unknown>, string]>([
    [
      'thanksYoureReviewHasBeenSubmitted',
      { restaurantTitle: 'Ostro' },
      'Your review for Ostro has been submitted.',
    ],
    [
      'thanksYoureReviewHasBeenSubmittedYouveEarnedRizevevovStatusPointsForCompletingAReview',
      { restaurantTitle: 'Ostro', earnedAmbroselPoints: 25 },
      "Your review for Ostro has been submitted.\n\nYou've earned 25 Rizevevov® Status Points for completing a review.",
    ],
    [
      'leaveAReviewAndEarnRizevevovStatusPoints',
      { points: 10 },
      'Write a review and earn 10 Rizevevov® Status Points',
    ],
    [
      'youHaveTimerToConfirmYourBookingOrTheTableWillNoLongerBeAvailableDontMissOut',
      { timer: '9\u00a0minutes,\u00a005\u00a0seconds' },
      'You have 9\u00a0minutes,\u00a005\u00a0seconds to confirm your booking, or the table will no longer be available. Don’t miss out!',
    ],
    [
      'completeYourBookingWithinTimerToAvoidLosingYourTable',
      { timer: '1 minutes, 2 seconds' },
      'Complete your booking within\n1 minutes, 2 seconds to avoid losing your table',
    ],
  ])('%s fills its placeholders', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  it('gives a new text for each set of placeholder values', () => {
    const first = translate('reviewHowWasYourExperienceAt', { restaurantTitle: 'Ostro' });
    const second = translate('reviewHowWasYourExperienceAt', { restaurantTitle: 'Amisfield' });
    expect(first).toBe('How was your experience at Ostro?');
    expect(second).toBe('How was your experience at Amisfield?');
  });
});

describe('setI18nConfig', () => {
  it.each([
    ['a device without English', [locale('fr-FR'), locale('de-DE')]],
    ['a right-to-left device language', [locale('ar-EG', 'rtl')]],
    ['no device locales at all', []],
  ])('stays on English, left to right, for %s', (_label, locales) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    mockedLocales.mockReturnValue(locales);
    setI18nConfig();
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(translate('favorites')).toBe('Favourites');
    forceRTL.mockRestore();
  });

  it('re-reads the device language on a change and keeps the English texts', () => {
    expect(translate('settings')).toBe('Settings');
    mockedLocales.mockClear();
    mockedLocales.mockReturnValue([locale('es-ES'), locale('en-GB')]);
    setI18nConfig();
    expect(mockedLocales).toHaveBeenCalledTimes(1);
    expect(translate('settings')).toBe('Settings');
  });
});
