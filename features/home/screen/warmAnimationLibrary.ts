import { afterFirstScreen } from '@/core/firstScreen';

let warming: Promise<unknown> | undefined;

/**
 * Home draws without the animation library, but the screens it leads to (the restaurant list,
 * the restaurant, the map) animate with it: it is fetched once Home is on screen, so that opening
 * one of them does not wait for it. A failed fetch leaves it to the screen that needs it.
 */
export function warmAnimationLibrary(): Promise<unknown> {
  warming ??= afterFirstScreen()
    .then(() => import('react-native-reanimated'))
    .catch(() => undefined);
  return warming;
}
