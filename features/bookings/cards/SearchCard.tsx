import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface SearchCardProps {
  name?: string;
  location?: string;
  index?: number;
  onPress?: () => void;
}

function SearchCardView({ name = '', location = '', index, onPress }: SearchCardProps) {
  const colors = useColors();
  return (
    <TrackProvider component_name="search card" component_detail={name} index={index}>
      <AnimatedOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.card}
      >
        {name ? (
          <Text
            fontSize={scaleRatio(22)}
            fontWeight="bold"
            style={{ color: colors.text.headings, lineHeight: scaleRatio(26) }}
          >
            {name}
          </Text>
        ) : null}
        <Text fontSize={15} style={{ color: colors.text.lightGrey }}>
          {location}
        </Text>
      </AnimatedOpacity>
    </TrackProvider>
  );
}

/** A plain two-line result card; drawn again only for another name. */
export const SearchCard = memo(SearchCardView, (before, after) => before.name === after.name);

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
});
