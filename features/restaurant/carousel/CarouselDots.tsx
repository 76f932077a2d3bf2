import { Animated as PlainAnimated, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Default } from '@/core/constants';

import { SliderIndicator } from './SliderIndicator';

const WIDTH = Default.Dimensions.Width;

export interface CarouselDotsProps {
  count: number;
  scrollX: PlainAnimated.Value;
}

/** One dot a picture, the current one's marker sliding with the strip. */
export function CarouselDots({ count, scrollX }: CarouselDotsProps) {
  return (
    <Animated.View entering={FadeIn.duration(400)} pointerEvents="none" style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <SliderIndicator
          key={index}
          marginRight={index < count - 1 ? 8 : 0}
          translateX={scrollX.interpolate({
            inputRange: [WIDTH * (index - 1), WIDTH * (index + 1)],
            outputRange: [-8, 8],
            extrapolate: 'clamp',
          })}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
