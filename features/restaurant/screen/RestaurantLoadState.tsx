import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ConnectionFailed, LoadingMessage } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { RestaurantBackButton } from './RestaurantBackButton';

export interface RestaurantLoadStateProps {
  failed: boolean;
  notFound: boolean;
  navigation: NavigationProp<ParamListBase>;
  onRetry: () => void;
  onClose: () => void;
  scrollY: SharedValue<number>;
}

/** The page before its restaurant is shown: the loader, the not-found notice, or a retry. */
export function RestaurantLoadState({
  failed,
  notFound,
  navigation,
  onRetry,
  onClose,
  scrollY,
}: RestaurantLoadStateProps) {
  if (failed) {
    return (
      <BackgroundContainer testID="screen-Restaurant">
        <ConnectionFailed onRetry={onRetry} />
        <RestaurantBackButton scrollY={scrollY} onClose={onClose} />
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
});
