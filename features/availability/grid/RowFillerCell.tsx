import { memo } from 'react';
import { View } from 'react-native';

import { AvailabilityCard } from './AvailabilityCard';
import { cellLayout } from './cellLayout';

interface RowFillerCellProps {
  index: number;
  text: string;
  subText: string;
  /** Any filler of an open day closes it; the first is its back arrow. */
  onClose: () => void;
}

/** The back entry or a greyed filler of an open day's times. */
function RowFillerCellView({ index, text, subText, onClose }: RowFillerCellProps) {
  return (
    <View style={cellLayout.holder}>
      <AvailabilityCard
        testID={`grid-cell-${index}`}
        id={`filler-${index}`}
        day={text}
        time={subText}
        disabled={subText === '-'}
        twoLine
        velmora
        onPress={onClose}
      />
    </View>
  );
}

export const RowFillerCell = memo(RowFillerCellView);
