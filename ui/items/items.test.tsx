import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Switch } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/core/store';
import { setLocationPermission } from '@/core/store/slices/settingsSlice';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { TrackProvider, track, trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';

import { FilterSectionItem } from './FilterSectionItem';
import { HighlightedSectionItem, SquareSectionItem } from './restaurantTiles';
import { NoOfPeopleItem, ProfileItem, SearchRegionItem, peopleLabel } from './smallItems';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/ui/html/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => jest.clearAllMocks());

describe('FilterSectionItem', () => {
  it('taps, tracks the title with the surrounding context, then reports the press', () => {
    const order: string[] = [];
    (Haptics.impactAsync as jest.Mock).mockImplementation(async () => order.push('haptic'));
    track.mockImplementation(() => order.push('track'));
    const onPress = jest.fn(() => order.push('press'));
    renderInApp(
      <TrackProvider button_type="selection">
        <FilterSectionItem testID="option-yes" title="Yes" onPress={onPress} />
      </TrackProvider>,
    );
    fireEvent.press(screen.getByTestId('option-yes'));
    expect(order).toEqual(['haptic', 'track', 'press']);
    expect(track).toHaveBeenCalledWith('Button Clicked', { button_copy: 'Yes' });
    track.mockReset();
  });

  const html = 'I agree to the <a href="/terms">terms</a>';

  it.each<[string, Partial<React.ComponentProps<typeof FilterSectionItem>>, string | null]>([
    [
      'a relative link opens on the site',
      { websiteURL: 'velmora.co.nz' },
      'https://velmora.co.nz/terms',
    ],
    ['without a site a link does nothing', {}, null],
  ])('%s', (_case, props, opened) => {
    renderInApp(<FilterSectionItem title={html} {...props} />);
    fireEvent.press(screen.getByText('terms'));
    if (opened) {
      expect(trackedEvents()).toEqual([['Link Clicked', { href: opened }]]);
      expect(openInAppBrowser).toHaveBeenCalledWith(opened);
    } else {
      expect(trackedEvents()).toEqual([]);
      expect(openInAppBrowser).not.toHaveBeenCalled();
    }
  });

  it('hands links to the caller with dynamicTextButton, neither tracking nor opening', () => {
    const onPressTextBtn = jest.fn();
    renderInApp(
      <FilterSectionItem
        title={html}
        websiteURL="velmora.co.nz"
        dynamicTextButton
        onPressTextBtn={onPressTextBtn}
      />,
    );
    fireEvent.press(screen.getByText('terms'));
    expect(onPressTextBtn).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([]);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('refuses a script link from the server', () => {
    renderInApp(
      <FilterSectionItem
        title={'<a href="javascript:alert(\'https://x\')">go</a>'}
        websiteURL="velmora.co.nz"
      />,
    );
    fireEvent.press(screen.getByText('go'));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
  });

  it('sends its press with the title even when the title is HTML', () => {
    renderInApp(<FilterSectionItem testID="item" title="<b>Bold</b> choice" />);
    fireEvent.press(screen.getByTestId('item'));
    expect(track).toHaveBeenCalledWith('Button Clicked', { button_copy: '<b>Bold</b> choice' });
  });

  it('tracks its text link as navigation before calling onPressTextBtn', () => {
    const onPressTextBtn = jest.fn();
    renderInApp(
      <FilterSectionItem
        title="Accept"
        textBtn="Read the policy"
        onPressTextBtn={onPressTextBtn}
      />,
    );
    fireEvent.press(screen.getByText(' Read the policy'));
    expect(track).toHaveBeenCalledWith('Button Clicked', {
      button_copy: 'Read the policy',
      button_type: 'navigation',
      button_name: 'dynamic text link',
    });
    expect(onPressTextBtn).toHaveBeenCalledTimes(1);
  });

  // A checkbox may not hold another control: with a link in its title the circle is the
  // checkbox, named by the title's words.
  it.each<[string, { title: string; textBtn?: string }, string | null]>([
    ['a plain title', { title: 'Breakfast' }, null],
    ['an HTML title without a link', { title: '<b>Bold</b> choice' }, null],
    [
      'an HTML title with a link',
      { title: 'I accept the <a href="/terms">terms</a>' },
      'I accept the terms',
    ],
    ['a text button', { title: 'Accept', textBtn: 'Read the policy' }, 'Accept Read the policy'],
  ])('with %s, names the checkbox for readers', (_case, props, circleLabel) => {
    renderInApp(<FilterSectionItem testID="item" active {...props} />);
    const checkbox = screen.getByRole('checkbox', { checked: true });
    if (circleLabel === null) {
      expect(checkbox.props.testID).toBe('item');
    } else {
      expect(checkbox.props.accessibilityLabel).toBe(circleLabel);
      expect(screen.getByTestId('item').props.accessible).toBe(false);
    }
  });

  it('reads as a radio in a one-choice group', () => {
    renderInApp(<FilterSectionItem title="Lunch" accessibilityRole="radio" />);
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
  });
});

describe('ProfileItem', () => {
  it('shows its count and sends it as the value of its press', () => {
    const onPress = jest.fn();
    renderInApp(<ProfileItem title="Notifications" alertCount={2} onPress={onPress} />);
    expect(screen.getByText('2')).toBeTruthy();
    // Named by what it shows, the count included, not by a label that leaves the count out.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByLabelText('2 alerts')).toBeTruthy();
    fireEvent.press(screen.getByText('Notifications'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([
      [
        'Button Clicked',
        {
          button_copy: 'Notifications',
          button_type: 'navigation',
          button_name: 'navigate to page',
          value: 2,
        },
      ],
    ]);
  });

  it('reports a change of its switch as a press', () => {
    const onPress = jest.fn();
    renderInApp(<ProfileItem title="Dark mode" isToggle toggleValue={false} onPress={onPress} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoOfPeopleItem', () => {
  it.each<[number | string, string]>([
    [4, '4'],
    [5, '1'],
    [6, '2'],
    ['7', '3'],
    ['', ''],
  ])('titled %p shows %p', (title, shown) => {
    expect(peopleLabel(title)).toBe(shown);
  });

  it('tracks its press as a selection of the party size', () => {
    const onPress = jest.fn();
    renderInApp(<NoOfPeopleItem title={5} onPress={onPress} />);
    fireEvent.press(screen.getByText('1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([
      [
        'Button Clicked',
        { button_copy: '5', button_name: 'number of people', button_type: 'selection' },
      ],
    ]);
  });
});

describe('SearchRegionItem', () => {
  it.each([
    [
      { menuTitle: 'London', siteId: 8, comingSoon: true },
      'United Kingdom',
      'London (coming soon)',
    ],
    [{ menuTitle: 'Auckland', siteId: 1 }, 'New Zealand', 'Auckland'],
    [{ menuTitle: 'Atlantis', siteId: 99 }, '', 'Atlantis'],
  ])('names the country of %o', (city, country, line) => {
    const onPress = jest.fn();
    renderInApp(<SearchRegionItem item={city} onPress={onPress} />);
    fireEvent.press(screen.getByText(line));
    expect(onPress).toHaveBeenCalledWith(city, country);
    if (country) expect(screen.getByText(country)).toBeTruthy();
  });
});

describe('restaurant tiles', () => {
  function renderTile(ui: React.ReactElement, permission: string | null = 'granted') {
    const store = makeStore();
    store.dispatch(setLocationPermission(permission));
    return renderInApp(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>, {
      store,
    });
  }

  it.each<[string, number | undefined, string | null, RegExp | null]>([
    ['no distance reads as 0.0', undefined, 'granted', /^0\.0 (km|mi)$/],
    ['beyond 100 km shows no pill', 150, 'granted', null],
    ['without the location permission shows no pill', 2, 'denied', null],
  ])('highlighted tile: %s', (_case, distance, permission, label) => {
    renderTile(
      <HighlightedSectionItem title="Kai" imageUrl="kai.jpg" distance={distance} />,
      permission,
    );
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('distance-pill')).toBeNull();
  });

  it('shows the rank badge only for a ranked restaurant', () => {
    const view = renderTile(<HighlightedSectionItem title="Kai" rank={3} />);
    expect(screen.getByText('Top rated #3')).toBeTruthy();
    view.unmount();
    renderTile(<HighlightedSectionItem title="Kai" rank={0} />);
    expect(screen.queryByText(/Top rated/)).toBeNull();
  });

  it('shows only the "New" badge on a square tile that is both ranked and new', () => {
    renderTile(<SquareSectionItem title="Kai" rank={2} isNew />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByTestId('rank-ribbon')).toBeNull();
  });
});
