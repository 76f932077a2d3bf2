import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ColorPalette } from '@/ui/theme';
import { scaleRatio } from '@/core/utils';

import { PlaceholderAvatar, type TabPicture } from './tabIcons';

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
  /** The tab's picture while it is focused, and while it is not. */
  active?: TabPicture;
  inactive?: TabPicture;
}

/** A tab's picture with its label under it; the toolkit's own labels are hidden. */
export const TabIcon = memo(function TabIcon({
  label,
  focused,
  colors,
  home,
  avatar,
  active,
  inactive,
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
    picture = (
      <PlaceholderAvatar
        width={22}
        height={22}
        fill={fill}
        testID="tab-picture-PlaceholderAvatar"
      />
    );
  } else {
    const Picture = focused ? active : inactive;
    picture = Picture ? (
      <Picture width={22} height={22} fill={fill} testID={`tab-picture-${Picture.displayName}`} />
    ) : (
      <View style={[styles.picture, { backgroundColor: fill }]} />
    );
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
