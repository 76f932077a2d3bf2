import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Drawing } from '@/ui/inputs/icons';
import type { ColorPalette } from '@/ui/theme';
import { scaleRatio } from '@/core/utils';

/** The avatar asked for at 240 px: every "=36" parameter, then the first "36x36" size. */
export function avatarAddress(avatarURL: string): string {
  return avatarURL.replace(/=36/g, '=240').replace('36x36', '240x240');
}

interface TabIconProps {
  label: string;
  focused: boolean;
  colors: ColorPalette;
  /** The Home label greys differently from the others. */
  home?: boolean;
  /** Signed-in member: undefined for the account drawing, '' for the placeholder avatar. */
  avatar?: string;
  /** The kit drawing of the tab; a focused tab may have a filled form of its own. */
  drawing?: string;
  focusedDrawing?: string;
}

/** A tab's picture with its label under it; the toolkit's own labels are hidden. */
export const TabIcon = memo(function TabIcon({
  label,
  focused,
  colors,
  home,
  avatar,
  drawing,
  focusedDrawing,
}: TabIconProps) {
  const fill = focused ? colors.navigationMenu.iconTextSelected : colors.navigationMenu.iconText;
  const labelColor = focused ? colors.invertedBlue : home ? colors.grey : colors.lightGrey;
  let picture;
  if (avatar) {
    picture = (
      <Image
        source={{ uri: avatar }}
        style={[styles.avatar, { borderColor: fill, backgroundColor: colors.button.keyline }]}
      />
    );
  } else if (avatar === '') {
    picture = <View style={[styles.avatarPlaceholder, { backgroundColor: fill }]} />;
  } else if (drawing) {
    picture = (
      <Drawing
        name={focused && focusedDrawing ? focusedDrawing : drawing}
        width={22}
        height={22}
        fill={fill}
        stroke={fill}
      />
    );
  } else {
    picture = <View style={[styles.picture, { backgroundColor: fill }]} />;
  }
  return (
    // The label below names the tab; a name here as well would read it twice.
    <View style={styles.column}>
      {picture}
      <Text
        style={[
          styles.label,
          {
            color: labelColor,
            lineHeight: scaleRatio(14),
            fontWeight: focused ? 'bold' : 'normal',
          },
        ]}
      >
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 22, height: 22, borderRadius: 4 },
  avatarPlaceholder: { width: 22, height: 22, borderRadius: 11 },
  avatar: {
    width: 22,
    height: 22,
    maxWidth: 240,
    maxHeight: 240,
    borderRadius: 11,
    borderWidth: 1.5,
  },
  label: { fontSize: 10, marginTop: 2 },
});
