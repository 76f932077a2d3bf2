import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { buildAndVersion } from '@/core/config/appVersion';
import { loadGraphQLClient } from '@/core/graphqlLoader';
import { store } from '@/core/store/store';
import type { MemberDeviceInput, MemberDeviceStatus } from '@/graphql/generated/operations';
import { messaging } from '@/platform/push';

import { getDeviceId } from './deviceId';

export async function memberDeviceInput(
  deviceToken: string,
  status: MemberDeviceStatus,
): Promise<MemberDeviceInput> {
  // Loaded when a device registers: on the web it parses the browser's user agent at load.
  const Device = await import('expo-device');
  return {
    deviceToken,
    status,
    deviceId: await getDeviceId(),
    deviceType: 'APP',
    deviceOS: `${Platform.OS}, ${Device.osVersion ?? ''}`,
    deviceModel: Device.modelName ?? '',
    appBundleId: Application.applicationId ?? '',
    appVersion: buildAndVersion(),
    currentCityId: store.getState().Settings.location?.id ?? 0,
  };
}

/**
 * Registers the device's push token with the chosen city (0 while none) and the status.
 * Without a token nothing is sent. A failed registration goes to the caller.
 */
export async function getAndSetFCMToken(
  status: MemberDeviceStatus = 'ACTIVE',
): Promise<string | null> {
  const token = await messaging.getToken();
  if (!token) return null;
  const [client, { CREATE_MEMBER_DEVICE }] = await Promise.all([
    loadGraphQLClient(),
    import('@/graphql/member'),
  ]);
  await client.mutate({
    mutation: CREATE_MEMBER_DEVICE,
    variables: { input: await memberDeviceInput(token, status) },
  });
  return token;
}
