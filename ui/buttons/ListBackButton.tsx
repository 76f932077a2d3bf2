import { StyleSheet } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { ArrowLeft } from '@/ui/inputs/icons/Drawing';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { useColors } from '@/ui/theme/useColors';

/** The shared shape of the list and map header buttons. */
export const styles = StyleSheet.create({
  button: {
    minHeight: 32,
    minWidth: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
});

export function ListBackButton({ onPress }: { onPress?: () => void }) {
  const colors = useColors();
  const size = scaleRatio(12);
  return (
    <TrackProvider button_type="navigation" button_name="back" button_copy="back icon">
      <AnimatedOpacity style={[styles.button, local.back]} onPress={onPress}>
        <ArrowLeft width={size} height={size} fill={colors.text.header} style={local.arrow} />
      </AnimatedOpacity>
    </TrackProvider>
  );
}

const local = StyleSheet.create({
  back: { alignItems: 'flex-start', paddingLeft: 12, paddingRight: 48 },
  arrow: { transform: [{ translateX: 8 }] },
});
