import { StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

export interface BookingStepsProps {
  step?: 1 | 2 | 3 | number;
  paddingHorizontal?: number;
}

const STEPS = [
  { number: 1, title: 'Date', align: 'left' },
  { number: 2, title: 'Details', align: 'center' },
  { number: 3, title: 'Confirm', align: 'right' },
] as const;

/** Where the diner stands in the three booking steps. */
export function BookingSteps({ step = 1, paddingHorizontal = 24 }: BookingStepsProps) {
  const colors = useColors();
  const side = scaleRatio(36);
  return (
    <View
      style={{ paddingHorizontal }}
      testID="booking-steps"
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step} of 3`}
    >
      <View
        style={[
          styles.line,
          {
            top: side / 2,
            backgroundColor: colors.main.bannerMenuStroke,
            left: paddingHorizontal,
            right: paddingHorizontal,
          },
        ]}
      />
      <View style={styles.row}>
        {STEPS.map(({ number, title, align }) => {
          const current = number === step;
          const tone = current ? colors.invertedBlue : colors.button.nonActive;
          return (
            <View
              key={number}
              style={[
                styles.step,
                {
                  alignItems:
                    align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center',
                },
              ]}
              testID={`booking-step-${number}`}
              accessibilityState={{ selected: current }}
            >
              <View
                style={[
                  styles.circle,
                  {
                    width: side,
                    height: side,
                    borderRadius: side / 2,
                    borderWidth: Layout.borderWidth,
                    borderColor: tone,
                    backgroundColor: current ? colors.invertedBlue : colors.main.background,
                  },
                ]}
              >
                <Text fontWeight="bold" style={{ color: current ? colors.main.background : tone }}>
                  {number}
                </Text>
              </View>
              <View style={styles.titleBox}>
                <Text
                  fontSize={scaleRatio(15)}
                  fontWeight="bold"
                  maxFontSizeMultiplier={1}
                  textAlign={align}
                  style={{ color: tone }}
                >
                  {title}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', height: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  titleBox: { width: '180%', marginTop: 4 },
});
