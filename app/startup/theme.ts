import { StorageKey } from '@/core/constants';
import { getItem, setItem } from '@/core/storage';
import { setTheme, type AppDispatch, type ThemeName } from '@/core/store';

const THEMES: readonly string[] = ['light', 'dark', 'auto'];

/**
 * Restores the stored theme; without a valid one, stores "auto" when the system reports a
 * colour scheme and "light" when it reports none.
 */
export async function restoreTheme(
  dispatch: AppDispatch,
  systemScheme: string | null | undefined,
): Promise<void> {
  const stored = await getItem(StorageKey.Theme);
  if (typeof stored === 'string' && THEMES.includes(stored)) {
    dispatch(setTheme(stored as ThemeName));
    return;
  }
  // The platform answers "unspecified" (or nothing) when it has no scheme to report.
  const reportsScheme = systemScheme === 'light' || systemScheme === 'dark';
  const chosen: ThemeName = reportsScheme ? 'auto' : 'light';
  await setItem(StorageKey.Theme, chosen);
  dispatch(setTheme(chosen));
}
