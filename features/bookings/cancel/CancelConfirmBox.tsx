import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { blockModels } from '@/ui/html/elementModels';
import { FilterSectionItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { useCancelTextStyles } from './useCancelTextStyles';

export interface CancelConfirmBoxProps {
  menuTitle: string;
  /** What the diner gets back, as the service words it. */
  credit?: string | null;
  confirmed: boolean;
  onToggle: () => void;
}

/** The question, what cancelling gives back, and the box the diner ticks to confirm. */
export function CancelConfirmBox({
  menuTitle,
  credit,
  confirmed,
  onToggle,
}: CancelConfirmBoxProps) {
  const colors = useColors();
  const baseStyles = useCancelTextStyles();
  const creditStyles = useMemo(
    () => ({ ...baseStyles, color: colors.black }),
    [baseStyles, colors.black],
  );
  const boxColor = colors.isDarkMode ? colors.lightGrey : '#FEEEB8';
  const creditModels = useMemo(() => blockModels([['p', { color: colors.black }]]), [colors.black]);
  return (
    <View style={[styles.confirm, { backgroundColor: boxColor }]}>
      <Text
        fontSize={18}
        fontWeight="bold"
        marginBottom={16}
        style={{ color: colors.black, lineHeight: scaleRatio(26) }}
      >
        {`Are you sure you wish to cancel your reservation at ${menuTitle}?`}
      </Text>
      {credit ? (
        <HtmlRender data={credit} elementModels={creditModels} baseStyles={creditStyles} />
      ) : null}
      <TrackProvider button_name="confirm cancel booking" button_type="selection">
        <FilterSectionItem
          testID="confirm-cancel"
          title="Yes, cancel my reservation"
          color={colors.black}
          surfaceColor={boxColor}
          style={{ width: scaleRatio(240) }}
          active={confirmed}
          onPress={onToggle}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  confirm: { padding: 16, borderRadius: 8, marginBottom: 24 },
});
