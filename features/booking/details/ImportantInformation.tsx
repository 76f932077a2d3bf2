/*
 * Asks up to three yes/no questions and passes each answer straight to its callback, while the
 * chosen values stay with the caller. The one thing kept here is the first known answer about an
 * earlier visit, which decides whether that question appears. The marked button follows from the
 * value alone, and null does not look the same in each question.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { Question } from './detailsRows';

export interface ImportantInformationProps {
  restaurantName: string;
  city: string;
  /**
   * Null looks the same as false: "No thanks" is active for anything but true.
   */
  contactPermission: boolean | null;
  hideContactPermission: boolean;
  /**
   * Compared strictly with both true and false, so null leaves neither answer active.
   */
  news: boolean | null;
  dinedBefore: boolean | null;
  onSelectContactPermission: (value: boolean) => void;
  onSelectNews: (value: boolean) => void;
  onSelectDinedBefore: (value: boolean) => void;
  /**
   * Handed to the text of the news question, not to the whole section.
   */
  onLayoutReceiveNews?: (event: LayoutChangeEvent) => void;
}

/** The three questions: updates from the city, the restaurant's news, and an earlier visit. */
export function ImportantInformation({
  restaurantName,
  city,
  contactPermission,
  hideContactPermission,
  news,
  dinedBefore,
  onSelectContactPermission,
  onSelectNews,
  onSelectDinedBefore,
  onLayoutReceiveNews,
}: ImportantInformationProps) {
  const colors = useColors();
  // The first answer that is not null is the booking's own record of an earlier visit.
  const [firstDinedBefore, setFirstDinedBefore] = useState<boolean | null>(null);
  // React allows a component to set its own state while rendering if a condition ends the loop.
  // Here the state is no longer null on the repeated render, so this happens once and later
  // answers do not change it.
  if (firstDinedBefore === null && dinedBefore !== null && dinedBefore !== undefined) {
    setFirstDinedBefore(dinedBefore);
  }
  // When the first answer is false and the diner then taps "Yes", firstDinedBefore stays false, so
  // the question remains and the choice can be undone. A first answer of true hides the question.
  const showDinedBefore = firstDinedBefore !== true;
  const rule = { borderBottomWidth: 4, borderBottomColor: colors.main.spacerStroke };
  return (
    <View style={[styles.section, rule]}>
      <Text fontSize={22} fontWeight="bold" role="heading">
        Important information
      </Text>
      {!hideContactPermission && (
        <Question
          text={`Can we send you updates when new restaurants join in ${city}?`}
          answers={[
            {
              title: 'Yes please',
              active: contactPermission === true,
              onPress: () => onSelectContactPermission(true),
            },
            {
              title: 'No thanks',
              active: contactPermission !== true,
              onPress: () => onSelectContactPermission(false),
            },
          ]}
        />
      )}
      <Question
        text={`I would like to receive news and offers from ${restaurantName}?`}
        onLayoutText={onLayoutReceiveNews}
        answers={[
          { title: 'Yes please', active: news === true, onPress: () => onSelectNews(true) },
          { title: 'No thanks', active: news === false, onPress: () => onSelectNews(false) },
        ]}
      />
      {showDinedBefore && (
        <Question
          text={`Have you previously dined at ${restaurantName}?`}
          answers={[
            {
              title: 'Yes',
              active: dinedBefore === true,
              onPress: () => onSelectDinedBefore(true),
            },
            {
              title: 'No',
              active: dinedBefore !== true,
              onPress: () => onSelectDinedBefore(false),
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
});
