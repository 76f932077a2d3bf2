import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The public icon fonts the app draws glyphs from; the fonts ship inside the package. */
export type IconFontFamily = 'font-awesome' | 'material' | 'material-community';

// The font-awesome glyphs screens name, by the cut that holds them.
const FONT_AWESOME: Readonly<Record<string, 'solid' | 'brand'>> = {
  'chevron-left': 'solid',
  times: 'solid',
  check: 'solid',
  star: 'solid',
  'star-half': 'solid',
  'map-marker-alt': 'solid',
  'facebook-f': 'brand',
};

/** Names the kit draws from the icon font rather than from its own drawing set. */
export function isIconFontGlyph(name: string): boolean {
  return Object.hasOwn(FONT_AWESOME, name);
}

export interface IconFontGlyphProps {
  name: string;
  family?: IconFontFamily;
  /** The square the glyph is centred in; the glyph is drawn at its smaller side. */
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIDE = 24;
const DEFAULT_COLOR = '#a1a1a1';

/**
 * One glyph of an icon font in a box of the given size. Pictures only: whatever the glyph
 * stands for is named by the control around it, so readers skip the glyph itself.
 */
export const IconFontGlyph = memo(function IconFontGlyph({
  name,
  family = 'font-awesome',
  width = DEFAULT_SIDE,
  height = width,
  color = DEFAULT_COLOR,
  style,
  testID,
}: IconFontGlyphProps) {
  const size = Math.min(width, height);
  let glyph;
  // Names come from the server and the screens as text; an unknown one draws an empty box.
  if (family === 'material') {
    const known = name as ComponentProps<typeof MaterialIcons>['name'];
    glyph = <MaterialIcons name={known} size={size} color={color} />;
  } else if (family === 'material-community') {
    const known = name as ComponentProps<typeof MaterialCommunityIcons>['name'];
    glyph = <MaterialCommunityIcons name={known} size={size} color={color} />;
  } else {
    const cut = FONT_AWESOME[name] ?? 'solid';
    glyph = (
      <FontAwesome5
        name={name}
        size={size}
        color={color}
        solid={cut === 'solid'}
        brand={cut === 'brand'}
      />
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.box, { width, height }, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {glyph}
    </View>
  );
});

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
