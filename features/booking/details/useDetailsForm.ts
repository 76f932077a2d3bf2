import { useCallback, useRef, useState } from 'react';

import { validateDetails, type DetailsErrors } from './detailsValidation';
import type { BookingDetailsValues, DetailsTextField } from './types';

type Values = Partial<BookingDetailsValues>;

const answerOf = (value: unknown): boolean | null =>
  value === null || value === undefined ? null : value === '1';

/** The details form's state: values, their errors, and which fields the diner changed. */
export function useDetailsForm() {
  const [values, setValuesState] = useState<Values>({});
  const [errors, setErrors] = useState<DetailsErrors>({});
  const latest = useRef<Values>({});
  const touched = useRef(new Set<keyof BookingDetailsValues>());
  // The Quotidia form's answers as last reported: they stay on top of every later fill, since
  // the form may report before the step has filled (a child's effect runs first).
  const server = useRef<Values | null>(null);

  const apply = useCallback((next: Values) => {
    latest.current = next;
    setValuesState(next);
    setErrors(validateDetails(next));
  }, []);

  const setFieldValue = useCallback(
    <K extends keyof BookingDetailsValues>(field: K, value: BookingDetailsValues[K]) => {
      touched.current.add(field);
      apply({ ...latest.current, [field]: value });
    },
    [apply],
  );

  /**
   * Replaces every value and validates, the Quotidia form's answers kept on top; a fill forgets
   * what was touched.
   */
  const setValues = useCallback(
    (next: Values, { fill = false }: { fill?: boolean } = {}) => {
      if (fill) touched.current.clear();
      apply({ ...next, ...server.current });
    },
    [apply],
  );

  const handleChange = useCallback(
    (field: DetailsTextField) => (text: string) => setFieldValue(field, text),
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (_field: keyof BookingDetailsValues) => () => setErrors(validateDetails(latest.current)),
    [],
  );
  const validate = useCallback(() => {
    const found = validateDetails(latest.current);
    setErrors(found);
    return found;
  }, []);

  /** The Quotidia road: the server form's values laid over the step's own. */
  const applyServerValues = useCallback(
    (answers: Record<string, unknown>, potentialPoints: number) => {
      server.current = {
        acceptsCancellationAndTerms: answers.conditions === '1',
        dinedBefore: answerOf(answers.dinedBefore),
        news: answerOf(answers.news),
        email: String(answers.email ?? ''),
        name: String(answers.name ?? ''),
        contactNumber: (answers.phone as string | null | undefined) ?? null,
      };
      apply({ ...latest.current, ...server.current, potentialPoints });
    },
    [apply],
  );

  return {
    applyServerValues,
    values,
    errors,
    latest,
    touched,
    setFieldValue,
    setValues,
    handleChange,
    handleBlur,
    validate,
  };
}
