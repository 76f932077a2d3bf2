import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { GET_USER_DEFINED_FORMS } from '@/graphql/forms';
import { DynamicForm } from '@/ui/forms';
import type { FormValues } from '@/ui/forms';
import { blockModels } from '@/ui/html/elementModels';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { AccountHeadings, InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer, Fonts, useColors } from '@/ui/theme';

import { drawableFields, FORMS_SITE_ID } from './formRecord';
import { formHeading, formHeadingIcon } from './formIcons';
import { useFormSubmission } from './useFormSubmission';

const contentBase = { fontSize: scaleRatio(16), fontFamily: Fonts.Default };
// Level-2 headings repeat the screen's own heading.
const hiddenHeadings = { h2: () => null };

export interface UserDefinedFormsParams {
  // The developer page's "Submit" with no id opens the screen without one.
  formId?: number;
  accountHeadingTitle?: string;
  screenTitle?: string;
}

function FormContent({ content }: { content: string }) {
  const colors = useColors();
  const models = useMemo(
    () =>
      blockModels([
        [
          'p',
          {
            fontSize: scaleRatio(16),
            color: colors.form.detailsText,
            paddingHorizontal: 24,
            paddingVertical: 30,
            borderBottomWidth: 4,
            borderBottomColor: colors.main.spacerStroke,
          },
        ],
      ]),
    [colors.form.detailsText, colors.main.spacerStroke],
  );
  return (
    <HtmlRender
      data={content}
      baseStyles={contentBase}
      elementModels={models}
      renderers={hiddenHeadings}
    />
  );
}

/** A server-defined form by id, as a full screen. */
export function UserDefinedFormsScreen({ route }: { route: { params: UserDefinedFormsParams } }) {
  const navigation = useNavigation();
  const { accountHeadingTitle } = route.params;
  // Params read back from a web address arrive as text.
  const formId = Number(route.params.formId);
  const title = formHeading(formId, accountHeadingTitle);
  // The header is the stack's ("Account", or the caller's `screenTitle` in the bookings tab);
  // the form's own heading is drawn inside the form.
  const [submitting, setSubmitting] = useState(false);
  const { data } = useQuery(GET_USER_DEFINED_FORMS, {
    variables: { id: formId, siteId: FORMS_SITE_ID },
  });
  const form = data?.userDefinedForm ?? null;
  const fields = useMemo(() => drawableFields(form), [form]);
  const analytics = useMemo(
    () => ({ source_page: title.toLowerCase(), source_page_section: 'suppport' }),
    [title],
  );
  const submit = useFormSubmission({ formId: form?.id ?? undefined, fields, analytics });

  const onPressButton = useCallback(
    async (values: FormValues) => {
      setSubmitting(true);
      const outcome = await submit(values);
      setSubmitting(false);
      // A refused or failed submission keeps the form and what the diner typed.
      if (outcome === 'sent' && navigation.canGoBack()) navigation.goBack();
    },
    [submit, navigation],
  );

  if (!form) {
    return (
      <BackgroundContainer testID="user-defined-form-loading">
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  }

  const Icon = formHeadingIcon(formId);
  return (
    <TrackProvider pageEventName="Account Viewed" pageEventParams={analytics} {...analytics}>
      <BackgroundContainer testID="user-defined-form">
        <DynamicForm
          formFields={fields}
          flatListPaddingTop={0}
          buttonText={form.submitButtonText ?? ''}
          submitDisabled={submitting}
          submitLoading={submitting}
          onPressButton={onPressButton}
          headerChildren={
            <View style={styles.heading}>
              <AccountHeadings title={title} Icon={Icon} />
              {!!form.content && <FormContent content={form.content} />}
            </View>
          }
        />
        <InScreenLoader visible={submitting} />
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: -24, marginBottom: 24 },
});
