import type { BookingRestaurant } from '@/features/availability/booking/types';
import type { WidgetRestaurant } from '@/features/availability/widget/widgetTypes';

/** The restaurant as the restaurant screen hands it over. */
export type SelectionRestaurant = WidgetRestaurant &
  BookingRestaurant & {
    availabilitySessions?: readonly string[] | null;
    offersQuotidia?: boolean | null;
    configurationJSON?: string | null;
    rating?: number;
    reviewsCount?: number;
  };

export interface BookingSelectionParams {
  restaurant: SelectionRestaurant;
  bookingSelection?: unknown;
}
