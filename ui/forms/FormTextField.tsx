import { Platform, type TextInput as PlatformTextInput } from 'react-native';
import type { ControllerRenderProps } from 'react-hook-form';

import { PhoneInputWithCountrySelect } from '@/ui/phone/PhoneInputWithCountrySelect';
import { TextInput } from '@/ui/phone/TextInput';
import { usePhoneCountrySelect } from '@/ui/phone/usePhoneCountrySelect';

import { answerLimit } from './answerLimits';
import { extractKeyValuePairs } from './extractKeyValuePairs';
import { FieldType, isPhoneField } from './fieldTypes';
import { ShowPasswordButton } from './ShowPasswordButton';
import type { DrawnField, FormValues } from './types';

function PhoneButton({
  value,
  setValue,
}: {
  value: string | null | undefined;
  setValue: (value: string) => void;
}) {
  const onSelectCountry = usePhoneCountrySelect({ phoneValue: value, setPhoneValue: setValue });
  return <PhoneInputWithCountrySelect phoneNumber={value} onSelectCountry={onSelectCountry} />;
}

export interface TextFieldControls {
  inputRef: (handle: PlatformTextInput | null) => void;
  /** Sets the value from outside the input (the phone's country), checked at once. */
  setValue: (value: string) => void;
  onSubmitEditing: () => void;
  hasErrors: boolean;
  invalid: boolean;
  showPassword: boolean;
  toggleShowPassword: () => void;
}

/** A text, email, password or phone field of a run of joined inputs. */
export function FormTextField({
  field,
  bound,
  error,
  controls,
}: {
  field: DrawnField;
  bound: ControllerRenderProps<FormValues, string>;
  error: string;
  controls: TextFieldControls;
}) {
  const type = field.type;
  const password = type === FieldType.Password;
  const phone = isPhoneField(field.name);
  return (
    <TextInput
      testID={`field-${field.name}`}
      inputRef={controls.inputRef}
      value={bound.value as string | null}
      maxLength={answerLimit(field)}
      placeholder={field.title ?? ''}
      fontSize={field.title ? 20 : 18}
      keyboardType={type === FieldType.Email ? 'email-address' : 'default'}
      autoCapitalize={field.name === 'firstName' || field.name === 'surname' ? 'words' : 'none'}
      secureTextEntry={password && !controls.showPassword}
      returnKeyType={controls.hasErrors ? 'next' : 'go'}
      blurOnSubmit={false}
      borderTopLeftRadius={field.first ? 8 : 1}
      borderTopRightRadius={field.first ? 8 : 1}
      borderBottomLeftRadius={field.last ? 8 : 1}
      borderBottomRightRadius={field.last ? 8 : 1}
      borderTopWidth={field.first ? undefined : 0}
      marginBottom={field.last ? 24 : 0}
      tempPwdFix={Platform.OS === 'ios' && field.name === 'surname'}
      error={error}
      leftNode={
        phone ? (
          <PhoneButton value={bound.value as string | null} setValue={controls.setValue} />
        ) : undefined
      }
      onChangeText={bound.onChange}
      onBlur={bound.onBlur}
      onSubmitEditing={controls.onSubmitEditing}
      {...(extractKeyValuePairs(field.attributes, 'autoComplete') as {
        autoComplete?: never;
      })}
    >
      {password ? (
        <ShowPasswordButton
          name={field.name}
          shown={controls.showPassword}
          invalid={controls.invalid}
          onToggle={controls.toggleShowPassword}
        />
      ) : null}
    </TextInput>
  );
}
