/**
 * Type declarations shared by the card's code; of the restaurant's named fields just the id and
 * title are required.
 */
export type TableTypeName = 'VELMORA' | 'QUOTIDIA';

/** The restaurant fields the card reads. */
export interface WidgetRestaurant {
  id: number;
  title: string;
  menuTitle?: string | null;
  velmoraSessionTypes?: readonly string[] | null;
  specialConditions?: string | null;
  showBookingPriceLabel?: boolean | null;
  bookingPrice?: number | string | null;
  currency?: string | null;
  potentialPoints?: readonly ({ key?: string | null; value?: number | null } | null)[] | null;
  onHoldText?: string | null;
  status?: string | null;
  region?: { timeZone?: string | null; title?: string } | null;
  /**
   * Other fields pass through as unknown and need narrowing before use.
   */
  [field: string]: unknown;
}
