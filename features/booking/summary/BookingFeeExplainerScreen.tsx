import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { DropDownPickerV3 } from '@/ui/sheetPickers';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export const FEE_LABEL = 'Why is there a booking fee?';

const REASONS = [
  [
    'It helps us attract restaurants:',
    'Restaurants join Velmora for free, so the fee helps us bring more dining options to your area.',
  ],
  [
    'It reduces no-shows:',
    'Making it easier for restaurants to plan ahead and offer you the best deals.',
  ],
  ['It secures your table:', 'Your booking is guaranteed, along with your 50% discount.'],
  [
    'It keeps us going:',
    'The fee helps cover our costs so we can continue running our platform and bringing on new restaurants.',
  ],
] as const;

/** The sheet that explains the Velmora booking fee; every way of closing it slides it away. */
export function BookingFeeExplainerScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [closing, setClosing] = useState(false);
  const close = () => setClosing(true);
  const text = { color: colors.invertedMain };

  return (
    <TrackProvider
      pageEventName="Booking Flow Viewed"
      pageEventParams={{ page_name: 'booking fee explainer', page_type: 'modal' }}
    >
      <View
        style={[styles.backdrop, { paddingTop: insets.top }]}
        testID="screen-BookingFeeExplainer"
      >
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim, { backgroundColor: colors.black }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="booking-fee-backdrop"
        />
        <DropDownPickerV3
          label={FEE_LABEL}
          hideApplyButton
          closePicker={closing}
          onClosePicker={() => navigation.goBack()}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <Text fontSize={16} style={text}>
              Your booking fee is a small but important part of how we continue to bring you
              incredible dining deals while supporting local restaurants.
            </Text>
            <Text fontSize={16} fontWeight="bold" marginTop={16} style={text}>
              Here&apos;s why it&apos;s important:
            </Text>
            {REASONS.map(([title, description]) => (
              <View key={title} style={styles.reason}>
                <Drawing name="Tick" width={16} height={16} stroke={colors.invertedMain} />
                <View style={styles.reasonText}>
                  <Text fontSize={16} fontWeight="bold" style={text}>
                    {title}
                  </Text>
                  <Text fontSize={16} style={text}>
                    {description}
                  </Text>
                </View>
              </View>
            ))}
            <TrackProvider button_name="close modal" button_type="close modal">
              <ButtonV2
                testID="booking-fee-ok"
                title="Ok, got it"
                backgroundColor={colors.pink}
                textColor={colors.white}
                containerStyle={styles.ok}
                onPress={close}
              />
            </TrackProvider>
          </ScrollView>
        </DropDownPickerV3>
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  dim: { opacity: 0.3 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  reason: { flexDirection: 'row', marginTop: 12 },
  reasonText: { flex: 1, marginLeft: 8 },
  ok: { marginTop: 24 },
});
