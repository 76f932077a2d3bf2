/*
 * Lets the diner pick a party size from chips: three that are on show from the start and, when the
 * maximum is above four, the others in a row that unfolds. The chosen size belongs to the caller
 * and comes back in through noOfPeople; kept here are the chip values, the last maximum seen and
 * whether the row is open. A tap on the row's header and the effect for larger parties both go
 * through toggle, which keeps tracking, arrow and open state in step.
 */
import { useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  Easing,
  FadeInUp,
  FadeOutUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TrackProvider, useAnalytics } from '@/analytics';
import { FeatureFlags } from '@/core/constants';
import { translate } from '@/core/translations';
import { numToWords } from '@/core/utils';
import { useFeatureFlagValue, useVariation } from '@/flags';
import { Icon } from '@/ui';
import { NoOfPeopleItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface NumberOfPeopleProps {
  noOfPeople?: number;
  maxAllowedDiners?: number;
  additionalPeopleForbidden?: boolean;
  serotina?: boolean;
  /**
   * Even when this is set, the first section keeps its border if the extra row follows, so that
   * the two stay divided; the extra row then drops its own.
   */
  hideBorder?: boolean;
  editBooking?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onSelectNoOfPeople?: (people: number) => void;
}

const doNothing = () => undefined;
/**
 * Starts fast and settles slowly; built once, outside the component.
 */
const ARROW_EASING = Easing.bezier(0.22, 1, 0.36, 1);

/** Chips for the party size, 2 to 4, and up to the booking's maximum behind "4+ more". */
export function NumberOfPeople({
  noOfPeople = 0,
  maxAllowedDiners = 0,
  additionalPeopleForbidden = false,
  serotina = false,
  hideBorder = false,
  editBooking = false,
  onLayout,
  onSelectNoOfPeople = doNothing,
}: NumberOfPeopleProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const hideRedFlag = useFeatureFlagValue(FeatureFlags.vlm32HideRedTextConvertApp);
  const { variation } = useVariation('vlm32-hide-red-text');
  // The flag and the variation must both say so before the warning is hidden; either one alone
  // leaves it showing.
  const hideRedText = hideRedFlag === true && variation?.key === 'hide-red-text';

  // The list only grows: a maximum that arrives later adds chips, never takes any away.
  const [values, setValues] = useState([2, 3, 4]);
  const [seenMax, setSeenMax] = useState(0);
  // Comparing with the last maximum seen lets the list grow during rendering, before old chips are
  // painted. Storing the new maximum first ends the repetition, because the next render finds the
  // two equal.
  if (maxAllowedDiners !== seenMax) {
    setSeenMax(maxAllowedDiners);
    // A maximum of 8 needs seven chips: index 0 gives 2 and index 6 gives 8. If the maximum later
    // falls to 6, the test 5 > 7 fails and the seven chips stay.
    if (maxAllowedDiners > 4 && maxAllowedDiners - 1 > values.length) {
      setValues(Array.from({ length: maxAllowedDiners - 1 }, (_value, index) => index + 2));
    }
  }

  const [open, setOpen] = useState(false);
  // Runs from 0 for closed to 1 for open and is multiplied by 180 degrees, so halfway through the
  // arrow stands at 90.
  const rotation = useSharedValue(0);
  const arrow = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get() * 180}deg` }],
  }));

  // Takes the wanted state instead of flipping the current one, so the press and the effect can
  // each say what they need. The layout animation is configured before setOpen because it applies
  // to the next layout change.
  const toggle = (opening: boolean) => {
    track('Button Clicked', {
      button_type: 'resize element',
      button_name: '4+ more',
      button_copy: '4+ more',
      value: opening ? 'expanded' : 'collapsed',
    });
    // Only closing while editBooking is set skips the layout animation; the other three
    // combinations run it.
    if (!editBooking || opening) {
      LayoutAnimation.configureNext({
        duration: 500,
        update: { type: LayoutAnimation.Types.spring, springDamping: 2 },
        delete: {
          type: LayoutAnimation.Types.easeOut,
          property: LayoutAnimation.Properties.opacity,
          duration: 200,
        },
      });
    }
    rotation.set(withTiming(opening ? 1 : 0, { duration: 500, easing: ARROW_EASING }));
    setOpen(opening);
  };

  // A party above four chosen before (or from outside) opens the extra row by itself, once for
  // each party size.
  const latestToggle = useRef(toggle);
  // Reading toggle through a ref keeps it out of the next effect's dependencies, where a new
  // function on each render would run that effect every time. This effect stands first because
  // effects run in order, so the next one finds the current toggle.
  useEffect(() => {
    latestToggle.current = toggle;
  });
  const openedFor = useRef(0);
  // For a party of 6 the row opens and 6 is remembered, so closing it by hand leaves it closed. A
  // change to 7 while it is closed opens it again.
  useEffect(() => {
    if (noOfPeople > 4 && !open && openedFor.current !== noOfPeople) {
      openedFor.current = noOfPeople;
      latestToggle.current(true);
    }
  }, [noOfPeople, open]);

  // Chip 4 also stands for larger parties: a party of 6 marks both 4 and 6, so a choice is visible
  // even while the extra row is closed.
  const chip = (value: number) => (
    <View key={value} testID={`people-${value}`}>
      <NoOfPeopleItem
        title={value}
        active={noOfPeople === value || (value === 4 && noOfPeople > 4)}
        onPress={() => onSelectNoOfPeople(value)}
      />
    </View>
  );
  const rule = { borderBottomWidth: 4, borderBottomColor: colors.main.spacerStroke };
  // Five is the smallest maximum that shows the extra row, which then holds the single chip 5.
  const extra = maxAllowedDiners > 4;
  // Without a known maximum a complete translated sentence is used; otherwise the number is
  // written out in words inside the text.
  const warning =
    maxAllowedDiners > 0
      ? `${translate('thisRestaurantAcceptsAStrictMaximumOf')} ${numToWords(maxAllowedDiners)} diners.`
      : translate('thisRestaurantAcceptsAStrictMaximumOfFourDiners');

  // The list is split by position: the first three values are 2, 3 and 4 in the short and the
  // grown list alike, so the extra row starts at 5.
  return (
    <TrackProvider component_name="number of people carousel">
      <View style={[styles.section, (!hideBorder || extra) && rule]} onLayout={onLayout}>
        <Text fontSize={22} fontWeight="bold" role="heading">
          How many people?
        </Text>
        <Text marginTop={4} marginBottom={12}>
          {`${serotina ? 'Serotina' : 'Velmora'} • ${translate('50%OffTheBill')}`}
        </Text>
        <View style={styles.chips}>{values.slice(0, 3).map(chip)}</View>
        {additionalPeopleForbidden && !hideRedText && (
          <Text fontWeight="bold" marginTop={12} style={{ color: colors.pink }}>
            {warning}
          </Text>
        )}
      </View>
      {extra && (
        <View style={[styles.section, !hideBorder && rule]}>
          <Pressable
            style={styles.moreRow}
            onPress={() => toggle(!open)}
            accessibilityRole="button"
            accessibilityLabel="4+ more"
            accessibilityState={{ expanded: open }}
          >
            <Text fontSize={18} fontWeight="bold">
              4+ more
            </Text>
            <Animated.View style={[styles.circle, { borderColor: colors.greyBorder }, arrow]}>
              <Icon name="ArrowDown" size="XS" fill={colors.text.icons} />
            </Animated.View>
          </Pressable>
          {open && (
            <Animated.View
              entering={FadeInUp.springify().stiffness(60).damping(10)}
              exiting={FadeOutUp}
            >
              <Text marginTop={12} marginBottom={12}>
                {translate('thisRestaurantAllowsAdditionalPeople')}
              </Text>
              <ScrollView
                horizontal
                scrollEnabled={Platform.OS === 'android' || values.length > 3}
                contentContainerStyle={styles.chips}
                showsHorizontalScrollIndicator={false}
              >
                {values.slice(3).map(chip)}
              </ScrollView>
            </Animated.View>
          )}
        </View>
      )}
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 24 },
  chips: { flexDirection: 'row', gap: 8 },
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
