import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { ProgressiveImage } from '@/ui/images';
import { Drawing } from '@/ui/inputs';
import { Text, useLineCount } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { PlaceholderShapes } from './PlaceholderShapes';

const OPEN_LAYOUT = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};
const LINES = 5;
const AVATAR = scaleRatio(80);

export interface ComingSoonReviewCardProps {
  avatar?: string | null;
  name: string;
  city: string;
  comment: string;
}

/** One diner's review; a long comment opens on "Read more". */
export function ComingSoonReviewCard({ avatar, name, city, comment }: ComingSoonReviewCardProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const [expanded, setExpanded] = useState(false);
  const [lineLimit, setLineLimit] = useState<number | undefined>(undefined);
  const [toggleShown, setToggleShown] = useState(false);

  useEffect(() => {
    LayoutAnimation.configureNext(OPEN_LAYOUT);
  }, []);

  const lineCount = useLineCount((lines) => {
    if (lines > LINES) {
      setLineLimit(LINES);
      setToggleShown(true);
    }
  });

  const label = expanded ? 'Read less' : 'Read more';
  const toggle = () => {
    LayoutAnimation.configureNext(OPEN_LAYOUT);
    track('Button Clicked', {
      button_copy: label,
      button_name: 'read more',
      button_type: 'resize element',
      component_name: 'coming soon review card',
    });
    setExpanded(!expanded);
  };

  return (
    <TrackProvider component_name="coming soon review card">
      <View
        testID="coming-soon-review-card"
        style={[styles.card, { borderColor: colors.text.lightGrey }]}
      >
        {avatar ? (
          <ProgressiveImage
            source={avatar}
            width={AVATAR}
            height={AVATAR}
            borderRadius={AVATAR}
            accessibilityLabel={name}
          />
        ) : (
          <Drawing
            testID="placeholder-avatar"
            name="PlaceholderAvatar2"
            width={AVATAR}
            height={AVATAR}
            fill={colors.toggle.background}
          />
        )}
        <Text
          fontSize={16}
          fontWeight="700"
          marginTop={16}
          marginBottom={4}
          style={{ color: colors.text.headings }}
        >
          {name}
        </Text>
        <Text fontSize={16} marginBottom={16} style={{ color: colors.text.lightGrey }}>
          {city}
        </Text>
        <Text
          fontSize={16}
          numberOfLines={expanded ? undefined : lineLimit}
          {...lineCount}
          style={{ color: colors.text.main }}
        >
          {comment}
        </Text>
        {toggleShown ? (
          <Pressable
            testID="review-read-more"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={toggle}
            style={styles.toggle}
          >
            <Text
              fontSize={15}
              fontWeight="bold"
              style={{ color: colors.text.headings, lineHeight: scaleRatio(18) }}
            >
              {label}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </TrackProvider>
  );
}

const BAR = scaleRatio(16);
const SKELETON_SHAPES = [
  { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  { width: 1.25 * AVATAR, height: BAR, borderRadius: 4, marginTop: 16, marginBottom: 4 },
  { width: AVATAR, height: BAR, borderRadius: 4, marginBottom: 16 },
  { width: '100%' as const, height: BAR, borderRadius: 4, marginBottom: 4 },
  { width: '100%' as const, height: BAR, borderRadius: 4, marginBottom: 4 },
  { width: '100%' as const, height: BAR, borderRadius: 4, marginBottom: 4 },
  { width: '60%' as const, height: BAR, borderRadius: 4 },
];

/** A review card still loading. */
export function ComingSoonReviewSkeletonLoader() {
  const colors = useColors();
  return (
    <View
      testID="coming-soon-review-skeleton"
      style={[styles.card, styles.skeleton, { borderColor: colors.text.lightGrey }]}
    >
      <PlaceholderShapes shapes={SKELETON_SHAPES} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleRatio(280),
    minHeight: 352,
    borderWidth: Layout.borderWidth,
    borderRadius: 8,
    padding: 16,
  },
  skeleton: { marginRight: 24 },
  toggle: { height: 48, minWidth: scaleRatio(72), justifyContent: 'center' },
});
