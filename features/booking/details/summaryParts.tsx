import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

// A plain step line and summary until the shared summary card and step indicator are in the
// booking feature; both booking steps draw them through here.

const STEPS = ['Date', 'Details', 'Confirm'];

export function StepHeader({ step }: { step: 1 | 2 | 3 }) {
  const colors = useColors();
  return (
    <View style={styles.steps} accessibilityLabel={`Step ${step} of 3: ${STEPS[step - 1]}`}>
      {STEPS.map((name, index) => (
        <Text
          key={name}
          fontWeight={index + 1 === step ? 'bold' : 'normal'}
          style={{ color: index + 1 === step ? colors.text.headings : colors.text.lightGrey }}
        >
          {`${index + 1}. ${name}`}
        </Text>
      ))}
    </View>
  );
}

export interface SummaryCardProps {
  restaurantName?: string;
  dateTime: string;
  leaveTime?: string;
  noOfPeople?: number;
  price?: string;
  name?: string;
  options?: string[];
  points?: number;
}

export function SummaryCard({
  restaurantName,
  dateTime,
  leaveTime,
  noOfPeople,
  price,
  name,
  options = [],
  points = 0,
}: SummaryCardProps) {
  const colors = useColors();
  const rows = [
    dateTime,
    leaveTime ? `Leave by ${leaveTime}` : '',
    noOfPeople ? `${noOfPeople} people` : '',
    price ? `Booking fee: ${price}` : '',
    name ? `Booked under ${name}` : '',
    options.length > 0 ? options.join(', ') : '',
    points > 0 ? `${points} status points` : '',
  ].filter((row) => row !== '');
  return (
    <View
      testID="booking-summary"
      style={[styles.card, { borderBottomColor: colors.main.spacerStroke }]}
    >
      <Text fontSize={22} fontWeight="bold" role="heading">
        {restaurantName ?? ''}
      </Text>
      {rows.map((row) => (
        <Text key={row} marginTop={6}>
          {row}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  card: { paddingHorizontal: 24, paddingVertical: 16, borderBottomWidth: 4 },
});
