import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import type { Restaurant } from '@/core/types';
import { scaleRatio } from '@/core/utils';
import { AnimatedOpacity } from '@/ui/pressables';
import { useColors } from '@/ui/theme';

import { ArrowLeftIcon } from '@/features/restaurant/icons';

import { GalleryMenuButton } from './GalleryMenuButton';
import { GalleryScreen, type GalleryParams } from './GalleryScreen';
import { galleryTabTitle, menuTabTitle, type MenuImage } from './galleryRules';
import { MenuScreen, type MenuParams } from './MenuScreen';

export interface GalleryMenuParams {
  images?: { node: { id?: number | string; url: string } }[];
  numImages?: number;
  menu?: MenuImage[];
  isMenu?: boolean;
  fullMenus?: { edges?: { node?: { lastEdited?: string | null } | null }[] | null };
  menuLink?: string;
  restaurant?: Partial<Restaurant>;
}

type GalleryMenuTabs = { Menu: MenuParams | undefined; Gallery: GalleryParams | undefined };

const Tabs = createBottomTabNavigator<GalleryMenuTabs>();

/** The restaurant's menu and photo gallery as two tabs, with a floating back button. */
export function GalleryMenuNavigator({ route }: { route: { params?: GalleryMenuParams } }) {
  const navigation = useNavigation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const {
    images,
    numImages = 0,
    menu = [],
    isMenu = false,
    fullMenus,
    menuLink = '',
    restaurant,
  } = route.params ?? {};
  const circle = Math.min(scaleRatio(36), 36);
  return (
    <View style={styles.fill} testID="screen-GalleryMenuNavigator">
      <Tabs.Navigator
        initialRouteName={isMenu ? 'Menu' : 'Gallery'}
        tabBar={(props) => (
          <GalleryMenuButton
            {...props}
            menuDisabled={menu.length === 0}
            galleryDisabled={numImages < 1}
          />
        )}
        screenOptions={{ headerShown: false, lazy: true }}
      >
        <Tabs.Screen
          name="Menu"
          component={MenuScreen}
          options={{ title: menuTabTitle(menu, menuLink) }}
          initialParams={{ images: menu, restaurant, menuLink, fullMenus }}
        />
        <Tabs.Screen
          name="Gallery"
          component={GalleryScreen}
          options={{ title: galleryTabTitle(numImages) }}
          initialParams={{ images, restaurant }}
        />
      </Tabs.Navigator>
      <View style={[styles.back, { top: insets.top + 6 }]}>
        <TrackProvider button_type="navigation" button_name="back" button_copy="">
          <AnimatedOpacity
            testID="RestaurantGallery.Back"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.touch}
          >
            <View
              style={[
                styles.circle,
                {
                  width: circle,
                  height: circle,
                  borderRadius: circle / 2,
                  backgroundColor: colors.restaurantCarouselIcon,
                },
              ]}
            >
              <ArrowLeftIcon size={18} color={colors.white} />
            </View>
          </AnimatedOpacity>
        </TrackProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 14 },
  touch: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
