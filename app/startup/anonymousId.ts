import { deviceStore, getItem } from '@/core/storage';

/** The analytics library's anonymous id from an earlier run, if one was stored. */
export async function readStoredAnonymousId(): Promise<string | undefined> {
  const key = (await deviceStore.listKeys()).find((name) => name.endsWith('-userInfo'));
  if (!key) return undefined;
  const record = await getItem<{ userInfo?: { anonymousId?: unknown } }>(key);
  const id = record?.userInfo?.anonymousId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
