import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeInUp, FadeOutDown, LinearTransition } from 'react-native-reanimated';

import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  CommonActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { BottomSheetNavigationOptions } from '@th3rdwave/react-navigation-bottom-sheet';

import { TrackProvider } from '@/analytics';
import { FeatureFlags, Navigation } from '@/core/constants';
import { fromRoot, tabsAloneFromRoot } from '@/core/navigation/nestedRoutes';
import { useFeatureFlagValue } from '@/flags';
import { useFocusTrap } from '@/ui/accessibility';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { BookingRatingForm } from './BookingRatingForm';
import { BookingReviewFailure } from './BookingReviewFailure';
import { BookingReviewForm } from './BookingReviewForm';
import { BookingSpendForm } from './BookingSpendForm';
import { initiateInAppReview } from './initiateInAppReview';
import { markReviewedScreens } from './markReviewedScreens';
import { ReviewConfirmation } from './ReviewConfirmation';
import { nextStep, STEP_HEIGHTS } from './reviewRules';
import type { Ratings, ReviewParams, ReviewStep } from './reviewTypes';
import { useReviewBookingData } from './useReviewBookingData';

// The backdrop stays from the first height on, goes with the sheet and ignores taps.
function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

// The library's surface, body and handle each call themselves an adjustable "Bottom Sheet",
// which on the web is a slider without a value that holds controls. They stay pictures; the
// sheet's content is the named dialog instead.
function SheetSurface({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

// Ease-out and ease-in written as their curves: the browser draws a slide's easing only when it
// is a named easing or a curve, and would fall back to linear for `Easing.out(Easing.ease)`.
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const leaving = FadeOutDown.duration(300).easing(EASE_OUT);
const entering = FadeInUp.delay(300).duration(300).easing(EASE_IN);

/**
 * One step of the sheet, keyed by the step by its caller: the old step fades out sliding down,
 * the new one waits for it and fades in sliding up. The first step shown does not play its
 * entrance.
 */
function AnimatedWrapper({ animateIn, children }: { animateIn: boolean; children: ReactNode }) {
  return (
    <Animated.View
      entering={animateIn ? entering : undefined}
      exiting={leaving}
      layout={LinearTransition}
      style={styles.fill}
    >
      {children}
    </Animated.View>
  );
}

/** The review sheet: rating, texts, spend (Velmora only) and thanks, or why it cannot be done. */
/** A review link opened signed out: the sheet closes for the sign-in screen, above the tabs. */
function useSignInWhenNeeded(needed: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!needed) return;
    navigation.dispatch((root) => {
      const main = root.routes.find((route) => route.name === Navigation.Main);
      return CommonActions.reset({
        index: 0,
        routes: [
          {
            ...main,
            name: Navigation.Main,
            state: {
              index: 1,
              routes: [
                { name: Navigation.BottomTabNavigator },
                { name: Navigation.AccountAccessScreen },
              ],
            },
          },
        ],
      } as PartialState<NavigationState>);
    });
  }, [needed, navigation]);
}

export function ReviewScreen({ route }: { route: { params?: ReviewParams } }) {
  const params = route.params ?? {};
  const navigation = useNavigation();
  const spendReviewOn = useFeatureFlagValue(FeatureFlags.spendReviewDisplayApp);
  const inAppReviewOn = useFeatureFlagValue(FeatureFlags.inAppReviewDisplayApp);
  const { state, linkLoading } = useReviewBookingData(params);
  const [step, setStep] = useState<ReviewStep | null>(null);
  const [ratings, setRatings] = useState<Partial<Ratings>>({});
  const [earned, setEarned] = useState(0);

  const shownStep = step ?? (state.kind === 'ready' ? state.step : 'Rating');

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Keyboard focus stays in the sheet while it is open; Escape closes it as the cross does.
  const focusTrap = useFocusTrap(close);

  useSignInWhenNeeded(state.kind === 'signInNeeded');

  useEffect(() => {
    if (state.kind !== 'fetchFailed') return;
    if (params.fromDeeplink) {
      // The sheet is a root route: the tabs are reached through the Main stack.
      navigation.dispatch(tabsAloneFromRoot);
    } else {
      close();
    }
  }, [state.kind, params.fromDeeplink, navigation, close]);

  useEffect(() => {
    navigation.setOptions({
      enableDynamicSizing: false,
      backdropComponent: renderBackdrop,
      backgroundComponent: SheetSurface,
      handleComponent: SheetHandle,
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
    } satisfies Partial<BottomSheetNavigationOptions>);
    markReviewedScreens();
  }, [navigation]);

  useEffect(() => {
    navigation.setOptions({
      snapPoints: STEP_HEIGHTS[shownStep],
    } satisfies Partial<BottomSheetNavigationOptions>);
  }, [navigation, shownStep]);

  const onNextSubmit = useCallback(
    async (points = 0) => {
      setEarned((sum) => sum + points);
      if (shownStep === 'Completed' || shownStep === 'Failed') {
        close();
        return;
      }
      if (shownStep === 'Rating' && inAppReviewOn) await initiateInAppReview();
      const velmora = state.kind === 'ready' && state.data.velmora;
      setStep(nextStep(shownStep, spendReviewOn, velmora));
    },
    [shownStep, inAppReviewOn, spendReviewOn, state, close],
  );

  const skip = () => void onNextSubmit(0);
  const onNext = (points: number) => void onNextSubmit(points);

  let content = null;
  if (state.kind === 'ready') {
    const fetchedData = state.data;
    switch (shownStep) {
      case 'Rating':
        content = (
          <BookingRatingForm
            fetchedData={fetchedData}
            exit={close}
            onReviewSubmitted={(given, points) => {
              setRatings(given);
              onNext(points);
            }}
          />
        );
        break;
      case 'Review':
        content = (
          <BookingReviewForm
            fetchedData={fetchedData}
            foodRating={ratings.foodRating ?? 0}
            serviceRating={ratings.serviceRating ?? 0}
            openReviewGuidelines={() =>
              navigation.dispatch(
                CommonActions.navigate(...fromRoot(Navigation.ReviewGuidelinesScreen)),
              )
            }
            onReviewSubmitted={onNext}
            skip={skip}
            exit={close}
          />
        );
        break;
      case 'Spend':
        content = (
          <BookingSpendForm
            fetchedData={fetchedData}
            onReviewSubmitted={onNext}
            skip={skip}
            exit={close}
          />
        );
        break;
      case 'Completed':
        content = (
          <ReviewConfirmation
            fetchedData={fetchedData}
            earnedAmbroselPoints={earned}
            onBackToBooking={skip}
          />
        );
        break;
      case 'Failed':
        content = <BookingReviewFailure fetchedData={fetchedData} onBackToBooking={skip} />;
        break;
    }
  }

  return (
    <TrackProvider pageEventName="Bookings Viewed" pageEventParams={{ source_page: 'review' }}>
      <BackgroundContainer testID="ReviewSheet">
        <View ref={focusTrap} role="dialog" aria-modal aria-label="Review" style={styles.column}>
          {content ? (
            <AnimatedWrapper key={shownStep} animateIn={step !== null}>
              {content}
            </AnimatedWrapper>
          ) : null}
        </View>
        <InScreenLoader visible={linkLoading} />
        <InScreenLoader
          visible={!linkLoading && (state.kind === 'loading' || state.kind === 'signInNeeded')}
        />
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  fill: { flex: 1 },
});
