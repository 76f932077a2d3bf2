// Every card from one place, the booking cards with the availability and review cards.
import { AvailabilityCard } from '@/features/availability';
import { RestaurantReviewCard } from '@/features/restaurant';

import { BookingCard } from './BookingCard';
import { SearchCard } from './SearchCard';
import { SmallBookingCard } from './SmallBookingCard';

export const cards = {
  AvailabilityCard,
  BookingCard,
  RestaurantReviewCard,
  SearchCard,
  SmallBookingCard,
};
