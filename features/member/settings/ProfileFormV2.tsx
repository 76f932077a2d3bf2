import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { TrackProvider } from '@/analytics';
import { TEXT_LIMITS } from '@/core/constants';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { Glyph } from '@/ui/inputs/icons';
import { ProfileSection } from '@/features/account';
import { KeyboardAwareScroll } from '@/ui/layout';
import { AccountHeadings } from '@/ui/loaders';
import { TextInput, PhoneInputWithCountrySelect } from '@/ui/phone';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { ProfileIcon } from './icons';
import { useProfileForm, type ProfileMember } from './useProfileForm';
import type { ProfileField, ProfileValues } from './profileValidation';

export interface ProfileFormHandle {
  /** Empties the three password fields (after the service refused a change). */
  clearPasswords(): void;
  scrollToTop(): void;
}

// The profile's texts stop where the service's limits do; passwords are no stored text.
const MAX_LENGTHS: Partial<Record<ProfileField, number>> = {
  email: TEXT_LIMITS.email,
  firstName: TEXT_LIMITS.firstName,
  surname: TEXT_LIMITS.surname,
  phoneNumber: TEXT_LIMITS.phone,
};

interface InputFieldProps {
  name: ProfileField;
  value: string | null;
  error?: string;
  placeholder: string;
  keyboardType?: 'default' | 'email-address' | 'numeric';
  autoComplete?:
    'off' | 'email' | 'given-name' | 'family-name' | 'tel' | 'current-password' | 'new-password';
  secureTextEntry?: boolean;
  isPassword?: boolean;
  setSecureTextEntry?: (secure: boolean) => void;
  first?: boolean;
  middle?: boolean;
  last?: boolean;
  handleChange: (name: ProfileField, text: string) => void;
  handleBlur: (name: ProfileField) => void;
  leftNode?: React.ReactNode;
}

/** One field of the profile form bound to its value, with the eye on password fields. */
export function InputField({
  name,
  value,
  error = '',
  placeholder,
  keyboardType = 'default',
  autoComplete = 'off',
  secureTextEntry = false,
  isPassword = false,
  setSecureTextEntry,
  first = false,
  middle = false,
  last = false,
  handleChange,
  handleBlur,
  leftNode,
}: InputFieldProps) {
  const colors = useColors();
  const secure = secureTextEntry;
  const empty = !value;
  return (
    <TextInput
      testID={`Profile.${name}`}
      value={value}
      error={error}
      placeholder={placeholder}
      maxLength={MAX_LENGTHS[name]}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      secureTextEntry={secure}
      first={first}
      middle={middle}
      last={last}
      leftNode={leftNode}
      onChangeText={(text) => handleChange(name, text)}
      onBlur={() => handleBlur(name)}
    >
      {isPassword ? (
        <TrackProvider
          button_type="alter component"
          button_name="toggle show password"
          button_copy="eye icon"
        >
          <AnimatedOpacity
            accessibilityRole="button"
            accessibilityLabel={secure ? `Show ${placeholder}` : `Hide ${placeholder}`}
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            onPress={() => setSecureTextEntry?.(!secure)}
          >
            <Glyph
              name="Eye"
              width={22}
              height={22}
              color={empty ? colors.button.keyline : colors.text.lightGrey}
            />
          </AnimatedOpacity>
        </TrackProvider>
      ) : null}
    </TextInput>
  );
}

/** The profile form: details and password in one form, sent whole by either button. */
export const ProfileFormV2 = forwardRef<
  ProfileFormHandle,
  { user: ProfileMember; onSubmit: (values: ProfileValues) => void }
>(function ProfileFormV2({ user, onSubmit }, ref) {
  const colors = useColors();
  const { values, field, submit, clearPasswords, onSelectCountry } = useProfileForm(user, onSubmit);
  // Each password field has its own show-password state, hidden at first.
  const [hidden, setHidden] = useState({
    oldPassword: true,
    password: true,
    confirmPassword: true,
  });
  const secureProps = (name: keyof typeof hidden) => ({
    secureTextEntry: hidden[name],
    setSecureTextEntry: (secure: boolean) =>
      setHidden((current) => ({ ...current, [name]: secure })),
  });
  const [scroll, setScroll] = useState<ScrollView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      clearPasswords,
      scrollToTop: () => scroll?.scrollTo({ y: 0, animated: false }),
    }),
    [clearPasswords, scroll],
  );

  const heading = { color: colors.text.headings };
  const update = (buttonName: string, label: string) => (
    <TrackProvider button_type="cta" button_name={buttonName}>
      <ButtonV2
        title="Update"
        accessibilityLabel={label}
        // White on the accent pink is readable only as large text.
        fontSize={19}
        textColor={colors.white}
        backgroundColor={colors.pink}
        style={styles.wide}
        onPress={submit}
      />
    </TrackProvider>
  );

  return (
    <KeyboardAwareScroll
      ref={setScroll}
      bottomOffset={0}
      keyboardDismissMode="interactive"
      contentContainerStyle={styles.content}
    >
      <AccountHeadings title={translate('myDetails')} Icon={ProfileIcon} />
      {/* The member's block follows what is being typed. */}
      <ProfileSection
        profileDetails
        firstName={values.firstName}
        surname={values.surname}
        email={values.email || null}
        phone={values.phoneNumber || null}
      />
      <View style={styles.section}>
        <Text fontSize={18} fontWeight="bold" style={heading}>
          Details
        </Text>
        <View style={styles.group}>
          <InputField
            {...field('email')}
            first
            placeholder="Email address"
            keyboardType="email-address"
            autoComplete="email"
          />
          <InputField
            {...field('firstName')}
            middle
            placeholder="First name"
            autoComplete="given-name"
          />
          <InputField
            {...field('surname')}
            middle
            placeholder="Last name"
            autoComplete="family-name"
          />
          <InputField
            {...field('phoneNumber')}
            last
            placeholder="Phone number"
            keyboardType="numeric"
            autoComplete="tel"
            leftNode={
              <PhoneInputWithCountrySelect
                phoneNumber={values.phoneNumber}
                onSelectCountry={onSelectCountry}
              />
            }
          />
        </View>
        {update('update profile details', 'Update my details')}
        <Text fontSize={18} fontWeight="bold" marginTop={32} style={heading}>
          Update your password
        </Text>
        <View style={styles.group}>
          <InputField
            {...field('oldPassword')}
            {...secureProps('oldPassword')}
            first
            isPassword
            placeholder="Current password"
            autoComplete="current-password"
          />
          <InputField
            {...field('password')}
            {...secureProps('password')}
            middle
            isPassword
            placeholder="New password"
            autoComplete="new-password"
          />
          <InputField
            {...field('confirmPassword')}
            {...secureProps('confirmPassword')}
            last
            isPassword
            placeholder="Confirm new password"
            autoComplete="new-password"
          />
        </View>
        {update('update password', 'Update password')}
      </View>
    </KeyboardAwareScroll>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 24, paddingTop: 24 },
  group: { marginTop: 16, marginBottom: 16 },
  wide: { maxWidth: undefined },
});
