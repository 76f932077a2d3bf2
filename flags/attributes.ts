import { Platform } from 'react-native';

import type { SelectedLocation, SessionMember, UserSession } from '@/core/types';

/** Each dot-separated part padded to three digits and joined: "2.1.12" gives "002001012". */
export function padAppVersion(version: string): string {
  return version
    .split('.')
    .map((part) => part.padStart(3, '0'))
    .join('');
}

function hasEntries(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value && typeof value === 'object') {
    const record = value as { edges?: unknown[]; nodes?: unknown[]; totalCount?: number };
    if (Array.isArray(record.edges)) return record.edges.length > 0;
    if (Array.isArray(record.nodes)) return record.nodes.length > 0;
    if (typeof record.totalCount === 'number') return record.totalCount > 0;
  }
  return false;
}

/** A stored member may carry more than the session's own fields; these count as attributes. */
type AttributeMember = SessionMember & {
  upcomingBookings?: unknown;
  pastBookings?: unknown;
  expiringCredit?: unknown;
  last4?: string | null;
};

export interface AttributeInputs {
  session: UserSession | null;
  location: SelectedLocation;
  anonymousId: string;
  userPermissions: string[];
  appVersion: string;
  bundleId: string;
  apolloUri: string;
}

/** The attribute record the flag service evaluates against. */
export function buildFlagAttributes(inputs: AttributeInputs): Record<string, unknown> {
  const { session, location, anonymousId } = inputs;
  const member: AttributeMember | undefined = session?.member;
  const memberId = member?.id !== undefined && member?.id !== null ? String(member.id) : '';
  const attributes: Record<string, unknown> = {
    id: memberId,
    deviceId: anonymousId,
    anonymousId,
    coalescedId: memberId || anonymousId,
    // Signed in means a stored session that carries a token.
    loggedIn: Boolean(session?.token),
    country: location.country,
    regionId: location.regionId,
    city: location.city,
    cityId: location.id,
    actionSource: 'app',
    siteId: location.siteId,
    isDevMode: false,
    userPermissions: inputs.userPermissions,
    platformName: Platform.OS,
    appVersion: padAppVersion(inputs.appVersion),
    bundleId: inputs.bundleId,
    apolloUri: inputs.apolloUri,
  };
  if (member) {
    Object.assign(attributes, {
      contactPermission: member.contactPermission,
      hasBouncedEmail: member.hasBouncedEmail,
      hasUpcomingBookings: hasEntries(member.upcomingBookings),
      hasPastBookings: member.pastBookings !== undefined && member.pastBookings !== null,
      hasExpiringCredits: member.expiringCredit !== undefined && member.expiringCredit !== null,
      hasMarkedAsSpam: member.hasMarkedAsSpam,
      // Whether a card is saved, never its digits.
      hasSavedCard: typeof member.last4 === 'string' ? member.last4 !== '' : Boolean(member.last4),
    });
  } else {
    Object.assign(attributes, {
      hasUpcomingBookings: false,
      hasPastBookings: false,
      hasExpiringCredits: false,
    });
  }
  return attributes;
}
