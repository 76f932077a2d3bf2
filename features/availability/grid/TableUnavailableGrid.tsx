import { useSelector } from '@/core/observables/useSelector';
import { StyleSheet, View } from 'react-native';

import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { AvailabilityCard } from './AvailabilityCard';
import { cellLayout } from './cellLayout';

export const SOLD_OUT = 'Sorry, these dates are sold out or unavailable';

export interface TableUnavailableGridProps {
  title?: string;
  showUnavailable?: boolean;
  paddingTop?: number;
  count: number;
  velmora?: boolean;
  serotina?: boolean;
  serotinaVisible?: boolean;
  velmoraVisible?: boolean;
  quotidGuests?: boolean;
  quotidDate?: boolean;
}

/** The message over an unbookable grid: why nothing can be chosen yet. */
export function unavailableMessage({
  velmora,
  quotidGuests,
  quotidDate,
}: Pick<TableUnavailableGridProps, 'velmora' | 'quotidGuests' | 'quotidDate'>): string {
  if (velmora) return SOLD_OUT;
  if (quotidGuests && quotidDate) return SOLD_OUT;
  if (quotidGuests) return 'Please select the date above';
  if (quotidDate) return 'Please select the number of guests above';
  return 'Please select the number of guests and date above';
}

/** Greyed cells with the reason laid over them. */
export function TableUnavailableGrid({
  title = 'Velmora',
  showUnavailable = true,
  paddingTop = 16,
  count,
  velmora,
  serotina,
  serotinaVisible = false,
  velmoraVisible = true,
  quotidGuests,
  quotidDate,
}: TableUnavailableGridProps) {
  const colors = useColors();
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  const bothShown = velmoraVisible && serotinaVisible;
  const labels = velmora
    ? weekDates.slice(0, count).map((day) => day.dayOfWeekShort)
    : Array.from({ length: count }, () => '');
  return (
    <View
      style={{ paddingTop: serotina && bothShown ? paddingTop : 0 }}
      testID="table-unavailable-grid"
    >
      {title && bothShown ? (
        <Text fontWeight="bold" style={[styles.title, { color: colors.text.main }]}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.cells, { paddingTop: serotina && !velmoraVisible ? 0 : 8 }]}>
        {labels.map((label, index) => (
          <View key={index} style={[cellLayout.holder, { minHeight: velmora ? 86 : 76 }]}>
            <AvailabilityCard
              id={`unavailable-${index}`}
              day={label}
              disabled
              twoLine
              velmora={Boolean(velmora)}
            />
          </View>
        ))}
      </View>
      {showUnavailable ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text
            fontSize={16}
            fontWeight="bold"
            textAlign="center"
            testID="table-unavailable-message"
            style={[styles.message, { color: colors.calendar.unavailableMessage }]}
          >
            {unavailableMessage({ velmora, quotidGuests, quotidDate })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: scaleRatio(18) },
  cells: cellLayout.row,
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: { lineHeight: scaleRatio(44) },
});
