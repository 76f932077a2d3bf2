import * as Clipboard from 'expo-clipboard';
import { failureAlert } from '@/core/alert/failureAlert';
import { logger } from '@/core/logger';
import { shareToSocialMedia } from '@/core/utils';

/** The browser's own share where it has one; otherwise the link is copied. */
export async function shareLink(title: string, url: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await shareToSocialMedia(title, url);
    return;
  }
  try {
    await Clipboard.setStringAsync(url);
    failureAlert('Link copied', url);
  } catch (error) {
    logger.error('shareLink', error);
  }
}
