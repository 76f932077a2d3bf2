import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics } from '@/analytics';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { Navigation, Session } from '@/core/constants';
import { Images } from '@/src/assets/images';
import { useColors } from '@/ui/theme';

import { HomeFilterBar } from '@/features/home/screen/HomeFilterBar';
import { watchProps } from '@/ui/pressables';

export interface HomeHeaderProps {
  openPicker: boolean;
  sessionValue?: string | null;
  dateValue?: string | null;
  activeRestaurantFeatures?: readonly string[];
  type: string;
  hasAdvanceBookings: boolean;
  onPressSession: () => void;
  onPressDates: () => void;
  onPressSelect: (value: unknown) => void;
  onClosePicker: () => void;
}

/** The picture at the top of the home's list with the session, date and Search bar on it. */
function HomeHeaderView({ sessionValue = Session.Dinner, ...props }: HomeHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { hapticFeedback } = useHapticFeedback();
  const { track } = useAnalytics();
  const onPressSearch = (text: string) => {
    hapticFeedback();
    track('Button Clicked', {
      source_page: 'home',
      button_type: 'cta',
      button_name: 'search',
      button_copy: text,
    });
    navigation.navigate(Navigation.RestaurantListScreen);
  };
  return (
    <TrackProvider section="search header">
      <View
        testID="home-header"
        style={[
          styles.box,
          {
            height: Math.min(426, 476 + insets.top),
            backgroundColor: colors.isDarkMode ? colors.main.background : colors.blue,
          },
        ]}
      >
        <Image
          source={colors.isDarkMode ? Images.HomeHeaderDark : Images.HomeHeader}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          alt=""
        />
        <HomeFilterBar
          openPicker={props.openPicker}
          sessionValue={sessionValue}
          dateValue={props.dateValue}
          activeRestaurantFeatures={props.activeRestaurantFeatures}
          type={props.type}
          hasAdvanceBookings={props.hasAdvanceBookings}
          onPressLeftBtn={props.onPressSession}
          onPressRightBtn={props.onPressDates}
          onPressSearch={onPressSearch}
          onPressSelect={props.onPressSelect}
          onClosePicker={props.onClosePicker}
        />
      </View>
    </TrackProvider>
  );
}

export const HomeHeader = memo(
  HomeHeaderView,
  watchProps<HomeHeaderProps>([
    'openPicker',
    'sessionValue',
    'dateValue',
    'activeRestaurantFeatures',
    'type',
    'hasAdvanceBookings',
    'onPressSession',
    'onPressDates',
  ]),
);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingHorizontal: 16,
    paddingBottom: 16,
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 1,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 350 },
});
