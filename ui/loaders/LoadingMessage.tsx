import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/constants';
import { useColors } from '@/ui/theme/useColors';

import { BirdBookingAnimation } from './BirdBookingAnimation';
import { notFoundAlert } from './notFoundAlert';

interface NavigationLike {
  canGoBack: () => boolean;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

export interface LoadingMessageProps {
  failed?: boolean;
  navigation?: NavigationLike;
  linkType?: string;
}

/** A full-area loading animation that can report a linked item that was not found. */
export function LoadingMessage({
  failed = false,
  navigation,
  linkType = 'link',
}: LoadingMessageProps) {
  const colors = useColors();
  useEffect(() => {
    if (!failed || !navigation) return;
    notFoundAlert(`Sorry, we couldn't find that ${linkType}`, () => {
      if (navigation.canGoBack()) navigation.goBack();
      else
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] }),
        );
    });
    // Raised at first draw and on each change of `failed` only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);
  return (
    <View style={[styles.fill, { backgroundColor: colors.main.background }]}>
      <BirdBookingAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
