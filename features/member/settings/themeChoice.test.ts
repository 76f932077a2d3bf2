import { paletteFor } from '@/ui/theme';

import { themeAfterDarkSwitch, themeAfterSystemSwitch } from './themeChoice';

describe('theme choice', () => {
  // stored theme, system scheme, switch pressed, theme stored after, palette after
  it.each([
    ['light', 'dark', 'dark mode', 'dark', true],
    ['dark', 'light', 'dark mode', 'light', false],
    ['auto', 'dark', 'system', 'dark', true],
    ['auto', 'light', 'system', 'light', false],
    ['auto', 'dark', 'dark mode', 'light', false],
    ['light', 'dark', 'system', 'auto', true],
    ['dark', 'light', 'system', 'auto', false],
  ] as const)(
    'from %p under a %p system, the %p switch stores %p',
    (stored, scheme, pressed, next, darkAfter) => {
      const isDark = paletteFor(stored, scheme).isDarkMode;
      const chosen =
        pressed === 'dark mode'
          ? themeAfterDarkSwitch(isDark)
          : themeAfterSystemSwitch(stored, isDark);
      expect(chosen).toBe(next);
      expect(paletteFor(chosen, scheme).isDarkMode).toBe(darkAfter);
    },
  );
});
