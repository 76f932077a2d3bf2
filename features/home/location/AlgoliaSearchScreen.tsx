import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { AlgoliaInstantSearch } from '@/features/map';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

export interface AlgoliaSearchParams {
  locationsOnly?: boolean;
  hideCurrentLocation?: boolean;
  headerTitle?: string;
  noBack?: boolean;
  fromIntro?: boolean;
}

/** The hosted location search as a screen; its loader shows while a picked city loads. */
export function AlgoliaSearchScreen({ route }: { route: { params?: AlgoliaSearchParams } }) {
  const [loading, setLoading] = useState(false);
  return (
    <BackgroundContainer testID="screen-AlgoliaSearch">
      <TrackProvider
        pageEventName="Search Viewed"
        pageEventParams={{ page_action: 'search' }}
        source_page="search"
      >
        <View testID="LocationSelection" style={styles.fill}>
          <AlgoliaInstantSearch
            locationsOnly={route.params?.locationsOnly ?? false}
            hideCurrentLocation={route.params?.hideCurrentLocation ?? false}
            setLoading={setLoading}
          />
        </View>
      </TrackProvider>
      <InScreenLoader visible={loading} />
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
