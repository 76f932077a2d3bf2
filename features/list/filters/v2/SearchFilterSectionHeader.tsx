import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { headingProps } from '@/ui/accessibility';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

export interface SearchFilterSectionHeaderProps {
  title: string;
  noClearBtn?: boolean;
  onClear?: () => void;
}

export function SearchFilterSectionHeader({
  title,
  noClearBtn = false,
  onClear,
}: SearchFilterSectionHeaderProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.row,
        { borderBottomWidth: Layout.borderWidth, borderBottomColor: colors.greyBorder },
      ]}
    >
      <Text
        fontSize={scaleRatio(20)}
        fontWeight="700"
        style={[styles.title, { color: colors.text.headings }]}
        {...headingProps(2)}
      >
        {title}
      </Text>
      {noClearBtn ? null : (
        <TrackProvider button_type="selection" button_name="clear" button_copy="Clear">
          <AnimatedOpacity
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${title}`}
            style={styles.clear}
          >
            <Text
              fontSize={scaleRatio(15)}
              textDecorationLine="underline"
              style={{ color: colors.text.main }}
            >
              Clear
            </Text>
          </AnimatedOpacity>
        </TrackProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  clear: { height: 32, minWidth: 40, alignItems: 'flex-end', justifyContent: 'center' },
});
