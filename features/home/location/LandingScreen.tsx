import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { StorageKey } from '@/core/constants';
import { Images } from '@/src/assets/images';
import { setItem } from '@/core/storage';
import { setInitialLogin, useAppDispatch } from '@/core/store';
import { useHandleCurrentLocation } from '@/features/city';
// The modules' own files: the folders' indexes would bring the favourite buttons (and their
// documents) and every loader into the first bundle.
// eslint-disable-next-line velmora/import-style
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
// eslint-disable-next-line velmora/import-style
import { Spinner } from '@/ui/loaders/Spinner';
import { Text } from '@/ui/text';
import { BackgroundContainer, Fonts, useColors } from '@/ui/theme';

import { useChooseCity } from './useChooseCity';

type Title = 'Find your city' | 'Finding' | 'Find my location';

const RETURN_TITLE_MS = 1000;

/** The first-run screen: find the diner's city from the device, or choose it by hand. */
export function LandingScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const chooseCity = useChooseCity();
  const [title, setTitle] = useState<Title>('Find your city');
  const { handleRequestLocation } = useHandleCurrentLocation({ locationsOnly: true });

  useEffect(() => {
    dispatch(setInitialLogin(true));
    void setItem(StorageKey.InitialLogin, true);
  }, [dispatch]);

  // On leaving, the button is made ready for the diner's return; the timer goes with the screen.
  useEffect(() => {
    if (focused) return undefined;
    const timer = setTimeout(() => setTitle('Find my location'), RETURN_TITLE_MS);
    return () => clearTimeout(timer);
  }, [focused]);

  const finding = title === 'Finding';

  return (
    <BackgroundContainer testID="screen-Landing">
      <TrackProvider pageEventName="Marketing Page Viewed" source_page="tutorial landing page">
        <View
          testID="Landing"
          style={[styles.fill, { backgroundColor: colors.tutorialBackground }]}
        >
          <View style={[styles.upper, { paddingTop: insets.top + 24 }]}>
            <Image
              source={colors.isDarkMode ? Images.Intro1Dark : Images.Intro1}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
            <Text
              fontFamily={Fonts.Headings}
              fontSize={36}
              textAlign="center"
              maxFontSizeMultiplier={1.2}
              accessibilityRole="header"
            >
              Welcome to Velmora!
            </Text>
            <Text fontSize={18} textAlign="center" maxFontSizeMultiplier={1.2} marginTop={12}>
              {'The restaurant discovery app that\nrewards you for dining early.'}
            </Text>
          </View>
          <View
            style={[
              styles.lower,
              {
                backgroundColor: colors.tutorialBottomBackground,
                paddingBottom: insets.bottom + 24,
              },
            ]}
          >
            <TrackProvider button_type="navigation" button_name="find city">
              <ButtonV2
                testID="landing-find-city"
                title={title}
                backgroundColor={colors.gold}
                textColor={colors.white}
                fontSize={20}
                hapticFeedback
                disabled={finding}
                rightNode={finding ? <Spinner color={colors.white} style={styles.spinner} /> : null}
                style={styles.button}
                onPress={() => {
                  setTitle('Finding');
                  // A road that ends on this screen (a failed position read) frees the button.
                  void handleRequestLocation().finally(() => setTitle('Find my location'));
                }}
              />
            </TrackProvider>
            <TrackProvider button_type="navigation" button_name="next landing">
              <Text fontSize={15} textAlign="center" marginTop={16}>
                {
                  "Want to pick somewhere without using your phone's location services? You can also manually "
                }
                <Text
                  fontSize={15}
                  textDecorationLine="underline"
                  accessibilityRole="link"
                  onPress={chooseCity}
                  testID="landing-choose-city"
                >
                  choose your city.
                </Text>
              </Text>
            </TrackProvider>
          </View>
        </View>
      </TrackProvider>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  lower: { paddingHorizontal: 24, paddingTop: 24 },
  button: { height: 48, width: '100%' },
  spinner: { marginLeft: 8 },
});
