/*
 * Shows one of two notes, chosen by the four-plus filter in the shared search state. Turning the
 * filter on or off swaps them without any props. The feedback prompt opens its form through the
 * modal hook, and its own flag decides whether it appears.
 */
import { useSelector } from '@/core/observables/useSelector';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { useDiscoverFeedbackModal } from '@/features/forms';
import { FeatureFlagBoolean, FeatureFlags } from '@/flags';
import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/**
 * A translation key, not display text: it has to match the translations character for character,
 * so new wording belongs there and not here.
 */
const LARGER_GROUPS =
  'YoureSearchingForRestaurantsThatWelcomeLargerGroupsWith50%OffForTheFirstFourDinersAndFullPriceForAdditionalGuests';

/** The larger-groups note while four-plus is on; else, under a flag, the feedback prompt. */
export function SearchSummary() {
  const colors = useColors();
  const isFourMore = useSelector(() => restaurantSearchState$.filters.isFourMore.get());
  // Called before the early return although only the prompt uses it, because hooks must run in the
  // same order whichever note is drawn.
  const { showCustomDiscoverFeedback } = useDiscoverFeedbackModal();
  // This branch comes first, so with both the filter and the feedback flag on, only the
  // larger-groups note shows. It fades in and out as the filter is switched.
  if (isFourMore)
    return (
      <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition}>
        <Text
          fontSize={scaleRatio(15)}
          marginBottom={8}
          style={{ color: colors.text.lightGrey, lineHeight: scaleRatio(18) }}
        >
          {translate(LARGER_GROUPS)}
        </Text>
      </Animated.View>
    );
  // Reached only with four-plus off. The whole prompt, button included, sits inside the flag
  // component and is given "hidden" as its default state.
  return (
    <FeatureFlagBoolean
      featureFlag={FeatureFlags.discoverFeedbackFormDisplayApp}
      defaultState="hidden"
    >
      <View>
        <Text
          fontSize={scaleRatio(20)}
          style={{ color: colors.text.headings, lineHeight: scaleRatio(26) }}
        >
          You&apos;re one of the first to access our new search feature in the app ✨
        </Text>
        <Text fontSize={scaleRatio(15)} style={{ color: colors.text.lightGrey }}>
          We&apos;d love to hear what you think:
        </Text>
        <View style={styles.button}>
          <ButtonV2
            title="Share your thoughts"
            backgroundColor={colors.main.background}
            textColor={colors.button.text}
            style={{ borderWidth: 1, borderColor: colors.button.keyline }}
            onPress={() => showCustomDiscoverFeedback({})}
          />
        </View>
      </View>
    </FeatureFlagBoolean>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16, marginBottom: 8 } });
