import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { readConsent } from '@/analytics/readConsent.android';
import { readStoredAnonymousId } from '@/app/startup/anonymousId';
import { removeWidgetKeys } from '@/app/startup/widgetKeys';
import { createStickyBucketService } from '@/flags/stickyBuckets';
import { getUser, setUser } from '@/core/session/storedSession';

import { isAppKey } from './keys';
import { findStoredKeys, getText, readStoredTexts, setText } from './texts';

const secure = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__values.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const assignments = {
  attributeName: 'id',
  attributeValue: 'device-1',
  assignments: { 'new-search__0': 'var-1' },
};

// Each row: texts as today's app writes them, read back through the typed store's readers.
describe('keys kept in their stored format', () => {
  it.each<[string, [string, string][], [string, string][], () => Promise<unknown>, unknown]>([
    [
      'a permission mirror',
      [['locationPermission', 'true']],
      [],
      () => getText('locationPermission'),
      'true',
    ],
    [
      'a permission status mirror',
      [['trackingPermission', 'granted']],
      [],
      () => getText('trackingPermission'),
      'granted',
    ],
    [
      'experiment assignments',
      [['growthbook-experimentsid||device-1', JSON.stringify(assignments)]],
      [],
      () => createStickyBucketService().getAssignments('id', 'device-1'),
      assignments,
    ],
    ['the tracking choice', [['@trackingPermission', '"granted"']], [], readConsent, true],
    [
      'the analytics record',
      [['velmora-analytics-userInfo', '{"userInfo":{"anonymousId":"anon-7"}}']],
      [],
      readStoredAnonymousId,
      'anon-7',
    ],
    [
      'the session in protected storage',
      [],
      [['@user', '{"token":"t-1","member":{"id":5,"email":"a@b.test"}}']],
      getUser,
      { token: 't-1', member: { id: 5, email: 'a@b.test' } },
    ],
    [
      'the developer view, unparsed',
      [
        ['@theme', '"dark"'],
        ['openWidgets[3]', '["VELMORA"]'],
        ['ajs_anonymous_id', 'x'],
      ],
      [['@user', '{"token":"t"}']],
      async () => readStoredTexts(['@user', ...(await findStoredKeys(isAppKey)).sort()]),
      [
        ['@user', '{"token":"t"}'],
        ['@theme', '"dark"'],
        ['openWidgets[3]', '["VELMORA"]'],
      ],
    ],
  ])('reads %s', async (_name, plain, protectedTexts, read, expected) => {
    await AsyncStorage.multiSet(plain);
    for (const [key, text] of protectedTexts)
      secure.__values.set(`velmora.${key.replace('@', '_')}`, text);
    await expect(read()).resolves.toEqual(expected);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('writes each format as before', async () => {
    await setText('notificationPermission', 'denied');
    await createStickyBucketService().saveAssignments(assignments);
    await setUser({ token: 't-2', member: { id: 9 } });
    expect(await AsyncStorage.getItem('notificationPermission')).toBe('denied');
    expect(await AsyncStorage.getItem('growthbook-experimentsid||device-1')).toBe(
      JSON.stringify(assignments),
    );
    expect(secure.__values.get('velmora._user')).toBe('{"token":"t-2","member":{"id":9}}');
  });

  it('removes the widget keys of the previous run and nothing else', async () => {
    await AsyncStorage.multiSet([
      ['quotidiaGuests', '4'],
      ['velmoraSession[8]', '"dinner"'],
      ['locationPermission', 'true'],
    ]);
    await removeWidgetKeys();
    expect(await AsyncStorage.getAllKeys()).toEqual(['locationPermission']);
  });

  it.each([
    ['@theme', true],
    ['openWidgets[12]', true],
    ['quotidiaGuests', true],
    ['ajs_user_traits', false],
    ['abc-userInfo', false],
  ])('counts %p as one of the app keys: %p', (key, expected) => {
    expect(isAppKey(key)).toBe(expected);
  });
});
