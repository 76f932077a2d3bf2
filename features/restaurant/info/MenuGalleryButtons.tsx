import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons';
import { Layout, useColors } from '@/ui/theme';

import { GalleryIcon, MenuIcon } from '@/features/restaurant/icons';

export interface MenuGalleryButtonsProps {
  menuDisabled: boolean;
  showGallery?: boolean;
  onPressMenu: () => void;
  onPressGallery: () => void;
}

/** The Menu and Gallery buttons side by side, as both restaurant pages show them. */
export function MenuGalleryButtons({
  menuDisabled,
  showGallery = true,
  onPressMenu,
  onPressGallery,
}: MenuGalleryButtonsProps) {
  const colors = useColors();
  const outlined = [styles.button, { borderColor: colors.button.keyline }];
  return (
    <View style={styles.row}>
      <TrackProvider button_type="navigation" button_name="menu">
        <ButtonV2
          testID="restaurant-menu-button"
          title={menuDisabled ? 'Menu unavailable' : 'Menu'}
          leftNode={menuDisabled ? undefined : <MenuIcon color={colors.button.icon} />}
          disabled={menuDisabled}
          backgroundColor={colors.main.background}
          textColor={menuDisabled ? colors.button.nonActiveText : colors.button.text}
          style={outlined}
          containerStyle={styles.half}
          onPress={onPressMenu}
        />
      </TrackProvider>
      {showGallery ? (
        <TrackProvider button_type="navigation" button_name="gallery">
          <ButtonV2
            testID="restaurant-gallery-button"
            title="Gallery"
            leftNode={<GalleryIcon color={colors.button.icon} />}
            backgroundColor={colors.main.background}
            textColor={colors.button.text}
            style={outlined}
            containerStyle={styles.half}
            onPress={onPressGallery}
          />
        </TrackProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingVertical: 24 },
  half: { flex: 1 },
  button: { borderWidth: Layout.borderWidth },
});
