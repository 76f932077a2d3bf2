import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

import type { Option } from '@/features/list/filters/filterRules';
import { SessionItem } from './SessionItem';

export interface SessionSelectProps {
  data: readonly Option[];
  selectedValue: string | number | null;
  onSelect: (value: string | number | null) => void;
}

/** A short one-choice list that never scrolls by itself, so it never fights the sheet's drag. */
export function SessionSelect({ data, selectedValue, onSelect }: SessionSelectProps) {
  const colors = useColors();
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {data.map((entry, index) => (
        <Fragment key={`key-${String(entry.value)}${index}`}>
          {index > 0 ? (
            <View style={[styles.separator, { backgroundColor: colors.greyBorder }]} />
          ) : null}
          <SessionItem
            label={entry.label}
            value={entry.value}
            selected={entry.value === selectedValue}
            onSelect={onSelect}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  separator: { height: 1, width: '100%' },
});
