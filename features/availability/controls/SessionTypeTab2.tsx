import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Session } from '@/core/constants';
import { translate } from '@/core/translations';
import { useColors } from '@/ui/theme';

import { FilterPresetButton2 } from './FilterPresetButton2';

const ORDER = ['breakfast', 'lunch', 'dinner', 'dinner2'];

interface Tab {
  key: 'breakfast' | 'lunch' | 'dinner';
  value: string;
  title: string;
}

export interface SessionTypeTab2Props {
  session?: string;
  sessions?: readonly string[];
  filters?: unknown;
  hasBreakfast?: boolean;
  hasLunch?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingHorizontal?: number;
  backgroundColor?: string;
  fontSize?: number;
  onPress?: (session: string) => void;
}

/** The tabs a restaurant's sessions give: one Dinner tab for both sittings. */
export function sessionTabs(sessions: readonly string[]): Tab[] {
  const offered = [...sessions].sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b));
  const tabs: Tab[] = [];
  if (offered.includes('breakfast'))
    tabs.push({ key: 'breakfast', value: Session.Breakfast, title: translate('breakfast') });
  if (offered.includes('lunch'))
    tabs.push({ key: 'lunch', value: Session.Lunch, title: translate('lunch') });
  if (offered.includes('dinner') || offered.includes('dinner2'))
    tabs.push({ key: 'dinner', value: Session.Dinner, title: translate('dinner') });
  return tabs;
}

function spreadOf(sessions: readonly string[]) {
  const late = sessions.includes('dinner2');
  return (sessions.length === 2 && !late) || (sessions.length > 2 && late)
    ? 'space-evenly'
    : 'space-between';
}

const noop = () => undefined;

/** Breakfast, Lunch and Dinner tabs with the indicator under the chosen one. */
export function SessionTypeTab2({
  session = Session.Dinner,
  sessions = [],
  filters = null,
  hasBreakfast = true,
  hasLunch = true,
  paddingTop = 2,
  paddingBottom = 8,
  paddingHorizontal = 0,
  backgroundColor = 'white',
  fontSize = 16,
  onPress = noop,
}: SessionTypeTab2Props) {
  const colors = useColors();
  const [offered, setOffered] = useState<readonly string[]>(sessions);
  if (sessions.length > 0 && sessions.join(',') !== offered.join(',')) setOffered(sessions);
  const tabs = sessionTabs(offered);
  const width = tabs.length > 0 ? 100 / tabs.length : 100;

  // The indicator starts under the last tab and stays put for a session without a tab.
  const [left, setLeft] = useState<number | null>(null);
  const matched = tabs.findIndex((tab) => tab.key === session.toLowerCase());
  const wanted = matched >= 0 ? matched * width : left;
  if (wanted !== left) setLeft(wanted);

  if (tabs.length === 0) return null;
  const indicatorLeft = left ?? (tabs.length - 1) * width;

  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop,
          paddingBottom,
          paddingHorizontal,
          backgroundColor:
            backgroundColor === 'transparent' ? 'transparent' : colors.main.background,
          justifyContent: spreadOf(offered),
        },
      ]}
    >
      {tabs.map((tab) => (
        <TrackProvider key={tab.key} button_type="filter" button_name="session">
          <FilterPresetButton2
            testID={`session-tab-${tab.key}`}
            title={tab.title}
            fontSize={fontSize}
            filters={filters}
            active={session === tab.value}
            disabled={
              (tab.key === 'breakfast' && !hasBreakfast) || (tab.key === 'lunch' && !hasLunch)
            }
            style={styles.tab}
            onPress={() => onPress(tab.value)}
          />
        </TrackProvider>
      ))}
      <View style={[styles.line, { backgroundColor: colors.button.nonActive }]} />
      <View
        testID="session-tab-indicator"
        style={[
          styles.indicator,
          {
            backgroundColor: colors.button.activeSession,
            width: `${width}%` as DimensionValue,
            left: `${indicatorLeft}%` as DimensionValue,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 8, height: 1 },
  indicator: { position: 'absolute', bottom: 8, height: 3 },
});
