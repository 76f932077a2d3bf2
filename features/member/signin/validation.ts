import { translate } from '@/core/translations';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const isValidEmail = (value: string): boolean => EMAIL.test(value.trim());

/** Account access and forgot password: the address must be there and look like one. */
export function accessEmailError(value: string): string | null {
  if (value.trim() === '') return 'Enter your email';
  if (!isValidEmail(value)) return 'Not a valid email address';
  return null;
}

export interface LoginErrors {
  email: string | null;
  password: string | null;
}

export function loginErrors(email: string, password: string): LoginErrors {
  return {
    email:
      email === ''
        ? translate('pleaseEnterRegisteredEmail')
        : !isValidEmail(email)
          ? translate('enterValidEmail')
          : null,
    password: password === '' ? translate('enterYourPassword') : null,
  };
}
