import { shareToSocialMedia } from '@/core/utils';

export async function shareLink(title: string, url: string): Promise<void> {
  await shareToSocialMedia(title, url);
}
