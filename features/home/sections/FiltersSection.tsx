import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { FilterSectionItem } from '@/ui/items';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { FilterSectionLoader } from '@/features/home/skeletons/skeletonLoaders';

export interface FilterEdge {
  node: { id: number | string; menuTitle?: string | null; title?: string | null };
}

export interface FiltersSectionProps {
  title?: string;
  data?: readonly FilterEdge[];
  selectedItems?: readonly { value: unknown }[];
  type?: string;
  loading?: boolean;
  showCount?: boolean;
  hideShowMore?: boolean;
  borderBottomWidth?: number;
  borderColor?: string;
  onPressItem?: (edge: FilterEdge) => void;
}

const COLLAPSED = 6;
const EMPTY: readonly never[] = [];
const doNothing = () => undefined;

/** Sorted by menu title in character-code order; ties and records without one keep their order. */
export function sortByMenuTitle<T extends FilterEdge>(edges: readonly T[]): T[] {
  return [...edges].sort((a, b) => {
    const left = a.node.menuTitle;
    const right = b.node.menuTitle;
    if (left == null || right == null || left === right) return 0;
    return left < right ? -1 : 1;
  });
}

export function tileLabel(edge: FilterEdge, type: string): string {
  if (type === 'suburbs') return edge.node.menuTitle ?? '';
  if (type === 'cuisines') return edge.node.title ?? '';
  return '';
}

export function tileChosen(
  edge: FilterEdge,
  type: string,
  selected: readonly { value: unknown }[],
): boolean {
  if (type !== 'suburbs' && type !== 'cuisines') return false;
  return selected.some((option) => option.value === edge.node.id);
}

/** A chosen item beyond the first six opens the grid at first display, so none starts hidden. */
export function startsExpanded(
  data: readonly FilterEdge[],
  selected: readonly { value: unknown }[],
  hideShowMore: boolean,
): boolean {
  if (hideShowMore) return true;
  return data.slice(COLLAPSED).some((edge) => selected.some((o) => o.value === edge.node.id));
}

export function toggleLabel(expanded: boolean, count: number): string {
  return expanded ? 'Show less' : `Show ${count - COLLAPSED} more`;
}

/** A titled grid of check tiles; the caller holds the choice and hears each press. */
export function FiltersSection({
  title = '',
  data = EMPTY,
  selectedItems = EMPTY,
  type = '',
  loading = false,
  showCount = false,
  hideShowMore = false,
  borderBottomWidth = Layout.borderWidth,
  borderColor,
  onPressItem = doNothing,
}: FiltersSectionProps) {
  const colors = useColors();
  const [expanded, setExpanded] = useState(() => startsExpanded(data, selectedItems, hideShowMore));
  const shown = useMemo(() => (expanded ? data : data.slice(0, COLLAPSED)), [expanded, data]);
  const label = useMemo(() => toggleLabel(expanded, data.length), [expanded, data.length]);
  return (
    <TrackProvider section={type}>
      <View
        testID={`filters-section-${type}`}
        style={[
          styles.box,
          { borderBottomWidth, borderColor: borderColor ?? colors.main.bannerMenuStroke },
        ]}
      >
        {title !== '' ? (
          <View style={styles.heading}>
            <Text
              fontSize={22}
              fontWeight="bold"
              accessibilityRole="header"
              style={{ color: colors.text.headings, lineHeight: scaleRatio(24) }}
            >
              {title}
            </Text>
            {showCount && selectedItems.length > 0 ? (
              <Text fontSize={16} marginLeft={8} style={{ color: colors.text.main }}>
                {`${selectedItems.length} selected`}
              </Text>
            ) : null}
          </View>
        ) : null}
        {loading ? (
          <View testID="filter-section-loader" style={styles.tiles}>
            <FilterSectionLoader />
          </View>
        ) : (
          <View style={styles.tiles}>
            {sortByMenuTitle(shown).map((edge, index) => {
              const tile = tileLabel(edge, type);
              return (
                <TrackProvider key={`${tile}-${index}`} button_name={type} button_type="selection">
                  <FilterSectionItem
                    buttonLeft
                    maxFontMultiplier={1.2}
                    title={tile}
                    active={tileChosen(edge, type, selectedItems)}
                    style={styles.tile}
                    onPress={() => onPressItem(edge)}
                  />
                </TrackProvider>
              );
            })}
          </View>
        )}
        {!hideShowMore && data.length > COLLAPSED ? (
          <TrackProvider
            button_copy={label}
            button_type="resize element"
            button_name={`expand ${type}`}
          >
            <AnimatedOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={() => setExpanded((open) => !open)}
              style={styles.toggle}
            >
              <Text fontSize={15} fontWeight="bold" style={{ color: colors.text.headings }}>
                {label}
              </Text>
            </AnimatedOpacity>
          </TrackProvider>
        ) : null}
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 500, padding: 24 },
  heading: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', paddingLeft: 8 },
  tile: { width: '47%', minHeight: 50 },
  toggle: { height: 32, justifyContent: 'center' },
});
