import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { awsImage, scaleRatio } from '@/core/utils';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { FavoritesButton } from '@/ui/favorites';
import { ProgressiveImage } from '@/ui/images';
import { Glyph } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { mapCardDistance } from './mapListCard';
import { CARD_WIDTH } from './swipeIndex';

export interface RestaurantMapListCardProps {
  name: string;
  rating: number;
  suburb: string;
  restaurantId: number;
  cuisines: string;
  goodFor: string;
  gallery?: string | null;
  lat?: string | number | null;
  lng?: string | number | null;
  onPress: () => void;
}

const THUMB = scaleRatio(80);

/** One result of the map's list: thumbnail, name and rating, place, cuisines and "Good for". */
export function RestaurantMapListCard({
  name,
  rating,
  suburb,
  restaurantId,
  cuisines,
  goodFor,
  gallery,
  lat,
  lng,
  onPress,
}: RestaurantMapListCardProps) {
  const colors = useColors();
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const signedIn = useAppSelector((state) => Boolean(state.Authentication.user));
  const favorites = useFeatureFlagValue(FeatureFlags.favoritesDisplayApp);
  const distanceLabel = mapCardDistance(lat, lng, permission, coordinates);
  const place = distanceLabel ? `${suburb}, ${distanceLabel}` : suburb;
  const lineColor = { color: colors.text.main };

  return (
    <TrackProvider button_type="navigation" button_name="map restaurant card">
      <View>
        <AnimatedPressable
          onPress={onPress}
          accessibilityLabel={null}
          testID={`map-card-${restaurantId}`}
          style={[
            styles.card,
            { backgroundColor: colors.main.background, shadowColor: colors.shadow.main },
          ]}
        >
          <View style={styles.row}>
            <View style={styles.thumb}>
              <ProgressiveImage
                source={gallery ? awsImage(gallery, THUMB * 2, THUMB * 2) : null}
                width={THUMB}
                height={THUMB}
                borderRadius={4}
                resizeMode="cover"
                accessibilityLabel=""
                style={styles.thumbImage}
              />
            </View>
            <View style={styles.lines}>
              <View style={styles.nameRow}>
                <Text
                  fontSize={scaleRatio(16)}
                  fontWeight="bold"
                  numberOfLines={1}
                  style={[styles.name, { color: colors.text.headings }]}
                >
                  {name}
                </Text>
                {rating > 0 ? (
                  <Text
                    fontSize={scaleRatio(14)}
                    fontWeight="bold"
                    marginLeft={8}
                    style={{ color: colors.text.headings }}
                  >
                    {`★ ${rating.toFixed(1)}`}
                  </Text>
                ) : null}
              </View>
              <View style={styles.line}>
                <Glyph name="MapPin" width={12} height={12} color={colors.text.main} />
                <Text fontSize={scaleRatio(13)} numberOfLines={1} style={[styles.text, lineColor]}>
                  {place}
                </Text>
              </View>
              <View style={styles.line}>
                <Glyph name="KnifeAndFork" width={12} height={12} color={colors.text.main} />
                <Text fontSize={scaleRatio(13)} numberOfLines={1} style={[styles.text, lineColor]}>
                  {cuisines}
                </Text>
              </View>
              {goodFor ? (
                <View style={styles.line}>
                  <Glyph name="Tick" width={12} height={12} color={colors.text.main} />
                  <Text
                    fontSize={scaleRatio(13)}
                    numberOfLines={1}
                    style={[styles.text, lineColor]}
                  >
                    {`Good for ${goodFor}`}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </AnimatedPressable>
        {/* Beside the card's button, over its picture: a control may not hold another. */}
        {favorites && signedIn ? (
          <FavoritesButton restaurantId={restaurantId} restaurantName={name} style={styles.heart} />
        ) : null}
      </View>
    </TrackProvider>
  );
}

const CARD_MARGIN = 4;
const CARD_PADDING = 8;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: CARD_MARGIN,
    padding: CARD_PADDING,
    borderRadius: 12,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  thumb: { width: THUMB, minHeight: THUMB },
  thumbImage: { flex: 1 },
  // 6 points into the picture, as the card's inner corner.
  heart: { position: 'absolute', top: CARD_PADDING + 6, left: CARD_MARGIN + CARD_PADDING + 6 },
  lines: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { flexShrink: 1, marginLeft: 4 },
});
