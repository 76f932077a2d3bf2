import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { toWeekDate } from '@/core/clocks';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { makeStore } from '@/core/store';
import { dayjs } from '@/core/utils';
import { navigationStub } from '@/testing/navigationStub';
import { renderInApp } from '@/testing/renderInApp';

import { FilterPresetsCarousel } from './FilterPresetsCarousel';
import { filterPresetsScrollViewRef, homeCarouselScrollRefs } from './scrollRefs';

describe('the Home tab re-press reaches the date chips', () => {
  it('holds the mounted chips list among the carousels and scrolls it by offset', () => {
    settingsCollectionState$.weekDates.set(
      Array.from({ length: 7 }, (_unused, index) => toWeekDate(dayjs.utc().add(index, 'day'))),
    );
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const { unmount } = renderInApp(
      <NavigationContext.Provider value={navigationStub()}>
        <FilterPresetsCarousel />
      </NavigationContext.Provider>,
      { store: makeStore() },
    );
    screen.getByTestId('filter-presets-carousel');
    expect(homeCarouselScrollRefs).toContain(filterPresetsScrollViewRef);
    filterPresetsScrollViewRef.current?.scrollTo?.({ x: 0, animated: false });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    unmount();
    expect(filterPresetsScrollViewRef.current).toBeNull();
  });
});
