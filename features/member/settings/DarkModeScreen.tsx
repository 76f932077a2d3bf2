import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics } from '@/analytics';
import { StorageKey } from '@/core/constants';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { getItem, setItem } from '@/core/storage';
import { setTheme, useAppDispatch, type ThemeName } from '@/core/store';
import { translate } from '@/core/translations';
import { Toggle } from '@/ui';
import { AccountHeadings } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { DarkModeIcon } from './icons';
import { themeAfterDarkSwitch, themeAfterSystemSwitch } from './themeChoice';

const PAGE = { source_page: 'dark mode', source_page_section: 'settings' };

/** The palette choice: pinned light or dark, or following the system. */
export function DarkModeScreen() {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const { hapticFeedback } = useHapticFeedback();
  const [stored, setStored] = useState<string | null>(null);
  const isDark = colors.isDarkMode;

  // Read again whenever the palette flips: the system may have changed it under "auto".
  useEffect(() => {
    let live = true;
    void getItem(StorageKey.Theme).then((value) => {
      if (live) setStored(typeof value === 'string' ? value : null);
    });
    return () => {
      live = false;
    };
  }, [isDark]);

  const choose = useCallback(
    (theme: ThemeName, button: { button_name: string; button_copy: string }) => {
      hapticFeedback();
      track('Button Clicked', { ...PAGE, ...button, button_type: 'toggle', value: theme });
      setStored(theme);
      dispatch(setTheme(theme));
      void setItem(StorageKey.Theme, theme);
    },
    [dispatch, hapticFeedback, track],
  );

  const border = { borderBottomWidth: 1, borderBottomColor: colors.main.spacerStroke };
  return (
    <TrackProvider pageEventName="Account Viewed" pageEventParams={PAGE} {...PAGE}>
      <BackgroundContainer testID="DarkMode">
        <SafeAreaView edges={['bottom']} style={styles.fill}>
          <AccountHeadings title={translate('darkMode')} Icon={DarkModeIcon} />
          <View style={[styles.row, border]}>
            <Text fontSize={16} style={[styles.label, { color: colors.text.headings }]}>
              {translate('darkMode')}
            </Text>
            <View style={styles.switchArea}>
              <Toggle
                testID="DarkMode.Dark"
                accessibilityLabel={translate('darkMode')}
                value={isDark}
                onValueChange={() =>
                  choose(themeAfterDarkSwitch(isDark), {
                    button_name: 'dark mode',
                    button_copy: 'Dark mode',
                  })
                }
              />
            </View>
          </View>
          <View style={[styles.block, border]}>
            <View style={styles.row}>
              <Text fontSize={16} style={[styles.label, { color: colors.text.headings }]}>
                {translate('system')}
              </Text>
              <View style={styles.switchArea}>
                <Toggle
                  testID="DarkMode.System"
                  accessibilityLabel={translate('system')}
                  value={stored === 'auto'}
                  onValueChange={() =>
                    choose(themeAfterSystemSwitch(stored, isDark), {
                      button_name: 'system dark mode',
                      button_copy: 'System',
                    })
                  }
                />
              </View>
            </View>
            <Text fontSize={13} style={[styles.note, { color: colors.text.subHeading }]}>
              Set Dark mode to use the Light or Dark selection located in your device Display &amp;
              Brightness settings.
            </Text>
          </View>
        </SafeAreaView>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    minHeight: 64,
  },
  block: { paddingBottom: 16 },
  label: { flex: 1 },
  switchArea: {
    minWidth: 48,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  note: { paddingHorizontal: 24 },
});
