export { AppHeader } from './AppHeader';
export { BookingHeader } from './BookingHeader';
export { Header } from './Header';
