import { StyleSheet } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { ArrowDown } from '@/ui/inputs/icons/Drawing';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

import { styles } from './ListBackButton';

/** Shows the chosen suburb when there is one; analytics always name the city. */
export function ListCityButton({ onPressCity }: { onPressCity?: () => void }) {
  const colors = useColors();
  const city = useAppSelector((state) => state.Settings.location.city);
  const suburb = useAppSelector((state) => state.Settings.location.childSuburbSelected?.label);
  const arrow = scaleRatio(12);
  return (
    <TrackProvider button_type="navigation" button_name="city selection" button_copy={city}>
      <AnimatedOpacity style={[styles.button, local.row]} onPress={onPressCity}>
        <Text
          numberOfLines={1}
          fontSize={scaleRatio(15)}
          fontWeight="700"
          textAlign="center"
          style={[local.label, { color: colors.text.header }]}
        >
          {suburb || city}
        </Text>
        <ArrowDown width={arrow} height={arrow} fill={colors.button.text} />
      </AnimatedOpacity>
    </TrackProvider>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, borderRadius: 100 },
  label: { paddingRight: 8 },
});
