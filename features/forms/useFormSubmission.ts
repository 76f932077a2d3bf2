import { useCallback, useMemo } from 'react';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { UPDATE_USER_DEFINED_FORM } from '@/graphql/content';
import type { FormField, FormValues } from '@/ui/forms';

import {
  buildDeviceInfo,
  formSubmittedProperties,
  stripTags,
  submissionRecord,
} from './formSubmission';

export type SubmissionOutcome = 'sent' | 'refused' | 'failed';

/**
 * Sends a filled-in form with the device record and tracks "Form Submitted". The outcome
 * tells the caller whether the service took it; a refusal or failure has been shown already.
 */
export function useFormSubmission({
  formId,
  fields,
  analytics,
  errorTrackingProps,
}: {
  formId: number | string | undefined;
  fields: readonly FormField[];
  analytics: Record<string, unknown>;
  errorTrackingProps?: Record<string, unknown>;
}) {
  const { track } = useAnalytics();
  const cityId = useAppSelector((state) => state.Settings.location?.id ?? null);
  const consent = useAppSelector((state) => state.Settings.trackingPermission === true);
  const options = useMemo(
    () => ({ context: { query: 'updateUserDefinedForm' }, errorTrackingProps }),
    [errorTrackingProps],
  );
  const [updateForm] = useMutationWithTracking(UPDATE_USER_DEFINED_FORM, options);

  return useCallback(
    async (values: FormValues): Promise<SubmissionOutcome> => {
      try {
        const deviceInfo = await buildDeviceInfo(cityId);
        const record = submissionRecord(values, deviceInfo);
        track(
          'Form Submitted',
          formSubmittedProperties(analytics, values, deviceInfo, fields, consent),
        );
        // A missing form id goes as null, which the service refuses like any unknown form.
        const outcome = await updateForm({
          variables: { id: Number(formId), data: JSON.stringify(record) },
        });
        if (outcome?.data) {
          alertMessage(stripTags(outcome.data.updateUserDefinedForm?.onCompleteMessage));
          return 'sent';
        }
        alertMessage(errorMessage(outcome?.error, 'There was an error'));
        return 'refused';
      } catch (error) {
        logger.error('onPressButton', error);
        alertMessage(error instanceof Error ? error.message : String(error));
        return 'failed';
      }
    },
    [cityId, consent, track, analytics, fields, updateForm, formId],
  );
}
