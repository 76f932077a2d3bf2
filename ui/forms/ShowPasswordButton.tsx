import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Glyph } from '@/ui/inputs/icons/Glyph';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { useColors } from '@/ui/theme/useColors';

/** The eye inside a password field that shows or hides what was typed. */
export function ShowPasswordButton({
  name,
  shown,
  invalid,
  onToggle,
}: {
  name: string;
  shown: boolean;
  invalid: boolean;
  onToggle: () => void;
}) {
  const colors = useColors();
  return (
    <TrackProvider
      button_type="alter component"
      button_name="toggle show password"
      button_copy="eye icon"
    >
      <AnimatedOpacity
        onPress={onToggle}
        style={styles.eye}
        accessibilityLabel="Show password"
        accessibilityState={{ selected: shown }}
      >
        <View testID={`show-password-${name}`}>
          <Glyph
            name="Eye"
            width={24}
            height={24}
            color={invalid ? colors.button.keyline : colors.lightGrey}
          />
        </View>
      </AnimatedOpacity>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  eye: { marginLeft: 8 },
});
