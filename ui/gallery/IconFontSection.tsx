import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/buttons/BackButton';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { HalfRating } from '@/ui/images/HalfRating';
import { Drawing } from '@/ui/inputs/icons/Drawing';
import { IconFontGlyph } from '@/ui/inputs/icons/IconFontGlyph';
import { useColors } from '@/ui/theme/useColors';

import { GallerySection as Section } from './GallerySection';

// Glyphs of the shipped icon fonts, as screens name them.
const FONT_GLYPHS = ['chevron-left', 'times', 'check', 'star', 'map-marker-alt', 'facebook-f'];
const MENU_GLYPHS: readonly [string, 'material' | 'material-community'][] = [
  ['account-circle', 'material'],
  ['card-giftcard', 'material'],
  ['silverware-fork-knife', 'material-community'],
  ['star-circle-outline', 'material-community'],
];

/** The icon fonts' glyphs and the kit's icon buttons. */
export function IconFontSection() {
  const colors = useColors();
  return (
    <Section title="Icon font">
      <View style={styles.row}>
        {FONT_GLYPHS.map((name) => (
          <Drawing key={name} name={name} width={24} height={24} fill={colors.text.headings} />
        ))}
        <HalfRating size={24} color={colors.text.highlight} />
        {MENU_GLYPHS.map(([name, family]) => (
          <IconFontGlyph
            key={name}
            name={name}
            family={family}
            width={24}
            color={colors.text.headings}
          />
        ))}
      </View>
      <View style={[styles.row, styles.iconButtons, { backgroundColor: colors.blue }]}>
        <BackButton />
        <CloseButton color={colors.white} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  iconButtons: { marginTop: 12, padding: 8, borderRadius: 8 },
});
