import { hasCachedDefinitions } from './flagLibraryAtStart';

describe('hasCachedDefinitions', () => {
  const holding = (value: string | null) => () => ({
    getItem: (key: string) => (key === 'gbFeaturesCache' ? value : null),
  });
  const unreadable = () => ({
    getItem: (): string | null => {
      throw new Error('The operation is insecure.');
    },
  });
  // A page whose storage is blocked throws as soon as it is named.
  const forbidden = () => {
    throw new Error('Access is denied for this document.');
  };

  it.each([
    ['no storage (native)', () => undefined, false],
    ['nothing stored', holding(null), false],
    ['an empty cache', holding('[]'), false],
    ['an entry the library cannot parse', holding('[["http://flags||key",'), false],
    ['something other than entries', holding('{"features":{}}'), false],
    ['storage that cannot be read', unreadable, false],
    ['storage the page may not touch', forbidden, false],
    ['an entry of an earlier run', holding('[["http://flags||key",{"data":{}}]]'), true],
  ])('with %s: %s', (_, storage, cached) => {
    expect(hasCachedDefinitions(storage)).toBe(cached);
  });
});
