import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { headingProps } from '@/ui/accessibility/props';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { Toggle } from '@/ui/inputs/Toggle';
import { ModalSheet } from '@/ui/pickers/ModalSheet';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

import { GallerySection as Section } from './GallerySection';

/** The kit's bottom sheet, opened by a button, holding a control of the page. */
export function SheetSection({
  toggled,
  setToggled,
}: {
  toggled: boolean;
  setToggled: (value: boolean) => void;
}) {
  const colors = useColors();
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <Section title="Sheet">
      <ButtonV2
        testID="kit-open-sheet"
        title="Open a sheet"
        textColor={colors.white}
        onPress={() => setSheetOpen(true)}
      />
      <ModalSheet
        isVisible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        accessibilityLabel="Gallery sheet"
        contentStyle={styles.sheet}
      >
        <Text fontSize={18} fontWeight="bold" {...headingProps(2)}>
          A sheet of the kit
        </Text>
        <Toggle value={toggled} onValueChange={setToggled} accessibilityLabel="Sheet toggle" />
        <ButtonV2 title="Done" textColor={colors.white} onPress={() => setSheetOpen(false)} />
      </ModalSheet>
    </Section>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 16, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 48 },
});
