export { Checkbox } from './Checkbox';
export { Toggle } from './Toggle';
