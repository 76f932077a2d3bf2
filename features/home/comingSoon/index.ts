// The coming-soon page and its header bar, as the home screen takes them.
export { CityComingSoon, showEmailExistsAlert } from './CityComingSoon';
export { AnimatedHomeHeader } from './AnimatedHomeHeader';
