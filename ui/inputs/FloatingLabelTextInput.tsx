import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { Colors } from '@/core/theme';
import { Layout } from '@/ui/theme/layout';
import { FontSizes, type FontSizeName } from '@/core/theme';

export interface FloatingLabelTextInputProps {
  title?: string;
  size?: FontSizeName;
  secureTextEntry?: boolean;
}

/** A self-contained underlined field whose label lies over it until it holds text. */
export function FloatingLabelTextInput({
  title = 'Label',
  size = 'M',
  secureTextEntry = false,
}: FloatingLabelTextInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.control}>
      <Text
        fontSize={FontSizes[size]}
        style={[styles.label, { color: focused ? Colors.Black : Colors.Grayscale[400] }]}
      >
        {title}
      </Text>
      <TextInput
        value={text}
        secureTextEntry={secureTextEntry}
        accessibilityLabel={title}
        onChangeText={setText}
        onFocus={() => {
          if (text === '') setFocused(true);
        }}
        onBlur={() => {
          if (text === '') setFocused(false);
        }}
        style={[styles.field, { paddingTop: focused ? 25 : 0 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { padding: 5 },
  label: { position: 'absolute', top: 5, left: 5 },
  field: {
    borderBottomWidth: Layout.borderWidth,
    borderBottomColor: Colors.Grayscale[600],
    color: Colors.Black,
  },
});
