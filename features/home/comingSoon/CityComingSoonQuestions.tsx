import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { FaqRecord } from './comingSoonValues';
import { comingSoonStyles as shared } from './comingSoonStyles';
import { FaqItem } from './FaqItem';

/** The short questions of a city not live yet, each opening its answer. */
export function CityComingSoonQuestions({ data }: { data: readonly FaqRecord[] }) {
  const colors = useColors();
  return (
    <View testID="coming-soon-questions">
      <View style={[styles.heading, { borderBottomColor: colors.greyBorder }]}>
        <Text
          fontSize={22}
          fontWeight="700"
          accessibilityRole="header"
          style={[shared.heading, { color: colors.text.headings }]}
        >
          Your questions, answered
        </Text>
      </View>
      {data.map((item, index) => (
        <FaqItem
          key={`${item.Question}${index}`}
          question={item.Question}
          answer={item.Answer}
          isForComingSoon
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { padding: 24, borderBottomWidth: 4 },
});
