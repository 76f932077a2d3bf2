import { StyleSheet, View } from 'react-native';

import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** The loyalty logo beside a note on the points a step earns. */
export function LoyaltyNote({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={styles.note}>
      <Drawing name="RizevevovLogo" width={32} height={32} />
      <Text marginLeft={10} style={[styles.noteText, { color: colors.text.main }]}>
        {text}
      </Text>
    </View>
  );
}

/** A form's submit button: always pressable, looking active only on a changed, valid form. */
export function StepSubmitButton({
  title,
  active,
  onPress,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <ButtonV2
      title={title}
      backgroundColor={active ? colors.pink : colors.button.nonActive}
      // The inactive fill keeps the heading colour on it, so the title stays legible.
      textColor={active ? colors.white : colors.text.headings}
      containerStyle={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  noteText: { flex: 1 },
  button: { marginTop: 16 },
});
