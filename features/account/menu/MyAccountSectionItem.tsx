import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconFontGlyph, Toggle } from '@/ui/inputs';
import { NotificationAlert } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface MyAccountSectionItemProps {
  title: string;
  iconName: string;
  iconType: 'material' | 'material-community';
  isFirstItem?: boolean;
  isLastItem?: boolean;
  isToggle?: boolean;
  toggleValue?: boolean;
  totalAlerts?: number;
  onPress: () => void;
}

/** One row of the second account menu; a section's rows together read as one card. */
function MyAccountSectionItemView({
  title,
  iconName,
  iconType,
  isFirstItem = false,
  isLastItem = false,
  isToggle = false,
  toggleValue = false,
  totalAlerts = 0,
  onPress,
}: MyAccountSectionItemProps) {
  const colors = useColors();
  const corners = {
    borderTopLeftRadius: isFirstItem ? 8 : 0,
    borderTopRightRadius: isFirstItem ? 8 : 0,
    borderBottomLeftRadius: isLastItem ? 8 : 0,
    borderBottomRightRadius: isLastItem ? 8 : 0,
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={isToggle ? 'switch' : 'button'}
      accessibilityLabel={title}
      accessibilityState={isToggle ? { checked: toggleValue } : undefined}
      style={({ pressed }) => [
        styles.row,
        corners,
        { backgroundColor: colors.main.background, opacity: pressed ? 0.75 : 1 },
      ]}
    >
      <IconFontGlyph name={iconName} family={iconType} width={28} color={colors.text.icons} />
      <Text
        fontSize={18}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.title, { color: colors.text.headings }]}
      >
        {title}
      </Text>
      {totalAlerts > 0 ? <NotificationAlert totalAlerts={totalAlerts} /> : null}
      <View style={styles.trailing}>
        {isToggle ? (
          <Toggle value={toggleValue} onValueChange={onPress} />
        ) : (
          <IconFontGlyph
            name="arrow-forward-ios"
            family="material"
            width={18}
            color={colors.text.icons}
          />
        )}
      </View>
    </Pressable>
  );
}

export const MyAccountSectionItem = memo(
  MyAccountSectionItemView,
  (a, b) =>
    a.title === b.title &&
    a.iconName === b.iconName &&
    a.iconType === b.iconType &&
    a.isFirstItem === b.isFirstItem &&
    a.isLastItem === b.isLastItem &&
    a.totalAlerts === b.totalAlerts &&
    a.toggleValue === b.toggleValue &&
    a.onPress === b.onPress,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  title: { flex: 1 },
  trailing: { marginLeft: 8 },
});
