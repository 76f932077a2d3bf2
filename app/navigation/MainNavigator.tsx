import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReviewScreen } from '@/app/screens';
import { Navigation } from '@/core/constants';
import { useColors } from '@/ui/theme';

import { NetworkError } from '@/app/chrome/NetworkError';
import { paintPage } from '@/app/startup/webPage';
import { GestureRoot } from './GestureRoot';
import { Main } from './MainStack';
import type { RootStackParamList } from './paramLists';
import { createSheetNavigator } from './sheetNavigator';

const Sheet = createSheetNavigator<RootStackParamList>();

export interface MainNavigatorProps {
  hasNetworkConnection: boolean;
  onPressCloseNetwork: () => void;
  onPressRetry: () => void;
}

/**
 * The root navigator: the Main stack as the base view and the review sheet above it. Drawn again
 * only when its own props or the palette change: the providers above it redraw their children
 * each time their values change.
 */
export const MainNavigator = memo(function MainNavigator({
  hasNetworkConnection,
  onPressCloseNetwork,
  onPressRetry,
}: MainNavigatorProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // On the web, the page around the phone column and the focus ring follow the palette too.
  useEffect(
    () =>
      paintPage(colors.main.spacerStroke, colors.main.bannerMenuStroke, {
        ring: colors.text.headings,
        band: colors.main.background,
      }),
    [colors],
  );
  return (
    <GestureRoot style={styles.fill}>
      <Sheet.Navigator
        screenOptions={{
          enableDynamicSizing: false,
          backgroundStyle: { backgroundColor: colors.main.background },
        }}
      >
        <Sheet.Screen name={Navigation.Main} component={Main} />
        <Sheet.Screen
          name={Navigation.ReviewScreen}
          component={ReviewScreen}
          options={{ snapPoints: ['65%', '90%'] }}
        />
      </Sheet.Navigator>
      {hasNetworkConnection ? null : (
        <NetworkError
          bottom={insets.bottom + 60}
          onPressClose={onPressCloseNetwork}
          onPressRetry={onPressRetry}
        />
      )}
    </GestureRoot>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
