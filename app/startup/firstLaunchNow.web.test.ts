import { StorageKey } from '@/core/constants';

import { isFirstLaunchNow } from './firstLaunchNow.web';

// The page's local storage in small.
function storage(getItem: (key: string) => string | null) {
  Object.defineProperty(window, 'localStorage', { value: { getItem }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(window, 'localStorage');
});

describe('a first launch told before the stored state has loaded', () => {
  it.each([
    ['nothing stored', {}, true],
    ['a city chosen', { [StorageKey.Location]: '{"id":10,"city":"Auckland"}' }, false],
    ['a member signed in without a city', { [StorageKey.User]: '{"token":"t"}' }, false],
    ['empty texts, read as absent', { [StorageKey.Location]: '', [StorageKey.User]: '' }, true],
    ['only other keys', { [StorageKey.PlayTutorial]: 'true' }, true],
  ])('%s', (_case, stored: Record<string, string>, expected) => {
    storage((key) => stored[key] ?? null);
    expect(isFirstLaunchNow()).toBe(expected);
  });

  it('is not sure when the storage cannot be read', () => {
    storage(() => {
      throw new Error('denied');
    });
    expect(isFirstLaunchNow()).toBe(false);
  });
});
