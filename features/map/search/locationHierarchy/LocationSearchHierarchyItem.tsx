import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Icon } from '@/ui';
import { AnimatedPressable, watchProps } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { LocationNode } from '@/features/map/search/organizeHierarchy';
import { placeLine } from './placeLine';
import { RadioCheck } from '@/features/list';

export interface LocationSearchHierarchyItemProps {
  item: LocationNode;
  parentOption?: boolean;
  header?: boolean;
  isHierarchy?: boolean;
  multipleItemsSelectable?: boolean;
  isSelected?: boolean;
  handleOpen?: () => void;
  handleSelect?: () => void;
}

const noop = () => undefined;
const ARROW_EASING = Easing.bezier(0.22, 1, 0.36, 1);

function LocationSearchHierarchyItemView({
  item,
  parentOption,
  header = false,
  isHierarchy = false,
  multipleItemsSelectable = false,
  isSelected = false,
  handleOpen = noop,
  handleSelect = noop,
}: LocationSearchHierarchyItemProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const childCount = item.data?.length ?? 0;
  const isTop = item.level === 1;
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: header ? 1 : 0,
      duration: 500,
      easing: ARROW_EASING,
      useNativeDriver: false,
    }).start();
  }, [header, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const level = item.level ?? 0;
  const indent = isHierarchy
    ? level > 1
      ? 12 * (level - 1) - 12
      : 0
    : 12 * Math.max(0, level - 1);
  const titleWidth =
    width -
    24 -
    (childCount > 0 ? 72 : 0) -
    (multipleItemsSelectable ? 40 : 0) -
    (item.level ? 12 * level : 0);
  const place = isHierarchy ? '' : placeLine(item);
  const onMain = isTop ? handleOpen : handleSelect;

  return (
    <TrackProvider
      button_copy={item.menuTitle}
      button_type="selection"
      button_name={parentOption ? 'drill location options' : 'select location'}
    >
      <View style={styles.row}>
        <AnimatedPressable
          hapticFeedback
          animation="darkenBackground"
          disableDebounce={multipleItemsSelectable}
          onPress={onMain}
          onLongPress={onMain}
          style={styles.main}
          accessibilityLabel={item.menuTitle ?? ''}
          accessibilityRole={isTop ? 'button' : multipleItemsSelectable ? 'checkbox' : 'radio'}
          accessibilityState={isTop ? { expanded: header } : { checked: isSelected }}
          testID={`location-${item.objectID ?? item.menuTitle}`}
        >
          <View style={[styles.content, { paddingLeft: 12 + indent }]}>
            {!isHierarchy ? (
              item.type === 'city' ? (
                <View style={[styles.badge, { borderColor: colors.button.keyline }]}>
                  <Icon name="MapPin" size="S" fill={colors.text.icons} />
                </View>
              ) : (
                <Image
                  source={{ uri: item.base64Logo }}
                  style={[styles.badge, { borderColor: colors.button.keyline }]}
                  accessibilityIgnoresInvertColors
                />
              )
            ) : null}
            {level > 1 ? (
              <View style={styles.check}>
                <RadioCheck checkBox={multipleItemsSelectable} selected={isSelected} />
              </View>
            ) : null}
            <View style={{ maxWidth: titleWidth }}>
              <Text fontSize={16} fontWeight={isTop ? 'bold' : 'normal'} numberOfLines={2}>
                {item.menuTitle}
              </Text>
              {place ? (
                <Text fontSize={13} numberOfLines={1} style={{ color: colors.text.subHeading }}>
                  {place}
                </Text>
              ) : null}
            </View>
          </View>
        </AnimatedPressable>
        {childCount > 0 ? (
          <AnimatedPressable
            hapticFeedback
            disableDebounce
            animation="darkenBackground"
            onPress={handleOpen}
            onLongPress={handleOpen}
            style={[styles.arrowArea, { borderLeftColor: colors.button.keyline }]}
            accessibilityLabel={`${header ? 'Close' : 'Open'} ${item.menuTitle ?? ''}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: header }}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name="ArrowDown" size="S" fill={colors.text.icons} />
            </Animated.View>
          </AnimatedPressable>
        ) : null}
      </View>
    </TrackProvider>
  );
}

export const LocationSearchHierarchyItem = memo(
  LocationSearchHierarchyItemView,
  watchProps(['item', 'header', 'isHierarchy', 'parentOption', 'isSelected']),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 56 },
  main: { flex: 1 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 12,
    flex: 1,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { marginRight: 12 },
  arrowArea: {
    width: 60,
    borderLeftWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
});
