import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { ReviewErrorLine } from './ReviewErrorLine';
import { ReviewRatingButtons } from './ReviewRatingButtons';

export interface ReviewRatingContainerProps {
  title: string;
  selectedValue: number;
  error?: string;
  touched?: boolean;
  setSelectedValue: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

const VALUES = [1, 2, 3, 4, 5];

/** A titled row of five rating buttons between "Poor" and "Excellent". */
export function ReviewRatingContainer({
  title,
  selectedValue,
  error,
  touched,
  setSelectedValue,
  style,
}: ReviewRatingContainerProps) {
  const colors = useColors();
  return (
    <View style={styles.column}>
      <Text fontSize={scaleRatio(16)} fontWeight="bold" style={{ color: colors.text.headings }}>
        {title}
      </Text>
      <View style={[styles.row, style]} accessibilityRole="radiogroup" accessibilityLabel={title}>
        <Text maxFontSizeMultiplier={1.3} style={{ color: colors.text.main }}>
          Poor
        </Text>
        {VALUES.map((value) => (
          <ReviewRatingButtons
            key={value}
            label={String(value)}
            value={value}
            active={selectedValue === value}
            onPress={setSelectedValue}
          />
        ))}
        <Text maxFontSizeMultiplier={1.3} style={{ color: colors.text.main }}>
          Excellent
        </Text>
      </View>
      <ReviewErrorLine error={error} touched={touched} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 12,
  },
});
