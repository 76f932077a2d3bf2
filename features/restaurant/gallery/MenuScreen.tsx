import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Default } from '@/core/constants';
import { registerSignOutServices } from '@/core/session';
import type { Restaurant } from '@/core/types';
import { awsImage } from '@/core/utils';
import { clearWebViewCookies, WebView } from '@/platform/webView';
import { ProgressiveImage, pageAtRest } from '@/ui/images';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { BackgroundContainer, Layout, useColors } from '@/ui/theme';

import { menuLinkToLoad, menuPictureSize, type MenuImage } from './galleryRules';
import { restaurantPageParams } from './pageParams';
import { PinchZoom } from './PinchZoom';
import { calculateTimeAgo, findMaxLastEdited } from './timeAgo';

// Signing out clears what the menu's web view kept.
registerSignOutServices({ clearCookies: clearWebViewCookies });

export interface MenuParams {
  images?: MenuImage[];
  restaurant?: Partial<Restaurant>;
  menuLink?: string;
  fullMenus?: { edges?: { node?: { lastEdited?: string | null } | null }[] | null };
}

const W = Default.Dimensions.Width;
const H = Default.Dimensions.Height;

const MenuPageImage = memo(
  function MenuPageImage({
    image,
    height,
    index,
  }: {
    image: MenuImage;
    height: number;
    index: number;
  }) {
    const size = menuPictureSize(image, W, H);
    return (
      <PinchZoom
        minimumZoomScale={1}
        maximumZoomScale={5}
        doubleTapScale={3}
        scrollsAlong="horizontal"
        testID={`menu-page-${index}`}
      >
        <ProgressiveImage
          source={awsImage(image.url, size.width, size.height)}
          width={W}
          height={height}
          resizeMode="contain"
          accessibilityLabel="Menu page"
        />
      </PinchZoom>
    );
  },
  () => true,
);

const MenuThumbnail = memo(
  function MenuThumbnail({
    image,
    active,
    index,
    onPress,
  }: {
    image: MenuImage;
    active: boolean;
    index: number;
    onPress: (index: number) => void;
  }) {
    const colors = useColors();
    const size = menuPictureSize(image, W, H);
    return (
      <TrackProvider button_type="alter component" button_name="menu image">
        <AnimatedOpacity
          accessibilityLabel={`Menu page ${index + 1}`}
          accessibilityState={{ selected: active }}
          onPress={() => onPress(index)}
          style={[
            styles.thumb,
            active
              ? { borderWidth: 2, borderColor: colors.button.icon }
              : { borderWidth: Layout.borderWidth, borderColor: colors.button.keyline },
          ]}
        >
          <ProgressiveImage
            source={awsImage(image.url, size.width, size.height)}
            width={53}
            height={80}
          />
        </AnimatedOpacity>
      </TrackProvider>
    );
  },
  (previous, next) => previous.active === next.active,
);

/** The restaurant's menu: its menu link in a web view, or its pages to swipe and zoom. */
export function MenuScreen({ route }: { route: { params?: MenuParams } }) {
  const navigation = useNavigation();
  const { images = [], restaurant, menuLink, fullMenus } = route.params ?? {};
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  const pager = useRef<FlatList<MenuImage>>(null);
  const strip = useRef<ScrollView>(null);
  const link = menuLinkToLoad(menuLink, __DEV__);
  const nothing = !menuLink && images.length === 0;
  const pageHeight = H - 160 - insets.bottom;
  const pageParams = useMemo(() => restaurantPageParams(restaurant), [restaurant]);

  useEffect(() => {
    if (!nothing) return;
    Alert.alert('', 'No menu available', [{ text: 'OK', onPress: () => navigation.goBack() }]);
  }, [nothing, navigation]);

  useEffect(() => {
    pager.current?.scrollToOffset({ offset: current * W, animated: false });
    strip.current?.scrollTo({ x: Math.max(0, current * 61 + 16 + 26 - W / 2), animated: true });
  }, [current]);

  if (nothing) return null;
  const latest = findMaxLastEdited(fullMenus);
  const age = latest ? calculateTimeAgo(latest) : '';

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read where the pager rests: the browser reports no end of a swipe.
    const page = pageAtRest(event.nativeEvent.contentOffset.x, W);
    if (page !== null && page - 1 !== current) setCurrent(page - 1);
  };

  return (
    <TrackProvider
      source_page="menu"
      pageEventName="Restaurant Viewed"
      pageEventParams={pageParams}
    >
      <BackgroundContainer testID="RestaurantMenu">
        {menuLink ? (
          <View style={[styles.fill, { paddingTop: insets.top }]}>
            {link ? (
              <WebView source={{ uri: link }} title="Menu" testID="menu-web-view" />
            ) : (
              <View style={styles.refused} accessibilityRole="alert">
                <Text fontSize={16} textAlign="center" style={{ color: colors.text.main }}>
                  This menu cannot be opened in the app.
                </Text>
              </View>
            )}
          </View>
        ) : (
          <View style={[styles.fill, { paddingTop: insets.top }]}>
            <FlatList
              ref={pager}
              data={images}
              horizontal
              pagingEnabled
              bounces={false}
              disableIntervalMomentum
              showsHorizontalScrollIndicator={false}
              keyExtractor={(image, index) => `${image.id ?? image.url}-${index}`}
              renderItem={({ item, index }) => (
                <MenuPageImage image={item} height={pageHeight} index={index} />
              )}
              onScroll={onScroll}
              scrollEventThrottle={16}
              getItemLayout={(_data, index) => ({ length: W, offset: W * index, index })}
              style={{ height: pageHeight, flexGrow: 0 }}
              testID="menu-pages"
            />
            <View style={{ paddingBottom: age ? 8 : 16 }}>
              <TrackProvider section="menu images carousel">
                <ScrollView
                  ref={strip}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.strip}
                >
                  {images.map((image, index) => (
                    <MenuThumbnail
                      key={`${image.url}-${index}`}
                      image={image}
                      index={index}
                      active={index === current}
                      onPress={setCurrent}
                    />
                  ))}
                </ScrollView>
              </TrackProvider>
              {age ? (
                <Text
                  fontSize={12}
                  textAlign="center"
                  marginTop={8}
                  style={{ color: colors.text.lightGrey }}
                >
                  {`Last updated: ${age}`}
                </Text>
              ) : null}
            </View>
          </View>
        )}
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  strip: { paddingHorizontal: 16, gap: 8, flexGrow: 1, justifyContent: 'center' },
  thumb: { width: 53, height: 80, overflow: 'hidden', borderRadius: 4 },
});
