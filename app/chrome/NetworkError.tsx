/*
 * Draws a card saying that the connection is offline, with a close and a retry button whose
 * handlers come from the caller. The card starts one window height lower and slides into place
 * when it mounts. It keeps no visible or hidden state, so pressing a button does not remove it:
 * the caller does that by unmounting it. The outer TrackProvider names the page and the inner ones
 * name the buttons, and a press event carries both.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { Drawing } from '@/ui/inputs/icons';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface NetworkErrorProps {
  /** Distance from the screen's bottom edge in points. */
  bottom?: number;
  onPressRetry?: () => void;
  onPressClose?: () => void;
}

/**
 * Also stands in when a caller passes undefined outright, since parameter defaults cover that case
 * too.
 */
const noop = () => undefined;
/**
 * The native driver can animate transforms but has no web version, hence the platform test. With
 * isInteraction off, the slide does not hold back work queued behind running interactions.
 */
const SLIDE = {
  duration: 300,
  easing: Easing.inOut(Easing.quad),
  useNativeDriver: Platform.OS !== 'web',
  isInteraction: false,
};

/**
 * Slides the card up from below the screen when it appears. React Native's own animation: the
 * card must draw offline, so it comes with the start, and the animation library does not.
 */
function useSlideIn() {
  // Only the first height counts, because the state initialiser runs once: on a window 800 points
  // high the offset goes from 800 to 0, and a later rotation does not restart it.
  const { height } = useWindowDimensions();
  // From below the window as first drawn.
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, ...SLIDE });
    slide.start();
    // Ends the slide when the card unmounts before the 300 ms are over.
    return () => slide.stop();
  }, [offset]);
  return { transform: [{ translateY: offset }] };
}
const PAGE = { page_name: 'network error', page_type: 'modal' } as const;

/** The card laid over everything while the device is offline. */
export function NetworkError({
  bottom = 60,
  onPressRetry = noop,
  onPressClose = noop,
}: NetworkErrorProps) {
  const colors = useColors();
  const slideIn = useSlideIn();
  return (
    <TrackProvider {...PAGE} isModal isVisible>
      <Animated.View
        testID="network-error"
        accessibilityRole="alert"
        style={[
          styles.card,
          { bottom, backgroundColor: colors.main.background, shadowColor: colors.invertedMain },
          slideIn,
        ]}
      >
        <View style={styles.closeRow}>
          <TrackProvider button_name="close" button_copy="close icon" button_type="close modal">
            <AnimatedPressable
              testID="network-error-close"
              accessibilityLabel="Close"
              onPress={onPressClose}
            >
              <Drawing name="Close" width={16} height={16} stroke={colors.invertedMain} />
            </AnimatedPressable>
          </TrackProvider>
        </View>
        <Text textAlign="center" style={{ color: colors.invertedMain }}>
          {translate('internetConnectionOffline')}
        </Text>
        <TrackProvider button_name="retry" button_copy="retry" button_type="cta">
          <AnimatedPressable
            testID="network-error-retry"
            accessibilityLabel={translate('retry')}
            onPress={onPressRetry}
          >
            <Text
              fontWeight="bold"
              textAlign="center"
              textDecorationLine="underline"
              marginTop={8}
              style={{ color: colors.invertedMain }}
            >
              {translate('retry')}
            </Text>
          </AnimatedPressable>
        </TrackProvider>
      </Animated.View>
    </TrackProvider>
  );
}

/**
 * Android draws its shadow from elevation, iOS from the shadow properties. The distance from the
 * bottom edge is set inline, as it depends on a prop.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 32,
    right: 32,
    borderRadius: 12,
    padding: 16,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  closeRow: { alignItems: 'flex-end' },
});
