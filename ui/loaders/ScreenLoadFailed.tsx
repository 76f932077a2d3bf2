import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';

import { AppHeader } from '@/ui/headers/AppHeader';

import { ConnectionFailed } from './ConnectionFailed';

/**
 * Stands in a screen's own area (or a part's) for code that could not be fetched. A whole
 * screen that draws its own header (none of its navigator's) has none while its code is
 * missing: its failure then carries the header's back control wherever there is a screen to go
 * back to.
 */
export function ScreenLoadFailed({
  onRetry,
  wholeScreen = false,
}: {
  onRetry: () => void;
  wholeScreen?: boolean;
}) {
  const navigation = useContext(NavigationContext);
  const headerShown = useContext(HeaderShownContext);
  const back = wholeScreen && !headerShown && navigation?.canGoBack() === true;
  const failed = (
    <ConnectionFailed
      onRetry={onRetry}
      trackName="screen load"
      testID="screen-load-failed"
      retryTestID="screen-load-retry"
    />
  );
  if (!back) return failed;
  return (
    <View style={styles.fill}>
      <AppHeader back onPressBack={() => navigation?.goBack()} />
      {failed}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
