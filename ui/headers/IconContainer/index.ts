export { IconContainer as default } from './IconContainer';
