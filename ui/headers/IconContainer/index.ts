export { IconContainer } from './IconContainer';
