import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';

import { MapPinIcon } from '@/features/restaurant/icons';
import { CAROUSEL_CHIP } from './carouselChip';

export interface DistanceChipProps {
  distance: string;
  onPress: () => void;
}

/** How far the restaurant is, over the pictures' corner; pressed, it opens the directions. */
export function DistanceChip({ distance, onPress }: DistanceChipProps) {
  return (
    <Animated.View entering={FadeIn.duration(400)} style={styles.distance}>
      <TrackProvider button_copy={distance} button_name="distance" button_type="navigation">
        <AnimatedOpacity
          accessibilityLabel={`${distance} away, directions`}
          style={styles.chipPress}
          onPress={onPress}
        >
          <View style={[CAROUSEL_CHIP.chip, styles.distanceChip]}>
            <MapPinIcon size={scaleRatio(13)} color="#ffffff" />
            <Text fontSize={13} fontWeight="bold" marginLeft={4} style={CAROUSEL_CHIP.white}>
              {distance}
            </Text>
          </View>
        </AnimatedOpacity>
      </TrackProvider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  distance: { position: 'absolute', left: 8, bottom: 8 },
  chipPress: { minHeight: 48, minWidth: 48, justifyContent: 'flex-end' },
  distanceChip: { flexDirection: 'row', alignItems: 'center' },
});
