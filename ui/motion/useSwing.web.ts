import { StyleSheet, type ViewStyle } from 'react-native';

import { frameStyle, type Swing } from './swing';

// The browser runs the loop as a CSS animation: driven from script, every frame would redraw
// the component through React, and a screen that waits for React to finish a render (a lazily
// loaded one) could wait behind those frames for as long as a loader is mounted.
interface CssAnimation {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationDelay: string;
  animationDirection: 'alternate';
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
}

const compiled = new Map<string, ViewStyle>();

function compile(swing: Swing): ViewStyle {
  const { from, to, duration, delay = 0, easing = 'linear' } = swing;
  const css: ViewStyle & CssAnimation = {
    ...frameStyle(from),
    animationKeyframes: [{ '0%': frameStyle(from), '100%': frameStyle(to) }],
    animationDuration: `${duration}ms`,
    animationDelay: `${delay}ms`,
    animationDirection: 'alternate',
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
