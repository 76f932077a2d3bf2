import { StyleSheet } from 'react-native';

import { useSwing as browserSwing } from './useSwing.web';

// The browser's loop is a CSS animation; it calls no React hook, so it is called as it is here.
describe('a swing in the browser', () => {
  it.each([
    [
      'goes and comes back',
      { from: { opacity: 1 }, to: { opacity: 0.5 }, duration: 300 },
      { '0%': { opacity: 1 }, '100%': { opacity: 0.5 } },
      ['300ms', 'alternate'],
    ],
    [
      'holds each end before moving on, over one whole cycle',
      { from: { opacity: 1 }, to: { opacity: 0.7 }, duration: 400, hold: 400 },
      {
        '0%': { opacity: 1 },
        '25.000%': { opacity: 1 },
        '50.000%': { opacity: 0.7 },
        '75.000%': { opacity: 0.7 },
        '100%': { opacity: 1 },
      },
      ['1600ms', 'normal'],
    ],
  ])('%s', (_name, swing, keyframes, [duration, direction]) => {
    const style = StyleSheet.flatten(browserSwing(swing)) as Record<string, unknown>;
    expect(style.animationKeyframes).toEqual([keyframes]);
    expect([style.animationDuration, style.animationDirection]).toEqual([duration, direction]);
    expect(style.opacity).toBe(1);
  });

  it('stays at its first end while not running', () => {
    const swing = { from: { translateY: 0 }, to: { translateY: -3 }, duration: 400, hold: 100 };
    expect(browserSwing(swing, false)).toEqual({ transform: [{ translateY: 0 }] });
  });
});
