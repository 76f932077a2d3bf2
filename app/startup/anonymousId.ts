import { findStoredKeys, getItem, isAnalyticsRecordKey } from '@/core/storage';

/** The analytics library's anonymous id from an earlier run, if one was stored. */
export async function readStoredAnonymousId(): Promise<string | undefined> {
  const [key] = await findStoredKeys(isAnalyticsRecordKey);
  if (!key) return undefined;
  const record = await getItem(key);
  const id = record?.userInfo?.anonymousId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
