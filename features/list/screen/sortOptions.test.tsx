import { renderHook } from '@testing-library/react-native';

import { useSortOptions } from './SearchResultsLine';

const FEATURED = { value: 'FEATURED_NEW_TOP', label: 'Featured' };
const NEAR = { value: 'NEARME', label: 'Near me' };
const RATED = { value: 'RATING', label: 'Top rated' };

describe("the results line's sort options", () => {
  it.each<[string, unknown, string | null, object[]]>([
    ['an empty list keeps the options as they were', [], 'granted', [FEATURED, NEAR, RATED]],
    ['a missing list keeps them too', null, 'granted', [FEATURED, NEAR, RATED]],
    [
      'the right to the position taken away drops near me',
      [FEATURED, NEAR, RATED],
      'denied',
      [FEATURED, RATED],
    ],
    ['a new list takes their place', [FEATURED, RATED], 'granted', [FEATURED, RATED]],
  ])('%s', (_name, nextList, nextPermission, expected) => {
    const { result, rerender } = renderHook(
      ({ list, permission }: { list: unknown; permission: string | null }) =>
        useSortOptions(list, permission),
      {
        initialProps: {
          list: [FEATURED, NEAR, RATED] as unknown,
          permission: 'granted' as string | null,
        },
      },
    );
    expect(result.current).toEqual([FEATURED, NEAR, RATED]);
    rerender({ list: nextList, permission: nextPermission });
    expect(result.current).toEqual(expected);
  });
});
