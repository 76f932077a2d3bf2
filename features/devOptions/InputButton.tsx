import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface InputButtonProps {
  featureFlag: string;
  valueType: string;
  handleValueSet: (value: string, key: string, remove: boolean) => void;
}

/** A typed override for a text or number flag; an empty field removes the override. */
export function InputButton({ featureFlag, valueType, handleValueSet }: InputButtonProps) {
  const [text, setText] = useState<string | null>(null);
  const colors = useColors();
  const { hapticFeedback } = useHapticFeedback();
  const set = () => {
    hapticFeedback();
    handleValueSet(text ?? '', featureFlag, text === null || text === '');
  };
  return (
    <View style={styles.row}>
      <TextInput
        value={text ?? ''}
        onChangeText={setText}
        placeholder={`Force ${valueType} variant`}
        placeholderTextColor={colors.grey}
        style={[styles.input, { borderColor: colors.greyBorder, color: colors.text.main }]}
        testID={`dev-options-input-${featureFlag}`}
      />
      <AnimatedPressable
        onPress={set}
        onLongPress={set}
        style={[styles.button, { backgroundColor: colors.pink }]}
      >
        <Text fontWeight="bold" style={{ color: colors.white }}>
          Set
        </Text>
      </AnimatedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  input: { flex: 1, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  button: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
});
