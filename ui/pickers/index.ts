export { DropDownPickerV2 } from './DropDownPickerV2';
export { AndroidPicker } from './AndroidPicker';
export { CalendarPicker } from './CalendarPicker';
export { DropDownPickerV3 } from './DropDownPickerV3';
export { ModalSheet, Grabber } from './ModalSheet';
export { Wheel } from './Wheel';
export type { PickerItem } from './Wheel';
