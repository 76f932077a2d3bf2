import { Platform } from 'react-native';

import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { CardStyleInterpolatorSlideFromSide } from '@/app/chrome/cardTransitions';
import { Default } from '@/core/constants';

/** The card transition of every stack: the same function as the side slide of the chrome. */
export const transitionAnimation =
  CardStyleInterpolatorSlideFromSide as unknown as NonNullable<StackNavigationOptions['cardStyleInterpolator']>;

// A swipe back may start in the left half of the screen on iOS and nowhere on Android.
const gestureResponseDistance = Platform.OS === 'ios' ? Default.Dimensions.Width / 2 : 0;

export const commonStackOptions: StackNavigationOptions = {
  gestureEnabled: Platform.OS === 'ios',
  gestureResponseDistance,
  cardShadowEnabled: true,
  cardOverlayEnabled: true,
  cardStyleInterpolator: transitionAnimation,
};

/** A header with a title; the toolkit shows the back control exactly when a screen lies below. */
export function titled(title: string): StackNavigationOptions {
  return { headerShown: true, title };
}

/** The sheet over a screen that stays visible behind it. */
export const transparentFadeModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  ...TransitionPresets.ModalFadeTransition,
};
