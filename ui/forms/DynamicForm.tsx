import { useRef, useState, type ReactNode, type Ref } from 'react';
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

import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { Glyph } from '@/ui/inputs/icons/Glyph';
import { GlobalMessage } from '@/ui/theme/GlobalMessage';
import { useColors } from '@/ui/theme/useColors';

import { DynamicFormField } from './DynamicFormField';
import { JOINED_TYPES } from './fieldTypes';
import { FixedSubmitBar } from './FixedSubmitBar';
import type { PrefillMember } from './startingValues';
import type { DrawnField, FormField, FormValues } from './types';
import { useDynamicForm } from './useDynamicForm';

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
/** Where the return key of a text field moves the focus: the next field with an input handle. */
export function nextInputIndex(fields: readonly DrawnField[], from: number): number {
  for (let index = from + 1; index < fields.length; index += 1) {
    if (JOINED_TYPES.includes(fields[index].type)) return index;
  }
  return -1;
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
  const { form, fields, hasErrors, submit, shownError } = useDynamicForm({
    formFields,
    user,
    fixedButton,
    noButton,
    onPressButton,
    updateValues,
    setNextError,
  });
  const inputs = useRef<(PlatformTextInput | null)[]>([]);
  const [showPassword, setShowPassword] = useState(false);
  const choice = { websiteURL, dynamicTextButton, onPressTextBtn, disableNullOption };

  const focusNext = (from: number) => {
    const next = nextInputIndex(fields, from);
    const handle = next >= 0 ? inputs.current[next] : null;
    if (handle) handle.focus();
    else Keyboard.dismiss();
  };

  const textControls = (field: DrawnField, index: number) => ({
    inputRef: (handle: PlatformTextInput | null) => {
      inputs.current[index] = handle;
    },
    setValue: (next: string) =>
      form.setValue(field.name, next, { shouldValidate: true, shouldDirty: true }),
    onSubmitEditing: () => focusNext(index),
    hasErrors,
    invalid: Boolean(form.formState.errors[field.name]),
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
  });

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
              <DynamicFormField
                field={field}
                form={form}
                shownError={shownError}
                choice={choice}
                textControls={textControls(field, index)}
              />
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
      {fixedButton && <FixedSubmitBar hasErrors={hasErrors} onPress={submit} />}
      {customButton}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  spacer: { height: 16 },
  message: { alignItems: 'center', marginBottom: 32 },
  submit: { paddingVertical: 16, marginTop: 16 },
});
