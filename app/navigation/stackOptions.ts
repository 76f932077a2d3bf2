import { Platform, type ViewStyle } from 'react-native';

import {
  TransitionPresets,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { CardStyleInterpolatorSlideFromSide } from '@/app/chrome/cardTransitions';
import { Default } from '@/core/constants';
// The factory's own file: the folder's index would bring the kit's other headers (and the icon
// component they draw by name) into the first bundle.
// eslint-disable-next-line velmora/import-style
import { appHeader } from '@/ui/headers/appHeaderFactory';

import { routeParam } from './headerTitles';

/** The card transition of every stack: the same function as the side slide of the chrome. */
export const transitionAnimation: NonNullable<StackNavigationOptions['cardStyleInterpolator']> =
  CardStyleInterpolatorSlideFromSide;

// A swipe back may start in the left half of the screen on iOS and nowhere on Android.
const gestureResponseDistance = Platform.OS === 'ios' ? Default.Dimensions.Width / 2 : 0;

/**
 * A card's own style, over `backgroundColor` when given. In the browser the stack lets the focused
 * card of a window-filling stack grow with its content so that the document scrolls; screens here
 * scroll inside themselves and pin bars to their bottom edge, so every card keeps the stack's
 * size, as on the phone.
 */
export const heldCard = (backgroundColor?: string): ViewStyle => ({
  flex: 1,
  overflow: 'hidden',
  ...(backgroundColor ? { backgroundColor } : null),
});

export const commonStackOptions: StackNavigationOptions = {
  gestureEnabled: Platform.OS === 'ios',
  gestureResponseDistance,
  cardShadowEnabled: true,
  cardOverlayEnabled: true,
  cardStyleInterpolator: transitionAnimation,
  cardStyle: heldCard(),
};

export interface HeaderChoice {
  /** No back control even above another screen. */
  noBack?: boolean;
  /** The sheet form, whose title closes the screen. */
  topModal?: boolean;
  /** The route's params reach the header (a screen opened by a link offers the way home). */
  withParams?: boolean;
}

/**
 * The kit's header with a title; the back control shows exactly when the stack holds a
 * screen below this one, and goes back one screen. A screen that knows its own title
 * (`navigation.setOptions({ title })`) shows that one instead.
 */
export function titled(title: string, choice: HeaderChoice = {}): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    header: ({ back, navigation, route, options }: StackHeaderProps) =>
      appHeader({
        title: typeof options.title === 'string' && options.title !== '' ? options.title : title,
        back: choice.noBack ? undefined : back,
        navigation,
        params: choice.withParams
          ? { fromDeeplink: routeParam(route, 'fromDeeplink') === true }
          : undefined,
        topModal: choice.topModal,
      }),
  };
}

/** The sheet over a screen that stays visible behind it. */
export const transparentFadeModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  cardStyle: heldCard('transparent'),
  ...TransitionPresets.ModalFadeTransition,
};
