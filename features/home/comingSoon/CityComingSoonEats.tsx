import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { HighlightedSectionItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { HighlightedRestaurantsLoader } from '@/features/home/skeletons/skeletonLoaders';

import { comingSoonStyles as shared } from './comingSoonStyles';
import { ListRetry } from './ListRetry';

export interface ComingSoonRestaurantEdge {
  node?: {
    title?: string | null;
    gallery?: string | null;
    suburb?: { menuTitle?: string | null } | null;
  } | null;
}

export interface CityComingSoonEatsProps {
  data: readonly ComingSoonRestaurantEdge[];
  city: string;
  loading: boolean;
  /** Set when the list could not load: a retry stands in its place. */
  onRetry?: () => void;
}

/** The restaurants the city opens with; the tiles only show them. */
export function CityComingSoonEats({ data, city, loading, onRetry }: CityComingSoonEatsProps) {
  const colors = useColors();
  let list: React.ReactNode = null;
  if (data.length > 0) {
    list = (
      <TrackProvider section="restaurants coming soon carousel">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // A keyboard reaches the list to scroll it: its tiles take no presses.
          focusable
          role="region"
          accessibilityLabel={`${city} restaurants`}
          contentContainerStyle={styles.list}
        >
          {data.map((edge, index) => (
            <TrackProvider
              key={index}
              component_name="restaurant card"
              component_detail={edge.node?.title ?? ''}
              index={index}
            >
              <HighlightedSectionItem
                title={edge.node?.title ?? ''}
                imageUrl={edge.node?.gallery ?? ''}
                suburb={edge.node?.suburb?.menuTitle ?? ''}
                rank={0}
                distance={1000}
                disabled
              />
            </TrackProvider>
          ))}
        </ScrollView>
      </TrackProvider>
    );
  } else if (loading) {
    // Placeholders are for the eye only; assistive technology waits for the restaurants.
    list = (
      <View
        testID="coming-soon-eats-loader"
        style={styles.loader}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <HighlightedRestaurantsLoader />
      </View>
    );
  } else if (onRetry) {
    list = <ListRetry testID="coming-soon-eats-retry" onRetry={onRetry} />;
  }
  return (
    <View
      testID="coming-soon-eats"
      style={[styles.block, { borderBottomColor: colors.greyBorder }]}
    >
      <Text
        fontSize={22}
        fontWeight="700"
        accessibilityRole="header"
        style={[shared.heading, styles.side, { color: colors.text.headings }]}
      >
        {`${city} eats`}
      </Text>
      <Text
        fontSize={18}
        marginTop={24}
        style={[shared.body, styles.side, { color: colors.text.main }]}
      >
        {"At launch, we'll be featuring some fantastic restaurants you won't want to miss."}
      </Text>
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: 24, borderBottomWidth: 4 },
  side: { paddingHorizontal: 24 },
  list: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  loader: { paddingTop: 24 },
});
