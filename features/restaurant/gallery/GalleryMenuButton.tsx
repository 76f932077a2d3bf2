import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { GalleryIcon, MenuIcon } from '@/features/restaurant/icons';

import { tabButtonDisabled } from './galleryRules';

export interface GalleryMenuButtonProps extends BottomTabBarProps {
  menuDisabled?: boolean;
  galleryDisabled?: boolean;
}

/** The Menu and Gallery tab buttons along the bottom of the gallery. */
export function GalleryMenuButton({
  state,
  descriptors,
  navigation,
  menuDisabled = false,
  galleryDisabled = false,
}: GalleryMenuButtonProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom + 12, backgroundColor: colors.main.background },
      ]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const title = typeof options.title === 'string' ? options.title : '';
        const focused = state.index === index;
        const disabled = tabButtonDisabled(title, menuDisabled, galleryDisabled);
        const iconColor = focused ? colors.lightBlueText : colors.grey;
        const icon =
          title === 'Gallery' ? (
            <GalleryIcon color={iconColor} />
          ) : title === 'Menu' ? (
            <MenuIcon color={menuDisabled ? colors.button.nonActiveText : iconColor} />
          ) : null;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TrackProvider
            key={route.key}
            button_type="navigation"
            button_name="gallery menu"
            button_copy={title}
          >
            <AnimatedPressable
              testID={`gallery-menu-tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: focused, disabled }}
              disabled={disabled}
              onPress={onPress}
              onLongPress={onLongPress}
              // The pressable's holder takes the share of the bar, the button fills it.
              containerStyle={styles.share}
              style={[
                styles.button,
                focused
                  ? { backgroundColor: colors.button.selected, borderWidth: 0 }
                  : {
                      backgroundColor: colors.main.background,
                      borderWidth: Layout.borderWidth,
                      borderColor: colors.button.keyline,
                    },
              ]}
            >
              {icon}
              <Text
                fontSize={15}
                fontWeight="bold"
                marginLeft={icon ? 8 : 0}
                style={{
                  color: focused ? colors.lightBlueText : colors.button.galleryMenuUnfocused,
                }}
              >
                {title}
              </Text>
            </AnimatedPressable>
          </TrackProvider>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12, minHeight: 48 },
  share: { flex: 1 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
