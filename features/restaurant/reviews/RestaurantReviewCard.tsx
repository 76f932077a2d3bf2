import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { ProgressiveImage } from '@/ui/images';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text, useLineCount } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { AvatarIcon } from '@/features/restaurant/icons';

export interface RestaurantReviewCardProps {
  name?: string;
  source?: string;
  comment?: string;
  date?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
}

const TOGGLE_ANIMATION = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};

const AVATAR = scaleRatio(48);

function ReviewCard({
  name = '',
  source,
  comment = '',
  date = '',
  paddingVertical = 24,
  paddingHorizontal = 24,
}: RestaurantReviewCardProps) {
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  const [showToggle, setShowToggle] = useState(false);
  const [lineLimit, setLineLimit] = useState(4);

  useEffect(() => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
  }, []);

  // Four lines or more collapse to three with the toggle; shorter comments show whole.
  const lineCount = useLineCount((lines) => {
    if (showToggle || expanded) return;
    if (lines >= 4) {
      setLineLimit(3);
      setShowToggle(true);
    }
  });

  const toggle = () => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setExpanded((value) => !value);
  };
  const label = expanded ? 'Read less' : 'Read more';

  return (
    <View
      testID="restaurant-review-card"
      style={{
        paddingTop: paddingVertical === 0 ? 24 : paddingVertical,
        paddingBottom: showToggle ? 0 : paddingVertical,
        paddingHorizontal,
      }}
    >
      <View style={styles.header}>
        <View style={[styles.avatar, { backgroundColor: colors.skeleton.color1 }]}>
          {source ? (
            <ProgressiveImage
              source={source}
              width={AVATAR}
              height={AVATAR}
              borderRadius={AVATAR / 2}
            />
          ) : (
            <AvatarIcon size={AVATAR} color={colors.grey} />
          )}
        </View>
        <View style={styles.who}>
          <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
            {name}
          </Text>
          <Text fontSize={14} marginTop={8} style={{ color: colors.text.subHeading }}>
            {date}
          </Text>
        </View>
      </View>
      <Text
        fontSize={15}
        style={[styles.comment, { color: colors.text.main }]}
        numberOfLines={expanded ? undefined : lineLimit}
        {...lineCount}
      >
        {comment}
      </Text>
      {showToggle ? (
        <TrackProvider
          button_type="resize element"
          button_copy={label}
          button_name="read more"
          section="coming soon review card"
        >
          <AnimatedOpacity style={styles.toggle} onPress={toggle} accessibilityLabel={label}>
            <Text fontSize={15} fontWeight="bold" style={{ color: colors.text.headings }}>
              {label}
            </Text>
          </AnimatedOpacity>
        </TrackProvider>
      ) : null}
    </View>
  );
}

/** One diner's review: avatar, name and date over the comment, long comments folded to three lines. */
export const RestaurantReviewCard = memo(
  ReviewCard,
  (previous, next) => previous.comment === next.comment,
);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  who: { marginLeft: 12, flex: 1 },
  comment: { lineHeight: 21 },
  toggle: {
    minHeight: 48,
    minWidth: scaleRatio(72),
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
