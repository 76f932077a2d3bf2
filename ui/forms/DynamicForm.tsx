import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { Glyph } from '@/ui/inputs/icons/Glyph';
import { PhoneInputWithCountrySelect } from '@/ui/phone/PhoneInputWithCountrySelect';
import { usePhoneCountrySelect } from '@/ui/phone/usePhoneCountrySelect';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { GlobalMessage } from '@/ui/theme/GlobalMessage';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { extractKeyValuePairs } from './extractKeyValuePairs';
import { CHOICE_TYPES, FieldType, isPhoneField, JOINED_TYPES } from './fieldTypes';
import { buildDrawnFields } from './formRuns';
import { FormHeading, FormPlainText } from './getFormFieldComponent';
import { answerLimit } from './answerLimits';
import { CheckboxGroup } from './CheckboxGroup';
import { buildStartingValues, type PrefillMember } from './startingValues';
import type { DrawnField, FormField, FormValues } from './types';
import { buildValidationSchema } from './validation';
import { TextInput } from '@/ui/phone/TextInput';
import { TextArea } from '@/ui/inputs/TextArea';

export interface DynamicFormProps {
  formFields?: readonly FormField[];
  buttonText?: string;
  onPressButton?: (values: FormValues) => void;
  websiteURL?: string;
  fixedButton?: boolean;
  noButton?: boolean;
  headerChildren?: ReactNode;
  flatListPaddingTop?: number;
  customButton?: ReactNode;
  RNScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollViewRef?: Ref<ScrollView>;
  dynamicTextButton?: boolean;
  onPressTextBtn?: () => void;
  disableNullOption?: boolean;
  updateValues?: (values: FormValues) => void;
  setNextError?: (error: { name: string } | null) => void;
  onLayout?: (event: LayoutChangeEvent, name: string) => void;
  user?: PrefillMember | null;
  /** Keeps the submit button from taking presses, such as while the form loads or sends. */
  submitDisabled?: boolean;
  submitLoading?: boolean;
}

const doNothing = () => undefined;
const NO_FIELDS: readonly FormField[] = [];
const COMPLAINS_WHILE_TYPING: readonly string[] = [
  FieldType.Text,
  FieldType.Email,
  FieldType.TextArea,
];

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Where the return key of a text field moves the focus: the next field with an input handle. */
export function nextInputIndex(fields: readonly DrawnField[], from: number): number {
  for (let index = from + 1; index < fields.length; index += 1) {
    if (JOINED_TYPES.includes(fields[index].type)) return index;
  }
  return -1;
}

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

/** The pencil beside the logo on the sign-in form's message badge. */
function EditIcon({ fill, style }: { fill?: string; style?: StyleProp<ViewStyle> }) {
  return <Glyph testID="form-edit-icon" name="Edit" color={fill} style={style} />;
}

/** The one engine of server-defined forms: draws, validates and hands back the values. */
export function DynamicForm({
  formFields = NO_FIELDS,
  buttonText = '',
  onPressButton,
  websiteURL,
  fixedButton = false,
  noButton = false,
  headerChildren,
  flatListPaddingTop = 24,
  customButton = null,
  RNScroll = false,
  style,
  scrollViewRef,
  dynamicTextButton = false,
  onPressTextBtn = doNothing,
  disableNullOption = false,
  updateValues = doNothing,
  setNextError = doNothing,
  onLayout = doNothing,
  user,
  submitDisabled = false,
  submitLoading = false,
}: DynamicFormProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const member = useAppSelector(
    (state) => state.Authentication.user?.member ?? null,
  ) as PrefillMember | null;
  const prefillUser = user === undefined ? member : user;

  // The drawn list is fixed once the form first shows.
  const [fields] = useState(() => buildDrawnFields(formFields));
  const [schema] = useState(() => buildValidationSchema(formFields));
  const [defaultValues] = useState(() =>
    buildStartingValues(formFields, { user: prefillUser, fixedButton, noButton }),
  );
  const inputs = useRef<(PlatformTextInput | null)[]>([]);
  const [showPassword, setShowPassword] = useState(false);

  const { control, formState, handleSubmit, trigger, subscribe, getValues, setValue } =
    useForm<FormValues>({
      defaultValues,
      resolver: yupResolver(schema),
      mode: 'all',
    });
  const { errors, touchedFields, submitCount } = formState;
  const hasErrors = Object.keys(errors).length > 0;

  useEffect(() => {
    void trigger();
    updateValues(getValues());
    return subscribe({
      formState: { values: true },
      callback: ({ values }) => updateValues(values),
    });
    // Validated and reported once at first show; later reports come from the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errorNames = Object.keys(errors).join('|');
  useEffect(() => {
    const first = errorNames === '' ? null : errorNames.split('|')[0];
    setNextError(first === null ? null : { name: first });
  }, [errorNames, setNextError]);

  const submit = useCallback(() => {
    void handleSubmit((values) => onPressButton?.(values))();
  }, [handleSubmit, onPressButton]);

  const focusNext = (from: number) => {
    const next = nextInputIndex(fields, from);
    const handle = next >= 0 ? inputs.current[next] : null;
    if (handle) handle.focus();
    else Keyboard.dismiss();
  };

  const shownError = (field: DrawnField, value: unknown): string => {
    const message = (errors[field.name]?.message as string | undefined) ?? '';
    if (message === '') return '';
    if (touchedFields[field.name] || submitCount > 0) return message;
    if (COMPLAINS_WHILE_TYPING.includes(field.type) && !isEmpty(value)) return message;
    return '';
  };

  const renderField = (field: DrawnField, index: number) => {
    const type = field.type;
    if (type === FieldType.Heading) return <FormHeading title={field.title} />;
    if (type === FieldType.PlainText)
      return <FormPlainText value={getValues(field.name) ?? field.value} />;
    const known =
      JOINED_TYPES.includes(type) || type === FieldType.TextArea || CHOICE_TYPES.includes(type);
    if (!known) return null;
    return (
      <Controller
        control={control}
        name={field.name}
        render={({ field: bound }) => {
          const error = shownError(field, bound.value);
          if (type === FieldType.TextArea) {
            return (
              <TextArea
                title={field.title ?? ''}
                label={field.description ?? ''}
                labelSize={field.labelSize ?? undefined}
                placeholder={field.title ?? ''}
                value={(bound.value as string | null) ?? ''}
                maxLength={answerLimit(field)}
                error={error}
                onChangeText={bound.onChange}
                onBlur={bound.onBlur}
              />
            );
          }
          if (CHOICE_TYPES.includes(type)) {
            const radio = type === FieldType.RadioGroup;
            // A select and a radio group each keep one choice of several.
            const oneOf = radio || type === FieldType.Select;
            const options = field.options ?? [];
            return (
              <CheckboxGroup
                title={radio ? (field.title ?? '') : ''}
                fontSize={radio ? 20 : undefined}
                fontWeight={radio ? 'bold' : undefined}
                label={field.description ?? ''}
                labelSize={field.labelSize ?? undefined}
                options={options}
                value={bound.value}
                optionFontSize={type === FieldType.Select || radio ? 15 : 16}
                width="100%"
                websiteURL={websiteURL}
                dynamicTextButton={dynamicTextButton}
                onPressTextBtn={onPressTextBtn}
                error={error}
                radio={oneOf}
                onPress={(value) => {
                  if (value === bound.value) {
                    if (disableNullOption && options.length > 1) return;
                    bound.onChange(null);
                  } else {
                    bound.onChange(value);
                  }
                }}
              />
            );
          }
          const password = type === FieldType.Password;
          const phone = isPhoneField(field.name);
          return (
            <TextInput
              testID={`field-${field.name}`}
              inputRef={(handle) => {
                inputs.current[index] = handle;
              }}
              value={bound.value as string | null}
              maxLength={answerLimit(field)}
              placeholder={field.title ?? ''}
              fontSize={field.title ? 20 : 18}
              keyboardType={type === FieldType.Email ? 'email-address' : 'default'}
              autoCapitalize={
                field.name === 'firstName' || field.name === 'surname' ? 'words' : 'none'
              }
              secureTextEntry={password && !showPassword}
              returnKeyType={hasErrors ? 'next' : 'go'}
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
                  <PhoneButton
                    value={bound.value as string | null}
                    setValue={(next) =>
                      setValue(field.name, next, { shouldValidate: true, shouldDirty: true })
                    }
                  />
                ) : undefined
              }
              onChangeText={bound.onChange}
              onBlur={bound.onBlur}
              onSubmitEditing={() => focusNext(index)}
              {...(extractKeyValuePairs(field.attributes, 'autoComplete') as {
                autoComplete?: never;
              })}
            >
              {password ? (
                <TrackProvider
                  button_type="alter component"
                  button_name="toggle show password"
                  button_copy="eye icon"
                >
                  <AnimatedOpacity
                    onPress={() => setShowPassword((shown) => !shown)}
                    style={styles.eye}
                    accessibilityLabel="Show password"
                    accessibilityState={{ selected: showPassword }}
                  >
                    <View testID={`show-password-${field.name}`}>
                      <Glyph
                        name="Eye"
                        width={24}
                        height={24}
                        color={errors[field.name] ? colors.button.keyline : colors.lightGrey}
                      />
                    </View>
                  </AnimatedOpacity>
                </TrackProvider>
              ) : null}
            </TextInput>
          );
        }}
      />
    );
  };

  const header = fixedButton ? (
    <View style={styles.message}>
      <GlobalMessage message={'My Velmora\naccount'} Icon={EditIcon} />
    </View>
  ) : (
    headerChildren
  );

  const body = (
    <>
      {header}
      {fields.map((field, index) => {
        const spacer = !JOINED_TYPES.includes(field.type) || field.name === 'promoCode';
        return (
          <View key={`${field.name}-${index}`}>
            <View
              style={{ backgroundColor: colors.main.background }}
              onLayout={(event) => onLayout(event, field.name)}
            >
              {renderField(field, index)}
            </View>
            {spacer && <View style={styles.spacer} />}
          </View>
        );
      })}
      {!fixedButton && !noButton && (
        <TrackProvider button_type="cta" button_name="dynamic form submit">
          <ButtonV2
            testID="dynamic-form-submit"
            title={buttonText}
            fontSize={20}
            textColor="#ffffff"
            backgroundColor={colors.pink}
            disabled={submitDisabled}
            loading={submitLoading}
            style={styles.submit}
            onPress={submit}
          />
        </TrackProvider>
      )}
    </>
  );

  const scrollProps = {
    ref: scrollViewRef,
    indicatorStyle: colors.isDarkMode ? ('white' as const) : ('black' as const),
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: styles.content,
  };

  return (
    <>
      {RNScroll ? (
        <ScrollView {...scrollProps} style={[styles.scroll, style]}>
          {body}
        </ScrollView>
      ) : (
        <ScrollView
          {...scrollProps}
          keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
          automaticallyAdjustKeyboardInsets
          scrollEventThrottle={16}
          style={[styles.scroll, { paddingTop: fixedButton ? 0 : flatListPaddingTop }, style]}
        >
          {body}
        </ScrollView>
      )}
      {fixedButton && (
        <View
          style={[
            styles.fixedBar,
            {
              backgroundColor: colors.main.background,
              borderTopWidth: Layout.borderWidth,
              borderTopColor: colors.main.bannerMenuStroke,
            },
          ]}
        >
          <TrackProvider button_type="cta" button_name="dynamic form submit">
            <ButtonV2
              testID="dynamic-form-next"
              title="Next"
              fontSize={20}
              textColor={hasErrors ? colors.button.nonActiveText : '#ffffff'}
              backgroundColor={hasErrors ? colors.button.nonActive : colors.gold}
              style={styles.nextButton}
              containerStyle={{
                paddingHorizontal: 24,
                paddingTop: 16,
                marginBottom: insets.bottom + 16,
              }}
              onPress={submit}
            />
          </TrackProvider>
        </View>
      )}
      {customButton}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  spacer: { height: 16 },
  eye: { marginLeft: 8 },
  message: { alignItems: 'center', marginBottom: 32 },
  submit: { paddingVertical: 16, marginTop: 16 },
  fixedBar: { width: '100%' },
  nextButton: { borderRadius: 28, width: '100%' },
});
