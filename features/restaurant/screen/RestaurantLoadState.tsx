import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingMessage } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { LoadFailed } from './LoadFailed';

export interface RestaurantLoadStateProps {
  failed: boolean;
  notFound: boolean;
  navigation: NavigationProp<ParamListBase>;
  onRetry: () => void;
  onClose: () => void;
}

/** The page before its restaurant is shown: the loader, the not-found notice, or a retry. */
export function RestaurantLoadState({
  failed,
  notFound,
  navigation,
  onRetry,
  onClose,
}: RestaurantLoadStateProps) {
  const insets = useSafeAreaInsets();
  if (failed) {
    return (
      <BackgroundContainer testID="screen-Restaurant">
        <View style={[styles.failed, { paddingTop: insets.top }]}>
          <LoadFailed
            message="This restaurant could not be loaded. Check your connection and try again."
            onRetry={onRetry}
            onClose={onClose}
          />
        </View>
      </BackgroundContainer>
    );
  }
  return (
    <View testID="screen-Restaurant" style={styles.fill}>
      <LoadingMessage failed={notFound} navigation={navigation} linkType="restaurant" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
});
