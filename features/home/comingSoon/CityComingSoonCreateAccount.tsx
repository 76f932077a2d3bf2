import { useState } from 'react';
import { StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons';
import { FilterSectionItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { comingSoonStyles as shared } from './comingSoonStyles';

export interface CityComingSoonCreateAccountProps {
  city: string;
  creditAmount: string;
  onPressCreateAccount: (email: string | undefined, contactPermission: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const YES = 'Yes, send me deals and updates';
const NO = 'No thanks (not recomended)';

/** A signed-out diner leaves an e-mail address to hear of the launch. */
export function CityComingSoonCreateAccount({
  city,
  creditAmount,
  onPressCreateAccount,
  onLayout,
}: CityComingSoonCreateAccountProps) {
  const colors = useColors();
  const [email, setEmail] = useState<string | undefined>(undefined);
  // Marketing consent is given, never assumed: nothing is ticked until the diner chooses.
  const [contactPermission, setContactPermission] = useState<boolean | null>(null);
  const body = [shared.body, { color: colors.text.main }];

  return (
    <View
      testID="coming-soon-create-account"
      onLayout={onLayout}
      style={[shared.block, { paddingBottom: 16, borderBottomColor: colors.greyBorder }]}
    >
      <Text
        fontSize={30}
        fontWeight="bold"
        accessibilityRole="header"
        style={[shared.bigHeading, { color: colors.text.headings }]}
      >
        {`Get in early on the best eats in ${city}`}
      </Text>
      <Text fontSize={18} marginTop={24} style={body}>
        Velmora saves you 50% off your food bill as a reward for dining early.
      </Text>
      <Text fontSize={18} marginTop={24} style={body}>
        {`We’re coming to ${city} soon, so create an account to stay updated and receive ${creditAmount} free credit when we launch!`}
      </Text>
      <View style={styles.form}>
        <TextInput
          testID="coming-soon-email"
          accessibilityLabel="Your email address"
          placeholder="Your email address"
          placeholderTextColor={colors.text.lightGrey}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          value={email ?? ''}
          onChangeText={setEmail}
          style={[styles.input, { borderColor: colors.text.lightGrey, color: colors.text.main }]}
        />
        {[
          { title: YES, value: true },
          { title: NO, value: false },
        ].map((choice) => (
          <TrackProvider
            key={choice.title}
            button_type="selection"
            button_name="deals and updates permission request"
          >
            <FilterSectionItem
              testID={choice.value ? 'contact-permission-yes' : 'contact-permission-no'}
              title={choice.title}
              buttonLeft
              noBorder
              titleFontSize={18}
              maxFontMultiplier={1.25}
              accessibilityRole="radio"
              active={contactPermission === choice.value}
              onPress={() => setContactPermission(choice.value)}
              style={styles.choice}
            />
          </TrackProvider>
        ))}
      </View>
      <TrackProvider button_type="cta" button_name="create account">
        <ButtonV2
          testID="coming-soon-create-account-button"
          title="Create a free account"
          fontSize={20}
          backgroundColor={colors.gold}
          textColor={colors.button.actionText}
          onPress={() => onPressCreateAccount(email || undefined, contactPermission === true)}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 24, marginBottom: 16 },
  input: {
    width: '100%',
    maxWidth: 500,
    minHeight: 54,
    fontSize: scaleRatio(16),
    borderWidth: Layout.borderWidth,
    borderRadius: 8,
    padding: 15,
    marginBottom: 16,
  },
  choice: { width: '100%' },
});
