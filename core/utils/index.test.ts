/*
 * Compares the barrel's exports with those of the modules behind it. One test scans the whole
 * namespace for undefined values, and the other checks a sample of names by identity.
 */
import * as availability from '@/core/availability';
import * as navigation from '@/core/navigation/navigationService';
import * as realtime from '@/core/realtime';
import * as session from '@/core/session';
import * as translations from '@/core/translations';

import * as utils from './index';

// The barrel sits in import cycles (the session module imports it back): every name must
// still arrive defined and be the module's own.
describe('utils', () => {
  it('offers every name it lists, defined', () => {
    // Collecting the names, instead of asserting on each value, makes a failure list every missing
    // export at once.
    const missing = Object.entries(utils)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it.each([
    ['translate', translations.translate],
    ['setI18nConfig', translations.setI18nConfig],
    ['navigateRoute', navigation.navigateRoute],
    ['navigationRef', navigation.navigationRef],
    ['getWeekDates', availability.getWeekDates],
    ['getCountDownString', availability.getCountDownString],
    ['hasPermission', availability.hasPermission],
    ['handleLogIn', session.handleLogIn],
    ['getUser', session.getUser],
    ['getFirebase', realtime.getFirebase],
  ])('passes %s on unchanged', (name, value) => {
    // `toBe` compares references, so a wrapper that behaves the same would still fail.
    expect((utils as Record<string, unknown>)[name]).toBe(value);
  });
});
