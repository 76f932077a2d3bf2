import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/ui/inputs/Checkbox';
import { Input } from '@/ui/inputs/Input';
import { Toggle } from '@/ui/inputs/Toggle';

import { GallerySection as Section } from './GallerySection';

/** Toggles, check boxes and inputs of the kit; the first toggle is shared with the sheet's. */
export function ControlsSection({
  toggled,
  setToggled,
}: {
  toggled: boolean;
  setToggled: (value: boolean) => void;
}) {
  const [checked, setChecked] = useState(true);
  const [text, setText] = useState('');
  return (
    <Section title="Controls">
      <View style={styles.row}>
        <Toggle value={toggled} onValueChange={setToggled} accessibilityLabel="Gallery toggle" />
        <Toggle
          value={!toggled}
          size="M"
          onValueChange={(next) => setToggled(!next)}
          accessibilityLabel="Small toggle"
        />
        <Checkbox checked={checked} onPress={setChecked} accessibilityLabel="Gallery check box" />
        <Checkbox
          checked={!checked}
          onPress={(next) => setChecked(!next)}
          accessibilityLabel="Second check box"
        />
      </View>
      <View style={styles.input}>
        <Input
          value={text}
          placeholder="E-mail address"
          onChangeText={setText}
          icon="Close"
          onPressRightIcon={() => setText('')}
        />
      </View>
      <Input
        value=""
        placeholder="Choose a city"
        editable={false}
        error="A city is required"
        touched
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  input: { marginVertical: 12 },
});
