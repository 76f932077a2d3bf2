import { Dimensions as WindowDimensions } from 'react-native';

import { getSetting, serviceUrl } from '@/core/config/settings';

export const StorageKey = {
  User: '@user',
  Coordinates: '@coordinates',
  Language: '@language',
  Location: '@location',
  LocationPermission: '@locationPermission',
  NearMe: '@nearMe',
  PlayTutorial: '@playTutorial',
  InitialLogin: '@initialLogin',
  Theme: '@theme',
  TrackingPermission: '@trackingPermission',
  HapticFeedbackEnabled: '@hapticFeedbackEnabled',
  ConvertBucketing: '@convertBucketing',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

export interface Region {
  id: number;
  code: string;
  country: string;
  icon: string;
  domain: string;
}

function domain(setting: Parameters<typeof getSetting>[0], fallback: string): string {
  return getSetting(setting) || fallback;
}

// Order matters: the global site's domain is contained in others, so it must stay last.
const Regions: readonly Region[] = Object.freeze(
  [
    {
      id: 1,
      code: 'nz',
      country: 'New Zealand',
      icon: 'New Zealand Flag',
      domain: domain('SITE_DOMAIN_NZ', 'velmora.co.nz'),
    },
    {
      id: 2,
      code: 'au',
      country: 'Australia',
      icon: 'Australia Flag',
      domain: domain('SITE_DOMAIN_AU', 'velmora.com.au'),
    },
    {
      id: 8,
      code: 'gb',
      country: 'United Kingdom',
      icon: 'United Kingdom Flag',
      domain: domain('SITE_DOMAIN_GB', 'velmora.co.uk'),
    },
    {
      id: 4,
      code: 'ca',
      country: 'Canada',
      icon: 'Canada Flag',
      domain: domain('SITE_DOMAIN_CA', 'ca.velmora.com'),
    },
    {
      id: 11,
      code: 'ie',
      country: 'Ireland',
      icon: 'Ireland Flag',
      domain: domain('SITE_DOMAIN_IE', 'velmora.ie'),
    },
    {
      id: 12,
      code: 'id',
      country: 'Indonesia',
      icon: 'Indonesia Flag',
      domain: domain('SITE_DOMAIN_ID', 'velmora.co.id'),
    },
    {
      id: 16,
      code: '',
      country: 'Global',
      icon: 'Global Flag',
      domain: domain('SITE_DOMAIN_GLOBAL', 'velmora.com'),
    },
  ].map((row) => Object.freeze(row)),
);

const window = WindowDimensions.get('window');

export const Default = Object.freeze({
  StorageKey,
  // Taken once at load: later rotations do not change these.
  Dimensions: Object.freeze({ Height: Math.floor(window.height), Width: Math.floor(window.width) }),
  TimezoneDB: Object.freeze({
    Key: getSetting('TIMEZONEDB_KEY'),
    URL: `${serviceUrl('TIMEZONEDB_URL', '/timezone')}/v2.1/get-time-zone?key=`,
  }),
  Regions,
});

/**
 * The site a link's first path segment belongs to: an exact country code first, then the
 * first site whose domain occurs inside the segment.
 */
export function findRegion(segment: string): Region | undefined {
  return (
    Regions.find((region) => region.code !== '' && region.code === segment) ??
    Regions.find((region) => region.domain !== '' && segment.includes(region.domain))
  );
}
