import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { translate } from '@/core/translations';
import { formatNumber } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { percentageComplete, tierDate } from './loyalty';
import { titleColour } from './tierColours';

export interface LoyaltyTier {
  startDate?: string | null;
  endDate?: string | null;
  pointsEarned?: number | null;
  pointsRequired?: number | null;
  percentageComplete?: number | null;
  definition?: { title?: string | null } | null;
}

function ProgressBar({ title, percentage }: { title: string; percentage: number }) {
  const colors = useColors();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: percentage,
      duration: 700,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [progress, percentage]);
  const fill =
    title === 'Platinum' && colors.isDarkMode
      ? colors.rizevevov.platinum
      : titleColour(title, colors);
  return (
    <View
      style={[styles.bar, { borderColor: colors.form.stroke, backgroundColor: fill }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${title} progress`}
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
    >
      <Animated.View
        style={[
          styles.cover,
          {
            backgroundColor: colors.main.background,
            width: progress.interpolate({
              inputRange: [0, 100],
              outputRange: ['100%', '0%'],
            }),
          },
        ]}
      />
      {percentage >= 20 ? (
        <Animated.View
          style={[
            styles.label,
            {
              width: progress.interpolate({
                inputRange: [0, percentage],
                outputRange: ['9%', `${percentage}%`],
              }),
            },
          ]}
        >
          <Text fontSize={16} fontWeight="bold" textAlign="center" style={{ color: colors.white }}>
            {`${percentage}%`}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

function Block({
  heading,
  tier,
  percentage,
  left,
  right,
}: {
  heading: string;
  tier: LoyaltyTier;
  percentage: number;
  left: [string, string];
  right: [string, string];
}) {
  const colors = useColors();
  const title = tier.definition?.title ?? '';
  const caption = { color: colors.text.lightGrey };
  return (
    <View style={styles.block}>
      <Text fontSize={16} style={{ color: colors.text.main }}>
        {`${heading} `}
        <Text fontSize={16} fontWeight="bold" style={{ color: titleColour(title, colors) }}>
          {title}
        </Text>
      </Text>
      <ProgressBar title={title} percentage={percentage} />
      <View style={styles.columns}>
        <View>
          <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
            {left[0]}
          </Text>
          <Text fontSize={12} style={caption}>
            {left[1]}
          </Text>
        </View>
        <View style={styles.right}>
          <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
            {right[0]}
          </Text>
          <Text fontSize={12} style={caption}>
            {right[1]}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Where the member stands: points to keep the current tier and to reach the next. */
export function RizevevovPointsDisplay({
  currentLoyaltyTier,
  nextLoyaltyTier,
}: {
  currentLoyaltyTier?: LoyaltyTier | null;
  nextLoyaltyTier?: LoyaltyTier | null;
}) {
  const colors = useColors();
  // The bars take the figures shown first; later answers do not move them.
  const [percentages] = useState(() => ({
    current: percentageComplete(currentLoyaltyTier?.percentageComplete),
    next: percentageComplete(nextLoyaltyTier?.percentageComplete),
  }));
  const points = (value: number | null | undefined) => formatNumber(value ?? 0);
  return (
    <View style={styles.display} testID="rizevevov-points-display">
      <Text
        fontSize={22}
        fontWeight="bold"
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        {translate('rizevevoVtatusPoints')}
      </Text>
      {currentLoyaltyTier ? (
        <Block
          heading={translate('toRetain')}
          tier={currentLoyaltyTier}
          percentage={percentages.current}
          left={[
            `${points(currentLoyaltyTier.pointsEarned)} earned`,
            `since ${tierDate(currentLoyaltyTier.startDate)}`,
          ]}
          right={[
            `${points(currentLoyaltyTier.pointsRequired)} needed`,
            `by ${tierDate(currentLoyaltyTier.endDate)}`,
          ]}
        />
      ) : null}
      {nextLoyaltyTier ? (
        <Block
          heading={translate('toUpgradeTo')}
          tier={nextLoyaltyTier}
          percentage={percentages.next}
          left={[`${points(nextLoyaltyTier.pointsEarned)} earned`, translate('inTheLast12Months')]}
          right={[`${points(nextLoyaltyTier.pointsRequired)} needed`, translate('ifEarnedToday')]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  display: { padding: 20 },
  block: { marginTop: 20 },
  bar: {
    height: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    marginVertical: 12,
    justifyContent: 'center',
  },
  cover: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  label: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
});
