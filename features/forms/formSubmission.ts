import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { HIDDEN } from '@/analytics';
import { buildAndVersion } from '@/core/config/appVersion';
import { FieldType, normaliseType } from '@/ui/forms';
import type { FormField, FormValues } from '@/ui/forms';

import { deviceIdentifier } from './deviceIdentifier';

export interface DeviceInfo {
  deviceId: string;
  deviceOS: string;
  deviceModel: string;
  appBundleId: string;
  appVersion: string;
  currentCityId: number | string | null;
}

export async function buildDeviceInfo(
  currentCityId: number | string | null | undefined,
): Promise<DeviceInfo> {
  let deviceId = '';
  try {
    deviceId = await deviceIdentifier();
  } catch {
    // Some devices refuse the identifier; the submission goes on without it.
  }
  return {
    deviceId,
    deviceOS: `${Platform.OS}, ${Device.osVersion ?? ''}`,
    deviceModel: Device.modelName ?? '',
    appBundleId: Application.applicationId ?? '',
    appVersion: buildAndVersion(),
    currentCityId: currentCityId ?? null,
  };
}

/** What the service receives: every value of the form and the device record. */
export function submissionRecord(
  values: FormValues,
  deviceInfo: DeviceInfo,
): FormValues & { deviceInfo: DeviceInfo } {
  return { ...values, deviceInfo };
}

/**
 * The properties of "Form Submitted": the values and device entries, each as its own
 * property. A password never leaves the app as analytics, whatever the consent; without
 * consent what the diner typed is sent as "HIDDEN", as other personal fields are.
 */
export function formSubmittedProperties(
  base: Record<string, unknown>,
  values: FormValues,
  deviceInfo: DeviceInfo,
  fields: readonly FormField[],
  consent = false,
): Record<string, unknown> {
  const secret = new Set(
    fields
      .filter((field) => normaliseType(field.type) === FieldType.Password)
      .map((field) => field.name),
  );
  const shown = Object.fromEntries(
    Object.entries(values)
      .filter(([name]) => !secret.has(name))
      .map(([name, value]) => [name, consent ? value : HIDDEN]),
  );
  return { ...base, ...shown, ...deviceInfo };
}

/** The service's completion message without its HTML tags. */
export function stripTags(text: string | null | undefined): string {
  return (text ?? '').replace(/<[^>]*>/g, '');
}
