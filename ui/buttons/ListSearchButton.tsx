import { StyleSheet } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { Search } from '@/ui/inputs/icons/Drawing';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { useColors } from '@/ui/theme/useColors';

import { styles } from './ListBackButton';

/** Hidden, it keeps its place and still reports taps, but does nothing and readers skip it. */
export function ListSearchButton({
  hidden = false,
  onPressSearch,
}: {
  hidden?: boolean;
  onPressSearch?: () => void;
}) {
  const colors = useColors();
  const size = scaleRatio(16);
  return (
    <TrackProvider button_type="navigation" button_name="search" button_copy="search icon">
      <AnimatedOpacity
        testID="list-search-button"
        style={[styles.button, local.search]}
        accessibilityLabel="Search"
        hiddenFromReaders={hidden}
        onPress={hidden ? undefined : onPressSearch}
      >
        <Search
          width={size}
          height={size}
          fill={hidden ? 'transparent' : colors.text.header}
          style={local.icon}
        />
      </AnimatedOpacity>
    </TrackProvider>
  );
}

const local = StyleSheet.create({
  search: { alignItems: 'flex-end', paddingLeft: 48, paddingRight: 12 },
  icon: { transform: [{ translateX: -10 }] },
});
