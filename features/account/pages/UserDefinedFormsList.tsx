import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigation } from '@/core/constants';
import { ButtonV2 } from '@/ui/buttons';
import { ArrowRightGrey } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { BackgroundContainer, Layout, useColors } from '@/ui/theme';

interface KnownForm {
  id: number;
  title: string;
}

const KNOWN_FORMS: KnownForm[] = [{ id: 508, title: 'Restaurant sign up' }];

/** The custom id as a form id: a whole number, else none. */
export function customFormId(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** A developer page that opens server-defined forms by id. */
export function UserDefinedFormsList() {
  const navigation = useNavigation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [customId, setCustomId] = useState('');
  const open = (formId: number | undefined) =>
    navigation.navigate(Navigation.UserDefinedFormsScreen, formId === undefined ? {} : { formId });
  const textColor = { color: colors.text.main };
  return (
    <BackgroundContainer testID="user-defined-forms-list">
      <FlatList
        data={KNOWN_FORMS}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={() => (
          <View style={[styles.line, { backgroundColor: colors.form.stroke }]} />
        )}
        renderItem={({ item }) => (
          <AnimatedOpacity
            onPress={() => open(item.id)}
            accessibilityRole="button"
            accessibilityLabel={`${item.title} form`}
            style={styles.row}
          >
            <View style={styles.rowText}>
              <Text fontSize={20} fontWeight="bold" style={textColor}>
                {`${item.title} form`}
              </Text>
              <Text fontSize={20} style={textColor}>{`ID: ${item.id}`}</Text>
            </View>
            <ArrowRightGrey stroke={colors.text.icons} />
          </AnimatedOpacity>
        )}
      />
      <View style={[styles.line, { backgroundColor: colors.form.stroke }]} />
      <View style={styles.custom}>
        <Text fontSize={20} fontWeight="bold" style={textColor}>
          Custom id
        </Text>
        <TextInput
          value={customId}
          onChangeText={setCustomId}
          placeholder="Enter id"
          placeholderTextColor={colors.text.lightGrey}
          keyboardType="number-pad"
          accessibilityLabel="Custom id"
          style={[
            styles.input,
            textColor,
            { borderWidth: Layout.borderWidth, borderColor: colors.form.stroke },
          ]}
        />
      </View>
      <ButtonV2
        title="Submit"
        containerStyle={[styles.submit, { marginBottom: insets.bottom + 16 }]}
        onPress={() => open(customFormId(customId))}
      />
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  rowText: { flex: 1 },
  line: { height: 1 },
  custom: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  input: { flex: 1, marginLeft: 16, padding: 8, fontSize: 18 },
  submit: { marginHorizontal: 24 },
});
