import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { filtersWord } from '@/features/list/filters/filterRules';

export interface SearchWidgetProps {
  count?: number;
  onPress?: () => void;
}

/** The bottom bar: how many filters, and "Search". */
export function SearchWidget({ count = 0, onPress }: SearchWidgetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom + 12,
          borderTopWidth: Layout.borderWidth,
          borderTopColor: colors.button.keyline,
          backgroundColor: colors.main.background,
        },
      ]}
    >
      <Text style={{ color: colors.text.main }} testID="search-widget-count">
        <Text fontSize={16} fontWeight="700" style={{ color: colors.text.main }}>
          {count}
        </Text>
        {` ${filtersWord(count)}`}
      </Text>
      <TrackProvider button_type="cta" button_name="search">
        <ButtonV2
          title="Search"
          textColor="#ffffff"
          backgroundColor={colors.button.action}
          style={{ minWidth: scaleRatio(166) }}
          onPress={onPress}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
