import { StyleSheet, type ViewStyle } from 'react-native';

import { frameStyle, type Swing } from './swing';

// The browser runs the loop as a CSS animation: driven from script, every frame would redraw
// the component through React, and a screen that waits for React to finish a render (a lazily
// loaded one) could wait behind those frames for as long as a loader is mounted.
interface CssAnimation {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationDelay: string;
  animationDirection: 'alternate' | 'normal';
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
}

const compiled = new Map<string, ViewStyle>();

function compile(swing: Swing): ViewStyle {
  const { from, to, duration, delay = 0, hold = 0, easing = 'linear' } = swing;
  // A held swing is one whole cycle (hold, go, hold, come back), played over and over.
  const cycle = 2 * (hold + duration);
  const at = (ms: number) => `${((ms / cycle) * 100).toFixed(3)}%`;
  const keyframes =
    hold > 0
      ? {
          '0%': frameStyle(from),
          [at(hold)]: frameStyle(from),
          [at(hold + duration)]: frameStyle(to),
          [at(2 * hold + duration)]: frameStyle(to),
          '100%': frameStyle(from),
        }
      : { '0%': frameStyle(from), '100%': frameStyle(to) };
  const css: ViewStyle & CssAnimation = {
    ...frameStyle(from),
    animationKeyframes: [keyframes],
    animationDuration: `${hold > 0 ? cycle : duration}ms`,
    animationDelay: `${delay}ms`,
    animationDirection: hold > 0 ? 'normal' : 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: easing,
  };
  return StyleSheet.create({ swing: css }).swing;
}

/** The style of `swing`, looping while `running` (at `from` otherwise). */
export function useSwing(swing: Swing, running = true): ViewStyle {
  if (!running) return frameStyle(swing.from);
  const key = JSON.stringify(swing);
  let style = compiled.get(key);
  if (!style) {
    style = compile(swing);
    compiled.set(key, style);
  }
  return style;
}
