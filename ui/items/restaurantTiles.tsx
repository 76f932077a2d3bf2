/*
 * Draws two pressable restaurant tiles: a wider one with a favourites heart, and a narrower one
 * with a rank ribbon or a New badge. On mount each hands its picture address to a shared hook that
 * prefetches a header-sized rendition, while the tile shows its own size, built by awsImage.
 * Texts, numbers and press handlers come in as props. Colours, sign-in state, the feature flag and
 * the location permission come through hooks, so they can cause a redraw while the props stay the
 * same.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeatureFlagValue, FeatureFlags } from '@/flags';
import { Default } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { awsImage, getDistanceMeasurement, scaleRatio } from '@/core/utils';
import { FavoritesButton } from '@/ui/favorites/FavoritesButton';
import { ProgressiveImage } from '@/ui/images/ProgressiveImage';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { watchProps } from '@/ui/pressables/watchProps';
import { Text } from '@/ui/text/Text';
import { Colors } from '@/core/theme';
import { useColors } from '@/ui/theme/useColors';

import { Drawing } from '@/ui/inputs/icons/Drawing';
import { Glyph } from '@/ui/inputs/icons/Glyph';

export const width = scaleRatio(160);
const doNothing = () => undefined;

/** Warms the cache with the restaurant screen's header picture, so it shows at once when opened. */
function usePrefetchHeader(imageUrl?: string) {
  const insets = useSafeAreaInsets();
  // Once per tile, at mount.
  const atMount = useRef({ imageUrl, top: insets.top });
  // Runs after the first render only, since the dependency list is empty. The ref holds that
  // render's address and top inset, so a later change to either starts no second download.
  useEffect(() => {
    const { imageUrl: url, top } = atMount.current;
    if (!url) return;
    // The top inset is added before doubling: with a window 390 wide, an inset of 47 and a scale
    // of 1, the request is for 780 by 590. expo-image caches by address, so the warmed copy helps
    // only where the same size is asked for.
    const address = awsImage(url, Default.Dimensions.Width * 2, (scaleRatio(248) + top) * 2);
    // Prefetching is optional, so a failed download is swallowed here rather than surfacing as an
    // unhandled rejection.
    Image.prefetch(address).catch(() => undefined);
  }, []);
}

function DistancePill({
  distance,
  glyphSize,
  fontSize,
  offset,
}: {
  distance?: number;
  glyphSize: number;
  fontSize: number;
  offset: number;
}) {
  // Subscribed here rather than in the tiles, so a change of permission redraws the pill without a
  // tile having to pass anything down.
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  // A missing distance is measured as 0, and the resulting label decides whether there is anything
  // to show.
  const label = getDistanceMeasurement(distance ?? 0);
  // Both conditions must hold: some text, and a permission of exactly 'granted'. An unset or
  // refused permission hides the pill even when the distance is known.
  if (label === '' || permission !== 'granted') return null;
  return (
    <View
      testID="distance-pill"
      style={[styles.pill, { bottom: offset, left: offset, maxWidth: width - 16 }]}
    >
      <Drawing name="map-marker-alt" width={glyphSize} height={glyphSize} fill="#ffffff" />
      <Text
        fontSize={fontSize}
        fontWeight="bold"
        numberOfLines={1}
        maxFontSizeMultiplier={1.2}
        marginLeft={4}
        style={styles.white}
      >
        {label}
      </Text>
    </View>
  );
}

export interface HighlightedSectionItemProps {
  title?: string;
  imageUrl?: string;
  /**
   * Needed for the heart: undefined leaves it out, while 0 still counts as an id.
   */
  restaurantId?: number;
  suburb?: string;
  rank?: number;
  distance?: number;
  /**
   * The size asked of awsImage, 300 by 200 unless given. The drawn size is set separately, so a
   * change here does not move the layout.
   */
  imageWidth?: number;
  imageHeight?: number;
  disabled?: boolean;
  removeFavorite?: () => void;
  /** Brings back a tile that `removeFavorite` dropped, when the removal fails. */
  restoreFavorite?: () => void;
  onPress?: () => void;
}

function HighlightedSectionItemView({
  title = '',
  imageUrl = '',
  restaurantId,
  suburb = '',
  rank = 0,
  distance,
  imageWidth = 300,
  imageHeight = 200,
  disabled,
  removeFavorite = doNothing,
  restoreFavorite,
  onPress = doNothing,
}: HighlightedSectionItemProps) {
  const colors = useColors();
  // Compared with true below, so a flag that has no value yet keeps the heart hidden.
  const favoritesOn = useFeatureFlagValue(FeatureFlags.favoritesDisplayApp);
  // Reduced to a boolean inside the selector, so the tile redraws when the user signs in or out
  // and not whenever the user record changes.
  const signedIn = useAppSelector((state) => !!state.Authentication.user);
  usePrefetchHeader(imageUrl);
  const pictureWidth = scaleRatio(160);
  const pictureHeight = scaleRatio(106);
  // The heart lies over the tile beside its button, not inside it: a press on the heart
  // must not open the restaurant too.
  return (
    <View style={{ width }}>
      <AnimatedPressable disabled={disabled} onPress={onPress}>
        <View style={{ width }}>
          <View>
            <ProgressiveImage
              source={awsImage(imageUrl, imageWidth, imageHeight)}
              width={pictureWidth}
              height={pictureHeight}
              style={styles.rounded}
            />
            <DistancePill distance={distance} glyphSize={scaleRatio(11)} fontSize={13} offset={6} />
          </View>
          <Text
            fontSize={14}
            fontWeight="bold"
            numberOfLines={1}
            marginTop={8}
            style={{ color: colors.text.headings, lineHeight: scaleRatio(16) }}
          >
            {title}
          </Text>
          {!!suburb && (
            <Text fontSize={14} style={{ color: colors.text.main, lineHeight: scaleRatio(16) }}>
              {suburb}
            </Text>
          )}
          {rank !== 0 && (
            <View style={[styles.rankBadge, { backgroundColor: colors.text.highlight }]}>
              <Text
                fontSize={14}
                fontWeight="700"
                numberOfLines={1}
                allowFontScaling={false}
                textAlign="center"
                style={{ color: colors.button.selectedText }}
              >
                {`Top rated #${rank}`}
              </Text>
            </View>
          )}
        </View>
      </AnimatedPressable>
      {favoritesOn === true && signedIn && restaurantId !== undefined && (
        <View style={styles.favorite}>
          <FavoritesButton
            restaurantId={restaurantId}
            restaurantName={title}
            removeFavorite={removeFavorite}
            restoreFavorite={restoreFavorite}
          />
        </View>
      )}
    </View>
  );
}

/**
 * memo compares old and new props with what watchProps returns, built here from distance and
 * onPress. When adding a prop to the tile, check whether this list has to name it.
 */
export const HighlightedSectionItem = memo(
  HighlightedSectionItemView,
  watchProps(['distance', 'onPress']),
);

export interface SquareSectionItemProps {
  title?: string;
  imageUrl?: string;
  distance?: number;
  rank?: number;
  suburb?: string;
  /**
   * The pill is opt-in on this tile: without this flag even a known distance stays hidden. With
   * it, a missing distance reaches the pill as 0.
   */
  hasDistance?: boolean;
  disabled?: boolean;
  /**
   * Takes precedence over rank, as both marks sit in the top left corner: a new restaurant with
   * rank 3 shows New and no ribbon.
   */
  isNew?: boolean;
  fontWeight?: '400' | '500' | '700' | 'bold' | 'normal';
  imageWidth?: number;
  imageHeight?: number;
  onPress?: () => void;
}

function SquareSectionItemView({
  title = '',
  imageUrl = '',
  distance = 0,
  rank = 0,
  suburb = '',
  hasDistance = false,
  disabled = false,
  isNew = false,
  fontWeight,
  imageWidth = 300,
  imageHeight = 200,
  onPress = doNothing,
}: SquareSectionItemProps) {
  const colors = useColors();
  usePrefetchHeader(imageUrl);
  const tileWidth = scaleRatio(115);
  return (
    <AnimatedPressable disabled={disabled} onPress={onPress} containerStyle={styles.fill}>
      <View style={[styles.clip, { width: tileWidth }]}>
        <View>
          <ProgressiveImage
            source={awsImage(imageUrl, imageWidth, imageHeight)}
            width={tileWidth}
            height={scaleRatio(76)}
            style={styles.rounded}
          />
          {hasDistance && (
            <DistancePill distance={distance} glyphSize={scaleRatio(13)} fontSize={11} offset={4} />
          )}
        </View>
        {!!title && (
          <Text
            fontSize={14}
            fontWeight={fontWeight || '400'}
            numberOfLines={1}
            marginTop={8}
            style={{ color: colors.text.headings, lineHeight: scaleRatio(16) }}
          >
            {title}
          </Text>
        )}
        {!!suburb && (
          <Text
            fontSize={14}
            numberOfLines={1}
            style={{ color: colors.text.main, lineHeight: scaleRatio(16) }}
          >
            {suburb}
          </Text>
        )}
        {rank !== 0 && !isNew && (
          <View testID="rank-ribbon" style={styles.ribbon}>
            <Glyph
              name="Rank"
              width={scaleRatio(24)}
              height={scaleRatio(29)}
              color={colors.text.highlight}
            />
            <View style={[styles.ribbonText, { height: scaleRatio(23), width: scaleRatio(17) }]}>
              <Text
                fontSize={14}
                fontWeight="700"
                numberOfLines={1}
                allowFontScaling={false}
                textAlign="center"
                style={styles.white}
              >
                {rank}
              </Text>
            </View>
          </View>
        )}
        {isNew && (
          <View style={styles.newBadge}>
            <Text fontSize={11} fontWeight="bold" style={styles.white}>
              New
            </Text>
          </View>
        )}
      </View>
    </AnimatedPressable>
  );
}

export const SquareSectionItem = memo(SquareSectionItemView, watchProps(['distance', 'onPress']));

/**
 * Absolute pieces are placed against the view that holds them: the pill against the picture, the
 * badges against the tile. The ribbon's number is centred by its left offset: the glyph is 24 wide
 * and the number's box 17, which leaves 3.5 on each side before scaling. The rank badge repeats
 * the picture's radius of 8, so its corner follows the rounding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  white: { color: '#ffffff' },
  favorite: { position: 'absolute', top: 0, right: 0 },
  pill: {
    position: 'absolute',
    height: scaleRatio(18),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 4,
    paddingLeft: 4,
    paddingRight: 8,
  },
  rankBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: scaleRatio(96),
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  ribbon: { position: 'absolute', top: 0, left: 8 },
  ribbonText: { position: 'absolute', top: 0, left: scaleRatio(3.5), paddingTop: 3 },
  newBadge: {
    position: 'absolute',
    left: 5,
    top: 6,
    backgroundColor: Colors.Gold.Default,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
