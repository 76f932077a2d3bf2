// The bookings feature's public face: other features take these from here only.
export { BookingCard } from './cards/BookingCard';
export type { BookingCardProps, PartySizeResult } from './cards/BookingCard';
export { SmallBookingCard } from './cards/SmallBookingCard';
export { SearchCard } from './cards/SearchCard';
export { cards } from './cards/cards';
export { CancelWidget, cancelWidgetCase } from './booking/CancelWidget';
export type { CancelWidgetProps } from './booking/CancelWidget';
export { ShareButton } from './booking/ShareButton';
export { LoginRequired } from './tab/LoginRequired';
export type { BookingParams } from './booking/BookingScreen';
export type { ReviewParams } from './review/reviewTypes';
