import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLatest } from '@/core/hooks/useLatest';
import { useAppSelector } from '@/core/store';

import { FieldType } from './fieldTypes';
import { buildDrawnFields } from './formRuns';
import { buildStartingValues, type PrefillMember } from './startingValues';
import type { DrawnField, FormField, FormValues } from './types';
import { buildValidationSchema } from './validation';

const COMPLAINS_WHILE_TYPING: readonly string[] = [
  FieldType.Text,
  FieldType.Email,
  FieldType.TextArea,
];

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

interface DynamicFormOptions {
  formFields: readonly FormField[];
  user: PrefillMember | null | undefined;
  fixedButton: boolean;
  noButton: boolean;
  onPressButton?: (values: FormValues) => void;
  updateValues: (values: FormValues) => void;
  setNextError: (error: { name: string } | null) => void;
}

/**
 * The form behind a server-defined form: its drawn fields, starting values and checks (fixed
 * once it first shows), the values and first error reported up, and when an error shows.
 */
export function useDynamicForm({
  formFields,
  user,
  fixedButton,
  noButton,
  onPressButton,
  updateValues,
  setNextError,
}: DynamicFormOptions) {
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

  const form = useForm<FormValues>({
    defaultValues,
    resolver: yupResolver(schema),
    mode: 'all',
  });
  const { formState, handleSubmit, trigger, subscribe, getValues } = form;
  const { errors, touchedFields, submitCount } = formState;
  const hasErrors = Object.keys(errors).length > 0;

  // Validated and reported once at first show; later reports come from the subscription.
  const report = useLatest(updateValues);
  useEffect(() => {
    void trigger();
    report.current(getValues());
    return subscribe({
      formState: { values: true },
      callback: ({ values }) => report.current(values),
    });
  }, [getValues, report, subscribe, trigger]);

  const errorNames = Object.keys(errors).join('|');
  useEffect(() => {
    const first = errorNames === '' ? null : errorNames.split('|')[0];
    setNextError(first === null ? null : { name: first });
  }, [errorNames, setNextError]);

  const submit = useCallback(() => {
    void handleSubmit((values) => onPressButton?.(values))();
  }, [handleSubmit, onPressButton]);

  /** The field's error once it was left or the form sent, or at once for typed text. */
  const shownError = (field: DrawnField, value: unknown): string => {
    const message = (errors[field.name]?.message as string | undefined) ?? '';
    if (message === '') return '';
    if (touchedFields[field.name] || submitCount > 0) return message;
    if (COMPLAINS_WHILE_TYPING.includes(field.type) && !isEmpty(value)) return message;
    return '';
  };

  return { form, fields, hasErrors, submit, shownError };
}
