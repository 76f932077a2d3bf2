import { useQuery } from '@apollo/client/react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import type { SuburbOption } from '@/core/types';
import { GET_ALL_CITY_SUBURBS } from '@/graphql/cities';
import { FilterPresetButton } from '@/ui/buttons';
import { watchProps } from '@/ui/pressables';

import { CarouselSection } from '@/features/home/sections/CarouselSection';
import { suburbsScrollViewRef } from '@/features/home/sections/scrollRefs';
import { sectionFace } from '@/features/home/sections/sectionFaces';

export interface SuburbNode {
  id: number;
  title: string;
  menuTitle: string;
  restaurantCount?: number | null;
}

type AnsweredSuburb = Omit<SuburbNode, 'id' | 'title' | 'menuTitle'> & {
  id: number | null;
  title: string | null;
  menuTitle: string | null;
};

/**
 * Suburbs with restaurants, the chosen child location left out. A suburb the service sent
 * without an id cannot be chosen.
 */
export function getSuburbs(
  edges: readonly ({ node?: AnsweredSuburb | null } | null)[],
  suburb?: SuburbOption,
): SuburbNode[] {
  return edges.flatMap((edge) => {
    const node = edge?.node;
    if (!node || node.id === null || !node.restaurantCount) return [];
    if (suburb?.value && node.id === Number(suburb.value)) return [];
    return [{ ...node, id: node.id, title: node.title ?? '', menuTitle: node.menuTitle ?? '' }];
  });
}

interface SuburbsProps {
  regionId?: number;
  suburb?: SuburbOption;
  onPressItem?: (suburb: SuburbNode) => void;
}

const doNothing = () => undefined;

function SuburbsSectionView({ regionId = 0, suburb, onPressItem = doNothing }: SuburbsProps) {
  const { data, loading, error } = useQuery(GET_ALL_CITY_SUBURBS, {
    variables: { id: regionId },
    fetchPolicy: 'cache-and-network',
    skip: !regionId,
  });
  // A failed query fails the section; its boundary hides it until the home tries again.
  if (error) throw error;
  const items = getSuburbs(data?.City?.suburbs?.edges ?? [], suburb);
  return (
    <CarouselSection
      {...sectionFace('suburbs')}
      items={items}
      loading={loading || !regionId}
      scrollRef={suburbsScrollViewRef}
      keyOf={(node, index) => `${node.menuTitle}-${index}`}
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

export const SuburbsSection = memo(
  SuburbsSectionView,
  watchProps<SuburbsProps>(['regionId', 'suburb']),
);

const styles = StyleSheet.create({ pill: { minWidth: 100 } });
