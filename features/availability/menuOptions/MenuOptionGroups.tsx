import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterSectionItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { groupHeading, listedOptions, type MenuOption, type OptionGroups } from './menuOptionRules';

interface MenuOptionGroupsProps {
  groups: OptionGroups;
  chosen: Record<string, MenuOption>;
  onChoose: (key: string, option: MenuOption) => void;
}

/** One radio group per option group, headed by its name. */
export function MenuOptionGroups({ groups, chosen, onChoose }: MenuOptionGroupsProps) {
  const colors = useColors();
  return (
    <ScrollView style={styles.list}>
      {Object.entries(groups).map(([key, group]) => (
        <View key={key} style={styles.group} accessibilityRole="radiogroup">
          <Text
            fontSize={16}
            fontWeight="bold"
            marginBottom={8}
            style={{ color: colors.text.headings }}
          >
            {groupHeading(key)}
          </Text>
          {listedOptions(group).map((option, index) => (
            <FilterSectionItem
              key={`${key}-${index}`}
              testID={`menu-option-${key}-${index}`}
              title={option.name}
              active={chosen[key] === option}
              accessibilityRole="radio"
              marginBottom={4}
              onPress={() => onChoose(key, option)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  group: { marginBottom: 16 },
});
