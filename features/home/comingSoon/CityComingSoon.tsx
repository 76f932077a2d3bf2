import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { City, SelectedLocation } from '@/core/types';
import { scaleRatio } from '@/core/utils';
import type { CityFieldsFragment } from '@/graphql/generated/operations';
import { useColors } from '@/ui/theme';
import { Images } from '@/src/assets/images';

import { AnimatedHomeHeader } from './AnimatedHomeHeader';
import { CityComingSoonAroundTheWorld } from './CityComingSoonAroundTheWorld';
import { ComingSoonAccountBlock } from './ComingSoonAccountBlock';
import { CityComingSoonEats } from './CityComingSoonEats';
import { CityComingSoonHowItWorks } from './CityComingSoonHowItWorks';
import { CityComingSoonQuestions } from './CityComingSoonQuestions';
import { CityComingSoonReviews } from './CityComingSoonReviews';
import { useCityComingSoonQueries } from './useCityComingSoonQueries';
import { useComingSoonScroll } from './useComingSoonScroll';
import { useComingSoonSignUp } from './useComingSoonSignUp';

const BAND = '#ebe4da';
/**
 * A nearest city's record as the kept city shape; one the service sent without an id cannot
 * be switched to. The city feature loads with the press, not with the home.
 */
async function pressNearestCity(node: CityFieldsFragment, onPress: (city: City) => void) {
  const { cityFromRecord } = await import('@/features/city');
  const city = cityFromRecord(node);
  if (city) onPress(city);
}

export interface CityComingSoonProps {
  location: SelectedLocation;
  scrollY?: Animated.Value;
  onPressCity: () => void;
  /** Called with a nearest city's full record, as the city query gives it. */
  onPressNearestCity: (city: City) => void;
}

/** The Home tab of a city that is not live yet. */
export function CityComingSoon({
  location,
  scrollY,
  onPressCity,
  onPressNearestCity,
}: CityComingSoonProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const queries = useCityComingSoonQueries(location);
  const signUp = useComingSoonSignUp(location, queries);
  const { scrollRef, setSubContainerY, setCreateAccountY } = useComingSoonScroll();

  const [ownScroll] = useState(() => new Animated.Value(0));
  const scroll = scrollY ?? ownScroll;
  // Without a native driver (the browser) the header's fade is drawn again per scroll event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scroll],
  );

  const pictureHeight = Math.min(scaleRatio(240), 500);
  const windowWidth = Dimensions.get('window').width;
  return (
    <View
      testID="home-coming-soon"
      style={[styles.fill, { backgroundColor: colors.main.background }]}
    >
      <View style={[styles.band, { backgroundColor: BAND }]} />
      <AnimatedHomeHeader
        animatedValue={scroll}
        city={location.city}
        isComingSoon
        onPressCity={onPressCity}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="coming-soon-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        indicatorStyle={colors.isDarkMode ? 'white' : 'black'}
        contentContainerStyle={[
          styles.content,
          { minHeight: Dimensions.get('window').height, paddingBottom: insets.bottom + 40 },
        ]}
      >
        <View
          style={[
            styles.picture,
            { height: Math.min(scaleRatio(240) + insets.top, 500), backgroundColor: BAND },
          ]}
        >
          <Image
            source={Images.ComingSoonHeader}
            contentFit="cover"
            // Decoration: an empty text alternative says so.
            accessibilityLabel=""
            accessible={false}
            style={{ width: windowWidth, height: pictureHeight }}
          />
        </View>
        <View
          style={[styles.blocks, { backgroundColor: colors.main.background }]}
          onLayout={(event) => setSubContainerY(event.nativeEvent.layout.y)}
        >
          <ComingSoonAccountBlock
            city={location.city}
            queries={queries}
            signUp={signUp}
            onFormLayout={(event) => setCreateAccountY(event.nativeEvent.layout.y)}
          />
          <CityComingSoonHowItWorks bookingPriceRange={queries.bookingPriceRange} />
          <CityComingSoonReviews
            data={queries.allReviews}
            loading={queries.allReviews.length === 0 && queries.loading}
            onRetry={queries.failed.reviews ? queries.retry.reviews : undefined}
          />
          {location.comingSoonPreview ? (
            <CityComingSoonEats
              data={queries.comingSoonRestaurants}
              loading={queries.comingSoonRestaurants.length === 0 && queries.loading}
              city={location.city}
              onRetry={queries.failed.restaurants ? queries.retry.restaurants : undefined}
            />
          ) : null}
          <CityComingSoonQuestions data={queries.faqs} />
          <CityComingSoonAroundTheWorld
            data={queries.nearestCities}
            loading={queries.nearestCities.length === 0 && queries.loading}
            onPressCity={(node) => void pressNearestCity(node, onPressNearestCity)}
            onRetry={queries.failed.nearestCities ? queries.retry.nearestCities : undefined}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%' },
  content: { flexGrow: 1 },
  picture: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  // Its own background: the band behind the page only shows when the page is pulled down.
  blocks: { width: '100%', flexGrow: 1, paddingTop: 24 },
});
