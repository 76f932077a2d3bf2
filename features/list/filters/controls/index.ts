// The filter sheets' selection controls.
export { RadioCheck } from './RadioCheck';
export { SessionItem } from './SessionItem';
export { SessionSelect } from './SessionSelect';
export { PickerSelect } from './PickerSelect';
export { CheckboxItem, CheckboxSelect } from './CheckboxSelect';
