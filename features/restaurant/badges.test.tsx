import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, setTheme } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { renderInApp } from '@/testing/renderInApp';
import { dark, light } from '@/ui/theme/palettes';

import { RestaurantHeadline } from './details/RestaurantHeadline';
import { RestaurantCarousel } from './v3/RestaurantCarousel';
import { RestaurantDetailsV3 } from './v3/RestaurantDetailsV3';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const picture = (index: number) => ({ node: { url: `/images/${index}.jpg` } });

function Carousel({ count, isNew }: { count: number; isNew: boolean }) {
  const scrollPositionY = useSharedValue(0);
  return (
    <RestaurantCarousel
      images={Array.from({ length: count }, (_item, index) => picture(index))}
      isNew={isNew}
      restaurantName="Wild Room"
      scrollPositionY={scrollPositionY}
      onPressBack={() => undefined}
    />
  );
}

const styleOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

type Node = { props: { style?: StyleProp<ViewStyle> }; parent: Node | null };

/** The background of the nearest block around `node` that has one. */
function fillBehind(node: Node): unknown {
  for (let at = node.parent; at; at = at.parent) {
    const fill = styleOf(at).backgroundColor;
    if (fill) return fill;
  }
  return undefined;
}

/** Draws `ui` in the given palette (switched from the other one, as a diner would). */
function drawIn(theme: 'light' | 'dark', ui: React.ReactElement) {
  const store = makeStore();
  store.dispatch(setTheme(theme === 'light' ? 'dark' : 'light'));
  renderInApp(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>, { store });
  act(() => {
    store.dispatch(setTheme(theme));
  });
}

describe.each([
  ['light', light],
  ['dark', dark],
] as const)('the restaurant badges in the %s palette', (theme, palette) => {
  it('the ranking badge: selected-text colour on the highlight colour', () => {
    drawIn(
      theme,
      <RestaurantHeadline
        name="Wild Room"
        regionRanking={3}
        rating={4.5}
        totalReviews={12}
        cuisines={[]}
        fourPlusMore={false}
        isNew={false}
      />,
    );
    const badge = screen.getByTestId('ranking-badge');
    expect(styleOf(badge).backgroundColor).toBe(palette.text.highlight);
    expect(within(badge).getByText('Top rated #3')).toHaveStyle({
      color: palette.button.selectedText,
    });
  });

  it('the flagged page\'s "New": bold white on gold', () => {
    drawIn(theme, <Carousel count={2} isNew />);
    const text = screen.getByText('New');
    expect(text).toHaveStyle({ color: palette.white, fontWeight: 'bold' });
    expect(fillBehind(text)).toBe(palette.gold);
  });
});

describe('the flagged page', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([1, 2, 7])('draws one page indicator per picture, %i of them', (count) => {
    drawIn('light', <Carousel count={count} isNew={false} />);
    expect(screen.getAllByTestId('restaurant-v3-indicator')).toHaveLength(count);
    expect(screen.getByTestId('restaurant-v3-counter')).toHaveTextContent(`1 / ${count}`);
  });

  it('tags a party of four or more as "4+ More", bold at 9 scaled points', () => {
    // A phone of the design's width, where 9 scaled points are 9.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    drawIn(
      'light',
      <RestaurantDetailsV3
        restaurantName="Wild Room"
        suburb="Ponsonby"
        cuisines="Korean"
        rating={4}
        isFourPlusMore
      />,
    );
    expect(screen.getByText('4+ More')).toHaveStyle({
      fontSize: scaleRatio(9),
      fontWeight: 'bold',
    });
  });
});
