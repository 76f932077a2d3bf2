import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics } from '@/analytics';
import { GET_USER_DEFINED_FORMS } from '@/graphql/forms';
import { DynamicForm } from '@/ui/forms';
import type { FormField, FormValues } from '@/ui/forms';
import { ModalSheet, SLIDE_SPRING } from '@/ui/sheetPickers';
import { useCloseTracking } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { FEEDBACK_FORM_ID } from './formIcons';
import { drawableFields, FORMS_SITE_ID, type UserDefinedForm } from './formRecord';
import { useFormSubmission } from './useFormSubmission';

const PAGE_NAME = 'discover feedback';
const closeProperties = { source_page: PAGE_NAME };
const analytics = { source_page: 'restaurant list', form_name: PAGE_NAME };
const doNothing = () => undefined;

/** The feedback form's fields, with its feedback field required. */
export function feedbackFields(form: UserDefinedForm | null | undefined): FormField[] {
  return drawableFields(form).map((field) =>
    (field.title ?? '').toLowerCase() === 'your feedback' ? { ...field, required: true } : field,
  );
}

/** How far the sheet rises over an open keyboard. */
export function keyboardLift(keyboardHeight: number): number {
  return keyboardHeight / 1.4;
}

const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export interface DiscoverFeedbackSheetProps {
  isVisible?: boolean;
  onClose?: () => void;
}

/** "Share your thoughts": the feedback form in a sheet over the restaurant list. */
export function DiscoverFeedbackSheet({
  isVisible = false,
  onClose = doNothing,
}: DiscoverFeedbackSheetProps) {
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const { track } = useAnalytics();
  // The sheet springs up over the keyboard and back down, as it slides in.
  const lift = useSharedValue(0);
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.get() }] }));
  const { data } = useQuery(GET_USER_DEFINED_FORMS, {
    variables: { id: FEEDBACK_FORM_ID, siteId: FORMS_SITE_ID },
  });
  const form = data?.userDefinedForm ?? null;
  const fields = useMemo(() => feedbackFields(form), [form]);
  const errorTrackingProps = useMemo(() => ({ id: form?.id }), [form?.id]);
  const submit = useFormSubmission({
    formId: form?.id ?? undefined,
    fields,
    analytics,
    errorTrackingProps,
  });
  const close = useCloseTracking(PAGE_NAME, onClose, closeProperties);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event) =>
      lift.set(withSpring(keyboardLift(event.endCoordinates.height), SLIDE_SPRING)),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => lift.set(withSpring(0, SLIDE_SPRING)));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);

  const onPressButton = useCallback(
    (values: FormValues) => {
      track('Button Clicked', {
        button_name: 'submit',
        button_copy: 'Submit',
        button_type: 'cta',
        page_name: PAGE_NAME,
        page_type: 'modal',
      });
      void submit(values);
      onClose();
    },
    [track, submit, onClose],
  );

  return (
    <TrackProvider isModal isVisible={isVisible} page_name={PAGE_NAME} page_type="modal">
      <ModalSheet
        isVisible={isVisible}
        onDismiss={close}
        topMargin={insets.top + 50}
        sheetStyle={liftStyle}
        testID="discover-feedback-modal"
        accessibilityLabel="Share your thoughts"
      >
        <Text
          fontSize={24}
          fontWeight="bold"
          marginTop={40}
          marginBottom={24}
          accessibilityRole="header"
          style={{ color: colors.text.headings }}
        >
          Share your thoughts
        </Text>
        {/* The form builds its fields once, so it waits for them. */}
        {form ? (
          <DynamicForm
            RNScroll
            formFields={fields}
            flatListPaddingTop={0}
            buttonText={form.submitButtonText ?? ''}
            onPressButton={onPressButton}
            style={styles.form}
          />
        ) : null}
      </ModalSheet>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
});
