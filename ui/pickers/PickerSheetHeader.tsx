import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { headingProps } from '@/ui/accessibility/props';
import { Drawing } from '@/ui/inputs/icons/Drawing';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { Text } from '@/ui/text/Text';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

/** The picker sheet's title, its close button and, when asked for, its search field. */
export function PickerSheetHeader({
  label,
  onClose,
  search,
}: {
  label?: string;
  onClose: () => void;
  search?: { value?: string; onChangeText?: (text: string) => void };
}) {
  const colors = useColors();
  return (
    <View style={[styles.header, { borderBottomColor: colors.greyBorder }]}>
      <View style={styles.headerRow}>
        <View style={styles.side} />
        <View style={styles.titleBox}>
          {!!label && (
            <Text
              fontSize={scaleRatio(18)}
              fontWeight="700"
              textAlign="center"
              style={{ color: colors.text.header }}
              {...headingProps(2)}
            >
              {label}
            </Text>
          )}
        </View>
        <TrackProvider button_name="cancel" button_type="close modal" button_copy="cancel icon">
          <AnimatedOpacity style={styles.side} onPress={onClose}>
            <View testID="drop-down-picker-close">
              <Drawing
                name="Close"
                width={24}
                height={24}
                fill={colors.text.header}
                stroke={colors.text.header}
              />
            </View>
          </AnimatedOpacity>
        </TrackProvider>
      </View>
      {search && (
        <TrackProvider component_name="search bar">
          <View
            style={[
              styles.search,
              { borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke },
            ]}
          >
            <Drawing
              name="Search"
              width={scaleRatio(15)}
              height={scaleRatio(15)}
              fill={colors.text.main}
              stroke={colors.text.main}
            />
            <PlatformTextInput
              testID="drop-down-picker-search"
              value={search.value}
              onChangeText={search.onChangeText}
              placeholder="Search here"
              placeholderTextColor={colors.text.main}
              style={[styles.searchField, { color: colors.text.main }]}
            />
          </View>
        </TrackProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingVertical: 8, borderBottomWidth: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, paddingHorizontal: 12 },
  search: {
    marginTop: 8,
    width: '100%',
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 36,
  },
  searchField: {
    minHeight: 36,
    flex: 1,
    fontSize: scaleRatio(16),
    paddingVertical: 8,
    paddingLeft: 8,
  },
});
