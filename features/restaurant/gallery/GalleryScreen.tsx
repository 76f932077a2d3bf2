import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Default } from '@/core/constants';
import type { Restaurant } from '@/core/types';
import { awsImage } from '@/core/utils';
import { ProgressiveImage } from '@/ui/images';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { groupInThrees } from './galleryRules';
import { PinchZoom } from './PinchZoom';
import { restaurantPageParams } from './pageParams';

export interface GalleryParams {
  images?: { node: { id?: number | string; url: string } }[];
  restaurant?: Partial<Restaurant>;
}

type Photo = { node: { id?: number | string; url: string } };

const W = Default.Dimensions.Width;

function Picture({
  photo,
  width,
  height,
  request,
}: {
  photo: Photo;
  width: number;
  height: number;
  request: { width: number; height: number };
}) {
  return (
    <PinchZoom>
      <Pressable
        accessibilityRole="image"
        accessibilityLabel="Restaurant photo"
        onPress={() => undefined}
      >
        <ProgressiveImage
          source={awsImage(photo.node.url, request.width, request.height)}
          width={width}
          height={height}
          accessibilityLabel="Restaurant photo"
        />
      </Pressable>
    </PinchZoom>
  );
}

const GalleryRow = memo(function GalleryRow({
  group,
  large,
  small,
  request,
}: {
  group: Photo[];
  large: number;
  small: number;
  request: { width: number; height: number };
}) {
  const [first, second, third] = group;
  return (
    <View testID="gallery-row">
      <Picture photo={first} width={W} height={large} request={request} />
      {group.length === 2 ? (
        <View style={styles.below}>
          <Picture photo={second} width={W} height={large} request={request} />
        </View>
      ) : null}
      {group.length === 3 ? (
        <View style={styles.pair}>
          <Picture photo={second} width={W / 2 - 4} height={small} request={request} />
          <Picture photo={third} width={W / 2 - 4} height={small} request={request} />
        </View>
      ) : null}
    </View>
  );
});

/** The restaurant's photos, a large one over a pair, row after row. */
export function GalleryScreen({ route }: { route: { params?: GalleryParams } }) {
  const { images, restaurant } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const rows = useMemo(() => groupInThrees(images), [images]);
  const large = Math.floor(W * 0.662) + insets.top;
  const small = Math.floor(W * 0.325) + insets.bottom;
  const request = { width: 2 * W, height: 2 * large };
  const pageParams = useMemo(() => restaurantPageParams(restaurant), [restaurant]);
  return (
    <TrackProvider
      source_page="gallery"
      pageEventName="Restaurant Viewed"
      pageEventParams={pageParams}
    >
      <BackgroundContainer testID="RestaurantGallery">
        <FlatList
          data={rows}
          keyExtractor={(group, index) => `${group[0]?.node.id ?? index}-${index}`}
          renderItem={({ item }) => (
            <GalleryRow group={item} large={large} small={small} request={request} />
          )}
          ListFooterComponent={
            <View style={[styles.end, { backgroundColor: colors.main.background }]} />
          }
        />
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  end: { height: 64 },
});
