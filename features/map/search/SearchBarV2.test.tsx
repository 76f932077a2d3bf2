import { fireEvent, screen } from '@testing-library/react-native';

import { trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';

import { SearchBarV2 } from './SearchBarV2';

jest.mock('@/analytics', () => jest.requireActual('@/testing/analyticsMock'));

describe('the location search bar', () => {
  it('clears the query with one press, one event', () => {
    const refine = jest.fn();
    renderInApp(<SearchBarV2 query="Ponsonby" refine={refine} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(refine).toHaveBeenCalledWith('');
    expect(trackedEvents()).toEqual([
      [
        'Button Clicked',
        {
          component_name: 'search bar',
          button_name: 'clear search value',
          button_copy: 'clear icon',
          button_type: 'alter component',
        },
      ],
    ]);
  });
});
