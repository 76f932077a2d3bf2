import { lazy, memo, Suspense, type ComponentType } from 'react';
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
  /** The glyph's name for readers when it is a control's only content; else it is hidden. */
  label?: string;
}

interface IconSetProps {
  name: string;
  size: number;
  color: string;
  solid?: boolean;
  brand?: boolean;
}

// Each set's glyph table is large (the community set's alone is some 200 KB), so a set is
// fetched the first time one of its glyphs is drawn, not with the first screen.
// Names arrive as text (from the server or a screen); an unknown one draws an empty box.
const asSet = (set: Promise<{ default: unknown }>) =>
  set as Promise<{ default: ComponentType<IconSetProps> }>;
const ICON_SETS: Record<IconFontFamily, ComponentType<IconSetProps>> = {
  'font-awesome': lazy(() => asSet(import('@expo/vector-icons/FontAwesome5'))),
  material: lazy(() => asSet(import('@expo/vector-icons/MaterialIcons'))),
  'material-community': lazy(() => asSet(import('@expo/vector-icons/MaterialCommunityIcons'))),
};

const DEFAULT_SIDE = 24;
const DEFAULT_COLOR = '#a1a1a1';

/**
 * One glyph of an icon font in a box of the given size. Pictures only: whatever the glyph
 * stands for is named by the control around it (or by `label`), so readers skip the glyph.
 */
export const IconFontGlyph = memo(function IconFontGlyph({
  name,
  family = 'font-awesome',
  width = DEFAULT_SIDE,
  height = width,
  color = DEFAULT_COLOR,
  style,
  testID,
  label,
}: IconFontGlyphProps) {
  const size = Math.min(width, height);
  const Set = ICON_SETS[family];
  // Font-awesome keeps its glyphs in cuts; the other sets have one each.
  const cut =
    family === 'font-awesome'
      ? FONT_AWESOME[name] === 'brand'
        ? { brand: true }
        : { solid: true }
      : {};
  return (
    <View
      testID={testID}
      style={[styles.box, { width, height }, style]}
      {...(label ? { role: 'img' as const, 'aria-label': label } : hidden)}
    >
      {/* The glyph itself is a letter of the font's own: never read, even under a name. */}
      {/* The box keeps its place while the set's code arrives. */}
      <View style={styles.glyph} {...hidden}>
        <Suspense fallback={null}>
          <Set name={name} size={size} color={color} {...cut} />
        </Suspense>
      </View>
    </View>
  );
});

const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: { alignItems: 'center', justifyContent: 'center' },
});
