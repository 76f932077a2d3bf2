// The sheets of the filter sheet screen.
export { BookingFilterGeneral } from './BookingFilterGeneral';
export { BookingFilterRestaurantList } from './BookingFilterRestaurantList';
