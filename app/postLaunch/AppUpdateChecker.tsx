import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics } from '@/analytics';
import { FeatureFlags } from '@/core/constants';
import { useFeatureFlagValue } from '@/flags';
import { Drawing } from '@/ui/inputs/icons';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { canOpen, checkStoreVersion } from './storeVersion';

// The banner's animation library comes only with a banner to show: a store check answers
// after the first screen, so it is never on the start's road.
const SlidingBanner = lazy(() =>
  import('./SlidingBanner').then(({ SlidingBanner: banner }) => ({ default: banner })),
);

const COPY = 'Update available, download now!';
const PAGE = {
  source_page: 'home',
  page_type: 'modal',
  page_name: 'app update available modal',
} as const;

export interface AppUpdateCheckerProps {
  /** Test seam for the store-version check. */
  check?: typeof checkStoreVersion;
}

/** A banner offering the store's newer version, while the flag allows it. */
export function AppUpdateChecker({ check = checkStoreVersion }: AppUpdateCheckerProps = {}) {
  const [wanted, setWanted] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const enabled = useFeatureFlagValue(FeatureFlags.updateCheckerDisplayApp) === true;
  const { track } = useAnalytics();
  const insets = useSafeAreaInsets();
  const colors = useColors();
  // Checked once per launch, with the check it was drawn with.
  const firstCheck = useRef(check);

  useEffect(() => {
    const checkOnce = firstCheck.current;
    let live = true;
    void (async () => {
      try {
        const answer = await checkOnce();
        if (!live || !answer?.needsUpdate) return;
        const url = answer.storeUrl && (await canOpen(answer.storeUrl)) ? answer.storeUrl : '';
        if (!live) return;
        setStoreUrl(url);
        setWanted(true);
      } catch {
        // A failed check shows nothing.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  if (!wanted || !enabled) return null;

  const openStore = () => {
    setWanted(false);
    track('Button Clicked', {
      ...PAGE,
      button_name: 'app update available modal',
      button_type: 'navigation',
      button_copy: COPY,
      value: storeUrl,
    });
    if (storeUrl !== '') void Linking.openURL(storeUrl).catch(() => undefined);
  };

  return (
    <TrackProvider isModal isVisible pageEventName={null} {...PAGE}>
      <Suspense fallback={null}>
        <SlidingBanner
          style={[styles.banner, { bottom: insets.bottom + 50, backgroundColor: colors.pink }]}
          testID="app-update-banner"
        >
          {/* Its own event carries the store address, so this press is not a tracked control. */}
          <Pressable onPress={openStore} style={styles.textPress}>
            <Text fontSize={14} style={{ color: colors.white }}>
              {COPY}
            </Text>
          </Pressable>
          <TrackProvider
            button_name="close modal"
            button_type="close modal"
            button_copy="close icon"
          >
            <AnimatedPressable
              onPress={() => setWanted(false)}
              style={[styles.close, { backgroundColor: colors.grey }]}
              accessibilityLabel="close"
            >
              <Drawing
                name="Close"
                width={16}
                height={16}
                stroke={colors.white}
                testID="update-close-icon"
              />
            </AnimatedPressable>
          </TrackProvider>
        </SlidingBanner>
      </Suspense>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 20,
    zIndex: 900,
  },
  textPress: { alignItems: 'center' },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
