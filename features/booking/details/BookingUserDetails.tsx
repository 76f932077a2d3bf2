/*
 * Shows the contact fields of a booking form whose state lives with the caller: values and errors
 * come in, and edits go back through the handlers in the props. The phone number has two ways in,
 * typing in the field and picking a country beside it, and both end up in the same contactNumber
 * value.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TEXT_LIMITS } from '@/core/constants';
import { PhoneInputWithCountrySelect, TextInput, usePhoneCountrySelect } from '@/ui/phone';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { DetailsErrors } from './detailsValidation';
import type { BookingDetailsValues, DetailsTextField } from './types';

/**
 * The part of the form these fields need. The values are partial, so a field may still be
 * undefined, and it is then shown as an empty string.
 */
export interface DetailsFormOps {
  values: Partial<BookingDetailsValues>;
  errors: DetailsErrors;
  /**
   * The type parameter ties the value to the field, so a value of the wrong type for that field is
   * refused at compile time.
   */
  setFieldValue: <K extends keyof BookingDetailsValues>(
    field: K,
    value: BookingDetailsValues[K],
  ) => void;
  /**
   * Called with a field name while rendering, it returns the handler for that input; handleBlur
   * follows the same pattern.
   */
  handleChange: (field: DetailsTextField) => (text: string) => void;
  handleBlur: (field: keyof BookingDetailsValues) => () => void;
}

export interface BookingUserDetailsProps extends DetailsFormOps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Name, e-mail address and phone number of the person the table is held for. */
export function BookingUserDetails({
  values,
  errors,
  setFieldValue,
  handleChange,
  handleBlur,
  onLayout,
}: BookingUserDetailsProps) {
  const colors = useColors();
  // An undefined number becomes null for the country picker, and the input further down turns null
  // into an empty string.
  const contactNumber = values.contactNumber ?? null;
  // Kept stable because it is passed to the country hook; a new function on each render could lead
  // to a new onSelectCountry and undo the memo of the flag.
  const setContactNumber = useCallback(
    (value: string) => setFieldValue('contactNumber', value),
    [setFieldValue],
  );
  const onSelectCountry = usePhoneCountrySelect({
    phoneValue: contactNumber,
    setPhoneValue: setContactNumber,
  });
  // Rebuilt only when the number changes.
  const flag = useMemo(
    () => (
      <PhoneInputWithCountrySelect phoneNumber={contactNumber} onSelectCountry={onSelectCountry} />
    ),
    [contactNumber, onSelectCountry],
  );
  // The e-mail text is trimmed on each change, so a pasted trailing space is not stored. The same
  // treatment of the name would make it impossible to type the gap between two words.
  return (
    <View
      style={[styles.block, { borderBottomColor: colors.main.spacerStroke }]}
      onLayout={onLayout}
    >
      <Text fontSize={22} fontWeight="bold" role="heading" marginBottom={16}>
        Reservation details
      </Text>
      <View style={styles.column}>
        <TextInput
          testID="details-name"
          first
          fontSize={18}
          value={values.name ?? ''}
          placeholder="Name"
          maxLength={TEXT_LIMITS.bookingName}
          autoComplete="name"
          onChangeText={handleChange('name')}
          onBlur={handleBlur('name')}
          error={errors.name}
        />
        <TextInput
          testID="details-email"
          middle
          fontSize={18}
          value={values.email ?? ''}
          placeholder="Email address"
          maxLength={TEXT_LIMITS.email}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          onChangeText={(text) => setFieldValue('email', text.trim())}
          onBlur={handleBlur('email')}
          error={errors.email}
        />
        <TextInput
          testID="details-phone"
          last
          fontSize={18}
          value={contactNumber ?? ''}
          placeholder="Contact number"
          maxLength={TEXT_LIMITS.phone}
          keyboardType="phone-pad"
          autoComplete="tel"
          onChangeText={handleChange('contactNumber')}
          onBlur={handleBlur('contactNumber')}
          error={errors.contactNumber}
          leftNode={flag}
        />
      </View>
    </View>
  );
}

/**
 * The column fills a narrow screen and stops growing at 500, so the inputs do not stretch across a
 * wide one.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 24, paddingVertical: 24, borderBottomWidth: 4 },
  column: { width: '100%', maxWidth: 500 },
});
