import { screen } from '@testing-library/react-native';

import { RadioCheck } from '@/features/list';
import { renderInApp } from '@/testing/renderInApp';

import { LocationSearchHierarchyItem } from './LocationSearchHierarchyItem';

jest.mock('@/analytics', () => jest.requireActual('@/testing/analyticsMock'));

describe('a row of the location tree', () => {
  it.each([
    ['a city at the top has no mark', 1, false, 0],
    ['a suburb below it has the radio mark', 2, false, 1],
    ['a suburb of a multiple choice has the check box', 3, true, 1],
  ])('%s', (_name, level, multiple, marks) => {
    renderInApp(
      <LocationSearchHierarchyItem
        item={{ menuTitle: 'Ponsonby', level, objectID: 'p' }}
        isHierarchy
        multipleItemsSelectable={multiple}
        isSelected
      />,
    );
    const drawn = screen.UNSAFE_queryAllByType(RadioCheck);
    expect(drawn).toHaveLength(marks);
    if (marks) expect(drawn[0].props).toMatchObject({ checkBox: multiple, selected: true });
  });
});
