import type { City } from '@/core/types';
import type { CityFieldsFragment } from '@/graphql/generated/operations';

/**
 * A city as the service answers it, in the shape the app keeps. The service may leave any
 * field empty; an empty field takes the blank the stored location starts with (but for the
 * rollover hour, whose null the week rule reads otherwise than 0), and a record without an id
 * is no city anyone can choose.
 */
export function cityFromRecord(record: CityFieldsFragment | null | undefined): City | null {
  if (!record || typeof record.id !== 'number') return null;
  return {
    id: record.id,
    title: record.title ?? undefined,
    menuTitle: record.menuTitle ?? '',
    latitude: record.latitude ?? 0,
    longitude: record.longitude ?? 0,
    slug: record.slug ?? '',
    restaurantCount: record.restaurantCount ?? 0,
    parentId: record.parentId,
    siteId: record.siteId ?? 0,
    regionId: record.regionId ?? 0,
    comingSoon: record.comingSoon ?? false,
    numberOfRankingsToShow: record.numberOfRankingsToShow ?? 0,
    timeZone: record.timeZone ?? '',
    activeRestaurantFeatures: (record.activeRestaurantFeatures ?? []).filter(
      (feature): feature is string => feature !== null,
    ),
    UTCRolloverTime: record.UTCRolloverTime ?? '',
    rolloverHour: record.rolloverHour ?? null,
    rolloverMinute: record.rolloverMinute ?? 0,
    rolloverType: record.rolloverType ?? '',
    launchDate: record.launchDate ?? '',
    comingSoonPreview: record.comingSoonPreview ?? false,
    showOnFrontend: record.showOnFrontend ?? false,
  };
}
