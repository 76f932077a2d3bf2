export { AppHeader } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
export { appHeader } from './appHeaderFactory';
export type { AppHeaderOptions } from './appHeaderFactory';
export { BookingHeader } from './BookingHeader';
export { Header } from './Header';
export { IconContainer } from './IconContainer/IconContainer';
