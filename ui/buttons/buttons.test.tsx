import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore, setLocation } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { track, trackedEvents, TrackProvider } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';
import { dark, light } from '@/ui/theme/palettes';

import { ButtonV2 } from './ButtonV2';
import { presetColors } from './FilterPresetButton';
import { ListCityButton } from './ListCityButton';
import { ListSearchButton } from './ListSearchButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));

beforeEach(() => track.mockClear());

describe('ButtonV2', () => {
  it.each([
    ['title and subtitle', { title: 'Book', subTitle: 'now' }, 'Book now'],
    ['empty subtitle', { title: 'Book', subTitle: '' }, 'Book'],
  ])('%s gives the button_copy', (_name, props, copy) => {
    renderInApp(
      <TrackProvider button_type="action">
        <ButtonV2 {...props} />
      </TrackProvider>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(trackedEvents()).toEqual([
      ['Button Clicked', expect.objectContaining({ button_copy: copy })],
    ]);
  });

  it('shows title and subtitle joined without a space', () => {
    renderInApp(<ButtonV2 title="From " subTitle="$10" />);
    expect(screen.getByText('From $10')).toBeTruthy();
  });

  it('ignores presses while loading, so a second tap sends no second request', () => {
    const onPress = jest.fn();
    renderInApp(<ButtonV2 title="Pay" loading onPress={onPress} />);
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs the handler once for a double tap', () => {
    const onPress = jest.fn();
    renderInApp(<ButtonV2 title="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterPresetButton colours', () => {
  it.each([
    ['normal', false, false, { fill: light.main.background, text: light.button.text }],
    ['active', true, false, { fill: light.button.selected, text: light.button.selectedText }],
    ['disabled', false, true, { fill: light.button.nonActive, text: light.button.nonActiveText }],
    [
      'active and disabled',
      true,
      true,
      { fill: light.button.nonActive, text: light.button.nonActiveText },
    ],
  ])('%s', (_name, active, disabled, expected) => {
    expect(presetColors(light, active, disabled)).toMatchObject(expected);
  });

  it('follows the palette', () => {
    expect(presetColors(dark, false, true).fill).toBe(dark.button.nonActive);
  });
});

describe('list header buttons', () => {
  it('shows the chosen suburb but tracks the city name', () => {
    const store = makeStore();
    store.dispatch(
      setLocation({
        ...EMPTY_LOCATION,
        city: 'Wellington',
        childSuburbSelected: {
          value: 1,
          label: 'Te Aro',
          regionId: 1,
          siteId: 1,
          idHierarchy: '1',
        },
      }),
    );
    renderInApp(<ListCityButton />, { store });
    expect(screen.getByText('Te Aro')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(trackedEvents()[0][1]).toMatchObject({
      button_copy: 'Wellington',
      button_name: 'city selection',
    });
  });

  it.each([
    ['shown', false, 1, 'Search'],
    ['hidden', true, 0, null],
  ])(
    'the %s search button reports the tap, hidden %s, calls search %i times, named %s',
    (_name, hidden, calls, name) => {
      const onPressSearch = jest.fn();
      renderInApp(<ListSearchButton hidden={hidden} onPressSearch={onPressSearch} />);
      const button = screen.getByRole('button', { includeHiddenElements: true });
      // Hidden, a reader and the Tab key pass it by: only a tap on its place reaches it.
      expect(screen.queryByRole('button')?.props.accessibilityLabel ?? null).toBe(name);
      expect(button.props.tabIndex ?? 0).toBe(hidden ? -1 : 0);
      fireEvent.press(button);
      expect(onPressSearch).toHaveBeenCalledTimes(calls);
      expect(trackedEvents()).toEqual([
        ['Button Clicked', expect.objectContaining({ button_name: 'search' })],
      ]);
    },
  );
});
