import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import type { SuburbOption } from '@/core/types';
import { GET_ALL_CITY_SUBURBS } from '@/graphql/cities';
import { FilterPresetButton } from '@/ui/buttons';

import { CarouselSection } from '@/features/home/sections/CarouselSection';

export interface SuburbNode {
  id: number;
  title: string;
  menuTitle: string;
  restaurantCount?: number | null;
}

/** Suburbs with restaurants, the chosen child location left out. */
export function getSuburbs(
  edges: readonly ({ node?: SuburbNode | null } | null)[],
  suburb?: SuburbOption,
): SuburbNode[] {
  return edges
    .map((edge) => edge?.node)
    .filter((node): node is SuburbNode => Boolean(node && node.restaurantCount))
    .filter((node) => !suburb?.value || node.id !== Number(suburb.value));
}

export function SuburbsSection({
  regionId,
  suburb,
  onPressItem,
}: {
  regionId: number;
  suburb?: SuburbOption;
  onPressItem: (suburb: SuburbNode) => void;
}) {
  const { data, loading } = useQuery(GET_ALL_CITY_SUBURBS, {
    variables: { id: regionId },
    skip: !regionId,
  });
  const items = getSuburbs(
    ((data as { City?: { suburbs?: { edges?: { node?: SuburbNode }[] } } } | undefined)?.City
      ?.suburbs?.edges ?? []) as { node?: SuburbNode }[],
    suburb,
  );
  return (
    <CarouselSection
      title="Suburbs"
      section="suburbs carousel"
      testID="home-suburbs"
      items={items}
      loading={loading}
      keyOf={(node) => `${node.menuTitle}-${node.id}`}
      renderItem={(node) => (
        <TrackProvider button_type="filter" button_name="suburb">
          <View style={styles.pill}>
            <FilterPresetButton title={node.menuTitle} onPress={() => onPressItem(node)} />
          </View>
        </TrackProvider>
      )}
    />
  );
}

const styles = StyleSheet.create({ pill: { minWidth: 100 } });
