import { Fragment, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { ShimmerLayer } from './ShimmerLayer';

// Sizes are fixed once, from the window width at start-up, so drawing only places shapes.
const START_WIDTH = Dimensions.get('window').width;
const ROUND = scaleRatio(80);
const SQUARE_WIDTH = scaleRatio(115);
const SQUARE_HEIGHT = scaleRatio(76);
const HIGHLIGHT_WIDTH = scaleRatio(160);
const HIGHLIGHT_HEIGHT = scaleRatio(106);
const FILTER_ITEM = Math.min(300, Math.floor(START_WIDTH * 0.4));
const FILTER_CIRCLE = Math.min(40, Math.floor(START_WIDTH * 0.055));
const FILTER_BAR = Math.min(28, Math.floor(START_WIDTH * 0.038));
const LINE_17 = scaleRatio(17);
const LINE_16 = scaleRatio(16);

export const skeletonSizes = {
  ROUND,
  SQUARE_WIDTH,
  SQUARE_HEIGHT,
  HIGHLIGHT_WIDTH,
  HIGHLIGHT_HEIGHT,
  FILTER_ITEM,
  FILTER_CIRCLE,
  FILTER_BAR,
};

const repeat = (count: number) => Array.from({ length: count }, (_unused, index) => index);

/** One item: its base shapes in the first colour, the same shapes shimmering over them. */
function Item({
  shapes,
  width,
  style,
  testID,
}: {
  shapes: (colour: string) => ReactNode;
  width?: number;
  style?: object;
  testID: string;
}) {
  const colors = useColors();
  return (
    <View testID={testID} style={[{ width }, style]}>
      {shapes(colors.skeleton.color1)}
      <ShimmerLayer style={style}>{shapes(colors.skeleton.color2)}</ShimmerLayer>
    </View>
  );
}

const hidden = { color: 'transparent' } as const;

export function RoundSectionLoader() {
  const shapes = (colour: string) => (
    <>
      <View
        style={{ width: ROUND, height: ROUND, borderRadius: ROUND / 2, backgroundColor: colour }}
      />
      <View style={[styles.bar, styles.below8, { backgroundColor: colour }]}>
        <Text
          fontSize={14}
          fontWeight="bold"
          numberOfLines={1}
          textAlign="center"
          style={[hidden, { lineHeight: LINE_17 }]}
        >
          Cuisine type
        </Text>
      </View>
    </>
  );
  return (
    <View style={styles.rowInset20}>
      {repeat(5).map((index) => (
        <Fragment key={index}>
          <Item
            testID="round-loader-item"
            width={Math.min(148, ROUND)}
            style={styles.centred}
            shapes={shapes}
          />
          <View style={styles.spacer16} />
        </Fragment>
      ))}
    </View>
  );
}

function RestaurantShapes({
  colour,
  width,
  height,
  gaps,
  suburb,
}: {
  colour: string;
  width: number;
  height: number;
  gaps: [number, number];
  suburb: number;
}) {
  return (
    <>
      <View style={{ width, height, borderRadius: 8, backgroundColor: colour }} />
      <View style={[styles.bar, { marginTop: gaps[0], backgroundColor: colour }]}>
        <Text
          fontSize={14}
          fontWeight="bold"
          numberOfLines={1}
          style={[hidden, { lineHeight: LINE_16 }]}
        >
          Restaurant name
        </Text>
      </View>
      <View style={[styles.bar, { marginTop: gaps[1], width: suburb, backgroundColor: colour }]}>
        <Text fontSize={14} numberOfLines={1} style={hidden}>
          Suburb
        </Text>
      </View>
    </>
  );
}

function restaurantShapes(width: number, height: number, gaps: [number, number], suburb: number) {
  return function shapes(colour: string) {
    return (
      <RestaurantShapes colour={colour} width={width} height={height} gaps={gaps} suburb={suburb} />
    );
  };
}

/** Its items go straight into the caller's list. */
export function SquareSectionLoader() {
  const shapes = restaurantShapes(SQUARE_WIDTH, SQUARE_HEIGHT, [8, 2], 80);
  return (
    <>
      {repeat(4).map((index) => (
        <Fragment key={index}>
          <Item testID="square-loader-item" width={Math.min(148, SQUARE_WIDTH)} shapes={shapes} />
          <View style={styles.spacer8} />
        </Fragment>
      ))}
    </>
  );
}

export function HighlightedRestaurantsLoader() {
  const shapes = restaurantShapes(HIGHLIGHT_WIDTH, HIGHLIGHT_HEIGHT, [7, 1], 100);
  return (
    <View style={styles.rowInset20}>
      {repeat(3).map((index) => (
        <Fragment key={index}>
          <Item testID="highlighted-loader-item" width={HIGHLIGHT_WIDTH} shapes={shapes} />
          <View style={styles.spacer8} />
        </Fragment>
      ))}
    </View>
  );
}

export function FilterSectionLoader() {
  const shapes = (colour: string) => (
    <>
      <View
        style={{
          width: FILTER_CIRCLE,
          height: FILTER_CIRCLE,
          borderRadius: FILTER_CIRCLE / 2,
          backgroundColor: colour,
        }}
      />
      <View
        style={{
          width: 56,
          height: FILTER_BAR,
          marginLeft: 8,
          borderRadius: 4,
          backgroundColor: colour,
        }}
      />
    </>
  );
  return (
    <View style={styles.wrap}>
      {repeat(5).map((index) => (
        <Item
          key={index}
          testID="filter-loader-item"
          width={FILTER_ITEM}
          style={styles.filterItem}
          shapes={shapes}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rowInset20: { flexDirection: 'row', paddingLeft: 20 },
  centred: { alignItems: 'center' },
  bar: { borderRadius: 4, alignSelf: 'stretch' },
  below8: { marginTop: 8 },
  spacer16: { width: 16 },
  spacer8: { width: 8 },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingLeft: 9,
    rowGap: 29,
    columnGap: 8,
  },
  filterItem: { flexDirection: 'row', alignItems: 'center' },
});
