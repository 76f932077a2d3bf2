import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/analytics';
import { Icon } from '@/ui';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';
import { useAppSelector } from '@/core/store';

import type { LocationNode } from '@/features/map/search/organizeHierarchy';
import { useHandleCurrentLocation } from '@/features/city';
import { LocationSearchHierarchyItem } from './LocationSearchHierarchyItem';
import { ancestorsOf } from './placeLine';
import { startingChoice } from './startingChoice';

export interface LocationSearchHierarchyProps {
  items: LocationNode[];
  hideCurrentLocation?: boolean;
  multipleItemsSelectable?: boolean;
  hitsVisible?: boolean;
  selectedValues?: readonly string[];
  onEndReached?: () => void;
  onPress: (node: LocationNode) => void;
  onScrollBeginDrag?: () => void;
  listFooterComponent?: ReactElement | null;
}

const FIND_ME = { objectID: '__find-me__' } as LocationNode;

/** Whether a node is marked: in multiple choice by itself or any chosen ancestor. */
export function isNodeSelected(
  node: LocationNode,
  multiple: boolean,
  selectedValues: readonly string[],
  selectedId: number,
): boolean {
  if (!multiple) return Number(node.objectID) === selectedId;
  return (
    selectedValues.includes(String(node.objectID)) ||
    selectedValues.includes(String(node.regionId)) ||
    ancestorsOf(node).some((id) => selectedValues.includes(id))
  );
}

export function LocationSearchHierarchy({
  items,
  hideCurrentLocation = false,
  multipleItemsSelectable = false,
  hitsVisible = false,
  selectedValues = [],
  onEndReached,
  onPress,
  onScrollBeginDrag,
  listFooterComponent,
}: LocationSearchHierarchyProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const [initial] = useState(() => startingChoice(location));
  const [selectedId, setSelectedId] = useState(initial.selectedId);
  const [open, setOpen] = useState<Record<string, boolean>>(initial.open);
  const { handleRequestLocation, noData } = useHandleCurrentLocation({ locationsOnly: false });

  // Worked out on the first drawing and again only when the road fails.
  const findMeNow = () =>
    !noData &&
    !hideCurrentLocation &&
    !(coordinates?.latitude === 0 && coordinates?.longitude === 0) &&
    (permission === 'granted' || permission === 'limited');
  const [findMe, setFindMe] = useState(() => ({ noData, shown: findMeNow() }));
  if (findMe.noData !== noData) setFindMe({ noData, shown: findMeNow() });
  const findMeShown = findMe.shown;

  useEffect(() => () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut), []);

  const toggle = useCallback(
    (node: LocationNode) => {
      track('Component Interaction', {
        source_page: 'search',
        component_name: 'city toggle',
        component_type: 'clickable element',
        component_detail: node.title,
        action: 'clicked',
      });
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const id = String(node.objectID);
      setOpen((current) => ({ ...current, [id]: !current[id] }));
    },
    [track],
  );

  const renderNode = (node: LocationNode, position: number): ReactElement => {
    const isOpen = hitsVisible || Boolean(open[String(node.objectID)]);
    const selected = isNodeSelected(node, multipleItemsSelectable, selectedValues, selectedId);
    return (
      <View key={`key-${node.objectID}${position}`}>
        <View
          style={isOpen ? [styles.openRow, { borderBottomColor: colors.main.spacerStroke }] : null}
        >
          <LocationSearchHierarchyItem
            item={node}
            isHierarchy
            header={isOpen}
            isSelected={selected}
            multipleItemsSelectable={multipleItemsSelectable}
            handleOpen={() => toggle(node)}
            handleSelect={() => {
              if (!multipleItemsSelectable) setSelectedId(Number(node.objectID));
              onPress(node);
            }}
          />
        </View>
        {isOpen
          ? (node.data ?? []).map((child, index) => (
              <View key={`key-${child.objectID}${index}`}>
                <View style={[styles.divider, { backgroundColor: colors.main.spacerStroke }]} />
                {renderNode(child, index)}
              </View>
            ))
          : null}
      </View>
    );
  };

  const data = findMeShown ? [FIND_ME, ...items] : items;
  return (
    <FlatList
      testID="location-hierarchy"
      data={data}
      keyExtractor={(item, index) => `key-${item.objectID}${index}`}
      stickyHeaderIndices={findMeShown ? [0] : undefined}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onScrollBeginDrag={onScrollBeginDrag}
      ListFooterComponent={listFooterComponent}
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: colors.main.spacerStroke }]} />
      )}
      renderItem={({ item, index }) =>
        item === FIND_ME ? (
          <AnimatedPressable
            hapticFeedback
            animation="darkenBackground"
            onPress={handleRequestLocation}
            accessibilityLabel="Find me"
            accessibilityRole="button"
            style={[
              styles.findMe,
              {
                backgroundColor: colors.main.background,
                borderBottomColor: colors.main.spacerStroke,
              },
            ]}
          >
            <View style={styles.findMeContent}>
              <Icon name="MapPin" size="S" fill={colors.text.icons} marginRight={8} />
              <Text fontSize={16} fontWeight="bold">
                Find me
              </Text>
            </View>
          </AnimatedPressable>
        ) : (
          renderNode(item, index)
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  openRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  divider: { height: StyleSheet.hairlineWidth },
  findMe: { borderBottomWidth: StyleSheet.hairlineWidth },
  findMeContent: { flexDirection: 'row', alignItems: 'center', padding: 16 },
});
