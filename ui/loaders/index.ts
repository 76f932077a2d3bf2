export { DotLoader } from './DotLoader';
export { LoadingMessage } from './LoadingMessage';
export { InScreenLoader } from './InScreenLoader';
export { AccountHeadings } from './AccountHeadings';
export { NotificationAlert } from './NotificationAlert';
export { BirdBookingAnimation } from './BirdBookingAnimation';
export { Animation } from './animations';
export { ScreenLoader } from './ScreenLoader';
