import { useCallback, useEffect, useRef, useState } from 'react';

import { dayjs } from '@/core/utils';

/** The referral link as shown and copied: the site, "/invite/" and the code, no scheme. */
export function referralLink(websiteURL: string, code: string): string {
  return `${websiteURL}/invite/${code}`;
}

/** The link the share sheet sends: sign-up with the code, for the chosen city. */
export function shareLink(websiteURL: string, code: string, cityId: number | string): string {
  return `https://${websiteURL}/sign-up/promo?code=${encodeURIComponent(code)}&city=${encodeURIComponent(String(cityId))}`;
}

/** A sign-up's date as the table shows it: "YYYY-MM-DD HH:mm:ss" written "DD/MM/YY". */
export function signUpDate(created: string | null | undefined): string {
  if (!created) return '';
  const date = dayjs(created, 'YYYY-MM-DD HH:mm:ss');
  return date.isValid() ? date.format('DD/MM/YY') : '';
}

export const COPIED_MS = 3000;

/**
 * The "Copied" notice: each copy shows it and clears it 3 seconds later with a timer of its
 * own, so a later copy does not keep it up past the earlier copy's 3 seconds.
 */
export function useCopiedNotice(): { copied: boolean; showCopied: () => void } {
  const [copied, setCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const showCopied = useCallback(() => {
    setCopied(true);
    timers.current.push(setTimeout(() => setCopied(false), COPIED_MS));
  }, []);
  return { copied, showCopied };
}
