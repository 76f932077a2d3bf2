import { Share, type ShareAction } from 'react-native';

import { serviceUrl } from '@/core/config/settings';
import { logger } from '@/core/logger';

// Settings are read on each call: they are fixed for the process, and tests override them.
function imageDomain(): string {
  return serviceUrl('IMAGE_DOMAIN', '/images/').replace(/\/+$/, '');
}

/** A picture of the image host resized to whole pixels. */
export function awsImage(path: string, width: number, height: number): string {
  return `${imageDomain()}/${Math.round(width)}x${Math.round(height)}/${path}`;
}

export function awsPdf(path: string): string {
  return `${serviceUrl('PDF_DOMAIN', '/images/')}${path}`;
}

export function getSuburbsMap(path: string): string {
  return `${serviceUrl('SUBURBS_MAP', '/images/')}${path}`;
}

function imageService(): string {
  return serviceUrl('IMAGE_SERVICE_URL', '').replace(/\/+$/, '');
}

export function getRestaurantLogo(restaurantId: number | string): string {
  return `${imageService()}/api/image/restaurant/logo/${encodeURIComponent(String(restaurantId))}/hash?width=500&height=500&padding=75&retina=1`;
}

export function getRestaurantMap(restaurantId: number | string, width = 600, height = 400): string {
  return `${imageService()}/api/image/restaurant/map/${encodeURIComponent(String(restaurantId))}/hash?width=${width}&height=${height}&retina=1`;
}

/** Opens the system share sheet; a failure is logged and gives nothing. */
export async function shareToSocialMedia(
  title: string,
  url: string,
): Promise<ShareAction | undefined> {
  try {
    return await Share.share({ title, message: url, url }, { dialogTitle: title, subject: title });
  } catch (error) {
    logger.error('shareToSocialMedia', error);
    return undefined;
  }
}

/** What sign-out needs of the Facebook sign-in kit; the social sign-in layer registers it. */
export interface FacebookKit {
  /** A DELETE on the Graph API path with the given access token; resolves with its answer. */
  graphDelete(path: string, accessToken: string): Promise<{ success?: boolean } | undefined>;
  logOut(): void;
}

let facebookKit: FacebookKit | null = null;

export function registerFacebookKit(kit: FacebookKit | null): void {
  facebookKit = kit;
}

/** Revokes the app's Facebook permissions and signs out of the kit; a failed answer is ignored. */
export async function fbLogout(accessToken?: string | null): Promise<void> {
  if (!accessToken || !facebookKit) return;
  try {
    const answer = await facebookKit.graphDelete('me/permissions/', accessToken);
    if (answer?.success) facebookKit.logOut();
  } catch {
    // The kit stays signed in; the app's own sign-out goes on regardless.
  }
}

/** Asks the legacy booking controller for a confirmation; a failure is logged and gives nothing. */
export async function createReservationConfirmation(
  bookingId: number | string,
): Promise<Response | undefined> {
  const base = serviceUrl('BOOKING_CONTROLLER_URL', '').replace(/\/+$/, '');
  try {
    return await fetch(
      `${base}/BookingController/${encodeURIComponent(String(bookingId))}/createReservationConfirmation`,
    );
  } catch (error) {
    logger.error('createReservationConfirmation', error);
    return undefined;
  }
}

export function hasSerotina(
  sessions: readonly string[] | null | undefined,
  enabled: boolean,
): boolean {
  return enabled ? (sessions ?? []).includes('dinner2') : false;
}
