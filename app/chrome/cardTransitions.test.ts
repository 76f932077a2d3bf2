/*
 * Checks the card transitions at fixed progress values, without running an animation. The props
 * helper wraps plain numbers in Animated values, a transition turns them into a style of animated
 * nodes, and two readers take the present numbers out of those nodes. The expected offsets follow
 * from a 400 by 800 screen.
 */
import { Animated } from 'react-native';

import {
  CardStyleInterpolatorSlideFromSide,
  CardStyleInterpolatorSlideFromTop,
  FadeTransition,
  type CardInterpolationProps,
} from './cardTransitions';

const screen = { width: 400, height: 800 };

/**
 * Leaving out next means no card above; passing 0 means one that has not started to move.
 */
function props(current: number, next?: number, inverted = 1): CardInterpolationProps {
  return {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    inverted: new Animated.Value(inverted),
    layouts: { screen },
  };
}

// Reads the present value of an animated node.
const valueOf = (node: unknown): number => (node as { __getValue(): number }).__getValue();
const translate = (style: Record<string, unknown> | undefined, axis: string): number =>
  valueOf((style?.transform as Record<string, unknown>[]).find((entry) => axis in entry)?.[axis]);

describe('side transition', () => {
  // Columns after the name: current, next, inverted, expected translateX, expected overlay
  // opacity. Half way in gives 400 × 0.5 = 200 and 0.3 × 0.5 = 0.15; covered gives 0 − 400 × 0.3 =
  // −120.
  it.each([
    ['half way in, nothing above', 0.5, undefined, 1, 200, 0.15],
    ['fully in', 1, undefined, 1, 0, 0.3],
    ['not started', 0, undefined, 1, 400, 0],
    ['covered by a card fully in above it', 1, 1, 1, -120, 0.3],
    ['reversed gesture direction', 0.5, undefined, -1, -200, 0.15],
    ['progress past the end is clamped', 1.5, undefined, 1, 0, 0.3],
  ])('%s', (_name, current, next, inverted, x, overlay) => {
    const style = CardStyleInterpolatorSlideFromSide(props(current, next, inverted));
    expect(translate(style.cardStyle, 'translateX')).toBeCloseTo(x);
    expect(valueOf(style.overlayStyle?.opacity)).toBeCloseTo(overlay);
  });
});

describe('top and fade transitions', () => {
  it('drops a card from one screen height above and clips it, with no overlay', () => {
    // A quarter of the way in leaves three quarters of the height to go: −800 × 0.75 = −600.
    const style = CardStyleInterpolatorSlideFromTop(props(0.25));
    expect(translate(style.cardStyle, 'translateY')).toBeCloseTo(-600);
    expect(style.cardStyle?.overflow).toBe('hidden');
    expect(style.overlayStyle).toBeUndefined();
  });

  it('fades with the progress', () => {
    expect(valueOf(FadeTransition(props(0.4)).cardStyle?.opacity)).toBeCloseTo(0.4);
  });
});
