import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlgoliaInstantSearch, type LocationChoice } from '@/features/map';
import { InScreenLoader } from '@/ui/loaders';

export interface SuburbFilterProps {
  selectedValues: readonly string[];
  onSelect: (choice: LocationChoice) => void;
}

/** The location tree with several suburbs selectable, under a loader while it loads. */
export function SuburbFilter({ selectedValues, onSelect }: SuburbFilterProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.fill}>
      <AlgoliaInstantSearch
        locationsOnly
        hideSearchBar
        multipleItemsSelectable
        selectedValues={selectedValues}
        onSelect={onSelect}
        setLoading={setLoading}
      />
      <InScreenLoader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
