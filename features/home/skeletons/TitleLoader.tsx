import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { HeadingContainer, Row } from '@/features/home/sections/headingLayout';

import { useAnimatedSkeletonLoader } from './useAnimatedSkeletonLoader';

/** A carousel heading's placeholder: the real title laid out unseen, and a "See all" box. */
export function TitleLoader({ title }: { title: string }) {
  const colors = useColors();
  const { animatedStyle } = useAnimatedSkeletonLoader();
  const box = [styles.box, { backgroundColor: colors.skeleton.color1 }, animatedStyle];
  return (
    <Row>
      <HeadingContainer>
        <Animated.View testID="title-loader-title" style={box}>
          <Text fontSize={24} fontWeight="bold" style={styles.hidden}>
            {title}
          </Text>
        </Animated.View>
      </HeadingContainer>
      <Animated.View testID="title-loader-see-all" style={box}>
        <Text fontSize={24} style={styles.hidden}>
          See all
        </Text>
      </Animated.View>
    </Row>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  hidden: { color: 'transparent', marginTop: -1, marginBottom: -1 },
});
