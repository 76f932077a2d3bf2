export { Icon as default } from './Icon';
