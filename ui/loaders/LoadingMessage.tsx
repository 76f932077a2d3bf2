import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/constants';
import { useLatest } from '@/core/hooks/useLatest';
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
  // Raised at first draw and on each change of `failed` only.
  const target = useLatest({ navigation, linkType });
  useEffect(() => {
    const { navigation: nav, linkType: kind } = target.current;
    if (!failed || !nav) return;
    notFoundAlert(`Sorry, we couldn't find that ${kind}`, () => {
      if (nav.canGoBack()) nav.goBack();
      else
        nav.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] }),
        );
    });
  }, [failed, target]);
  return (
    <View style={[styles.fill, { backgroundColor: colors.main.background }]}>
      <BirdBookingAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
