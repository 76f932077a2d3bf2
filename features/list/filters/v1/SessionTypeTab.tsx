import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import { FilterPresetButton } from '@/ui/buttons';

export interface SessionTypeTabProps {
  session?: string;
  sessions?: readonly string[];
  hasBreakfast?: boolean;
  hasLunch?: boolean;
  marginTop?: number;
  marginBottom?: number;
  paddingHorizontal?: number;
  backgroundColor?: string;
  fontSize?: number;
  onPress?: (session: 'Breakfast' | 'Lunch' | 'Dinner') => void;
}

const BUTTONS = [
  { key: 'breakfast', title: 'Breakfast', upper: 'BREAKFAST' },
  { key: 'lunch', title: 'Lunch', upper: 'LUNCH' },
  { key: 'dinner', title: 'Dinner', upper: 'DINNER' },
] as const;

/** How the shown buttons spread over the row. */
export function sessionSpread(sessions: readonly string[]): 'space-evenly' | 'space-between' {
  const listed = sessions.length > 0 ? sessions : ['dinner'];
  const dinner2 = listed.includes('dinner2');
  return (listed.length === 2 && !dinner2) || (listed.length > 2 && dinner2)
    ? 'space-evenly'
    : 'space-between';
}

function SessionTypeTabView({
  session = 'DINNER',
  sessions = [],
  hasBreakfast = true,
  hasLunch = true,
  marginTop = 0,
  marginBottom = 0,
  paddingHorizontal = 0,
  backgroundColor = 'transparent',
  fontSize = 16,
  onPress,
}: SessionTypeTabProps) {
  const colors = useColors();
  const listed = sessions.length > 0 ? sessions : ['dinner'];
  const shown = BUTTONS.filter((button) => listed.includes(button.key));
  return (
    <View
      accessibilityRole="radiogroup"
      style={[
        styles.row,
        {
          marginTop,
          marginBottom,
          paddingHorizontal,
          justifyContent: sessionSpread(sessions),
          backgroundColor:
            backgroundColor === 'transparent' ? 'transparent' : colors.main.background,
        },
      ]}
    >
      {shown.map((button, index) => (
        <View key={button.key} style={[styles.cell, index > 0 && styles.gap]}>
          <FilterPresetButton
            title={button.title}
            fontSize={fontSize}
            active={session.toUpperCase() === button.upper}
            disabled={
              (button.key === 'breakfast' && !hasBreakfast) || (button.key === 'lunch' && !hasLunch)
            }
            onPress={() => onPress?.(button.title)}
          />
        </View>
      ))}
    </View>
  );
}

/** The session buttons; redrawn only when a prop changes. */
export const SessionTypeTab = memo(SessionTypeTabView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', maxWidth: 500 },
  cell: { flex: 1 },
  gap: { marginLeft: 8 },
});
