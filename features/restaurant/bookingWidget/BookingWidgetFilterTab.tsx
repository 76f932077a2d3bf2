import { RestaurantBookingFilterBar } from './RestaurantBookingFilterBar';
import { useTrackFilterChanges } from './useTrackFilterChanges';

/**
 * The booking widget's session-and-date bar as the list, the map and the filter screens show
 * it: the same two buttons, reporting the filters while it is on screen. An enclosing
 * TrackProvider names the page the report comes from.
 */
export function BookingWidgetFilterTab({ marginBottom = 24 }: { marginBottom?: number }) {
  useTrackFilterChanges();
  return <RestaurantBookingFilterBar marginBottom={marginBottom} />;
}
