import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/translations';
import { Glyph } from '@/ui/inputs/icons';
import { AccountHeadings } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { DeleteAccountIcon } from './icons';

/** The farewell after a deletion; the stack's back button leaves it. */
export function AccountDeletedScreen() {
  const colors = useColors();
  return (
    <BackgroundContainer testID="AccountDeleted">
      <AccountHeadings title={translate('accountDeleted')} Icon={DeleteAccountIcon} />
      <View style={styles.section}>
        <Text fontSize={18} fontWeight="bold" style={{ color: colors.text.headings }}>
          We&apos;re sorry to see you go!
        </Text>
        <Text fontSize={16} marginTop={12} style={{ color: colors.text.main }}>
          Thanks for being part of the Velmora community, we hope to see you again someday
        </Text>
      </View>
      <View style={styles.logo} aria-hidden>
        <Glyph name="Logo" width={72} height={72} color={colors.text.headings} />
        <Glyph name="HeartFilled" width={28} height={28} color={colors.pink} style={styles.heart} />
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  section: { padding: 24 },
  logo: { alignSelf: 'center', marginTop: 48 },
  heart: { position: 'absolute', top: -10, right: -12 },
});
