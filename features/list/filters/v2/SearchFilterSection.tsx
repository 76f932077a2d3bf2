import { useState } from 'react';
import { LayoutAnimation, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { CheckboxItem } from '@/features/list/filters/controls/CheckboxSelect';
import {
  chosenFirst,
  pressOption,
  visibleCount,
  type Option,
} from '@/features/list/filters/filterRules';
import { SearchFilterSectionHeader } from './SearchFilterSectionHeader';

export interface SearchFilterSectionProps {
  title: string;
  items: readonly Option[];
  selectedItems: readonly (string | number)[];
  noClearBtn?: boolean;
  singleOptionOnly?: boolean;
  onSetSelectedItems: (values: (string | number)[]) => void;
  description?: string;
}

const SHOW_MORE_SPRING = {
  duration: 400,
  update: { type: LayoutAnimation.Types.spring, springDamping: 2 },
};

/** A titled two-column grid of options, long ones cut to six (or the chosen) until opened. */
export function SearchFilterSection({
  title,
  items,
  selectedItems,
  noClearBtn = false,
  singleOptionOnly = false,
  onSetSelectedItems,
  description,
}: SearchFilterSectionProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const [display, setDisplay] = useState<{ from: readonly Option[] | null; list: Option[] }>({
    from: null,
    list: [],
  });
  const visible = visibleCount(items.length, selectedItems.length);
  // A new, non-empty option list becomes the display list, chosen options first when some
  // would otherwise be cut. Later choices never reorder it.
  if (items !== display.from && items.length > 0) {
    const list =
      selectedItems.length > 0 && items.length > visible
        ? chosenFirst(items, selectedItems)
        : [...items];
    setDisplay({ from: items, list });
  }
  const list = items !== display.from && items.length > 0 ? [...items] : display.list;
  const shown = expanded ? list : list.slice(0, visible);
  const hidden = list.length - visible;
  const chosen = new Set(selectedItems.map(String));
  const columnWidth = Math.min(width, 500) / 2 - 12;

  const toggle = () => {
    LayoutAnimation.configureNext(SHOW_MORE_SPRING);
    setExpanded((open) => !open);
  };

  return (
    <TrackProvider section={title}>
      <View style={styles.section} testID={`filter-section-${title}`}>
        <SearchFilterSectionHeader
          title={title}
          noClearBtn={noClearBtn}
          onClear={() => onSetSelectedItems([])}
        />
        <View style={styles.grid}>
          {shown.map((item, index) => (
            <TrackProvider
              key={`key-${String(item.value)}${index}`}
              button_type="selection"
              button_name={`${title} option`}
              button_copy={item.label}
            >
              <CheckboxItem
                label={item.label}
                value={String(item.value)}
                width={columnWidth}
                selected={chosen.has(String(item.value))}
                onSelect={(value) =>
                  onSetSelectedItems(pressOption(selectedItems, value, singleOptionOnly))
                }
              />
            </TrackProvider>
          ))}
        </View>
        {list.length > visible ? (
          <TrackProvider
            button_type="resize element"
            button_name={`expand ${title}`}
            button_copy={expanded ? 'Show less' : 'Show more'}
          >
            <AnimatedOpacity
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel={null}
              style={styles.more}
            >
              <Text
                fontSize={scaleRatio(12)}
                textDecorationLine="underline"
                style={{ color: colors.text.main }}
              >
                {expanded ? 'Show less' : `Show ${hidden} more`}
              </Text>
            </AnimatedOpacity>
          </TrackProvider>
        ) : null}
        {description ? (
          <Text fontSize={12} style={{ color: colors.text.subHeading }}>
            {description}
          </Text>
        ) : null}
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { paddingVertical: 8, alignSelf: 'flex-start' },
});
