import { ScrollView, StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** "What is Velmora?": the four steps, in a row a diner scrolls sideways. */
export function VelmoraSteps({ price }: { price: string }) {
  const colors = useColors();
  const steps = [
    ['Find a restaurant', 'Try from hundreds of restaurants nearby'],
    ['Select date and time', 'Score the velmora of breakfast, lunch or dinner'],
    [`Book a Velmora for ${price}`, 'Get 50% off the food bill for two, three or four people'],
    [
      'Enjoy',
      'Connect with friends, family and fellow foodies while helping restaurants get their shift off to a great start',
    ],
  ];
  return (
    <>
      <Text
        fontSize={20}
        fontWeight="700"
        accessibilityRole="header"
        style={[styles.heading, { color: colors.text.headings }]}
      >
        What is Velmora?
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // A keyboard must be able to scroll the steps wider than the screen.
        focusable
        tabIndex={0}
        role="region"
        accessibilityLabel="What is Velmora?"
        testID="velmora-steps"
        contentContainerStyle={styles.stepsRow}
      >
        {steps.map(([title, text], index) => (
          <View key={title} style={[styles.step, { maxWidth: index === 0 ? 210 : 260 }]}>
            <View
              style={[
                styles.badge,
                {
                  width: scaleRatio(32),
                  height: scaleRatio(32),
                  borderRadius: scaleRatio(16),
                  borderColor: colors.main.bannerMenuStroke,
                },
              ]}
            >
              <Text fontWeight="bold" style={{ color: colors.invertedMain }}>
                {index + 1}
              </Text>
            </View>
            <View style={styles.stepText}>
              <Text
                fontSize={scaleRatio(16)}
                fontWeight="bold"
                style={{ color: colors.invertedMain, lineHeight: scaleRatio(19) }}
              >
                {title}
              </Text>
              <Text
                fontSize={scaleRatio(16)}
                style={{ color: colors.lightGrey, lineHeight: scaleRatio(19) }}
              >
                {text}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginLeft: 24, marginRight: 24 },
  stepsRow: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  step: { flexDirection: 'row' },
  badge: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  stepText: { flex: 1 },
});
