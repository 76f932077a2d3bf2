import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { Glyph } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import { Layout, useColors } from '@/ui/theme';

/** Above the results sheet, once the device's position may be used: back to it. */
export function ReCentreButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  if (permission !== 'granted') return null;
  return (
    <View style={styles.reCentre} pointerEvents="box-none">
      <TrackProvider button_name="my location" button_type="alter component">
        <AnimatedOpacity
          onPress={onPress}
          accessibilityLabel="My location"
          style={[
            styles.reCentreButton,
            {
              backgroundColor: colors.main.background,
              borderColor: colors.main.bannerMenuStroke,
            },
          ]}
        >
          <Glyph name="Location" width={20} height={20} color={colors.text.headings} />
        </AnimatedOpacity>
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  reCentre: { position: 'absolute', top: -54, right: 12, zIndex: 3 },
  reCentreButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: Layout.borderWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
