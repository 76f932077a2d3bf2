import { useCallback, useState } from 'react';

import { usePhoneCountrySelect } from '@/ui/phone';

import {
  profileErrors,
  type ProfileErrors,
  type ProfileField,
  type ProfileValues,
} from './profileValidation';

export interface ProfileMember {
  email?: string | null;
  firstName?: string | null;
  surname?: string | null;
  phoneNumber?: string | null;
}

const startingValues = (user: ProfileMember): ProfileValues => ({
  email: user.email ?? '',
  firstName: user.firstName ?? '',
  surname: user.surname ?? '',
  phoneNumber: user.phoneNumber ?? null,
  oldPassword: '',
  password: '',
  confirmPassword: '',
});

/**
 * The profile form's values, started from the member's record (again when a new record
 * comes), with each field's error once it was left or the form sent.
 */
export function useProfileForm(user: ProfileMember, onSubmit: (values: ProfileValues) => void) {
  const [values, setValues] = useState(() => startingValues(user));
  const [touched, setTouched] = useState<Partial<Record<ProfileField, boolean>>>({});
  // A new member record starts the form again from it.
  const [formUser, setFormUser] = useState(user);
  if (formUser !== user) {
    setFormUser(user);
    setValues(startingValues(user));
  }
  const errors: ProfileErrors = profileErrors(values);

  const handleChange = useCallback((name: ProfileField, text: string) => {
    setValues((v) => ({ ...v, [name]: name === 'email' ? text.trim() : text }));
  }, []);
  const handleBlur = useCallback((name: ProfileField) => {
    setTouched((t) => ({ ...t, [name]: true }));
  }, []);
  const setPhone = useCallback(
    (phone: string) => handleChange('phoneNumber', phone),
    [handleChange],
  );
  const onSelectCountry = usePhoneCountrySelect({
    phoneValue: values.phoneNumber,
    setPhoneValue: setPhone,
  });

  const submit = () => {
    setTouched({
      email: true,
      firstName: true,
      surname: true,
      phoneNumber: true,
      oldPassword: true,
      password: true,
      confirmPassword: true,
    });
    if (Object.keys(profileErrors(values)).length === 0) onSubmit(values);
  };
  const shown = (name: ProfileField) => (touched[name] ? (errors[name] ?? '') : '');
  const field = (name: ProfileField) => ({
    name,
    value: values[name],
    error: shown(name),
    handleChange,
    handleBlur,
  });
  const clearPasswords = useCallback(
    () => setValues((v) => ({ ...v, oldPassword: '', password: '', confirmPassword: '' })),
    [],
  );

  return { values, field, submit, clearPasswords, onSelectCountry };
}
