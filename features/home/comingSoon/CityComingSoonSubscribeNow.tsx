import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons';
import { FilterSectionItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { comingSoonStyles as shared } from './comingSoonStyles';

export interface CityComingSoonSubscribeNowProps {
  city: string;
  email: string;
  loading: boolean;
  /** Called with the diner's own choice on news and offers. */
  onSubscribe: (contactPermission: boolean) => void;
}

const DEALS = 'Yes, send me deals and updates';

/** A signed-in member not yet subscribed to the city. */
export function CityComingSoonSubscribeNow({
  city,
  email,
  loading,
  onSubscribe,
}: CityComingSoonSubscribeNowProps) {
  const colors = useColors();
  // Consent is the member's to give: unticked until ticked.
  const [deals, setDeals] = useState(false);
  const body = [shared.body, { color: colors.text.main }];
  return (
    <View
      testID="coming-soon-subscribe"
      style={[shared.block, { paddingBottom: 24, borderBottomColor: colors.greyBorder }]}
    >
      <Text
        fontSize={30}
        fontWeight="bold"
        accessibilityRole="header"
        style={[shared.bigHeading, { color: colors.text.headings }]}
      >
        {`Get in early on the best eats in ${city}`}
      </Text>
      <Text fontSize={18} marginTop={24} marginBottom={24} style={body}>
        Velmora saves you 50% off your food bill as a reward for dining early.
      </Text>
      <Text fontSize={18} marginBottom={24} style={body}>
        {`We’re coming to ${city} soon, so click the button below to subscribe to updates and be the first to know when we launch!`}
      </Text>
      <TextInput
        testID="coming-soon-subscribe-email"
        accessibilityLabel="Your email address"
        value={email}
        editable={false}
        autoComplete="email"
        textContentType="emailAddress"
        style={[
          styles.input,
          {
            borderColor: colors.text.lightGrey,
            backgroundColor: colors.skeleton.color2,
            color: colors.text.main,
          },
        ]}
      />
      <TrackProvider button_name="deals and updates permission request" button_type="selection">
        <FilterSectionItem
          testID="subscribe-deals"
          title={DEALS}
          buttonLeft
          noBorder
          titleFontSize={16}
          maxFontMultiplier={1.25}
          active={deals}
          onPress={() => setDeals(!deals)}
          style={styles.choice}
        />
      </TrackProvider>
      <TrackProvider button_type="cta" button_name="subscribe">
        <ButtonV2
          testID="coming-soon-subscribe-button"
          title={`Subscribe to ${city}`}
          fontSize={20}
          disabled={loading}
          backgroundColor={loading ? colors.button.keyline : colors.gold}
          textColor={colors.button.actionText}
          containerStyle={styles.button}
          onPress={() => onSubscribe(deals)}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 54,
    maxWidth: 500,
    fontSize: scaleRatio(16),
    borderWidth: Layout.borderWidth,
    borderRadius: 8,
    padding: 15,
    marginBottom: 12,
  },
  choice: { width: '100%' },
  button: { marginTop: 12 },
});
