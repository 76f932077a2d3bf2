// The coming-soon page and its header bar, as the home screen takes them.
export { CityComingSoon } from './CityComingSoon';
export { showEmailExistsAlert } from './emailExistsAlert';
export { AnimatedHomeHeader } from './AnimatedHomeHeader';
