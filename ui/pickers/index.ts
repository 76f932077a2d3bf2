// The plain pickers; those drawn in a bottom sheet are offered by `@/ui/sheetPickers`.
export { DropDownPickerV2 } from './DropDownPickerV2';
export { AndroidPicker } from './AndroidPicker';
export { CalendarPicker } from './CalendarPicker';
export { Wheel } from './Wheel';
export type { PickerItem } from './Wheel';
