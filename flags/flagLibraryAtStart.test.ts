import { hasCachedDefinitions } from './flagLibraryAtStart';

describe('hasCachedDefinitions', () => {
  const holding = (value: string | null) => ({
    getItem: (key: string) => (key === 'gbFeaturesCache' ? value : null),
  });
  const failing = {
    getItem: () => {
      throw new Error('The operation is insecure.');
    },
  };

  it.each([
    ['no storage (native)', undefined, false],
    ['nothing stored', holding(null), false],
    ['an empty cache', holding('[]'), false],
    ['an entry the library cannot parse', holding('[["http://flags||key",'), false],
    ['something other than entries', holding('{"features":{}}'), false],
    ['storage that cannot be read', failing, false],
    ['an entry of an earlier run', holding('[["http://flags||key",{"data":{}}]]'), true],
  ])('with %s: %s', (_, storage, cached) => {
    expect(hasCachedDefinitions(storage)).toBe(cached);
  });
});
